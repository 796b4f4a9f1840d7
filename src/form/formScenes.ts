import type { SceneRegistry } from '../navigation/sceneRegistry';
import { CommonListSelection } from './CommonListSelection';
import { CommonMultiListSelection } from './CommonMultiListSelection';
import { CommonPhotoSelection } from './CommonPhotoSelection';

// The pick screens of the form kit, loaded on demand through the scene table.
export const SCENES: SceneRegistry = {
  CommonListSelection,
  CommonMultiListSelection,
  CommonPhotoSelection,
};
