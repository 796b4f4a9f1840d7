import type { LoanForm } from '../record/loanTemplate';
import { BASE_URL, formBody, request } from '../net';
import { LOAN_BASE_URL } from '../settings';
import { commitFields } from './loanFields';

// The loan calls. Each carries the user's `token` after its own fields: the server answers
// only for the `userid` and the assessments that belong to that token.

type Fields = Record<string, string | number>;
type Caller = { id?: unknown; token?: unknown };

const post = (url: string, fields: Fields) => request(url, 'post', formBody(fields));
const tokenOf = (user: Caller) => (typeof user.token === 'string' ? user.token : '');
const idOf = (user: Caller) =>
  typeof user.id === 'number' || typeof user.id === 'string' ? String(user.id) : '';

/** The user's assessments (`MyEstimate`). */
export function fetchAssessments(user: Caller) {
  return post(BASE_URL + '/finance/list', { userid: idOf(user), token: tokenOf(user) });
}

/** The assessments of one car, to tell whether it was applied for before (`LoanUI`). */
export function fetchAppliedCheck(carid: unknown, user: Caller) {
  return post(BASE_URL + '/finance/list', {
    carid: String(carid ?? ''),
    userid: idOf(user),
    token: tokenOf(user),
  });
}

/** Asks for the loan on an assessed application (`ApplyLoan`). */
export function confirmLoan(fid: unknown, user: Caller) {
  return post(BASE_URL + '/finance/confirmloan', { fid: String(fid ?? ''), token: tokenOf(user) });
}

/** Sends the installment application to the loan host (`LoanUI`). */
export function commitApplication(form: LoanForm, carid: unknown, user: Caller) {
  return post(
    LOAN_BASE_URL + '/finance/commit',
    commitFields(form, carid, idOf(user), tokenOf(user)),
  );
}
