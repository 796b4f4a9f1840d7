import { GUARANTEE_PARAM, QVET_DESCRIPTION, QVET_PARAM } from './accreditTexts';
import type { AccreditEntry } from './carDetailTypes';

export type CardIcon =
  | 'frame'
  | 'body'
  | 'start'
  | 'bottom'
  | 'road'
  | 'cab'
  | 'engine'
  | 'parts'
  | 'warrantyEngine'
  | 'gearbox'
  | 'return'
  | 'warranty';

/** One certificate card: its text, its icon and the popup entry it opens. */
export type CertificateCardEntry = { text: string; icon: CardIcon; entry: AccreditEntry };

/** The warranty certificate's cards, two rows of two. */
export const GUARANTEE_CARDS: readonly CertificateCardEntry[] = [
  { text: '汽油发动机气缸体和内部润滑部件', icon: 'warrantyEngine', entry: GUARANTEE_PARAM[0] },
  { text: '自动与手动变速器及变速箱体内的润滑部件', icon: 'gearbox', entry: GUARANTEE_PARAM[1] },
  { text: '15天可退换', icon: 'return', entry: GUARANTEE_PARAM[2] },
  // the card says "质保" after the term; its popup heading does not
  { text: '1年2万公里质保', icon: 'warranty', entry: GUARANTEE_PARAM[3] },
];

/** The QVET certificate's cards, two rows of four; eight cards open the six parts. */
export const QVET_CARDS: readonly CertificateCardEntry[] = [
  { text: '骨架检查', icon: 'frame', entry: QVET_PARAM[0] },
  { text: '外观检查', icon: 'body', entry: QVET_PARAM[1] },
  { text: '启动检查', icon: 'start', entry: QVET_PARAM[4] },
  { text: '底盘检查', icon: 'bottom', entry: QVET_PARAM[2] },
  { text: '路试检查', icon: 'road', entry: QVET_PARAM[5] },
  { text: '驾驶舱', icon: 'cab', entry: QVET_PARAM[3] },
  { text: '发动机', icon: 'engine', entry: QVET_PARAM[2] },
  { text: '功能部件', icon: 'parts', entry: QVET_PARAM[3] },
];

/** The bar "什么是QVET?" opens the introduction alone. */
export const QVET_DESCRIPTION_ENTRY: AccreditEntry = { content: QVET_DESCRIPTION };
