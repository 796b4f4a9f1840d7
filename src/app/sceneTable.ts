import type { ComponentType } from 'react';

import { MAIN_SCENE } from '../navigation/sceneKeys';
import type { SceneRegistry } from '../navigation/sceneRegistry';
import { MainTabPage } from './MainTabPage';
import { loadOnce } from './lazyLoad';
import { SCENE_LOADERS, type SceneModuleName } from './sceneLoaders';
import { SCENE_MODULE } from './sceneModules';

/** The scene in the start-up bundle: the main page. */
export const START_SCREENS: SceneRegistry = {
  [MAIN_SCENE]: MainTabPage,
};

export type SceneScreen =
  | { state: 'ready'; screen: ComponentType<any> | undefined }
  | { state: 'loading'; ready: Promise<void> };

const loaded = new Map<SceneModuleName, SceneRegistry>();
const loads = new Map<SceneModuleName, () => Promise<void>>();

function load(name: SceneModuleName): Promise<void> {
  let ask = loads.get(name);
  if (!ask) {
    // A bundle that failed to arrive is asked for again on the next push.
    ask = loadOnce(() => SCENE_LOADERS[name]().then((m) => void loaded.set(name, m.SCENES)));
    loads.set(name, ask);
  }
  return ask();
}

/**
 * The screen of a scene key: at once when it is in the start-up bundle or its module has loaded
 * (undefined for a key not built yet, which shows a placeholder), else the module's load.
 */
export function sceneScreen(key: string): SceneScreen {
  const eager = START_SCREENS[key as keyof SceneRegistry];
  if (eager) return { state: 'ready', screen: eager };
  const name = SCENE_MODULE.get(key);
  if (!name) return { state: 'ready', screen: undefined };
  const registry = loaded.get(name);
  if (registry) return { state: 'ready', screen: registry[key as keyof SceneRegistry] };
  return { state: 'loading', ready: load(name) };
}

/** Loads every scene module (tests that walk the whole table). */
export async function loadAllScenes(): Promise<void> {
  await Promise.all((Object.keys(SCENE_LOADERS) as SceneModuleName[]).map(load));
}
