/*
 * Checks the photo grid's edits by their effect on the encoded string: a case decodes a value,
 * applies one edit and encodes the result. Two smaller tables check which entries have a degree
 * bar and how a list is paired into rows.
 */
import { decodePhotoString, encodePhotoModel } from '../util/codec';
import { gridRows, hasDegree, withDegree, withLocalPic, withoutPicture } from './photoGridModel';

/**
 * Parts are name, remote picture, local picture and, in this form only, the degree; the text
 * "null" marks an absent part. One entry is filled and one empty, so an edit of the wrong entry
 * shows.
 */
const PANEL = '划痕#r1.jpg#/p/1.jpg#大于200mm×300mm,变形#null#null#null';
const PICTURES = '行驶证#r2.jpg#/p/2.jpg,登记大本#null#null';

describe('entry edits, read back as the photo string the caller gets', () => {
  test.each([
    [
      'a delete empties the slot and drops its remote name and degree, keeping four parts',
      PANEL,
      (e: ReturnType<typeof decodePhotoString>) => withoutPicture(e, 0),
      '划痕#null#null#null,变形#null#null#null',
    ],
    [
      'a delete of a three-part entry stays three parts',
      PICTURES,
      (e: ReturnType<typeof decodePhotoString>) => withoutPicture(e, 0),
      '行驶证#null#null,登记大本#null#null',
    ],
    [
      'a new picture keeps the remote name beside the new local path',
      PICTURES,
      (e: ReturnType<typeof decodePhotoString>) => withLocalPic(e, 0, '/p/new.jpg'),
      '行驶证#r2.jpg#/p/new.jpg,登记大本#null#null',
    ],
    [
      'a degree changes only the fourth part of its own entry',
      PANEL,
      (e: ReturnType<typeof decodePhotoString>) => withDegree(e, 1, '小于100mm×100mm'),
      '划痕#r1.jpg#/p/1.jpg#大于200mm×300mm,变形#null#null#小于100mm×100mm',
    ],
  ])('%s', (_case, value, change, expected) => {
    const entries = decodePhotoString(value);
    expect(encodePhotoModel(change(entries))).toBe(expected);
    // the screen's list before the edit is not touched
    expect(encodePhotoModel(entries)).toBe(value);
  });
});

// The text "null" counts as a degree, because only the part's presence matters.
test.each([
  ['a fourth part "null"', '划痕#null#null#null', true],
  ['a chosen degree', '划痕#null#null#小于100mm×100mm', true],
  ['three parts', '行驶证#null#null', false],
  ['an empty fourth part, which encoding drops', '行驶证#null#null#', false],
])('an entry with %s has a degree bar: %s', (_case, value, expected) => {
  expect(hasDegree(decodePhotoString(value)[0])).toBe(expected);
});

// Items equal their indexes. With 5, the pairs start at 0, 2 and 4, and the missing item 5 becomes
// null.
test.each([
  [0, []],
  [1, [[0, null]]],
  [
    4,
    [
      [0, 1],
      [2, 3],
    ],
  ],
  [
    5,
    [
      [0, 1],
      [2, 3],
      [4, null],
    ],
  ],
])('%i entries make rows %j', (count, rows) => {
  expect(gridRows(Array.from({ length: count }, (_v, i) => i))).toEqual(rows);
});
