/*
 * Checks the loan application from the form's answers to the fields sent, then the flags for the
 * optional rows and the reading of the assessment replies. The field cases build a new form each,
 * change a few answers and look at the resulting entries, so both the order and the absence of a
 * field can be tested.
 */
import { loan } from '../record/loanTemplate';
import {
  _processList,
  alreadyApplied,
  assessmentRows,
  commitFields,
  flagsAfterChange,
  INITIAL_LOAN_FLAGS,
  isAssessed,
  overdueCount,
} from './loanFields';

type Form = ReturnType<typeof loan>;

/** A fresh form with the user's answers written as the rows would write them. */
function answered(change: (form: Form) => void = () => {}): Form {
  // Built anew on each call because `change` writes into the form; a shared one would carry
  // answers from case to case.
  const form = loan(false);
  form.name.value = '张三';
  form.phone.value = '13900000002';
  form.year.value = '35';
  change(form);
  return form;
}

const commit = (form: Form) => Object.entries(commitFields(form, 1003, 9002, 'tok'));
/**
 * The word "absent" tells a field that is not sent from one sent as an empty text, which the empty
 * name case relies on.
 */
const field = (form: Form, name: string) =>
  commit(form).find(([key]) => key === name)?.[1] ?? 'absent';

describe('the application fields', () => {
  it('sends the defaults in the loan host order, the token last', () => {
    expect(commit(answered())).toEqual([
      ['carid', '1003'],
      ['userid', '9002'],
      ['clientname', '张三'],
      ['clientphone', '13900000002'],
      ['overdue_count_per_year', '0'],
      ['has_loan_or_credit_card', '0'],
      ['got_married', '0'],
      ['provide_sponsor', '1'],
      ['age', '35'],
      ['income', '3000以下'],
      ['token', 'tok'],
    ]);
  });

  // The sub-items carry codes: 房贷 alone gives 1, 车贷 alone 2, both 3 and neither 0. With the loan
  // off the field is left out altogether, which is not the same as sending 0. Marriage works the
  // other way round and removes `provide_sponsor`.
  it.each<[string, (f: Form) => void, string, string]>([
    ['loan on with both sub-items', (f) => (f.loan.value = '是'), 'loan_type', '3'],
    [
      'loan on, 车贷 off',
      (f) => ((f.loan.value = '是'), (f.loanList[1].value = '否')),
      'loan_type',
      '1',
    ],
    [
      'loan on, 房贷 off',
      (f) => ((f.loan.value = '是'), (f.loanList[0].value = '否')),
      'loan_type',
      '2',
    ],
    [
      'loan on, both off',
      (f) => ((f.loan.value = '是'), f.loanList.forEach((i) => (i.value = '否'))),
      'loan_type',
      '0',
    ],
    ['loan off sends no loan_type', () => {}, 'loan_type', 'absent'],
    ['house on with its defaults', (f) => (f.house.value = '是'), 'hpoc_type', '0'],
    ['hasLoan on', (f) => (f.hasLoan.value = '是'), 'has_loan_or_credit_card', '1'],
    ['married', (f) => (f.marry.value = '是'), 'got_married', '1'],
    ['married sends no sponsor', (f) => (f.marry.value = '是'), 'provide_sponsor', 'absent'],
    ['age as typed', (f) => (f.year.value = '3x'), 'age', '3x'],
    ['an empty name goes as it is', (f) => (f.name.value = ''), 'clientname', ''],
  ])('%s', (_case, change, name, expected) => {
    expect(field(answered(change), name)).toBe(expected);
  });

  it('sends has_overdue_now before the count only for an overdue choice', () => {
    const overdue = answered((f) => {
      f.expire.value = '1年内3次逾期';
      f.expireExInfo.value = '否';
    });
    const names = commit(overdue).map(([name]) => name);
    // A missing name would give index -1, which could only match a count at index 0, and `carid`
    // stands there.
    expect(names.indexOf('has_overdue_now')).toBe(names.indexOf('overdue_count_per_year') - 1);
    expect([field(overdue, 'has_overdue_now'), field(overdue, 'overdue_count_per_year')]).toEqual([
      '0',
      '3',
    ]);
    // The follow-up answer is set but the overdue choice keeps its default, so the stale answer
    // must not be sent.
    const none = answered((f) => (f.expireExInfo.value = '是'));
    expect([field(none, 'has_overdue_now'), field(none, 'overdue_count_per_year')]).toEqual([
      'absent',
      '0',
    ]);
  });

  it('folds a list with a code of its own for all', () => {
    const list = [
      { name: 'a', value: '是', exValue: 1 },
      { name: 'b', value: '是', exValue: 2 },
    ];
    // Items that are all on give the code for all, 3 unless the second argument names another. An
    // empty list has no item that is off, so it gives 3 too.
    expect([_processList(list), _processList(list, 9), _processList([])]).toEqual([3, 9, 3]);
    // The 1 in "1年内" is the period, not the count: "1年内5次逾期" has to give 5. A plain "否" or no
    // choice gives 0.
    expect(['否', '1年内1次逾期', '1年内5次逾期', undefined].map(overdueCount)).toEqual([
      0, 1, 5, 0,
    ]);
  });
});

describe('the optional rows', () => {
  it('follow the change reports, not the values', () => {
    // Each call returns the next flags, so the result has to be carried into the following call.
    let flags = INITIAL_LOAN_FLAGS;
    flags = flagsAfterChange(flags, 'expire', '1年内1次逾期');
    flags = flagsAfterChange(flags, 'loan', true);
    flags = flagsAfterChange(flags, 'house', true);
    flags = flagsAfterChange(flags, 'marry', true);
    // `showMarry` is the inverse of its report: being married hides the row, while true for the
    // loan or the house shows theirs.
    expect(flags).toEqual({ showExpire: true, showLoan: true, showHouse: true, showMarry: false });
    flags = flagsAfterChange(flags, 'expire', '否');
    flags = flagsAfterChange(flags, 'loan', false);
    // A field without an optional row leaves the flags as they were, and the house stays shown
    // because nothing reported it off.
    flags = flagsAfterChange(flags, 'name', 'x');
    expect(flags).toEqual({
      showExpire: false,
      showLoan: false,
      showHouse: true,
      showMarry: false,
    });
  });
});

describe('the assessment replies', () => {
  // A price counts only when it is set and not zero, as number or text: '0' is a non-empty string
  // and so truthy, yet must read as not assessed.
  it.each([
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
    [undefined, false],
    [12.5, true],
    ['8.8', true],
  ])('feprice %p assessed: %p', (feprice, expected) => {
    expect(isAssessed({ feprice })).toBe(expected);
  });

  // Both conditions are needed: status 0 and at least one row. A reply with rows but another
  // status does not count as applied.
  it.each([
    [{ status: 0, list: [{ id: 1 }] }, true],
    [{ status: 0, list: [] }, false],
    [{ status: 1, list: [{ id: 1 }] }, false],
    [{ status: 0 }, false],
    [null, false],
  ])('applied check %j: already applied %p', (reply, expected) => {
    expect(alreadyApplied(reply)).toBe(expected);
  });

  it('reads a list that is not a list as no rows', () => {
    expect([{ list: 'x' }, {}, null].map(assessmentRows)).toEqual([[], [], []]);
  });
});
