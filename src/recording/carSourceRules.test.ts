/*
 * Tests the car-source rules as plain functions, without a screen: filtering, the checks before
 * sending, and the cleaning of the server's list. Each table row gives the input and the expected
 * result, with filtered lists reduced to their sids for comparison.
 */
import {
  BAD_NAME,
  BAD_PHONE,
  checkEditedSource,
  checkNewSource,
  filterSources,
  shownRows,
  type SourceCheck,
} from './carSourceRules';
import type { CarSource } from './serverLists';

const rows = [
  { sid: 1, source: '黔顺车行', phone: '13985000001', type: 2 },
  { sid: 2, source: '筑城车友', phone: '13885000002', type: 2 },
  // What a server may send: a phone as a number, a source or a phone left out.
  { sid: 3, source: '花溪车行', phone: 13812340003, type: 2 },
  { sid: 4, phone: '13985000004', type: 2 },
  { sid: 5, source: '138车行', type: 2 },
  null,
] as unknown as CarSource[];

/**
 * A null row, or one without a sid, becomes null, so it still shows up in the comparison.
 */
const sids = (list: CarSource[]) => list.map((r) => r?.sid ?? null);

// The two texts widen the result instead of narrowing it: "车友" finds row 2 by name and "13985"
// adds rows 1 and 4 by phone. Each text searches its own field, so the name "138" finds row 5 but
// not the phones holding 138.
test.each([
  ['', '', [1, 2, 3, 4, 5, null]],
  [undefined, undefined, [1, 2, 3, 4, 5, null]],
  ['', '138', [2, 3]],
  ['车行', '', [1, 3, 5]],
  ['车友', '13985', [1, 2, 4]],
  ['138', '', [5]],
  ['无此名', '777', []],
])('name %p and phone %p show the rows %p', (name, phone, shown) => {
  expect(sids(filterSources(rows, name, phone))).toEqual(shown);
});

test('filtering before any list arrived shows an empty list', () => {
  expect(filterSources([], '', '138')).toEqual([]);
});

const ignore: SourceCheck = { kind: 'ignore' };
const send: SourceCheck = { kind: 'send' };
const refuse = (message: string): SourceCheck => ({ kind: 'refuse', message });

// An empty required field is ignored silently, while a filled but short one is refused with a
// message: one character is too short for a dealer, ten digits for a phone.
test.each([
  [1, '个人', '', ignore],
  [2, '', '13900000001', ignore],
  [2, '甲', '', ignore],
  [2, '甲', '13900000001', refuse(BAD_NAME)],
  [2, '甲乙', '1390000000', refuse(BAD_PHONE)],
  [1, '个人', '1390000000', refuse(BAD_PHONE)],
  [2, '甲乙', '13900000001', send],
  [1, '个人', '13900000001', send],
] as const)('a new source of kind %i named %p with phone %p: %p', (kind, name, phone, check) => {
  expect(checkNewSource(kind, name, phone)).toEqual(check);
});

test.each([
  [2, '', '13900000001', ignore],
  [2, '甲', '', ignore],
  [2, '甲', '13900000001', refuse(BAD_NAME)],
  [1, '个人', '139', refuse(BAD_PHONE)],
  [2, '甲乙', '13900000001', send],
] as const)('an edit of kind %i to %p with phone %p: %p', (kind, name, phone, check) => {
  expect(checkEditedSource(kind, name, phone)).toEqual(check);
});

// A missing name or phone is accepted, as is a numeric phone, but an entry without a sid is
// dropped. The first case shows the reversal: 1, 2 becomes 2, 1.
test.each([
  [
    [{ sid: 1 }, { sid: 2 }],
    [2, 1],
  ],
  [null, []],
  [{ sid: 1 }, []],
  // an entry whose name or phone is no text would break the row, the record page and the cache
  [
    [
      { sid: 1, source: { zh: '甲' } },
      { sid: 2, phone: ['139'] },
      { sid: 3, source: true },
      null,
      { source: '乙' },
      { sid: 4, source: '丙', phone: 13900000001 },
    ],
    [4],
  ],
])('the server list %p shows as %p', (list, shown) => {
  expect(sids(shownRows(list))).toEqual(shown);
});
