import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { installRecordServer } from '../account/accountTestKit';
import { HelpCollect } from './HelpCollect';
import { HelpCollectList } from './HelpCollectList';
import { installMarketServer, settle, setUpSellTest, type MarketCall } from './sellTestKit';
import { SERVICE_TERMS, ServerDetail } from './ServerDetail';

let kit: ReturnType<typeof setUpSellTest>;
beforeEach(() => {
  // The toast and the list's cell batches run on timers that must not outlive the test.
  jest.useFakeTimers();
  kit = setUpSellTest();
});
afterEach(() => {
  // The order matters: timers still pending are fired while the fake clock is in place, inside
  // `act` because they may update state, and only then does the real clock return.
  kit.done();
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

async function flush() {
  await act(async () => {
    await settle();
  });
}

/**
 * A function, so that each use finds the footer drawn at that moment; it changes with the list's
 * state.
 */
const footer = () => screen.getByTestId('listFooter');

describe('HelpCollectList', () => {
  const CARS = 45;
  const car = (i: number) => ({
    title: `车${i}`,
    logourl: `c${i}.png`,
    vehiclevincode: 'LSVAB12C3DE456789',
  });
  // With size 20, page 3 has min(20, 45 - 40) = 5 cars, starting at index 40. Page 4 would have 45
  // - 60 = -15, which `Math.max` turns into an empty page.
  const pageOf = (page: number, size: number) =>
    Array.from({ length: Math.max(0, Math.min(size, CARS - (page - 1) * size)) }, (_, i) =>
      car((page - 1) * size + i),
    );

  test('45 cars come as 20, 20 and 5, then an empty page ends the list', async () => {
    const sizes: number[] = [];
    const server = installRecordServer({
      'user/querybkcarslist': (action) => {
        const list = pageOf(Number(action.page), Number(action.pagesize));
        sizes.push(list.length);
        return { status: '0', data: { '256picurl': 'http://p/', pagebean: { list } } };
      },
    });
    kit.render(<HelpCollectList />);
    await flush();
    // The first page is already loaded, so three presses ask for pages 2, 3 and 4. The footer
    // still offers more after the short page of 5, as only an empty page ends the list.
    for (let i = 0; i < 3; i += 1) {
      expect(footer()).toHaveTextContent('点击加载更多.');
      fireEvent.press(footer());
      await flush();
    }
    expect(sizes).toEqual([20, 20, 5, 0]);
    expect(server.calls.map((c) => JSON.parse(c.action).page)).toEqual([1, 2, 3, 4]);
    expect(footer()).toHaveTextContent('没有更多车辆啦...');
    server.restore();
  });

  test('a failed page shows its text and the same page is asked again', async () => {
    // Read when a request is answered, so flipping it between presses changes the next reply
    // without a new server.
    let fail = false;
    const server = installRecordServer({
      'user/querybkcarslist': (action) =>
        fail
          ? { status: '1', msg: '查询失败' }
          : { status: '0', data: { pagebean: { list: pageOf(Number(action.page), 20) } } },
    });
    kit.render(<HelpCollectList />);
    await flush();
    fail = true;
    fireEvent.press(footer());
    await flush();
    expect(kit.toasts()).toEqual(['查询失败']);
    expect(footer()).toHaveTextContent('点击加载更多.');
    fail = false;
    fireEvent.press(footer());
    await flush();
    // Page 2 appears twice: the failed load did not advance the page number.
    expect(server.calls.map((c) => JSON.parse(c.action).page)).toEqual([1, 2, 2]);
    server.restore();
  });
});

describe('HelpCollect', () => {
  const cursorOf = (c: MarketCall) => Object.fromEntries(c.fields);
  const list = (n: number) =>
    Array.from({ length: n }, (_, i) => ({
      title: `车${i}`,
      lfImg: 'a.png',
      vin: 'LSVAB12C3DE456789',
    }));

  test('follows the cursor, ends at total 0 and restarts at 0/0 on a refresh', async () => {
    // The second reply still carries 20 rows, so it is the total of 0, not an empty list, that
    // ends the paging.
    const replies = [
      { begin: 20, total: 25, list: list(20) },
      { begin: 40, total: 0, list: list(20) },
    ];
    // The replies alternate, so the third request, made by the refresh, gets the first reply
    // again.
    let next = 0;
    const server = installMarketServer({
      '/jianding/get_list': () => ({
        json: { status: 0, data: { imgPrefix: 'http://m/', ...replies[next++ % 2] } },
      }),
    });
    kit.render(<HelpCollect />);
    await flush();
    fireEvent.press(screen.getByText('点击加载更多.'));
    await flush();
    expect(screen.getByText('到底啦....')).toBeTruthy();
    // a pull
    await act(async () => {
      // Calls the refresh handler directly in place of a pull gesture.
      screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh();
      await settle();
    });
    // The second request repeats the begin and total of the first reply; the third is back at the
    // starting cursor.
    expect(server.calls.map(cursorOf)).toEqual([
      { begin: '0', total: '0', max: '20' },
      { begin: '20', total: '25', max: '20' },
      { begin: '0', total: '0', max: '20' },
    ]);
    server.restore();
  });

  test.each([
    ['an HTTP error', { json: {}, httpStatus: 500 }],
    ['a refusal without data', { json: { status: 1, message: '服务繁忙' } }],
  ])('%s keeps the cursor, so the same rows are asked for again', async (_label, failure) => {
    let fail = false;
    const server = installMarketServer({
      '/jianding/get_list': () =>
        fail ? failure : { json: { status: 0, data: { begin: 20, total: 25, list: list(20) } } },
    });
    kit.render(<HelpCollect />);
    await flush();
    fail = true;
    fireEvent.press(screen.getByText('点击加载更多.'));
    await flush();
    // This list fails silently, unlike `HelpCollectList`, which shows the error's text.
    expect(kit.toasts()).toEqual([]);
    fail = false;
    fireEvent.press(screen.getByText('点击加载更多.'));
    await flush();
    // `slice(1)` drops the opening request; the failed request and its repeat must carry the same
    // cursor.
    expect(server.calls.slice(1).map(cursorOf)).toEqual([
      { begin: '20', total: '25', max: '20' },
      { begin: '20', total: '25', max: '20' },
    ]);
    server.restore();
  });
});

test('the service terms are numbered "1、" to "6、"', () => {
  kit.render(<ServerDetail />);
  SERVICE_TERMS.forEach((_t, i) =>
    expect(screen.getByTestId(`serverTerm-${i + 1}`)).toHaveTextContent(`${i + 1}、`, {
      exact: false,
    }),
  );
  // Without this check the loop above would also pass on an empty list.
  expect(SERVICE_TERMS).toHaveLength(6);
});
