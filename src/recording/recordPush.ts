// The text message (SMS) of an uploaded help-look record, sent by the record server on request.

import type { InspectionRecord } from '../record/recordTypes';
import { setLoadingState } from '../store/areaActions';
import { currentDispatch } from '../store/currentStore';
import { Util } from '../util';
import type { PostServer } from '../util/postServer';
import { isNumbered } from './recordStatus';

export const PUSH_PATH = 'user/bksmspush';
export const PUSHING_TEXT = '推送中...';
export const PUSH_SUCCEEDED = '推送成功';

export type RecordPushDeps = {
  postServer: PostServer;
  /** The parameters with the user's `token` and `userid` added after them. */
  withCredentials: <P extends object>(params: P) => P;
  toast: (text: string) => void;
  setLoading: (loading: boolean, text?: string) => void;
};

export function createRecordPusher({
  postServer,
  withCredentials,
  toast,
  setLoading,
}: RecordPushDeps) {
  /**
   * Asks for the message of a record the server has numbered; a record without a number (or
   * with "0", the number a new car is uploaded with) sends nothing. Resolves once the outcome
   * has been shown. Nothing in the record changes.
   */
  async function pushRecord(record: InspectionRecord): Promise<'pushed' | 'failed' | 'noNumber'> {
    if (!isNumbered(record)) return 'noNumber';
    setLoading(true, PUSHING_TEXT);
    let failure: string | null = null;
    await postServer(
      PUSH_PATH,
      withCredentials({ carid: record.carid }),
      () => {},
      (message) => (failure = message),
    );
    toast(failure ?? PUSH_SUCCEEDED);
    setLoading(false);
    return failure === null ? 'pushed' : 'failed';
  }
  return { pushRecord };
}

/** The app's pusher, over the service object and the app's loading overlay. */
export const recordPusher = createRecordPusher({
  postServer: (path, params, ok, fail) => Util.postServer(path, params, ok, fail),
  withCredentials: (params) => Util.withCredentials(params),
  toast: (text) => Util.showToast(text),
  setLoading: (loading, text) => void currentDispatch(setLoadingState(loading, text)),
});
