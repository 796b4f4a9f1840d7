// The basic-info sections. Keys are the record server's field names and are uploaded as they
// stand; the order is the order of the upload and of the form.

import { IS_DEVELOP } from '../settings';
import { HAVE_NONE, mapFromTable, type FieldRow } from './fieldTable';
import type { BasicInfo } from './recordTypes';

// Development values are obviously fake so that a test upload can never pass for a real car.
const DEV_DATE = '2015-06-12';
const DEV_MONTH = '2019-06';
const DEV_ID_NUMBER = 'TESTIDCARD00000000';
const DEV_PHONE = '00000000000';

const switchRow = (key: string, label: string, value: '有' | '无'): FieldRow => ({
  key,
  label,
  value,
  input: 'switch',
  options: HAVE_NONE,
});

export const BASIC_INFO_TABLE: readonly FieldRow[] = [
  { key: 'carbrand', label: '车辆品牌', value: '', input: 'catalogue', devValue: '测试品牌' },
  { key: 'carseries', label: '车辆系列', value: '', input: 'catalogue', devValue: '测试系列' },
  { key: 'carmodel', label: '车辆型号', value: '', input: 'catalogue', devValue: '测试型号' },
  {
    key: 'vehiclevincode',
    label: '车辆VIN码',
    value: '',
    input: 'text',
    devValue: 'TESTVIN0000000001',
  },
  { key: 'licencenumber', label: '牌照号码', value: '贵A', input: 'text', devValue: '贵ATEST0' },
  { key: 'enginenumber', label: '发动机号', value: '', input: 'text', devValue: 'TESTENGINE01' },
  // Copied from the configuration's displayed mileage; it has no row of its own.
  {
    key: 'travelkilometer',
    label: '行驶公里数',
    value: '',
    input: 'none',
    nullable: true,
    devValue: '10',
  },
  {
    key: 'vehicleorigin',
    label: '车辆产地',
    value: '合资',
    input: 'choice',
    options: ['合资', '进口', '国产'],
  },
  { key: 'firstrecorddate', label: '首次登记日期', value: '', input: 'date', devValue: DEV_DATE },
  { key: 'leaverecorddate', label: '出厂日期', value: '', input: 'month', devValue: '2015-05' },
  {
    key: 'onthecardtime',
    label: '上牌时间',
    value: '',
    input: 'none',
    nullable: true,
    devValue: '2015-06',
  },
  {
    key: 'useproperty',
    label: '使用性质',
    value: '家庭用车',
    input: 'choice',
    options: ['家庭用车', '营运用车', '出租车', '公务用车', '其它', '营转非'],
  },
  { key: 'carownername', label: '车主姓名', value: '', input: 'text', devValue: '测试车主' },
  {
    key: 'carowneridcard',
    label: '车主（法人）身份证号',
    value: '',
    input: 'text',
    devValue: DEV_ID_NUMBER,
  },
  { key: 'carterritorial', label: '车辆归属地', value: '贵州贵阳', input: 'region' },
  { key: 'sid', label: '车辆来源', value: '', input: 'carSource' },
  { key: 'areaid', label: '商家所在地', value: '', input: 'shopArea' },
  { key: 'presaleprice', label: '预售价格（万元）', value: '', input: 'number', devValue: '10' },
  {
    key: 'yearlyinspectiondate',
    label: '年检证明',
    value: '',
    input: 'month',
    devValue: DEV_MONTH,
  },
  {
    key: 'proofoftraveltaxdate',
    label: '车船税证明',
    value: '',
    input: 'month',
    devValue: DEV_MONTH,
  },
  { key: 'stronginsurancedate', label: '交强险', value: '', input: 'month', devValue: DEV_MONTH },
  switchRow('purchasetaxcertificate', '购置税证书', '有'),
  switchRow('licenseplate', '号牌', '有'),
  switchRow('drivinglicense', '行驶证', '有'),
  switchRow('registrationcertificate', '登记证书', '有'),
  switchRow('insurancepolicy', '保险单', '有'),
  switchRow('endorsement', '违章记录', '无'),
  switchRow('caruseInstructions', '车辆使用说明', '有'),
  { key: 'transfertimes', label: '过户次数', value: '1', input: 'number' },
  // The trade rows are relabelled by trade type on the form; these are a new record's labels.
  {
    key: 'tradeinfotype',
    label: '成交信息类型',
    value: '个人',
    input: 'choice',
    options: ['个人', '企业'],
    nullable: true,
  },
  {
    key: 'tradesubject',
    label: '客户姓名',
    value: '',
    input: 'text',
    nullable: true,
    devValue: '测试客户',
  },
  {
    key: 'tradesubcode',
    label: '证件号码',
    value: '',
    input: 'text',
    nullable: true,
    devValue: DEV_ID_NUMBER,
  },
  // A choice of ID types for a person, typed text (the contact's name) for a company.
  {
    key: 'tradecontacts',
    label: '客户类型',
    value: '二代身份证',
    input: 'choice',
    options: ['二代身份证', '护照', '军官证'],
    nullable: true,
  },
  {
    key: 'tradecontactnumber',
    label: '联系电话',
    value: '',
    input: 'phone',
    nullable: true,
    devValue: DEV_PHONE,
  },
  {
    key: 'tradecontactaddress',
    label: '地址',
    value: '',
    input: 'text',
    nullable: true,
    devValue: '测试地址',
  },
  {
    key: 'legalvoucher',
    label: '其他法定凭证',
    value: '',
    input: 'multi',
    options: ['购车发票', '保养手册', '进口关单', '商检单'],
    nullable: true,
  },
];

/** Help-look keys in their order, with what differs from the full record's row. */
const HELP_LOOK_KEYS: readonly (string | [string, Partial<FieldRow>])[] = [
  'carbrand',
  'carseries',
  'carmodel',
  'carownername',
  // The help-look service calls the buyer back, so the phone is required here.
  ['tradecontactnumber', { nullable: false }],
  'vehiclevincode',
  'licencenumber',
  'enginenumber',
  'travelkilometer',
  'vehicleorigin',
  'firstrecorddate',
  'leaverecorddate',
  'onthecardtime',
  'useproperty',
  'carterritorial',
  'areaid',
  'yearlyinspectiondate',
  'proofoftraveltaxdate',
  'stronginsurancedate',
  'purchasetaxcertificate',
  'licenseplate',
  'drivinglicense',
  'registrationcertificate',
  'insurancepolicy',
  'endorsement',
  'caruseInstructions',
  'transfertimes',
  'legalvoucher',
];

function fullRow(key: string): FieldRow {
  const row = BASIC_INFO_TABLE.find((r) => r.key === key);
  if (!row) throw new Error(`basic-info key without a row: ${key}`);
  return row;
}

export const HELP_BASIC_INFO_TABLE: readonly FieldRow[] = HELP_LOOK_KEYS.map((entry) => {
  const [key, changes] = typeof entry === 'string' ? [entry, {}] : entry;
  return { ...fullRow(key), ...changes };
});

export function defaultBasicinfo(isDevelop: boolean = IS_DEVELOP): BasicInfo {
  return mapFromTable(BASIC_INFO_TABLE, isDevelop);
}

export function defaultHelpBasicInfo(isDevelop: boolean = IS_DEVELOP): BasicInfo {
  return mapFromTable(HELP_BASIC_INFO_TABLE, isDevelop);
}
