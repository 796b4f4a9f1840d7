import type { ComponentType } from 'react';

import { Login } from '../account/Login';
import { OrderSoldCarUI } from '../account/OrderSoldCarUI';
import { Password } from '../account/Password';
import { Register } from '../account/Register';
import { Settings } from '../account/Settings';
import { CarBrandSelection } from '../catalogue/CarBrandSelection';
import { CarModelSelection } from '../catalogue/CarModelSelection';
import { CarSeriesSelection } from '../catalogue/CarSeriesSelection';
import { CommonListSelection } from '../form/CommonListSelection';
import { CommonMultiListSelection } from '../form/CommonMultiListSelection';
import { CommonPhotoSelection } from '../form/CommonPhotoSelection';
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
  CarBrandSelection,
  CarSeriesSelection,
  CarModelSelection,
  CommonListSelection,
  CommonMultiListSelection,
  CommonPhotoSelection,
  Settings,
  OrderSoldCarUI,
  Login,
  Register,
  Password,
};
