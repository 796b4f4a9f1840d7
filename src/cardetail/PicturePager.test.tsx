/*
 * Drives the pager with made-up scroll events and its ref handle, and checks which page indexes it
 * reports. No layout event is fired, so the page width stays at the initial screen width and W
 * times a slot number is that slot's scroll position.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { ScreenMetrics } from '../ui/ScreenMetrics';
import { PicturePager, type PicturePagerHandle } from './PicturePager';

const IMAGES = ['a.png', 'b.png', 'c.png'];
const W = ScreenMetrics.screenWidth;

function swipeTo(x: number) {
  fireEvent.scroll(screen.getByTestId('pager-scroll'), {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });
}

test('reports each newly selected page once; taps name the picture', () => {
  const selected = jest.fn();
  const press = jest.fn();
  render(<PicturePager images={IMAGES} onPageSelected={selected} onPress={press} testID="pager" />);
  swipeTo(W * 0.4);
  swipeTo(W);
  swipeTo(W * 1.1);
  swipeTo(W * 2);
  swipeTo(W);
  // 0.4 rounds to page 0, which is already selected, and 1.1 rounds to page 1 again, so five
  // scrolls give three reports.
  expect(selected.mock.calls).toEqual([[1], [2], [1]]);
  fireEvent.press(screen.getByTestId('pager-page-2'));
  expect(press).toHaveBeenCalledWith(2);
});

test('a looping pager goes from the last picture on to the first, and back', () => {
  jest.useFakeTimers();
  try {
    const selected = jest.fn();
    render(<PicturePager images={IMAGES} loop onPageSelected={selected} testID="pager" />);
    // slots: copy of c, a, b, c, copy of a
    swipeTo(W * 3);
    swipeTo(W * 4);
    // 200 ms outlasts the pager's 120 ms rest time, so it jumps from the copy in slot 4 to the
    // real first page. That adds no report, as picture 0 is already selected.
    act(() => jest.advanceTimersByTime(200));
    swipeTo(W * 0);
    expect(selected.mock.calls).toEqual([[2], [0], [2]]);
  } finally {
    // In finally, so that a failed expectation does not leave fake timers on for later tests.
    jest.useRealTimers();
  }
});

test('without pictures it shows no page; without onPress pages are plain', () => {
  const { rerender } = render(<PicturePager images={[]} testID="pager" />);
  expect(screen.queryByTestId('pager-page-0')).toBeNull();
  rerender(<PicturePager images={IMAGES} testID="pager" />);
  // A touchable page would have accessible set; undefined shows that a plain View was drawn.
  expect(screen.getByTestId('pager-page-0').props.accessible).toBeUndefined();
});

test('selectPage shows a page as a swipe would', () => {
  const ref = createRef<PicturePagerHandle>();
  const selected = jest.fn();
  render(<PicturePager ref={ref} images={IMAGES} onPageSelected={selected} testID="pager" />);
  act(() => ref.current!.selectPage(2));
  // The page is already selected, so this second call must not report it again.
  act(() => ref.current!.selectPage(2));
  expect(selected.mock.calls).toEqual([[2]]);
});
