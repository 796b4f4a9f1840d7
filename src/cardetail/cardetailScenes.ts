import type { SceneRegistry } from '../navigation/sceneRegistry';
import { CarDetail } from './CarDetail';
import { CERTIFICATION_SCENES } from './CertificationPage';

// This folder's screens by scene key, loaded on demand through the scene table
// (src/app/sceneModules.ts names which keys live here). A key not listed shows a placeholder.
export const SCENES: SceneRegistry = {
  CarDetail,
  ...CERTIFICATION_SCENES,
};
