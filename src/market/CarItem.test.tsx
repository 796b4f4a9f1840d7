/*
 * Checks how one car row turns list data into text and marks, and what a tap on it opens. A table
 * of cases varies a single base car, and one shared body tests the registration line, price,
 * ribbon, sold mark and badges for each case. Marks a case does not mention are expected to be
 * absent, so an unwanted one fails too. The last test taps the row and compares the props of the
 * pushed scene.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { resetScenes, scenes } from '../navigation/sceneRouter';
import type { CarListItem } from '../store';
import { CarItem } from './CarItem';

/**
 * A plain car: no price cut, not sold and no badge, so whatever mark appears in a case comes from
 * the fields that case overrides.
 */
const base: CarListItem = {
  carid: 7,
  title: '宝马X3 2015款 2.0T 自动豪华型',
  imgName: 'http://pics.example/car7.png',
  price: 23.5,
  firstDate: '2015-06',
  meter: 3.5,
  reducePrice: '',
  status: 1,
  isaccred: 0,
  score: 80,
};

/**
 * line is the complete registration text. The optional fields name marks that must show, and
 * leaving one out asserts that it does not.
 */
type Row = {
  name: string;
  fields: Partial<CarListItem>;
  line: string;
  ribbon?: string;
  sold?: boolean;
  badge?: 'qvet' | 'warranty';
  score?: string;
};

// Mileage is shown with two decimals, so 12 gives 12.00 and the text '3.456' gives 3.46. At zero,
// empty or missing, the slash goes along with the mileage. A date without a dash yields no year or
// month, leaving the bare 上牌.
it.each<Row>([
  { name: 'a zero-padded month and a mileage', fields: {}, line: '2015年06月上牌/ 行驶3.50万公里' },
  {
    name: 'a day in the date',
    fields: { firstDate: '2015-06-18' },
    line: '2015年06月上牌/ 行驶3.50万公里',
  },
  { name: 'mileage 0', fields: { meter: 0 }, line: '2015年06月上牌' },
  { name: 'mileage empty', fields: { meter: '' }, line: '2015年06月上牌' },
  { name: 'mileage missing', fields: { meter: undefined }, line: '2015年06月上牌' },
  { name: 'mileage 12', fields: { meter: 12 }, line: '2015年06月上牌/ 行驶12.00万公里' },
  { name: 'a mileage text', fields: { meter: '3.456' }, line: '2015年06月上牌/ 行驶3.46万公里' },
  { name: 'no registration date', fields: { firstDate: undefined }, line: '上牌/ 行驶3.50万公里' },
  { name: 'a date without "-"', fields: { firstDate: '2015' }, line: '上牌/ 行驶3.50万公里' },
  {
    name: 'a price cut',
    fields: { reducePrice: '2万' },
    line: '2015年06月上牌/ 行驶3.50万公里',
    ribbon: '2万',
  },
  { name: 'sold', fields: { status: 3 }, line: '2015年06月上牌/ 行驶3.50万公里', sold: true },
  {
    name: 'QVET certified, score floored',
    fields: { isaccred: 1, score: 87.9 },
    line: '2015年06月上牌/ 行驶3.50万公里',
    badge: 'qvet',
    score: '87',
  },
  {
    name: 'with warranty',
    fields: { isaccred: 2, score: 90 },
    line: '2015年06月上牌/ 行驶3.50万公里',
    badge: 'warranty',
  },
  {
    name: 'isaccred missing',
    fields: { isaccred: undefined },
    line: '2015年06月上牌/ 行驶3.50万公里',
  },
  { name: 'isaccred 5', fields: { isaccred: 5 }, line: '2015年06月上牌/ 行驶3.50万公里' },
])('$name', ({ fields, line, ribbon, sold = false, badge, score }) => {
  // Spreading fields last lets an explicit undefined overwrite the base value, which is how the
  // "missing" cases are made.
  render(<CarItem rowData={{ ...base, ...fields }} />);
  // The exact option rejects extra text; a substring match would let an unwanted mileage pass in
  // the cases that expect none.
  expect(screen.getByTestId('carRegistration')).toHaveTextContent(line, { exact: true });
  expect(screen.getByTestId('carPrice')).toHaveTextContent('23.5万', { exact: true });
  if (ribbon) expect(screen.getByTestId('carRibbon')).toHaveTextContent(`已降${ribbon}`);
  else expect(screen.queryByTestId('carRibbon')).toBeNull();
  expect(screen.queryByTestId('carSold') !== null).toBe(sold);
  // Both badges are checked in every case, so showing the wrong one or both at once fails, as does
  // a badge for the unlisted value 5.
  expect(screen.queryByTestId('carBadge-qvet') !== null).toBe(badge === 'qvet');
  expect(screen.queryByTestId('carBadge-warranty') !== null).toBe(badge === 'warranty');
  if (badge === 'qvet') {
    expect(screen.getByText('QVET "行"认证')).toBeTruthy();
    // The score is cut down, not rounded: 87.9 must read 87.
    expect(screen.getByTestId('carScore')).toHaveTextContent(score!, { exact: true });
  }
  if (badge === 'warranty') expect(screen.getByText('QVETLunara质保')).toBeTruthy();
});

it('a tap, also on a sold car, opens the detail page with the item whole', () => {
  resetScenes();
  // The extra field is unknown to the row, so finding it in the scene props shows that the item is
  // passed on whole and not rebuilt from selected fields.
  const item = { ...base, status: 3, extra: { kept: true } };
  render(<CarItem rowData={item} />);
  fireEvent.press(screen.getByTestId('carItem-7'));
  const top = scenes.current().entries.at(-1)!;
  expect(top.key).toBe('CarDetail');
  expect(top.props).toEqual({ title: 'CarDetail', data: item });
});
