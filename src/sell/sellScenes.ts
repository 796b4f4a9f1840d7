import type { SceneRegistry } from '../navigation/sceneRegistry';
import { SoldCarTab } from './SoldCarTab';
import { Accredit } from './Accredit';
import { HelpCollect } from './HelpCollect';
import { HelpCollectList } from './HelpCollectList';
import { HelpLook } from './HelpLook';
import { ServerDetail } from './ServerDetail';

// This folder's screens by scene key, loaded on demand through the scene table
// (src/app/sceneModules.ts names which keys live here). A key not listed shows a placeholder.
export const SCENES: SceneRegistry = {
  Accredit,
  HelpLook,
  HelpCollectList,
  ServerDetail,
  HelpCollect,
};

/** The folder's main tab, in the same bundle as its screens, with which it shares most parts. */
export const MAIN_TAB = SoldCarTab;
