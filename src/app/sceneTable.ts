import type { ComponentType } from 'react';

import { DialogScene } from './DialogScene';
import { MainTabPage } from './MainTabPage';
import { MAIN_SCENE } from './sceneKeys';
import { WebViewPage } from './WebViewPage';
import type { SceneKey } from './sceneTypes';

/**
 * The screen shown under each scene key. A key missing here shows a placeholder that names it;
 * the order and the groups of the table are in sceneKeys.ts.
 */
export const SCREENS: Partial<Record<SceneKey, ComponentType<any>>> = {
  [MAIN_SCENE]: MainTabPage,
  dialog: DialogScene,
  WebViewPage,
};
