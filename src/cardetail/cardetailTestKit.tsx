// Shared set-up of the car detail tests: a market server answering through fetch, whose replies
// a test may hold back and release in any order, and the device doubles.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { resetScenes, scenes } from '../navigation/sceneRouter';
import { installAlertDouble } from '../platform/alertDouble';
import { installKvStoreDouble } from '../platform/kvStoreDouble';
import { Util } from '../util';

type Reply = { status?: number; body: string };
/**
 * A plain object is sent as JSON with status 200. An object with a `body` key is taken for a
 * finished Reply, so a record that has such a field of its own must be wrapped in `json`. A
 * function is called anew for each request.
 */
type Answer = object | Reply | (() => Reply | Promise<Reply>);

export const json = (body: unknown, status = 200): Reply => ({
  status,
  body: JSON.stringify(body),
});

/** A reply that waits until `release()` is called. */
export function heldReply(reply: Reply) {
  let release: () => void = () => {};
  // The promise executor runs at once, so `release` already holds the resolver when the object
  // below is returned. Requests sharing one `answer` wait on the same promise, and those made
  // after the release are no longer held.
  const ready = new Promise<void>((r) => (release = r));
  return { answer: async () => (await ready, reply), release: () => release() };
}

/** Answers market calls by path; `calls` lists each path with its form's carid. */
export function installMarket(answers: Record<string, Answer>) {
  const calls: { path: string; carid: string }[] = [];
  const realFetch = global.fetch;
  global.fetch = jest.fn(async (url: string, init: RequestInit) => {
    // Only the path selects the answer; host and query are ignored. A path missing from `answers`
    // gets `{ status: 1 }`, a reply without `data`.
    const path = new URL(url).pathname;
    calls.push({ path, carid: String((init.body as FormData).get('carid')) });
    const answer = answers[path];
    const reply: Reply =
      typeof answer === 'function'
        ? await answer()
        : answer && 'body' in answer
          ? (answer as Reply)
          : json(answer ?? { status: 1 });
    return new Response(reply.body, { status: reply.status ?? 200 });
  }) as unknown as typeof fetch;
  // The `done` of setUpCarDetailTest does not put fetch back, so a test that installs a market has
  // to call this `restore` itself.
  return { calls, restore: () => void (global.fetch = realFetch) };
}

export function setUpCarDetailTest() {
  const kv = installKvStoreDouble();
  Util.storage.dropCache();
  const alerts = installAlertDouble();
  resetScenes();
  return {
    kv,
    alerts,
    render: (ui: ReactElement) => render(ui),
    top: () => scenes.current().entries.at(-1),
    keys: () => scenes.current().entries.map((e) => e.key),
    done: () => {
      alerts.restore();
      kv.restore();
    },
  };
}

export const SECTION = (exc: number, comm: number, attrs: object = {}) => ({ exc, comm, attrs });

/**
 * All eight sections are present because processCheckList gives null when one is missing. Only
 * `frame` lists an item, and only `engine` and `body` count exceptions.
 */
export const FULL_REPORT = {
  frame: SECTION(0, 5, { '1': [0, '左前纵梁'] }),
  engine: SECTION(1, 3),
  start: SECTION(0, 3),
  cab: SECTION(0, 4),
  bottom: SECTION(0, 0),
  road: SECTION(0, 3),
  body: SECTION(2, 3),
  parts: SECTION(0, 3),
};

/**
 * With these values scoreText cuts 87.9 to "87", certificateKind turns level 1 into 'qvet', and
 * pictureList gives three addresses.
 */
export const BASE_INFO = {
  carid: 'server-id',
  title: '宝马X3 2010款 1.5L 手动舒适型',
  price: 10.12,
  reducePrice: '已降0.5万',
  meter: 3.5,
  firstDate: '2010-09',
  location: '贵阳',
  ces: '国五',
  gearBox: '手动',
  displacement: '1.5',
  isAccred: 1,
  score: 87.9,
  imgUrlPre: 'http://pics.test/',
  pictures: [
    [1, 'a.png'],
    [2, 'b.png'],
    [3, 'c.png'],
  ],
  srcName: '贵阳黔通二手车',
  sid: 31,
  srcPhone: '0851-86861234',
};
