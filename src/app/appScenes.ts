import type { SceneRegistry } from '../navigation/sceneRegistry';
import { DialogScene } from './DialogScene';
import { WebViewPage } from './WebViewPage';

// The frame's own scenes that the first screen never draws, loaded when one is first opened.
export const SCENES: SceneRegistry = {
  dialog: DialogScene,
  WebViewPage,
};
