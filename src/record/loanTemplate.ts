// The loan application form of the marketplace, built from the same kind of table as the
// record sections. Its two lists of sub-items carry number codes that the page folds into one
// code when it submits.

import { IS_DEVELOP } from '../settings';
import { makeDescriptor, YES_NO, type FieldRow } from './fieldTable';
import type { FieldDescriptor } from './recordTypes';

/**
 * The sub-item lists are plain arrays of descriptors, so code that walks the values of a form has
 * to handle both shapes.
 */
export interface LoanForm {
  name: FieldDescriptor;
  phone: FieldDescriptor;
  expire: FieldDescriptor;
  expireExInfo: FieldDescriptor;
  loan: FieldDescriptor;
  loanList: FieldDescriptor[];
  hasLoan: FieldDescriptor;
  house: FieldDescriptor;
  houseList: FieldDescriptor[];
  income: FieldDescriptor;
  marry: FieldDescriptor;
  marryExInfo: FieldDescriptor;
  year: FieldDescriptor;
}

export interface LoanSubItemRow {
  label: string;
  value: string;
  exValue: number;
}

/**
 * Naming these two keys once keeps both sides of LoanRow in step: an ordinary row can't use them,
 * and a list row can't use another key.
 */
type SubItemKey = 'loanList' | 'houseList';

export type LoanRow =
  | (FieldRow & { key: Exclude<keyof LoanForm, SubItemKey> })
  | { key: SubItemKey; input: 'subItems'; items: readonly LoanSubItemRow[] };

/**
 * Returning the intersection lets a caller spread the result and add a field, as the expireExInfo
 * row does with exInfo, and still have a LoanRow.
 */
const yesNo = (
  key: Exclude<keyof LoanForm, SubItemKey>,
  label: string,
  value: '是' | '否',
): LoanRow & FieldRow => ({
  key,
  label,
  value,
  input: 'switch',
  options: YES_NO,
});

/**
 * Row order is the key order of the finished form, which the test compares name by name. The type
 * does not demand a row for every LoanForm key.
 */
export const LOAN_TABLE: readonly LoanRow[] = [
  { key: 'name', label: '姓名', value: '', input: 'text', devValue: '测试用户' },
  { key: 'phone', label: '联系电话', value: '', input: 'text', devValue: '00000000000' },
  {
    key: 'expire',
    label: '是否有逾期',
    value: '否',
    input: 'choice',
    options: ['否', '1年内1次逾期', '1年内3次逾期', '1年内5次逾期'],
  },
  { ...yesNo('expireExInfo', '是否有当前逾期', '是'), exInfo: '需要提供当前逾期结清证明放款贷款' },
  yesNo('loan', '是否有未结清贷款', '否'),
  {
    key: 'loanList',
    input: 'subItems',
    items: [
      { label: '房贷', value: '是', exValue: 1 },
      { label: '车贷', value: '是', exValue: 2 },
    ],
  },
  yesNo('hasLoan', '是否贷过款或者用过信用卡', '否'),
  yesNo('house', '是否有房产证(含自建房，购房合同)', '否'),
  {
    key: 'houseList',
    input: 'subItems',
    items: [
      { label: '自建房', value: '否', exValue: 1 },
      { label: '购房合同', value: '否', exValue: 2 },
    ],
  },
  {
    key: 'income',
    label: '月收入',
    value: '3000以下',
    input: 'choice',
    options: ['3000以下', '3000-5000', '5000-8000', '8000-15000', '15000-30000', '30000以上'],
  },
  yesNo('marry', '是否结婚', '否'),
  yesNo('marryExInfo', '是否愿意提供担保人', '是'),
  { key: 'year', label: '年龄', value: '', input: 'number' },
];

/**
 * Builds a new form on each call, so a page may edit its copy in place without changing the table
 * or a later form.
 */
export function loan(isDevelop: boolean = IS_DEVELOP): LoanForm {
  const form: Record<string, FieldDescriptor | FieldDescriptor[]> = {};
  for (const row of LOAN_TABLE) {
    // Sub-items are copied field by field, label becoming name: the row { label: '车贷', value: '是',
    // exValue: 2 } gives { name: '车贷', value: '是', exValue: 2 }. They bypass makeDescriptor, so
    // isDevelop has no effect on them.
    form[row.key] =
      row.input === 'subItems'
        ? row.items.map(({ label, value, exValue }) => ({ name: label, value, exValue }))
        : makeDescriptor(row, { isDevelop, withAlias: false });
  }
  // The cast bypasses the compiler, so a LoanForm key without a table row would be undefined at
  // run time.
  return form as unknown as LoanForm;
}
