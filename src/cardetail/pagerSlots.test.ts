import { pagerSlots } from './pagerSlots';

test.each([
  // count, loop, pictures by slot, jumps from each slot
  [3, true, [2, 0, 1, 2, 0], [3, null, null, null, 1]],
  [2, true, [1, 0, 1, 0], [2, null, null, 1]],
  [1, true, [0], [null]],
  [0, true, [], []],
  [3, false, [0, 1, 2], [null, null, null]],
])('%s pictures, loop %s', (count, loop, pictures, jumps) => {
  const slots = pagerSlots(count, loop);
  expect(slots.pictures).toEqual(pictures);
  expect(pictures.map((_, s) => slots.settle(s))).toEqual(jumps);
  // the real slot of each picture shows that picture and needs no jump
  for (let i = 0; i < count; i++) {
    expect(slots.pictureAt(slots.slotOf(i))).toBe(i);
    expect(slots.settle(slots.slotOf(i))).toBeNull();
  }
});

test('an offset past either end is read as the nearest slot', () => {
  const slots = pagerSlots(3, true);
  expect(slots.pictureAt(-1)).toBe(2);
  expect(slots.pictureAt(9)).toBe(0);
});
