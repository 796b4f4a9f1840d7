/*
 * Replays short scripts of loads and answers against the paged list state and checks the rows,
 * footer, empty notice and refused loads they end in. A started load yields a new state and a load
 * handle; its answer goes through settleCarPage and then, with that same handle, into deliverPage.
 * listView turns the final state into what the screen shows. Nothing is rendered or fetched, so
 * answers can arrive in any order a script names.
 */
import { settleCarPage } from './carListPages';
import {
  deliverPage,
  initialListState,
  listView,
  startLoad,
  startNextPage,
  type PageLoad,
  type PagedListState,
} from './pagedListState';

// A car list's steps: page 1 loads, the next page, a pull; each load gets a name, and the
// answer for it is a page ({data, finish}) or a failure.
type Step =
  | { load: string; page: 1 | 'next'; pull?: boolean }
  | { answer: string; data?: number[]; finish?: boolean; fails?: true; garbage?: unknown };

/**
 * The expectations describe the state after the last step only. Leaving out empty means no empty
 * notice, and leaving out refused means every load was allowed to start.
 */
type Case = {
  name: string;
  steps: Step[];
  rows: number[];
  footer: string;
  empty?: boolean;
  refused?: string[];
  firstLoader?: boolean;
};

/**
 * Runs one script from a fresh state. State is replaced at each step, while the load handles stay
 * in a map under their names, so an answer can be delivered long after newer loads have started.
 */
function play({ steps, firstLoader = true }: Case) {
  let state: PagedListState<number> = initialListState();
  const loads = new Map<string, PageLoad>();
  const refused: string[] = [];
  for (const step of steps) {
    if ('load' in step) {
      const started = step.page === 1 ? startLoad(state, 1, step.pull) : startNextPage(state);
      // A refused load leaves the state untouched and stores no handle, so a script must not
      // answer it: the lookup would find nothing and load.page would throw.
      if (!started) refused.push(step.load);
      else {
        state = started.state;
        loads.set(step.load, started.load);
      }
    } else {
      const load = loads.get(step.answer)!;
      // A failing step ignores its data. garbage is tested by its presence, so even an undefined
      // value can stand for a reply without a list.
      const outcome = step.fails
        ? ({ ok: false } as const)
        : ({
            ok: true,
            value: 'garbage' in step ? step.garbage : { data: step.data, finish: step.finish },
          } as const);
      // The page number is passed along because the same outcome means different things: a failed
      // page 1 empties the list, while a failed later page keeps the rows and the load-more
      // footer.
      const { rows, allLoaded } = settleCarPage(load.page, outcome);
      // The handle lets a late answer be told from the current one. If page 2 is out when a
      // refresh brings 101 and 102, the late rows 21 to 40 are dropped and the list stays at those
      // two.
      state = deliverPage(state, load, rows as unknown as number[], allLoaded);
    }
  }
  return { state, refused, view: listView(state, { pagination: true, firstLoader }) };
}

/**
 * A run of consecutive numbers that makes overlaps and gaps easy to see: twenty(1) is 1 to 20 and
 * twenty(21) is 21 to 40.
 */
const twenty = (from: number) => Array.from({ length: 20 }, (_, i) => from + i);

// The cases go from page 1 alone to later pages and then to overlapping loads. An empty later page
// ends the list even with finish false, whereas a failed one may be asked again. Page 1 without
// rows shows the empty notice and no footer, even with finish true.
it.each<Case>([
  { name: 'page 1 loading', steps: [{ load: 'a', page: 1 }], rows: [], footer: 'loading' },
  {
    name: 'page 1 loading without the first loader',
    steps: [{ load: 'a', page: 1 }],
    rows: [],
    footer: 'none',
    firstLoader: false,
  },
  {
    name: 'page 1 with rows, more to come',
    steps: [
      { load: 'a', page: 1 },
      { answer: 'a', data: twenty(1) },
    ],
    rows: twenty(1),
    footer: 'more',
  },
  {
    name: 'page 1 with rows and finish',
    steps: [
      { load: 'a', page: 1 },
      { answer: 'a', data: [1, 2], finish: true },
    ],
    rows: [1, 2],
    footer: 'allLoaded',
  },
  {
    name: 'page 1 without rows, even with finish',
    steps: [
      { load: 'a', page: 1 },
      { answer: 'a', data: [], finish: true },
    ],
    rows: [],
    footer: 'none',
    empty: true,
  },
  {
    name: 'page 1 rejected',
    steps: [
      { load: 'a', page: 1 },
      { answer: 'a', fails: true },
    ],
    rows: [],
    footer: 'none',
    empty: true,
  },
  {
    name: 'page 1 answered without a list',
    steps: [
      { load: 'a', page: 1 },
      { answer: 'a', garbage: { finish: true } },
    ],
    rows: [],
    footer: 'none',
    empty: true,
  },
  {
    name: 'a reload of page 1 that fails drops the rows of the earlier load',
    steps: [
      { load: 'a', page: 1 },
      { answer: 'a', data: [1, 2] },
      { load: 'b', page: 1 },
      { answer: 'b', fails: true },
    ],
    rows: [],
    footer: 'none',
    empty: true,
  },
  {
    name: 'a later page with rows is appended',
    steps: [
      { load: 'a', page: 1 },
      { answer: 'a', data: twenty(1) },
      { load: 'b', page: 'next' },
      { answer: 'b', data: [21, 22], finish: true },
    ],
    rows: [...twenty(1), 21, 22],
    footer: 'allLoaded',
  },
  {
    name: 'a later page without rows ends the list, whatever finish says',
    steps: [
      { load: 'a', page: 1 },
      { answer: 'a', data: twenty(1) },
      { load: 'b', page: 'next' },
      { answer: 'b', data: [], finish: false },
      { load: 'c', page: 'next' },
    ],
    rows: twenty(1),
    footer: 'allLoaded',
    refused: ['c'],
  },
  {
    name: 'a rejected later page keeps the rows and the load-more footer, and may be asked again',
    steps: [
      { load: 'a', page: 1 },
      { answer: 'a', data: twenty(1) },
      { load: 'b', page: 'next' },
      { answer: 'b', fails: true },
      { load: 'c', page: 'next' },
      { answer: 'c', data: [21] },
    ],
    rows: [...twenty(1), 21],
    footer: 'more',
  },
  {
    name: 'one tap, one request: no second load-more while one is out',
    steps: [
      { load: 'a', page: 1 },
      { answer: 'a', data: twenty(1) },
      { load: 'b', page: 'next' },
      { load: 'c', page: 'next' },
    ],
    rows: twenty(1),
    footer: 'loading',
    refused: ['c'],
  },
  {
    name: 'no load-more before page 1 has rows, nor after the last page',
    steps: [
      { load: 'x', page: 'next' },
      { load: 'a', page: 1 },
      { answer: 'a', data: [1], finish: true },
      { load: 'y', page: 'next' },
    ],
    rows: [1],
    footer: 'allLoaded',
    refused: ['x', 'y'],
  },
  {
    name: 'a refresh during a load-more: the late load-more reply is dropped',
    steps: [
      { load: 'a', page: 1 },
      { answer: 'a', data: twenty(1) },
      { load: 'more', page: 'next' },
      { load: 'refresh', page: 1 },
      { answer: 'refresh', data: [101, 102] },
      { answer: 'more', data: twenty(21) },
    ],
    rows: [101, 102],
    footer: 'more',
  },
  {
    name: 'two reloads of page 1: only the newer one counts, in whichever order they answer',
    steps: [
      { load: 'a', page: 1 },
      { load: 'b', page: 1 },
      { answer: 'b', data: [2] },
      { answer: 'a', data: [1] },
    ],
    rows: [2],
    footer: 'more',
  },
  {
    name: 'the rows stay while page 1 reloads; a pull shows no loading footer',
    steps: [
      { load: 'a', page: 1 },
      { answer: 'a', data: [1] },
      { load: 'b', page: 1, pull: true },
    ],
    rows: [1],
    footer: 'more',
  },
])('$name', (c) => {
  const { state, refused, view } = play(c);
  expect(state.rows).toEqual(c.rows);
  expect(view.footer).toBe(c.footer);
  expect(view.showEmpty).toBe(c.empty ?? false);
  // Names are compared in order, so this also catches a load that was allowed to start when it
  // should have been turned away.
  expect(refused).toEqual(c.refused ?? []);
});

it('a pull is shown as refreshing until its page arrives', () => {
  // The non-null assertion is needed because a start can be refused; a first load from the initial
  // state is not.
  const first = startLoad(initialListState<number>(), 1)!;
  const shown = deliverPage(first.state, first.load, [1], false);
  // The third argument marks the load as a pull. The load must start from the state that already
  // shows rows, as it would on screen.
  const pulled = startLoad(shown, 1, true)!;
  expect(listView(pulled.state, { pagination: true, firstLoader: true }).refreshing).toBe(true);
  // The flag clears on delivery of the pull's own handle, applied to the state that started it.
  const done = deliverPage(pulled.state, pulled.load, [2], false);
  expect(listView(done, { pagination: true, firstLoader: true }).refreshing).toBe(false);
});

it('without pagination no footer but the loader shows', () => {
  const first = startLoad(initialListState<number>(), 1)!;
  const shown = deliverPage(first.state, first.load, [1], false);
  // The same state with pagination on would offer 'more', since page 1 has a row and is not the
  // last.
  expect(listView(shown, { pagination: false, firstLoader: true }).footer).toBe('none');
});
