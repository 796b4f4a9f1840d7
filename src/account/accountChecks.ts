// What the account pages check before they send anything. Each check returns the alert to raise,
// or null when the form may be sent.

export type Refusal = { title: string; message?: string };

export const ERROR_TITLE = '错误';
export const INCOMPLETE_MESSAGE = '请输入完整信息';
export const PASSWORD_MISMATCH_MESSAGE = '两次输入的密码不一致';
export const PHONE_LENGTH = 11;

/**
 * What a phone field keeps of the typed text: its digits, at most 11. A pasted number with
 * spaces or dashes keeps all its digits; letters, signs and emoji are dropped.
 */
export function typedPhone(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, PHONE_LENGTH);
}

const incomplete: Refusal = { title: ERROR_TITLE, message: INCOMPLETE_MESSAGE };

const anyEmpty = (...values: string[]) => values.some((v) => v === '');

export type LoginForm = { phone: string; password: string };
export type RegisterForm = LoginForm & { passwordConfirm: string; verifyCode: string };
export type ResetForm = LoginForm & { verifyCode: string };

// The phone's length is left to the server here: only the code button checks it.
export function checkLogin({ phone, password }: LoginForm): Refusal | null {
  return anyEmpty(phone, password) ? incomplete : null;
}

export function checkRegister(form: RegisterForm): Refusal | null {
  if (anyEmpty(form.phone, form.password, form.passwordConfirm, form.verifyCode)) return incomplete;
  if (form.password !== form.passwordConfirm) {
    return { title: ERROR_TITLE, message: PASSWORD_MISMATCH_MESSAGE };
  }
  return null;
}

export function checkReset(form: ResetForm): Refusal | null {
  return anyEmpty(form.phone, form.verifyCode, form.password) ? incomplete : null;
}

/** The two pages word the same refusal differently. */
export type CodePage = 'Register' | 'Password';

const SHORT_PHONE: Record<CodePage, Refusal> = {
  Register: { title: '请输入手机号' },
  Password: { title: ERROR_TITLE, message: '请输入正确的手机号' },
};

/** Before an SMS code is asked for: a phone shorter than 11 characters is refused. */
export function checkCodePhone(page: CodePage, phone: string): Refusal | null {
  return phone.length < PHONE_LENGTH ? SHORT_PHONE[page] : null;
}
