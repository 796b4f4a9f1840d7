/*
 * Checks that the home page holds back its content and requests until the interactions double is
 * flushed.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { installInteractionsDouble } from '../platform/interactions';
import { createAppStore } from '../store';
import { HomePageTab } from './HomePageTab';
import { installMarketDouble } from './marketFetchDouble';

it('builds its content, and sends its requests, only after the running interactions', async () => {
  const interactions = installInteractionsDouble();
  const market = installMarketDouble({});
  render(
    <Provider store={createAppStore()}>
      <HomePageTab />
    </Provider>,
  );
  expect(screen.queryByTestId('homeScroll')).toBeNull();
  expect(market.sent.map((c) => c.path)).toEqual([]);
  // `flush` runs the held callbacks; the async `act` also lets the state update and the mount
  // effects that follow finish.
  await act(async () => interactions.flush());
  expect(screen.getByText('我是商家')).toBeTruthy();
  // Sorted, as the order of the two requests does not matter here.
  expect(market.sent.map((c) => c.path).sort()).toEqual([
    '/news/m/get_top_list',
    '/shop/get_shops_by_max',
  ]);
  market.restore();
  interactions.restore();
});
