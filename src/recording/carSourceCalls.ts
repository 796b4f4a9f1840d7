// The car-source calls of the record server. The user's credentials follow the parameters of
// every call, also where the server does not ask for them.
import { callRecord } from '../account/accountCalls';
import { Util } from '../util';
import type { SourceKind } from './carSourceRules';
import type { CarSource } from './serverLists';

export const requestSourceList = (kind: SourceKind) =>
  callRecord('user/carsourcelist', { type: kind, userid: Util.getUser().id });

export const requestAddSource = (kind: SourceKind, phone: string, source: string) =>
  callRecord('user/addcarsource', { type: kind, phone, source });

export function requestEditSource(sid: CarSource['sid'], source: string, phone: string) {
  const user = Util.getUser();
  return callRecord('user/editcarsource', {
    sid,
    source,
    phone,
    userid: user.id,
    token: user.token,
  });
}
