import type { SceneRegistry } from '../navigation/sceneRegistry';
import { MineTab } from './MineTab';
import { Login } from './Login';
import { OrderSoldCarUI } from './OrderSoldCarUI';
import { Password } from './Password';
import { Register } from './Register';
import { Settings } from './Settings';

// The account pages, loaded on demand through the scene table (src/app/sceneModules.ts).
export const SCENES: SceneRegistry = { Settings, OrderSoldCarUI, Login, Register, Password };

/** The folder's main tab, in the same bundle as its screens, with which it shares most parts. */
export const MAIN_TAB = MineTab;
