import { sectionListLayout } from './sectionListLayout';

// Three sections of 2, 0 and 1 rows; headers 10 high, rows 100. Flat cells:
// 0 header A, 1-2 rows, 3 footer A, 4 header B, 5 footer B, 6 header C, 7 row, 8 footer C.
const layout = sectionListLayout([2, 0, 1], 10, 100);

it.each([
  [0, { length: 10, offset: 0 }],
  [2, { length: 100, offset: 110 }],
  [3, { length: 0, offset: 210 }],
  [4, { length: 10, offset: 210 }],
  [6, { length: 10, offset: 220 }],
  [7, { length: 100, offset: 230 }],
  [8, { length: 0, offset: 330 }],
])('places flat cell %i', (index, place) => {
  expect(layout.cell(index)).toEqual({ ...place, index });
});

it('finds each section by its header, an empty section included', () => {
  expect([0, 1, 2].map(layout.headerIndex)).toEqual([0, 4, 6]);
  expect(layout.contentHeight).toBe(330);
});
