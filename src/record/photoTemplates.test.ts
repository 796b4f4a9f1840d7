/*
 * Tests the photo sections in two halves: the shape of freshly built templates, then the repair of
 * stored sections against them. Shapes are read by splitting the strings directly and by decoding
 * them with the codec. The repair tests start with getPicString, which decides for one string, and
 * go on to getPicParam, which applies that decision group by group. Since getPicParam edits its
 * argument, each test builds its own stored data and calls the factories again for expected
 * values.
 */
import { decodePhotoString } from '../util/codec';
import {
  defaultCarface,
  defaultCarframe,
  defaultCarpicture,
  getPicParam,
  getPicString,
  recordHelpLook,
} from './photoTemplates';
import { takeAll } from './recordFixtures';
import type { FieldDescriptor } from './recordTypes';

/**
 * Lists the distinct part counts in a string, so a uniform one gives '3' or '4' and a mixed one
 * something like '3/4', which fails the comparison.
 */
const partsOf = (photoString: string) =>
  [...new Set(photoString.split(',').map((e) => e.split('#').length))].join('/');

// The slices leave out the items that hold no photo string: the symmetry choice at index 0 of the
// frame, and the text remark at index 37 of the face list, after 33 panels and 4 tyres.
test.each([
  ['frame members', () => defaultCarframe().slice(1), 27, '3'],
  ['body panels', () => defaultCarface().slice(0, 33), 33, '4'],
  ['tyres', () => defaultCarface().slice(33, 37), 4, '3'],
  ['full pictures', defaultCarpicture, 2, '3'],
  ['help-look pictures', recordHelpLook, 2, '3'],
])('%s hold unfilled photo strings of the right shape', (_name, make, count, parts) => {
  const items = make();
  expect(items).toHaveLength(count);
  for (const item of items) {
    expect(partsOf(item.value as string)).toBe(parts);
    // An untaken picture decodes to the text 'null', not to the value null.
    expect(decodePhotoString(item.value as string).every((e) => e.localPic === 'null')).toBe(true);
  }
});

test('a fresh tyre offers six defects and the last is the tread depth', () => {
  // Index 33 is the first tyre, right after the 33 panels at 0 to 32.
  const names = decodePhotoString(defaultCarface()[33].value as string).map((e) => e.name);
  expect(names).toHaveLength(6);
  expect(names[5]).toBe('轮胎花纹深度小于1.6mm');
});

describe('getPicString', () => {
  const TEMPLATE = 'A#null#null,B#null#null,C#null#null';
  test.each([
    ['same names in order, photos kept', 'A#r1#/p/1.jpg,B#null#null,C#null#/p/3.jpg', true],
    ['a degree part does not matter', 'A#null#null#重度,B#null#null,C#null#null', true],
    ['one entry more', 'A#null#null,B#null#null,C#null#null,D#null#/p/4.jpg', false],
    ['one entry less', 'A#null#/p/1.jpg,B#null#null', false],
    ['two entries swapped', 'B#null#/p/2.jpg,A#null#null,C#null#null', false],
    ['a renamed entry', 'A#null#null,B2#null#null,C#null#null', false],
    ['the empty text', '', false],
  ])('%s', (_case, stored, kept) => {
    expect(getPicString(stored, TEMPLATE)).toBe(kept ? stored : TEMPLATE);
  });

  // Non-strings are turned away before decoding, so even an array holding a valid entry yields the
  // template.
  test('a stored value that is not a photo string gives the template', () => {
    expect(getPicString(null, TEMPLATE)).toBe(TEMPLATE);
    expect(getPicString(['A#null#null'], TEMPLATE)).toBe(TEMPLATE);
  });
});

describe('getPicParam', () => {
  // Copies the group and fills the local part of its entries, giving a group whose pictures are
  // all taken.
  const shot = (group: FieldDescriptor) => ({ ...group, value: takeAll(group.value as string) });

  test.each([
    ['absent', undefined],
    ['not a list', { 0: 'x' }],
  ])('a stored section that is %s becomes the template', (_case, stored) => {
    const template = defaultCarpicture();
    // The template itself comes back, not a copy, so later edits to the result would reach the
    // object passed in.
    expect(getPicParam(stored, template)).toBe(template);
  });

  test('matching groups keep their photos, changed groups restart, in place', () => {
    const [must, other] = defaultCarpicture();
    const stored = [
      { ...shot(must), name: '旧名称', alias: 'oldalias' },
      { ...other, value: '车辆正前方#null#/p/1.jpg' },
    ];
    // Read before the call, because getPicParam writes into these same objects.
    const keptMust = stored[0].value;
    const result = getPicParam(stored, defaultCarpicture());
    expect(result).toBe(stored);
    expect(result[0]).toEqual({ name: '旧名称', alias: 'oldalias', value: keptMust });
    // One stored entry against the template's eighteen names is a mismatch, so the value goes back
    // to unfilled.
    expect(result[1]).toEqual(defaultCarpicture()[1]);
  });

  test('a full section opened as a help-look one loses its photos', () => {
    const stored = defaultCarpicture().map(shot);
    // The entry counts already differ, 6 against 11 and 18 against 2, so both groups restart.
    expect(getPicParam(stored, recordHelpLook()).map((g) => g.value)).toEqual(
      recordHelpLook().map((g) => g.value),
    );
  });

  test.each([
    ['no group', 0],
    ['one group', 1],
  ])('a stored section with %s gets the missing groups from the template', (_case, n) => {
    const stored = defaultCarpicture().slice(0, n).map(shot);
    const result = getPicParam(stored, defaultCarpicture());
    expect(result).toHaveLength(2);
    expect(result.slice(0, n)).toEqual(defaultCarpicture().slice(0, n).map(shot));
    expect(result.slice(n)).toEqual(defaultCarpicture().slice(n));
  });

  test('groups beyond the template are kept unchanged', () => {
    const extra = { name: '附加图片', alias: 'extrapicture', value: 'X#null#/p/9.jpg' };
    const stored = [...defaultCarpicture(), extra];
    const result = getPicParam(stored, defaultCarpicture());
    expect(result).toHaveLength(3);
    expect(result[2]).toBe(extra);
    // Identity alone would not reveal an edit in place, so the contents are compared too.
    expect(result[2]).toEqual({
      name: '附加图片',
      alias: 'extrapicture',
      value: 'X#null#/p/9.jpg',
    });
  });

  test('a stored group that is not a descriptor is replaced by the template group', () => {
    // typeof null is 'object', so null needs its own test in the descriptor check before its value
    // can be read.
    const result = getPicParam([null, defaultCarpicture()[1]], defaultCarpicture());
    expect(result).toEqual(defaultCarpicture());
  });
});
