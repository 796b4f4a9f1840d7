// What the loan screens send and how they read the replies. The loan calls keep their fields at
// the top of the reply ({status, list, imgPrefix} or {status, message}), not under `data`.
import type { LoanForm } from '../record/loanTemplate';
import { CallFailedError } from '../net';
import type { FieldDescriptor } from '../record/recordTypes';
import { displayText, isPlainRecord, plainRecords } from '../ui/displayText';

/** One assessment of "/finance/list". */
export type AssessmentRow = {
  id?: unknown;
  carTitle?: unknown;
  logoUrl?: unknown;
  feprice?: unknown;
  [field: string]: unknown;
};

/** Form fields in sending order (none of their names is a number, so the order holds). */
export type LoanFields = Record<string, string>;

const YES = '是';
const NO = '否';

/** A row is assessed once its price is above 0; 0, empty or missing is still being assessed. */
export function isAssessed(row: AssessmentRow): boolean {
  const price = displayText(row.feprice);
  return price !== '' && Number(price) > 0;
}

/** The rows of a list reply; anything but a list counts as none. */
export function assessmentRows(reply: unknown): AssessmentRow[] {
  const list = (reply as { list?: unknown } | null)?.list;
  return plainRecords<AssessmentRow>(list);
}

export function imgPrefixOf(reply: unknown): string {
  const prefix = (reply as { imgPrefix?: unknown } | null)?.imgPrefix;
  return typeof prefix === 'string' ? prefix : '';
}

/** The applied check: status 0 with at least one row means this car was applied for before. */
export function alreadyApplied(reply: unknown): boolean {
  return (reply as { status?: unknown } | null)?.status === 0 && assessmentRows(reply).length > 0;
}

export function replySucceeded(reply: unknown): boolean {
  return (reply as { status?: unknown } | null)?.status === 0;
}

/**
 * The assessment list reads no status: a reply that holds a list is its rows, whatever its
 * status says. Only a reply without a list that carries a status other than 0 refuses (a lapsed
 * login), and becomes a rejection with the server's own text, so that it is not shown as an
 * empty list.
 */
export function refusedAsFailure<T>(reply: T): T {
  if (!isPlainRecord(reply) || Array.isArray(reply.list)) return reply;
  if (reply.status == null || reply.status === 0) return reply;
  throw new CallFailedError({ kind: 'refused', message: reply.message ?? reply.msg }, reply);
}

/** The reply's own `message`, or the fallback when it has none. */
export function replyMessage(reply: unknown, fallback: string): string {
  const message = (reply as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : fallback;
}

/**
 * Folds a list of yes/no sub-items into one code: `all` when every one is on, else the code of
 * the last one that is on, else 0.
 */
export function _processList(list: readonly FieldDescriptor[], all = 3): number {
  let on = 0;
  let last = 0;
  for (const item of list) {
    if (item.value === YES) {
      on += 1;
      last = Number(item.exValue ?? 0);
    }
  }
  return on === list.length ? all : last;
}

/** The digit between "内" and "次" of an overdue choice; 0 for "否" or anything else. */
export function overdueCount(choice: unknown): number {
  const match = typeof choice === 'string' ? /内(\d+)次/.exec(choice) : null;
  return match ? Number(match[1]) : 0;
}

const bit = (value: unknown) => (value === NO ? '0' : '1');
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The fields of "/finance/commit", in the order the loan host reads them; `token` last. */
export function commitFields(
  form: LoanForm,
  carid: unknown,
  userid: unknown,
  token: string,
): LoanFields {
  const fields: LoanFields = {
    carid: text(carid),
    userid: text(userid),
    clientname: text(form.name.value),
    clientphone: text(form.phone.value),
  };
  if (form.expire.value !== NO) fields.has_overdue_now = bit(form.expireExInfo.value);
  fields.overdue_count_per_year = String(overdueCount(form.expire.value));
  if (form.loan.value === YES) fields.loan_type = String(_processList(form.loanList));
  fields.has_loan_or_credit_card = bit(form.hasLoan.value);
  if (form.house.value === YES) fields.hpoc_type = String(_processList(form.houseList));
  fields.got_married = bit(form.marry.value);
  if (form.marry.value === NO) fields.provide_sponsor = bit(form.marryExInfo.value);
  fields.age = text(form.year.value);
  fields.income = text(form.income.value);
  fields.token = token;
  return fields;
}

/** Which optional rows show; set by the rows' change reports, never read back from the values. */
export type LoanRowFlags = {
  showExpire: boolean;
  showLoan: boolean;
  showHouse: boolean;
  showMarry: boolean;
};

export const INITIAL_LOAN_FLAGS: LoanRowFlags = {
  showExpire: false,
  showLoan: false,
  showHouse: false,
  showMarry: true,
};

/** The flag a row's change report sets, and to what. */
export function flagsAfterChange(
  flags: LoanRowFlags,
  key: keyof LoanForm,
  reported: string | boolean,
): LoanRowFlags {
  switch (key) {
    case 'expire':
      return { ...flags, showExpire: reported !== NO };
    case 'loan':
      return { ...flags, showLoan: reported === true };
    case 'house':
      return { ...flags, showHouse: reported === true };
    case 'marry':
      return { ...flags, showMarry: reported !== true };
    default:
      return flags;
  }
}

/** The rows hidden under each flag while it is off. */
export const ROW_FLAG: Partial<Record<keyof LoanForm, keyof LoanRowFlags>> = {
  expireExInfo: 'showExpire',
  loanList: 'showLoan',
  houseList: 'showHouse',
  marryExInfo: 'showMarry',
};
