// The rows of the basic-info form as data. Both basic-info pages (full and help-look) draw
// their tables through BasicInfoForm; only the tables differ.

import type { BasicInfo, FieldDescriptor } from '../record/recordTypes';

/** How a row edits its field. */
export type RowKind = 'value' | 'text' | 'choice' | 'switch' | 'date' | 'month';

/** What a tap on the row opens (a text row's tap is beside its input). */
export type RowTap =
  'brand' | 'series' | 'model' | 'region' | 'carSource' | 'shopArea' | 'legalVoucher';

/** How a value row turns the stored value into its shown text. */
export type RowShows = 'text' | 'carSource' | 'shopArea';

export type BasicInfoRow = {
  field: string;
  kind: RowKind;
  /** The label the row shows (the entry's `name`; the trade rows write theirs into it). */
  label: string;
  maxLength?: number;
  /** Shorter text is drawn red. */
  minLength?: number;
  upperCase?: boolean;
  /** Numeric keyboard and number check. */
  numeric?: boolean;
  /** Dates no later than today. */
  notAfterToday?: boolean;
  tap?: RowTap;
  shows?: RowShows;
};

const switchRow = (field: string, label: string): BasicInfoRow => ({
  field,
  kind: 'switch',
  label,
});

/** The documents present, one switch each; shared by both basic-info pages. */
export const DOCUMENT_ROWS: readonly BasicInfoRow[] = [
  switchRow('purchasetaxcertificate', '购置税证书'),
  switchRow('licenseplate', '号牌'),
  switchRow('drivinglicense', '行驶证'),
  switchRow('registrationcertificate', '登记证书'),
  switchRow('insurancepolicy', '保险单'),
  switchRow('endorsement', '违章记录'),
  switchRow('caruseInstructions', '车辆使用说明'),
];

/** Rows by field, for pages that take them in an order of their own. */
export const COMMON_ROWS = {
  carbrand: { field: 'carbrand', kind: 'value', label: '车辆品牌', tap: 'brand' },
  carseries: { field: 'carseries', kind: 'value', label: '车辆系列', tap: 'series' },
  carmodel: { field: 'carmodel', kind: 'text', label: '车辆型号', upperCase: true, tap: 'model' },
  vehiclevincode: {
    field: 'vehiclevincode',
    kind: 'text',
    label: '车辆VIN码',
    upperCase: true,
    maxLength: 17,
    minLength: 17,
  },
  licencenumber: {
    field: 'licencenumber',
    kind: 'text',
    label: '牌照号码',
    upperCase: true,
    maxLength: 7,
    minLength: 7,
  },
  enginenumber: { field: 'enginenumber', kind: 'text', label: '发动机号', maxLength: 19 },
  vehicleorigin: { field: 'vehicleorigin', kind: 'choice', label: '车辆产地' },
  firstrecorddate: {
    field: 'firstrecorddate',
    kind: 'date',
    label: '首次登记日期',
    notAfterToday: true,
  },
  leaverecorddate: {
    field: 'leaverecorddate',
    kind: 'month',
    label: '出厂日期',
    notAfterToday: true,
  },
  useproperty: { field: 'useproperty', kind: 'choice', label: '使用性质' },
  carownername: { field: 'carownername', kind: 'text', label: '车主姓名', maxLength: 19 },
  carterritorial: { field: 'carterritorial', kind: 'value', label: '车辆归属地', tap: 'region' },
  areaid: {
    field: 'areaid',
    kind: 'value',
    label: '商家所在地',
    tap: 'shopArea',
    shows: 'shopArea',
  },
  yearlyinspectiondate: { field: 'yearlyinspectiondate', kind: 'month', label: '年检证明' },
  proofoftraveltaxdate: { field: 'proofoftraveltaxdate', kind: 'month', label: '车船税证明' },
  stronginsurancedate: { field: 'stronginsurancedate', kind: 'month', label: '交强险' },
  transfertimes: {
    field: 'transfertimes',
    kind: 'text',
    label: '过户次数',
    numeric: true,
    maxLength: 19,
  },
  legalvoucher: {
    field: 'legalvoucher',
    kind: 'value',
    label: '其他法定凭证',
    tap: 'legalVoucher',
  },
} as const satisfies Record<string, BasicInfoRow>;

const C = COMMON_ROWS;

/** The trade layouts: the values of `tradeinfotype`. */
export type TradeLayout = '个人' | '企业';
export const TRADE_LAYOUTS: readonly TradeLayout[] = ['个人', '企业'];

const TRADE_TYPE_ROW: BasicInfoRow = {
  field: 'tradeinfotype',
  kind: 'choice',
  label: '成交信息类型',
};

/** The trade block of the full record, per layout; the fields are the same six in both. */
export const TRADE_ROWS: Readonly<Record<TradeLayout, readonly BasicInfoRow[]>> = {
  个人: [
    TRADE_TYPE_ROW,
    { field: 'tradesubject', kind: 'text', label: '客户姓名', upperCase: true, maxLength: 19 },
    { field: 'tradesubcode', kind: 'text', label: '证件号码', upperCase: true, maxLength: 18 },
    { field: 'tradecontacts', kind: 'choice', label: '证件类型' },
    {
      field: 'tradecontactnumber',
      kind: 'text',
      label: '联系电话',
      numeric: true,
      maxLength: 11,
      minLength: 11,
    },
    { field: 'tradecontactaddress', kind: 'text', label: '地址', upperCase: true, maxLength: 20 },
  ],
  企业: [
    TRADE_TYPE_ROW,
    { field: 'tradesubject', kind: 'text', label: '公司名称', upperCase: true, maxLength: 19 },
    { field: 'tradesubcode', kind: 'text', label: '组织机构代码', upperCase: true, maxLength: 18 },
    { field: 'tradecontacts', kind: 'text', label: '联系人姓名', upperCase: true, maxLength: 18 },
    { field: 'tradecontactnumber', kind: 'text', label: '联系电话', numeric: true, maxLength: 11 },
    { field: 'tradecontactaddress', kind: 'text', label: '地址', upperCase: true, maxLength: 20 },
  ],
};

/** The full record's rows, top to bottom, for one trade layout. */
export function baseInfoRows(layout: TradeLayout): BasicInfoRow[] {
  return [
    C.carbrand,
    C.carseries,
    C.carmodel,
    C.vehiclevincode,
    C.licencenumber,
    C.enginenumber,
    C.vehicleorigin,
    C.firstrecorddate,
    C.leaverecorddate,
    C.useproperty,
    C.carownername,
    {
      field: 'carowneridcard',
      kind: 'text',
      label: '车主（法人）身份证号',
      maxLength: 18,
      minLength: 18,
    },
    C.carterritorial,
    { field: 'presaleprice', kind: 'text', label: '预售价格（万元）', numeric: true },
    { field: 'sid', kind: 'value', label: '车辆来源', tap: 'carSource', shows: 'carSource' },
    C.areaid,
    C.yearlyinspectiondate,
    C.proofoftraveltaxdate,
    C.stronginsurancedate,
    ...DOCUMENT_ROWS,
    ...TRADE_ROWS[layout],
    C.transfertimes,
    C.legalvoucher,
  ];
}

/**
 * The help-look record's rows: no car source, no owner's identity card, no price and no trade
 * block, but the contact phone, which the help-look service calls back.
 */
export const HELP_BASE_INFO_ROWS: readonly BasicInfoRow[] = [
  C.carbrand,
  C.carseries,
  C.carmodel,
  C.vehiclevincode,
  C.licencenumber,
  C.enginenumber,
  C.vehicleorigin,
  C.firstrecorddate,
  C.leaverecorddate,
  C.useproperty,
  C.carownername,
  {
    field: 'tradecontactnumber',
    kind: 'text',
    label: '联系电话',
    numeric: true,
    maxLength: 11,
    minLength: 11,
  },
  C.carterritorial,
  C.areaid,
  C.yearlyinspectiondate,
  C.proofoftraveltaxdate,
  C.stronginsurancedate,
  ...DOCUMENT_ROWS,
  C.transfertimes,
  C.legalvoucher,
];

/** The layout a record opens with: the one its stored trade type names. */
export function tradeLayoutOf(basicinfo: BasicInfo): TradeLayout {
  return basicinfo.tradeinfotype?.value === '企业' ? '企业' : '个人';
}

/**
 * Writes the labels of a layout into the trade fields, as the record keeps the labels of the
 * layout last drawn. Returns the fields whose label changed.
 */
export function labelTradeFields(basicinfo: BasicInfo, layout: TradeLayout): FieldDescriptor[] {
  const changed: FieldDescriptor[] = [];
  for (const row of TRADE_ROWS[layout]) {
    const field = basicinfo[row.field];
    if (field && field.name !== row.label) {
      field.name = row.label;
      changed.push(field);
    }
  }
  return changed;
}

/**
 * A switch of layout. `tradecontacts` is the one field whose meaning changes (a person's ID
 * type, a company contact's name), so its old value would be uploaded as the wrong thing: it
 * is emptied. Every other value stays. Returns the fields changed.
 */
export function switchTradeLayout(
  basicinfo: BasicInfo,
  from: TradeLayout,
  to: TradeLayout,
): FieldDescriptor[] {
  if (from === to) return [];
  const changed = labelTradeFields(basicinfo, to);
  const contacts = basicinfo.tradecontacts;
  if (contacts) {
    contacts.value = '';
    if (!changed.includes(contacts)) changed.push(contacts);
  }
  return changed;
}

/** The month rows that copy each other's pick. */
export const COUPLED_MONTHS: Readonly<Record<string, string>> = {
  proofoftraveltaxdate: 'stronginsurancedate',
  stronginsurancedate: 'proofoftraveltaxdate',
};

/** Options of the legal-voucher multi-choice list. */
export const LEGAL_VOUCHER_TITLE = '其他法定凭证';
