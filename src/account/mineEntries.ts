// The mine tab's card, built anew from the user each time the tab draws.
import type { UserState } from '../store';
import { isInspector, isLoggedIn } from './userRecord';

export const LOGIN_PROMPT = '点击这里登录';

export type MineIcon = 'estimate' | 'recordCar' | 'recordHelp' | 'service';

export type MineAction =
  | { kind: 'open'; key: 'MyEstimate' | 'RecordedCarList' | 'RecordList'; props?: object }
  | { kind: 'callService' };

export type MineEntry = { title: string; icon: MineIcon; action: MineAction };

const ESTIMATE: MineEntry = {
  title: '我的评估',
  icon: 'estimate',
  action: { kind: 'open', key: 'MyEstimate' },
};
const RECORD_CARS: MineEntry = {
  title: '车辆数据录入',
  icon: 'recordCar',
  action: { kind: 'open', key: 'RecordedCarList', props: { name: 'RecordedCarList' } },
};
const RECORD_HELP: MineEntry = {
  title: '帮看数据录入',
  icon: 'recordHelp',
  action: { kind: 'open', key: 'RecordList' },
};
const SERVICE: MineEntry = { title: '联系客服', icon: 'service', action: { kind: 'callService' } };

export function mineEntries(user: UserState | null | undefined): MineEntry[] {
  const entries: MineEntry[] = [];
  if (isLoggedIn(user)) entries.push(ESTIMATE);
  if (isInspector(user)) entries.push(RECORD_CARS, RECORD_HELP);
  entries.push(SERVICE);
  return entries;
}

/** The avatar row's text: the phone of a logged-in user, else the way to log in. */
export function avatarLabel(user: UserState | null | undefined): string {
  return isLoggedIn(user) && user!.phone ? user!.phone : LOGIN_PROMPT;
}
