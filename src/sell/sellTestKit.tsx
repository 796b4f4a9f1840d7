// Shared set-up of the sell screens' tests: a market server behind fetch, a store of their own
// and the device doubles.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { resetScenes, scenes } from '../navigation/sceneRouter';
import { installAlertDouble } from '../platform/alertDouble';
import { installKvStoreDouble } from '../platform/kvStoreDouble';
import { clearToastLog, toastLog } from '../platform/toast';
import { createAppStore, userData, type UserState } from '../store';
import { Util } from '../util';

export type MarketCall = { path: string; method: string; fields: [string, string][] };

/** One reply: a JSON body (HTTP 200), a status with a body or a text, or no connection. */
export type MarketAnswer =
  { json: unknown; httpStatus?: number } | { text: string; httpStatus?: number } | 'offline';

type Answer = MarketAnswer | ((call: MarketCall) => MarketAnswer | Promise<MarketAnswer>);

/**
 * Answers market-server calls by path; a path without an answer gets {status: 0}. `calls` lists
 * every call with its form fields in the order they were sent.
 */
export function installMarketServer(answers: Record<string, Answer> = {}) {
  const calls: MarketCall[] = [];
  const realFetch = global.fetch;
  global.fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    const path = new URL(url).pathname;
    const body = init.body as FormData | undefined;
    const fields = body
      ? ([...(body as unknown as Iterable<[string, string]>)] as [string, string][])
      : [];
    const call = { path, method: init.method ?? 'GET', fields };
    calls.push(call);
    const given = answers[path] ?? { json: { status: 0 } };
    const answer = typeof given === 'function' ? await given(call) : given;
    if (answer === 'offline') throw new TypeError('Network request failed');
    const text = 'json' in answer ? JSON.stringify(answer.json) : answer.text;
    return new Response(text, { status: answer.httpStatus ?? 200 });
  }) as unknown as typeof fetch;
  return {
    calls,
    answers,
    paths: () => calls.map((c) => c.path),
    restore: () => {
      global.fetch = realFetch;
    },
  };
}

/** Fresh doubles and a fresh store for one test; `done()` puts the real services back. */
export function setUpSellTest(user?: UserState) {
  const kv = installKvStoreDouble();
  Util.storage.dropCache();
  const alerts = installAlertDouble();
  clearToastLog();
  resetScenes();
  const store = createAppStore();
  if (user) store.dispatch(userData(user));
  return {
    store,
    alerts,
    toasts: () => [...toastLog()],
    top: () => scenes.current().entries.at(-1)!,
    render: (ui: ReactElement) => render(<Provider store={store}>{ui}</Provider>),
    done: () => {
      alerts.restore();
      kv.restore();
    },
  };
}

/** Lets pending promise callbacks run (fetch doubles answer in a few microtask turns). */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}
