import type { ComponentType } from 'react';

import type { SceneRegistry } from '../navigation/sceneRegistry';
import { loadRecordModel } from '../util';

// The one place with dynamic imports of screens: the web build splits each folder's screens into
// a bundle of its own, fetched when one of its scenes is first pushed, and each main tab but the
// first into one fetched when the tab is first shown. Jest cannot run a dynamic import, so the
// test set-up replaces this module with requires of the same files.
type Loader = () => Promise<{ SCENES: SceneRegistry }>;

/** For folders whose screens read the record model through `Util`: it loads beside them. */
const withRecordModel =
  (load: Loader): Loader =>
  async () =>
    (await Promise.all([load(), loadRecordModel()]))[0];

export const SCENE_LOADERS = {
  account: () => import('../account/accountScenes'),
  catalogue: () => import('../catalogue/catalogueScenes'),
  form: () => import('../form/formScenes'),
  recording: withRecordModel(() => import('../recording/recordingScenes')),
  cardetail: () => import('../cardetail/cardetailScenes'),
  market: () => import('../market/marketScenes'),
  loan: withRecordModel(() => import('../market/loanScenes')),
  sell: () => import('../sell/sellScenes'),
  app: () => import('./appScenes'),
} satisfies Record<string, Loader>;

export type SceneModuleName = keyof typeof SCENE_LOADERS;

type TabLoader = () => Promise<ComponentType>;

// A main tab comes in its folder's bundle: in one of its own, every part it shares with the
// folder's screens would go to the bundle that the page loads at start.
export const TAB_LOADERS = {
  buy: async () => (await import('../market/marketScenes')).MAIN_TAB,
  sell: async () => (await import('../sell/sellScenes')).MAIN_TAB,
  mine: async () => (await import('../account/accountScenes')).MAIN_TAB,
} satisfies Record<string, TabLoader>;
