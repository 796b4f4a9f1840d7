/*
 * Checks three of the model's exports on plain values, without rendering: how picture addresses
 * are joined and when the result is null, how the mileage fact words zero and missing values, and
 * that a history record is detached from its item.
 */
import { FACTS, historyRecord, pictureList } from './carDetailModel';

test.each([
  [
    'pairs in order',
    {
      imgUrlPre: 'p/',
      pictures: [
        [1, 'a.png'],
        [2, 'b.png'],
      ],
    },
    ['p/a.png', 'p/b.png'],
  ],
  ['no prefix', { pictures: [[1, 'a.png']] }, ['a.png']],
  [
    'a pair without a name is left out',
    { imgUrlPre: 'p/', pictures: [[1], 'x', [2, 'b.png']] },
    ['p/b.png'],
  ],
  ['an empty list', { pictures: [] }, []],
  ['no list', { pictures: 'a.png' }, null],
  ['no record', null, null],
])('pictureList: %s', (_label, info, list) => {
  expect(pictureList(info as never)).toEqual(list);
});

test.each([
  [3.5, '3.5万公里'],
  ['12', '12万公里'],
  [0, '0万公里'],
  [undefined, ''],
  [null, ''],
])('mileage %p reads "%s"', (meter, shown) => {
  // FACTS is read by position, so the mileage entry must stay first in that array.
  expect(FACTS[0].value({ meter } as never)).toBe(shown);
});

test('the history record is a copy of the item under its car id', () => {
  const item = { carid: 1002, title: 't' };
  const record = historyRecord(item);
  record.title = 'changed';
  expect(record.saveId).toBe(1002);
  expect(item).toEqual({ carid: 1002, title: 't' });
});
