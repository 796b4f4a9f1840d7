/*
 * Renders the model and series pickers directly, without the brand step, and checks the rows of
 * their shared list page. Entries are told apart by object identity, and rows by their index in
 * the list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CarModelSelection } from './CarModelSelection';
import { CarSeriesSelection } from './CarSeriesSelection';
import { REPEATED } from './catalogueFixtures';

it('shows a model listed twice as two rows, and each row reports its own entry', () => {
  // Equal in content but a separate object, so only toBe can tell which of the two rows was
  // tapped.
  const twin = { ...REPEATED };
  const picked = jest.fn();
  render(<CarModelSelection data={[REPEATED, twin, '手填型号']} onSelectedListener={picked} />);
  expect(screen.getByText('选择车辆型号')).toBeTruthy();
  // The list adds its other rows once it knows how much it shows.
  jest.useFakeTimers();
  const list = screen.getByTestId('pickList');
  // The list first draws one row. A 600 point viewport over 64 points of content leaves room, and
  // running the timers lets the remaining rows in.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } } });
  fireEvent(list, 'contentSizeChange', 375, 64);
  act(() => jest.runAllTimers());
  jest.useRealTimers();
  expect(screen.getAllByText(REPEATED.name)).toHaveLength(2);
  expect(screen.getByText('手填型号')).toBeTruthy();

  fireEvent.press(screen.getByTestId('pickRow-1'));
  fireEvent.press(screen.getByTestId('pickRow-0'));
  fireEvent.press(screen.getByTestId('pickRow-2'));
  expect(picked.mock.calls.map(([entry]) => entry)).toEqual([twin, REPEATED, '手填型号']);
  expect(picked.mock.calls[0][0]).toBe(twin);
  expect(picked.mock.calls[1][0]).toBe(REPEATED);
});

it.each([
  ['no list', undefined],
  ['an empty list', []],
])('shows only the header for %s', (_case, data) => {
  render(<CarSeriesSelection data={data} />);
  expect(screen.getByText('选择车辆系列')).toBeTruthy();
  expect(screen.queryByTestId('pickRow-0')).toBeNull();
});
