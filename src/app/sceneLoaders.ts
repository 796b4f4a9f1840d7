import type { SceneRegistry } from '../navigation/sceneRegistry';

// The one place with dynamic imports of screens: the web build splits each folder's screens into
// a bundle of its own, fetched when one of its scenes is first pushed. Jest cannot run a dynamic
// import, so the test set-up replaces this module with requires of the same files.
type Loader = () => Promise<{ SCENES: SceneRegistry }>;

export const SCENE_LOADERS = {
  account: () => import('../account/accountScenes'),
  catalogue: () => import('../catalogue/catalogueScenes'),
  form: () => import('../form/formScenes'),
  recording: () => import('../recording/recordingScenes'),
  cardetail: () => import('../cardetail/cardetailScenes'),
  market: () => import('../market/marketScenes'),
  sell: () => import('../sell/sellScenes'),
} satisfies Record<string, Loader>;

export type SceneModuleName = keyof typeof SCENE_LOADERS;
