import type { SceneRegistry } from '../navigation/sceneRegistry';
import { AllParam } from './AllParam';
import { CarDetail } from './CarDetail';
import { CarGallery } from './CarGallery';
import { CarGalleryAll } from './CarGalleryAll';
import { CERTIFICATION_SCENES } from './CertificationPage';
import { CheckGallery } from './CheckGallery';
import { CheckParamDetail } from './CheckParamDetail';
import { HelpAllParam } from './HelpAllParam';
import { HelpCheckParamDetail } from './HelpCheckParamDetail';
import { HelpLookDetail } from './HelpLookDetail';

// This folder's screens by scene key, loaded on demand through the scene table
// (src/app/sceneModules.ts names which keys live here). A key not listed shows a placeholder.
export const SCENES: SceneRegistry = {
  CarDetail,
  ...CERTIFICATION_SCENES,
  AllParam,
  CheckParamDetail,
  CarGallery,
  CarGalleryAll,
  CheckGallery,
  HelpLookDetail,
  HelpAllParam,
  HelpCheckParamDetail,
};
