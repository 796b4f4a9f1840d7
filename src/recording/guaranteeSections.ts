// The seven guarantee pages of the group opened from a record list row. The record and its
// storage key come as props and go on to each page, so the pages serve a full record under
// "cars" and a help-look record under "recordSimple" alike.

import { NORMAL_ABNORMAL } from '../record/fieldTable';
import { GUARANTEE_TEMPLATES } from '../record/guaranteeTemplates';
import type { GuaranteeKey } from '../record/recordTypes';
import type { NextStep, RowRule, SectionMember } from './sectionTypes';

export const GUARANTEE_ROWS: readonly RowRule[] = [
  { from: 0, row: { input: 'switch', options: NORMAL_ABNORMAL } },
];

type Page = [SectionMember['sceneKey'], title: string, list: GuaranteeKey];

const PAGES: readonly Page[] = [
  ['EngineRoom', '发动机舱检查作业', 'qaEngineRoom'],
  ['DriveRoomOne', '驾驶舱内检查一', 'qaDriveRoomOne'],
  ['DriveRoomTwo', '驾驶舱内检查作业二（配合外部检查）', 'qaDriveRoomTwo'],
  ['QAStart', '发动机舱检查作业', 'qaStart'],
  ['UnderpanOne', '底盘检查1', 'qaUnderpanOne'],
  ['UnderpanTwo', '底盘检查2', 'qaUnderpanTwo'],
  ['RoadTest', '路试检查', 'qaRoadTest'],
];

const CLOSE_GROUP: NextStep = { to: 'closeGroup', group: 'QaRoot' };

export const GUARANTEE_SECTIONS: readonly SectionMember[] = PAGES.map(
  ([sceneKey, title, section], i): SectionMember => ({
    sceneKey,
    title,
    section,
    template: GUARANTEE_TEMPLATES[section],
    rows: GUARANTEE_ROWS,
    textMaxLength: 19,
    source: { from: 'props', recordProp: 'saveData' },
    headerSave: false,
    next: PAGES[i + 1] ? { to: 'push', key: PAGES[i + 1][0] } : CLOSE_GROUP,
  }),
);
