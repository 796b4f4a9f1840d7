// Hooks for the browser tests, installed only in builds made with EXPO_PUBLIC_TEST_HOOKS=1 (the
// stand-in builds). They let a test read the store and open scenes that no screen leads to yet.
import { scenes } from '../app/sceneRouter';
import { topics } from '../platform/events';
import { store } from '../store';
import { demos } from './demos';

export type TestHooks = {
  store: typeof store;
  scenes: typeof scenes;
  demos: typeof demos;
  topics: typeof topics;
  [member: string]: unknown;
};

declare global {
  var __quenvo: TestHooks | undefined;
}

export function installTestHooks(extra: Record<string, unknown> = {}): void {
  globalThis.__quenvo = { ...(globalThis.__quenvo ?? {}), store, scenes, demos, topics, ...extra };
}
