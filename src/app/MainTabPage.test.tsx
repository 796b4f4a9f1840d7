import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { clearErrorLog, errorLog } from '../platform/errorLog';
import { topics } from '../platform/events';
import { RELOAD_TEXT, TAB_FAILED_TEXT } from '../ui/FailureBoundary';
import { TextButton } from '../ui/TextButton';
import { TAB_SELECTED_COLOR } from '../ui/MainTabBar';
import { CHANGE_PAGE } from './goToPage';
import { goToPage, MainTabPage } from './MainTabPage';

// Pages that log their mounts, to see when the tab page creates them.
const mockMounts: string[] = [];
function mockPage(id: string) {
  const { useEffect } = require('react');
  const { Text } = require('react-native');
  return function Page() {
    useEffect(() => {
      mockMounts.push(id);
    }, []);
    return <Text testID={id}>{id}</Text>;
  };
}
// The sell tab throws while it draws as long as this is set.
let mockSellTabThrows = false;
function mockFailingPage(id: string) {
  const Page = mockPage(id);
  return function FailingPage() {
    if (mockSellTabThrows) throw new Error('sell tab drawn with a broken field');
    return <Page />;
  };
}
// The buy tab comes with the market's screens, one of which draws the native web view, which has
// no module under jest.
jest.mock('../platform/WebView', () => ({ WebView: () => null }));
jest.mock('../market/HomePageTab', () => ({ HomePageTab: mockPage('homePageTab') }));
jest.mock('../market/BuyCarTab', () => ({ BuyCarTab: mockPage('buyCarTab') }));
jest.mock('../sell/SoldCarTab', () => ({ SoldCarTab: mockFailingPage('soldCarTab') }));
jest.mock('../account/MineTab', () => ({ MineTab: mockPage('mineTab') }));

const pageIds = ['homePageTab', 'buyCarTab', 'soldCarTab', 'mineTab'];

/**
 * Checks all four pages, not just the expected one. Hidden elements are queried too, so a page
 * kept mounted under `display: 'none'` is found and checked; a page that was never opened may be
 * absent, but the expected one must exist.
 */
function expectShown(index: number) {
  pageIds.forEach((id, i) => {
    const page = screen.queryByTestId(id, { includeHiddenElements: true });
    if (i === index) expect(page).toBeVisible();
    else if (page) {
      expect(page).not.toBeVisible();
      expect(screen.getByTestId(`tabPage-${i}`, { includeHiddenElements: true })).toHaveStyle({
        display: 'none',
      });
    }
  });
  expect(screen.getByTestId(`tabLabel-${index}`)).toHaveStyle({ color: TAB_SELECTED_COLOR });
}

/** A tab but the first loads its module when first shown: the tap, then that load. */
async function tapTab(index: number) {
  fireEvent.press(screen.getByTestId(`tab-${index}`));
  await act(async () => {});
}

// A scene pushed above the main page, like the keyword search.
function SearchScene() {
  return <TextButton text="搜索" onPress={() => goToPage(1)} />;
}

beforeEach(() => {
  // Emptied in place, since the mocked pages push to this same array.
  mockMounts.length = 0;
  mockSellTabThrows = false;
  clearErrorLog();
});

test('opens on 首页 with the four tabs in order', () => {
  render(<MainTabPage />);
  expectShown(0);
  expect(screen.getAllByRole('tab').map((t) => t.props.testID)).toEqual([
    'tab-0',
    'tab-1',
    'tab-2',
    'tab-3',
  ]);
  ['首页', '买车', '卖车', '我的'].forEach((label, i) =>
    expect(screen.getByTestId(`tabLabel-${i}`)).toHaveTextContent(label),
  );
});

test('goToPage(1) from a scene above the tab page switches to 买车', async () => {
  render(
    <>
      <MainTabPage />
      <SearchScene />
    </>,
  );
  fireEvent.press(screen.getByText('搜索'));
  await act(async () => {});
  expectShown(1);
});

test('tapping tabs switches pages; the shown tab stays shown; each page is created once', async () => {
  render(<MainTabPage />);
  await tapTab(3);
  expectShown(3);
  await tapTab(3);
  expectShown(3);
  await tapTab(0);
  expectShown(0);
  await tapTab(3);
  // pages load their data when they mount: coming back must not create them again, and a page
  // nobody opened is not created at all
  expect(mockMounts).toEqual(['homePageTab', 'mineTab']);
});

// The text '1' is dropped by the page's own typeof check. The three numbers pass it and reach the
// tab view's goToPage, which must ignore them.
test.each([[7], [-1], [1.5], ['1']])('a topic with index %p changes nothing', (index) => {
  render(<MainTabPage />);
  act(() => topics.emit(CHANGE_PAGE, index));
  expectShown(0);
});

test('stops listening when it unmounts', () => {
  // Compared with the count before mounting, so listeners registered elsewhere don't matter.
  const before = topics.count(CHANGE_PAGE);
  const { unmount } = render(<MainTabPage />);
  expect(topics.count(CHANGE_PAGE)).toBe(before + 1);
  unmount();
  expect(topics.count(CHANGE_PAGE)).toBe(before);
  expect(() => goToPage(2)).not.toThrow();
});

test('a tab that throws while it draws shows its failure; the bar and the other tabs work', async () => {
  // React reports the caught error on the console too; the app's own log is checked below.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
  mockSellTabThrows = true;
  render(<MainTabPage />);
  await tapTab(2);
  expect(screen.getByText(TAB_FAILED_TEXT)).toBeVisible();
  expect(screen.getByTestId('tabLabel-2')).toHaveStyle({ color: TAB_SELECTED_COLOR });
  await tapTab(3);
  expectShown(3);
  await tapTab(0);
  expectShown(0);
  expect(errorLog().map((e) => [e.where, e.message])).toEqual([
    ['tab 卖车', 'sell tab drawn with a broken field'],
  ]);
  // once the page can draw again, the reload draws it afresh
  mockSellTabThrows = false;
  await tapTab(2);
  fireEvent.press(screen.getByText(RELOAD_TEXT));
  expectShown(2);
  expect(errorLog()).toHaveLength(1);
  quiet.mockRestore();
});
