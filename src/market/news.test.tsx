/*
 * Renders the news list and the news box against the market double and checks rows, footers, the
 * queries sent and the scene a press opens. Answers are set up before the render, because both
 * components ask on mount, and the async act lets them settle. The scene stack is shared between
 * tests and so is reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { resetScenes, scenes } from '../navigation/sceneRouter';
import { MOBILE_WEB_HOST } from '../settings';
import { installMarketDouble, type Answer, type SentCall } from './marketFetchDouble';
import { NewsBox } from './NewsBox';
import { NewsUI } from './NewsUI';

/**
 * newstitle and title differ on purpose: the list row shows the first, while the opened page is
 * titled with the second.
 */
const item = (newsid: number) => ({
  newsid,
  newstitle: `资讯${newsid}`,
  newslogo: `n${newsid}.png`,
  date: '2016-12-01',
  title: `标题${newsid}`,
});
const page = (begin: number, total: number, ids: number[]): Answer => ({
  body: { status: 0, data: { imgPrefix: 'https://pics/', begin, total, list: ids.map(item) } },
});
const address = (id: number) =>
  `${MOBILE_WEB_HOST}/module/newsdetail.html?newsid=${id}&type=0&show=1`;

let market: ReturnType<typeof installMarketDouble>;
/**
 * List answers are used up in order, and any call beyond them fails as offline. The top-news route
 * gives the same single row every time.
 */
function serveList(...answers: Answer[]) {
  market = installMarketDouble({
    '/news/m/list': () => answers.shift() ?? 'offline',
    '/news/m/get_top_list': () => ({
      body: { status: 0, data: { list: [{ newsid: 7, newstitle: '七号新闻' }] } },
    }),
  });
}
const queries = () => market.to('/news/m/list').map((c: SentCall) => c.query);
const top = () => scenes.current().entries.at(-1);

beforeEach(() => resetScenes());
// There is no guard for a missing double, so every test here has to install one.
afterEach(() => market.restore());

describe('the news list', () => {
  // total is not the row count: 0 says nothing follows this page, so three rows and the end footer
  // appear together.
  it('a first reply with total 0 shows its rows and the end of the list at once', async () => {
    serveList(page(3, 0, [1, 2, 3]));
    render(<NewsUI />);
    await act(async () => {});
    expect(screen.getAllByTestId('newsRow')).toHaveLength(3);
    expect(screen.getByText('到底啦....')).toBeTruthy();
    expect(screen.queryByText('点击加载更多.')).toBeNull();
  });

  it('asks for the next page with the last reply’s cursor, and again after a failure', async () => {
    serveList(page(20, 5, [1, 2]), 'offline', page(25, 0, [3]));
    render(<NewsUI />);
    await act(async () => {});
    fireEvent.press(screen.getByText('点击加载更多.'));
    await act(async () => {});
    // the failed page added nothing and left the footer
    expect(screen.getAllByTestId('newsRow')).toHaveLength(2);
    fireEvent.press(screen.getByText('点击加载更多.'));
    await act(async () => {});
    // The first reply sets the cursor to 20/5, which the second query sends. That call fails and
    // leaves the cursor alone, so the third query repeats it; its reply has total 0 and ends the
    // list with 2 + 1 rows.
    expect(queries()).toEqual(['?begin=0&total=0', '?begin=20&total=5', '?begin=20&total=5']);
    expect(screen.getAllByTestId('newsRow')).toHaveLength(3);
    expect(screen.getByText('到底啦....')).toBeTruthy();
  });

  it('starts again at 0/0 when it is opened again', async () => {
    serveList(page(20, 5, [1]), page(20, 5, [1]));
    const first = render(<NewsUI />);
    await act(async () => {});
    first.unmount();
    render(<NewsUI />);
    await act(async () => {});
    // The cursor 20/5 from the first mount must not survive the unmount, or the second query would
    // skip the first page.
    expect(queries()).toEqual(['?begin=0&total=0', '?begin=0&total=0']);
  });

  it('a failed first page offers to ask again', async () => {
    serveList('offline', page(1, 0, [9]));
    render(<NewsUI />);
    await act(async () => {});
    fireEvent.press(screen.getByText('点击加载更多.'));
    await act(async () => {});
    expect(screen.getAllByTestId('newsRow')).toHaveLength(1);
  });
});

describe('newsid 7', () => {
  it('opens the same news page from the box and from the list', async () => {
    serveList(page(1, 0, [7]));
    render(<NewsBox />);
    await act(async () => {});
    fireEvent.press(screen.getByText('七号新闻'));
    expect(top()).toMatchObject({
      key: 'WebViewPage',
      props: { url: address(7), title: '七号新闻' },
    });
    // Clears the page opened from the box, so the next check can only be met by the press in the
    // list.
    resetScenes();
    render(<NewsUI />);
    await act(async () => {});
    fireEvent.press(screen.getByText('资讯7'));
    expect(top()).toMatchObject({ key: 'WebViewPage', props: { url: address(7), title: '标题7' } });
  });
});

describe('the news box', () => {
  // Neither case may leave the spinner running: one rejects the call, the other succeeds but has
  // no list to read.
  it.each<[string, Answer]>([
    ['fails', 'offline'],
    ['brings no list', { body: { status: 0, data: {} } }],
  ])(
    'when the top news %s: no spinner, no rows, and the title link still opens the list',
    async (_c, answer) => {
      market = installMarketDouble({ '/news/m/get_top_list': () => answer });
      render(<NewsBox />);
      expect(screen.getByTestId('newsLoading')).toBeTruthy();
      await act(async () => {});
      expect(screen.queryByTestId('newsLoading')).toBeNull();
      expect(screen.queryAllByTestId('newsBoxRow')).toHaveLength(0);
      fireEvent.press(screen.getByText('查看更多'));
      expect(top()?.key).toBe('NewsUI');
    },
  );
});
