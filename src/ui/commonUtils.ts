import { showAlert } from '../platform/alert';
import { showToast } from '../platform/toast';
import { urlOpener } from '../platform/urlOpener';

export { OFFICIAL_PHONE_NUMBER } from '../settings';

const ERROR_TITLE = '错误';

// Dialer numbers come from server data (shop and dealer phones), so only what a phone number can
// hold reaches "tel:": digits, "+", "-", spaces and brackets, with at least one digit.
const DIALLABLE = /^[0-9+\-() ]*[0-9][0-9+\-() ]*$/;

export const INVALID_PHONE_MESSAGE = '电话号码无效，只能包含数字、+、-、空格和括号';

export function toast(text: string): void {
  showToast(text);
}

export function isArray(value: unknown): value is unknown[] {
  return Array.isArray(value);
}

function errorText(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  if (typeof error === 'string' && error) return error;
  return String(error);
}

/**
 * Opens a URL when the system says it can. Settles once the alert has been raised or the
 * address handed over, so callers and tests can wait for it; it never rejects.
 */
export async function openURL(url: string): Promise<void> {
  let supported: boolean;
  try {
    supported = await urlOpener.canOpenURL(url);
  } catch (error) {
    showAlert(ERROR_TITLE, errorText(error));
    return;
  }
  if (!supported) {
    showAlert(ERROR_TITLE, '系统不支持此功能');
    return;
  }
  try {
    await urlOpener.openURL(url);
  } catch {
    // the system has already answered that it can open the address; a refusal now (the user
    // backed out of a chooser, say) is not the app's error to report
  }
}

export async function callPhone(number: string): Promise<void> {
  if (!number) return;
  if (!DIALLABLE.test(number)) {
    showAlert(ERROR_TITLE, INVALID_PHONE_MESSAGE);
    return;
  }
  // spaces are the only allowed character that a URI cannot hold as it is
  await openURL('tel:' + number.replace(/ /g, '%20'));
}
