// Shared set-up of the account screens' tests: a store of their own, the device doubles and a
// record server answering through fetch.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { resetScenes, scenes } from '../navigation/sceneRouter';
import { installAlertDouble } from '../platform/alertDouble';
import { installKvStoreDouble } from '../platform/kvStoreDouble';
import { installSecureStoreDouble } from '../platform/secureStoreDouble';
import { clearToastLog } from '../platform/toast';
import { createAppStore, userData, type UserState } from '../store';
import { Util } from '../util';

export type RecordCall = { path: string; action: string };
type Answer = object | ((action: Record<string, unknown>) => object | Promise<object>);

/**
 * Answers record-server calls by path (after "qvo/"); a path without an answer gets status
 * "1". `calls` lists every call with its "action" text as sent.
 */
export function installRecordServer(answers: Record<string, Answer> = {}) {
  const calls: RecordCall[] = [];
  const realFetch = global.fetch;
  global.fetch = jest.fn(async (url: string, init: RequestInit) => {
    const path = url.slice(url.indexOf('/qvo/') + 5);
    const action = String((init.body as FormData).get('action'));
    calls.push({ path, action });
    const answer = answers[path];
    const body = await (typeof answer === 'function'
      ? answer(JSON.parse(action))
      : (answer ?? { status: '1' }));
    return new Response(JSON.stringify(body));
  }) as unknown as typeof fetch;
  return {
    calls,
    answers,
    restore: () => {
      global.fetch = realFetch;
    },
  };
}

/** Fresh doubles and a fresh store for one test; `done()` puts the real services back. */
export function setUpAccountTest(user?: UserState) {
  // The toast hides itself on a timer; fake timers keep it from outliving the test.
  jest.useFakeTimers();
  const kv = installKvStoreDouble();
  const secrets = installSecureStoreDouble();
  Util.storage.dropCache();
  const alerts = installAlertDouble();
  clearToastLog();
  resetScenes();
  const store = createAppStore();
  if (user) store.dispatch(userData(user));
  return {
    kv,
    secrets,
    alerts,
    store,
    /** The scene keys on the stack, bottom first. */
    keys: () => scenes.current().entries.map((e) => e.key),
    render: (ui: ReactElement) => render(<Provider store={store}>{ui}</Provider>),
    done: () => {
      jest.runOnlyPendingTimers();
      jest.useRealTimers();
      alerts.restore();
      secrets.restore();
      kv.restore();
    },
  };
}

export const INSPECTOR_USER = {
  userid: 9001,
  token: 'tok-9001',
  phone: '13900000001',
  authinput: '200',
  nickname: '检测员',
};

export const loggedInInspector: UserState = {
  id: 9001,
  token: 'tok-9001',
  phone: '13900000001',
  info: INSPECTOR_USER,
};
