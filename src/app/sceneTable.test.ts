/*
 * Holds the scene keys, the start-up screens, the key-to-folder map and the folder modules against
 * one another, so a key placed nowhere, twice or in the wrong folder fails here.
 */
import { SCREEN_KEYS } from '../navigation/sceneKeys';
import { SCENE_LOADERS, type SceneModuleName } from './sceneLoaders';
import { SCENE_MODULE } from './sceneModules';
import { loadAllScenes, sceneScreen, START_SCREENS } from './sceneTable';

// The native web view has no module under jest; nothing here draws it.
jest.mock('../platform/WebView', () => ({ WebView: () => null }));

describe('scene table', () => {
  it('places every scene key in the start-up bundle or in exactly one folder module', () => {
    const placed = SCREEN_KEYS.filter((k) => k !== 'loading').map((key) => ({
      key,
      places: (key in START_SCREENS ? 1 : 0) + (SCENE_MODULE.has(key) ? 1 : 0),
    }));
    expect(placed.filter((p) => p.places !== 1)).toEqual([]);
  });

  it("registers each folder's screens only under that folder's keys", async () => {
    const strays: string[] = [];
    for (const name of Object.keys(SCENE_LOADERS) as SceneModuleName[]) {
      const { SCENES } = await SCENE_LOADERS[name]();
      for (const key of Object.keys(SCENES)) {
        // A stray screen could not be reached: sceneScreen looks a key up only in the module that
        // SCENE_MODULE names for it.
        if (SCENE_MODULE.get(key) !== name) strays.push(`${name}:${key}`);
      }
    }
    expect(strays).toEqual([]);
  });

  it('resolves a lazily loaded key once its module is in', async () => {
    // Needs the module not yet loaded through sceneTable. The test above calls the loaders
    // directly, which leaves sceneTable's own cache empty.
    expect(sceneScreen('Settings').state).toBe('loading');
    await loadAllScenes();
    const settings = sceneScreen('Settings');
    expect(settings.state === 'ready' && settings.screen).toBeTruthy();
    expect(sceneScreen('NoSuchScene')).toEqual({ state: 'ready', screen: undefined });
  });
});
