/*
 * Checks how report items are read, from the single status up to the whole section: `readStatus`
 * on its own first, then `checkItemViews`, which calls it and turns photo texts into links.
 */
import { checkItemViews, readStatus } from './checkAttrItems';

test.each([
  [0, { normal: true, extraStr: '' }],
  ['0', { normal: true, extraStr: '' }],
  ['漆面划痕', { normal: false, extraStr: '漆面划痕' }],
  [5, { normal: false, extraStr: '5' }],
  // read over the whole status, not by its leading digits
  ['0 有划痕', { normal: false, extraStr: '0 有划痕' }],
  ['', { normal: false, extraStr: '' }],
  [null, { normal: false, extraStr: '' }],
  [[], { normal: false, extraStr: '', photos: [] }],
  [['0'], { normal: false, extraStr: '', photos: ['0'] }],
])('status %p', (status, reading) => {
  expect(readStatus(status)).toEqual(reading);
});

// Two of the five elements survive. The second is cut at its second "#", giving b.jpg; the text
// without "#", the one with an empty path and the number 7 are dropped.
test('photo lists give links under the prefix, in order; elements without a path give none', () => {
  const [item, empty] = checkItemViews(
    {
      1: [['左前#a.jpg', '右前#b.jpg#extra', '无路径', '空路径#', 7], '车门'],
      2: [[], '车顶'],
    },
    'http://pics/',
  );
  expect(item).toEqual({
    name: '车门',
    normal: false,
    extraStr: '',
    extraList: [
      { title: '左前', uri: 'http://pics/a.jpg' },
      { title: '右前', uri: 'http://pics/b.jpg' },
    ],
  });
  expect(empty).toEqual({ name: '车顶', normal: false, extraStr: '', extraList: [] });
});

test('whole-number keys come first, rising, then the rest in reply order', () => {
  // Parsed from text to get the keys as a reply would bring them. JavaScript lists "2" and "10" by
  // value ahead of "b" and "a", which keep their written order.
  const attrs = JSON.parse('{"b": [0, "B"], "10": [0, "十"], "2": [0, "二"], "a": [0, "A"]}');
  expect(checkItemViews(attrs, '').map((i) => i.name)).toEqual(['二', '十', 'B', 'A']);
});

test.each([
  ['empty attrs', {}],
  ['no attrs', undefined],
  ['entries that are not pairs', { 1: 'x', 2: null }],
])('%s give no items', (_label, attrs) => {
  expect(checkItemViews(attrs as never, 'p/')).toEqual([]);
});
