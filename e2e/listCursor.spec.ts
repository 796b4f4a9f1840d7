import { start } from './faultKit';
import { expect, standIns, test, type Page } from './fixtures';
import { push } from './pageSteps';

// The market's paged lists against a cursor of the wrong type: the page that brings it is the
// last one, so no row is shown twice. Both lists hold 45 items, 20 to a page.

type PagedCase = {
  name: string;
  path: string;
  open: (page: Page) => Promise<void>;
  rows: (page: Page) => ReturnType<Page['getByTestId']>;
  more: (page: Page) => ReturnType<Page['getByTestId']>;
  end: (page: Page) => ReturnType<Page['getByTestId']>;
};

const LISTS: PagedCase[] = [
  {
    name: 'the news list',
    path: '/news/m/list',
    open: (page) => page.getByTestId('newsBox').getByText('查看更多').tap(),
    rows: (page) => page.getByTestId('newsRow'),
    more: (page) => page.getByTestId('newsScreen').getByTestId('loadMoreFooter'),
    end: (page) => page.getByTestId('newsScreen').getByTestId('allLoadedFooter'),
  },
  {
    name: 'the market help-look list',
    path: '/jianding/get_list',
    open: (page) => push(page, 'HelpCollect'),
    rows: (page) => page.getByTestId('helpCar'),
    more: (page) => page.getByTestId('helpCollect').getByText('点击加载更多.'),
    end: (page) => page.getByTestId('helpCollect').getByText('到底啦....'),
  },
];

// The page whose reply brings the cursor, and how many rows the list then shows in all.
const CURSORS: { begin: unknown; onPage: number; shown: number }[] = [
  { begin: [], onPage: 3, shown: 45 },
  { begin: 'abc', onPage: 3, shown: 45 },
  { begin: [], onPage: 1, shown: 20 },
];

for (const list of LISTS) {
  for (const { begin, onPage, shown } of CURSORS) {
    test(`${list.name}: begin ${JSON.stringify(begin)} on page ${onPage} ends it with ${shown} rows`, async ({
      page,
    }) => {
      await start(page);
      const asked: string[] = [];
      page.on('request', (r) => {
        if (r.method() !== 'OPTIONS' && new URL(r.url()).pathname === list.path)
          asked.push(r.url());
      });
      // With `total` above 0 the list would go on, from a cursor the server never gave.
      const wrong = { replace: { 'data.begin': begin, 'data.total': 5 } };
      for (let n = 1; n <= onPage; n++) {
        if (n === onPage) await standIns.script('market', list.path, wrong);
        if (n === 1) await list.open(page);
        else await list.more(page).tap();
        await expect(list.rows(page)).toHaveCount(Math.min(20 * n, 45));
      }
      await expect(list.end(page)).toBeVisible();
      await expect(list.more(page)).toHaveCount(0);
      const texts = await list.rows(page).allInnerTexts();
      expect(new Set(texts).size).toBe(shown);
      expect(asked).toHaveLength(onPage);
    });
  }
}
