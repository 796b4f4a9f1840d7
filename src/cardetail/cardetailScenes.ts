import type { SceneRegistry } from '../navigation/sceneRegistry';
import { AllParam } from './AllParam';
import { CarDetail } from './CarDetail';
import { CarGallery } from './CarGallery';
import { CarGalleryAll } from './CarGalleryAll';
import { CarRecordDetail } from './CarRecordDetail';
import { CarsOfShop } from './CarsOfShop';
import { CERTIFICATION_SCENES } from './CertificationPage';
import { CheckGallery } from './CheckGallery';
import { CheckParamDetail } from './CheckParamDetail';
import { HelpAllParam } from './HelpAllParam';
import { HelpCheckParamDetail } from './HelpCheckParamDetail';
import { HelpLookDetail } from './HelpLookDetail';
import { MoreCarParams } from './MoreCarParams';
import { MoreCarReports } from './MoreCarReports';
import { QvoGallery } from './QvoGallery';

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
  QvoGallery,
  MoreCarParams,
  MoreCarReports,
  CarsOfShop,
};

/** Screens without a scene key of their own, for the browser tests' openers. */
export const KEYLESS_SCREENS = { CarRecordDetail };
