/*
 * Pins what the record templates promise to the upload and the forms: key order, the one field in
 * which the help-look record differs, which fields a development build pre-fills, and that
 * defaults are among the offered options. The templates are mostly called with an explicit flag,
 * so those results don't depend on the build; one test leaves it out to check the default.
 */
import {
  BASIC_INFO_TABLE,
  defaultBasicinfo,
  defaultHelpBasicInfo,
  HELP_BASIC_INFO_TABLE,
} from './basicInfoTemplates';
import { defaultCarconfig } from './itemTemplates';
import { loan } from './loanTemplate';

// The upload walks basic info in key order, and the keys are the record server's field names.
const FULL_KEYS = [
  'carbrand',
  'carseries',
  'carmodel',
  'vehiclevincode',
  'licencenumber',
  'enginenumber',
  'travelkilometer',
  'vehicleorigin',
  'firstrecorddate',
  'leaverecorddate',
  'onthecardtime',
  'useproperty',
  'carownername',
  'carowneridcard',
  'carterritorial',
  'sid',
  'areaid',
  'presaleprice',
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
  'tradeinfotype',
  'tradesubject',
  'tradesubcode',
  'tradecontacts',
  'tradecontactnumber',
  'tradecontactaddress',
  'legalvoucher',
];

/**
 * Not simply the full list with gaps: the owner's name and contact phone move up in front of the
 * VIN, so this order needs a list of its own.
 */
const HELP_KEYS = [
  'carbrand',
  'carseries',
  'carmodel',
  'carownername',
  'tradecontactnumber',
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

describe.each([
  ['defaultBasicinfo', defaultBasicinfo, FULL_KEYS, 36],
  ['defaultHelpBasicInfo', defaultHelpBasicInfo, HELP_KEYS, 28],
])('%s', (_name, make, keys, size) => {
  test(`has ${size} keys whose order survives storing`, () => {
    const info = make(false);
    expect(keys).toHaveLength(size);
    // Comparing the key arrays checks order as well as content; comparing the objects themselves
    // would ignore order.
    expect(Object.keys(info)).toEqual(keys);
    // A stored record keeps its extra keys after the template's, in the order they came.
    info.isaccred = { name: '是否满足qvet认证', value: '1' };
    info.type = { name: '', value: '100' };
    // JSON keeps string keys in insertion order. Keys that look like integers would jump to the
    // front, which is why a field must not be named that way.
    expect(Object.keys(JSON.parse(JSON.stringify(info)))).toEqual([...keys, 'isaccred', 'type']);
  });

  test('basic-info descriptors carry no alias: the map key is the server key', () => {
    for (const d of Object.values(make(false))) expect(d).not.toHaveProperty('alias');
  });
});

test('the help-look record asks for the contact phone that a full record leaves optional', () => {
  expect(defaultBasicinfo(false).tradecontactnumber.canbenull).toBe(true);
  // A row with `nullable: false` gets no canbenull property at all, so the check is for absence
  // and not for false.
  expect(defaultHelpBasicInfo(false).tradecontactnumber).not.toHaveProperty('canbenull');
  // Every other help-look field is the full record's field unchanged.
  const full = defaultBasicinfo(false);
  const help = defaultHelpBasicInfo(false);
  for (const key of HELP_KEYS.filter((k) => k !== 'tradecontactnumber')) {
    // The key is paired with the descriptor so that a failure names the field.
    expect([key, help[key]]).toEqual([key, full[key]]);
  }
});

describe('development values', () => {
  // Flattening lets keyed sections, item lists and sections that hold lists all be compared as one
  // run of descriptors.
  const values = (fields: object) => Object.values(fields).flat() as { value: unknown }[];

  test.each([
    ['defaultBasicinfo', (dev: boolean) => values(defaultBasicinfo(dev)), 20],
    ['defaultHelpBasicInfo', (dev: boolean) => values(defaultHelpBasicInfo(dev)), 15],
    ['defaultCarconfig', (dev: boolean) => values(defaultCarconfig(dev)), 11],
    ['loan', (dev: boolean) => values(loan(dev)), 2],
  ])('%s pre-fills only its marked fields', (_name, make, marked) => {
    const off = make(false);
    // Both calls walk the same table, so index i is the same field in each. A development value
    // equal to the normal one would not be counted.
    const changed = make(true).filter((d, i) => d.value !== off[i].value);
    expect(changed).toHaveLength(marked);
  });

  test('identity numbers and phone numbers are plainly fake', () => {
    const info = defaultBasicinfo(true);
    // Accepts a text containing TEST, such as "贵ATEST0", or one made of zeros alone, such as
    // "00000000000".
    const fake = /TEST|^0+$/;
    for (const key of [
      'vehiclevincode',
      'licencenumber',
      'enginenumber',
      'carowneridcard',
      'tradesubcode',
      'tradecontactnumber',
    ]) {
      expect([key, info[key].value]).toEqual([key, expect.stringMatching(fake)]);
    }
    expect(loan(true).phone.value).toMatch(fake);
  });

  test('off by default outside a development build', () => {
    // Without an argument the flag is IS_DEVELOP, so this holds only while that setting is false
    // in the test run.
    expect(defaultBasicinfo()).toEqual(defaultBasicinfo(false));
    expect(defaultCarconfig()).toEqual(defaultCarconfig(false));
  });
});

test('every table row that offers options starts on one of them or empty', () => {
  for (const row of [...BASIC_INFO_TABLE, ...HELP_BASIC_INFO_TABLE]) {
    if (row.options && row.value !== '')
      expect([row.key, row.options]).toEqual([row.key, expect.arrayContaining([row.value])]);
  }
});
