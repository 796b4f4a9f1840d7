/*
 * Runs `_processAttr` over one table of item values, each with its whole expected verdict. The
 * rows cover its three outcomes: normal words, photo strings and any other text.
 */
import { _processAttr } from './itemVerdict';

const P = 'http://pics/press512pic/';

describe('an item value on a report', () => {
  // Only the second `#` part decides: `l1.jpg` and `r2.jpg` become links, while `null` or an empty
  // part gives none, even with a local path behind it.
  it.each<[string, unknown, object]>([
    ['正常', '正常', { normal: true }],
    ['无', '无', { normal: true }],
    ['是', '是', { normal: true }],
    ['the empty text', '', { normal: true }],
    ['absent', undefined, { normal: true }],
    ['null', null, { normal: true }],
    ['a finding', '漏油', { normal: false, extraStr: '漏油' }],
    ['a number, as its text', 5, { normal: false, extraStr: '5' }],
    ['photos without remote names', 'a#null#/p1,b#null#/p2', { normal: true, extraList: [] }],
    [
      'five entries, two of them uploaded',
      '左前#l1.jpg#/p1,右前#null#/p2,左后#r2.jpg#/p3#2,右后##/p4,顶#null#null',
      {
        normal: false,
        extraList: [
          { title: '左前', uri: P + 'l1.jpg' },
          { title: '左后', uri: P + 'r2.jpg' },
        ],
      },
    ],
    ['a malformed entry', 'a#', { normal: true, extraList: [] }],
  ])('%s', (_case, value, expected) => {
    expect(_processAttr(value, P)).toEqual(expected);
  });
});
