/*
 * Checks the loan form through plain calls to loan, passing false so that the expected blank
 * values don't depend on the build setting. One test fixes key order, sub-items and code types;
 * the other edits one form and builds new ones.
 */
import { loan } from './loanTemplate';

test('the loan form keeps its keys in order and its sub-item codes as numbers', () => {
  const form = loan(false);
  expect(Object.keys(form)).toEqual([
    'name',
    'phone',
    'expire',
    'expireExInfo',
    'loan',
    'loanList',
    'hasLoan',
    'house',
    'houseList',
    'income',
    'marry',
    'marryExInfo',
    'year',
  ]);
  expect(form.loanList).toEqual([
    { name: '房贷', value: '是', exValue: 1 },
    { name: '车贷', value: '是', exValue: 2 },
  ]);
  expect(form.houseList.map((i) => typeof i.exValue)).toEqual(['number', 'number']);
  // The code survives storing as a number, which the submit folds into one code.
  expect(JSON.parse(JSON.stringify(form)).houseList[1].exValue).toBe(2);
  expect(form.expireExInfo.exInfo).toBe('需要提供当前逾期结清证明放款贷款');
});

test('two forms are independent', () => {
  const a = loan(false);
  // The list entry and the name field are copied by different branches of loan, so both are
  // edited.
  a.loanList[0].value = '否';
  a.name.value = '张三';
  expect(loan(false).loanList[0].value).toBe('是');
  expect(loan(false).name.value).toBe('');
});
