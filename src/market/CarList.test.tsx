/*
 * Checks the paging of CarList against an owner whose answers the test holds back. fetcher records
 * each request with its resolve and reject, and answer settles a chosen one later, so a test can
 * look at the list while it loads and can let answers arrive out of order. The tests read calls by
 * index, in the order in which the list asked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList } from 'react-native';

import type { CarListItem } from '../store';
import { CarList, type CarFetchOptions, type CarPage } from './CarList';

/**
 * A request the list has made, with the two functions that end it.
 */
type Call = {
  page: number;
  options: CarFetchOptions;
  resolve: (p: CarPage) => void;
  reject: (e: unknown) => void;
};

/**
 * A promise runs its executor at once, so a call is in the array as soon as onFetch has been
 * called, before any answer.
 */
function fetcher() {
  const calls: Call[] = [];
  const onFetch = jest.fn(
    (page: number, options: CarFetchOptions) =>
      new Promise<CarPage>((resolve, reject) => calls.push({ page, options, resolve, reject })),
  );
  return { calls, onFetch };
}

/**
 * Ids count up from the first argument: cars(4, 1) is the single car 4.
 */
const cars = (from: number, n: number): CarListItem[] =>
  Array.from({ length: n }, (_, i) => ({ carid: from + i, title: `车${from + i}`, price: 5 }));

/**
 * An Error rejects the request and a page resolves it. The async act lets the promise callbacks
 * and the redraw finish before the test goes on.
 */
async function answer(call: Call, page: CarPage | Error) {
  await act(async () => (page instanceof Error ? call.reject(page) : call.resolve(page)));
}

it('asks for page 1 at once, then one further page per footer tap', async () => {
  const { calls, onFetch } = fetcher();
  render(<CarList onFetch={onFetch} />);
  expect(screen.getByText('加载中..')).toBeTruthy();
  await answer(calls[0], { data: cars(1, 3), finish: false });
  expect(screen.getByTestId('carItem-3')).toBeTruthy();
  fireEvent.press(screen.getByText('点击加载更多.'));
  expect(screen.queryByText('点击加载更多.')).toBeNull();
  expect(screen.getByText('加载中..')).toBeTruthy();
  expect(calls.map((c) => c.page)).toEqual([1, 2]);
  await answer(calls[1], { data: cars(4, 1), finish: true });
  expect(screen.getByTestId('carItem-4')).toBeTruthy();
  expect(screen.getByText('没有更多车辆啦...')).toBeTruthy();
});

it('a failed page 1 shows the empty view, whose tap asks for page 1 again', async () => {
  const { calls, onFetch } = fetcher();
  render(<CarList onFetch={onFetch} />);
  await answer(calls[0], new Error('HTTP 500'));
  expect(screen.getByText('暂无符合条件车辆')).toBeTruthy();
  fireEvent.press(screen.getByTestId('carListEmpty'));
  expect(calls.map((c) => c.page)).toEqual([1, 1]);
  await answer(calls[1], { data: cars(1, 2) });
  expect(screen.queryByText('暂无符合条件车辆')).toBeNull();
  expect(screen.getByTestId('carItem-2')).toBeTruthy();
});

// calls[1] is page 2, still open when _refresh asks for page 1 as calls[2]. The newer answer comes
// first and the older one after it, so cars 3 to 7 would show up if a stale load were still taken.
it('_refresh replaces the rows when page 1 arrives and marks the older load as stale', async () => {
  const { calls, onFetch } = fetcher();
  const list = createRef<CarList>();
  render(<CarList ref={list} onFetch={onFetch} />);
  await answer(calls[0], { data: cars(1, 2) });
  fireEvent.press(screen.getByText('点击加载更多.'));
  act(() => list.current!._refresh());
  expect(calls[1].options.isCurrent()).toBe(false);
  expect(calls[2].options.isCurrent()).toBe(true);
  expect(screen.getByTestId('carItem-1')).toBeTruthy();
  await answer(calls[2], { data: cars(10, 1) });
  await answer(calls[1], { data: cars(3, 5) });
  expect(screen.queryByTestId('carItem-1')).toBeNull();
  expect(screen.queryByTestId('carItem-3')).toBeNull();
  expect(screen.getByTestId('carItem-10')).toBeTruthy();
});

it('a list that went away ignores the late page', async () => {
  const { calls, onFetch } = fetcher();
  const { unmount } = render(<CarList onFetch={onFetch} />);
  unmount();
  expect(calls[0].options.isCurrent()).toBe(false);
  await answer(calls[0], { data: cars(1, 2) });
});

// An undefined prop falls back to the default of true, while an explicit false switches the pull
// off.
it.each([
  [undefined, true],
  [false, false],
])('refreshable %s: pull-to-refresh %s', (refreshable, shown) => {
  const { onFetch } = fetcher();
  render(<CarList onFetch={onFetch} refreshable={refreshable} />);
  const list = screen.UNSAFE_getByType(FlatList);
  expect(list.props.refreshControl !== undefined).toBe(shown);
});
