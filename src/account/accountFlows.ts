// What the account pages do once a button is tapped: check, call, then store the user, tell
// the user and leave. The pages hold only their fields.
import type { PageGuard } from '../navigation/pageGuard';
import { scenes } from '../navigation/sceneRouter';
import { showAlert } from '../platform/alert';
import { showToast } from '../platform/toast';
import { userData } from '../store';
import { STORAGE_USERS, USER_RECORD_ID, Util } from '../util';
import {
  callLogin,
  callRegister,
  callResetPassword,
  callVerifyCode,
  type CallOutcome,
} from './accountCalls';
import {
  checkLogin,
  checkRegister,
  checkReset,
  type LoginForm,
  type Refusal,
  type RegisterForm,
  type ResetForm,
} from './accountChecks';
import { INCOMPLETE_USER_MESSAGE, isLoggedIn, userRecordFrom, type UserRecord } from './userRecord';

export type Dispatch = (action: { type: string }) => unknown;

export const LOGIN_DONE = '登录成功';
export const REGISTER_DONE = '注册成功';
export const RESET_DONE = '修改成功';
export const RESET_DONE_LOGGED_OUT = '修改成功,请重新登录';
export const CODE_SENT = '短信验证码已发送';
export const LOGGED_OUT = '已退出登录';

function refuse({ title, message }: Refusal): undefined {
  showAlert(title, message);
  return undefined;
}

/**
 * Keeps the user for the next start (its token goes to the secure store). The pages do not wait
 * for it; a failed write is told, since the user would be logged out at the next start.
 */
function saveUser(record: UserRecord): Promise<void> {
  return Util.storage
    .save({ key: STORAGE_USERS, id: USER_RECORD_ID, rawData: record, expires: null })
    .catch((e: unknown) => {
      const reason = e instanceof Error ? e.message : String(e);
      showToast(reason ? `保存失败：${reason}` : '保存失败');
    });
}

/** The user of a successful reply, or null after telling why there is none. */
function userOf(outcome: CallOutcome): UserRecord | null {
  if (!outcome.ok) {
    showToast(outcome.message);
    return null;
  }
  const record = userRecordFrom(outcome.reply);
  if (!record) showToast(INCOMPLETE_USER_MESSAGE);
  return record;
}

// Each submit refuses a form at once, without a promise, so the button never shows a wait for a
// check that sends nothing.

/**
 * Resolves once the user is stored. A reply that comes after the page was left still logs the
 * user in, but leaves the pages as they are now.
 */
export function submitLogin(
  form: LoginForm,
  dispatch: Dispatch,
  page: PageGuard,
): Promise<void> | undefined {
  const refusal = checkLogin(form);
  if (refusal) return refuse(refusal);
  return logIn(form, dispatch, page);
}

async function logIn(form: LoginForm, dispatch: Dispatch, page: PageGuard) {
  const record = userOf(await callLogin(form.phone, form.password));
  if (!record) return;
  showToast(LOGIN_DONE);
  dispatch(userData(record));
  const saved = saveUser(record);
  // Login is the only page of its group here: popping it closes the group.
  if (page.isOpen()) scenes.popWithRefresh({});
  await saved;
}

export function submitRegister(
  form: RegisterForm,
  dispatch: Dispatch,
  page: PageGuard,
): Promise<void> | undefined {
  const refusal = checkRegister(form);
  if (refusal) return refuse(refusal);
  return register(form, dispatch, page);
}

async function register(form: RegisterForm, dispatch: Dispatch, page: PageGuard) {
  const record = userOf(await callRegister(form.phone, form.verifyCode, form.password));
  if (!record) return;
  const saved = saveUser(record);
  dispatch(userData(record));
  showToast(REGISTER_DONE);
  if (page.isOpen()) scenes.popTo('Mine');
  await saved;
}

/**
 * A reset while logged in ends the session: it was opened with the old password, and the server
 * may refuse its token from now on.
 */
export function submitReset(form: ResetForm, page: PageGuard): Promise<void> | undefined {
  const refusal = checkReset(form);
  if (refusal) return refuse(refusal);
  return reset(form, page);
}

async function reset(form: ResetForm, page: PageGuard) {
  const outcome = await callResetPassword(form.phone, form.verifyCode, form.password);
  if (!outcome.ok) return showToast(outcome.message);
  let cleared: Promise<void> = Promise.resolve();
  if (isLoggedIn(Util.getUser())) {
    cleared = Util.logOut();
    showToast(RESET_DONE_LOGGED_OUT);
  } else {
    showToast(RESET_DONE);
  }
  if (page.isOpen()) scenes.popTo('Mine');
  await cleared;
}

/** The reply decides only the toast: the countdown runs on either way. */
export async function requestVerifyCode(phone: string): Promise<void> {
  const outcome = await callVerifyCode(phone);
  showToast(outcome.ok ? CODE_SENT : outcome.message);
}

// The second tap of a double tap on the log-out row comes after the settings page has gone and
// lands on the mine tab below, on the very spot that opens the login page.
const DOUBLE_TAP_MS = 600;
let loggedOutAt = -Infinity;

/** True for the moment after a log-out in which a tap is the second of a double tap. */
export function justLoggedOut(now = Date.now()): boolean {
  return now - loggedOutAt < DOUBLE_TAP_MS;
}

/** The settings page's log-out; resolves once the stored user is gone. */
export function logOutFromSettings(): Promise<void> {
  loggedOutAt = Date.now();
  const cleared = Util.logOut();
  showToast(LOGGED_OUT);
  scenes.pop();
  return cleared;
}
