/*
 * Holds the car detail pages' pictures as `require` results, so that components import a name and
 * not a path. Single pictures are constants; the two tables at the end are looked up by report
 * section key and by a certificate card's icon name. The paths are written out as literals because
 * the React Native bundler resolves `require` at build time and cannot follow a path put together
 * from a variable.
 */
import type { ImageSourcePropType } from 'react-native';

import type { CardIcon } from './accreditTables';
import type { SectionKey } from './carDetailTypes';

// Drawn by scripts/draw-cardetail-icons.ts; the bundler picks the density variant.
export const BACK_BUTTON: ImageSourcePropType = require('../../img/cardetail/back.png');
export const PICTURE_ICON: ImageSourcePropType = require('../../img/cardetail/pictureIcon.png');
export const ALL_PARAM_ICON: ImageSourcePropType = require('../../img/cardetail/allParam.png');
export const SCORE_BADGE: ImageSourcePropType = require('../../img/cardetail/scoreBadge.png');
export const ABNORMAL_MARK: ImageSourcePropType = require('../../img/cardetail/abnormal.png');
export const NORMAL_MARK: ImageSourcePropType = require('../../img/cardetail/normal.png');
export const PHOTO_MARK: ImageSourcePropType = require('../../img/cardetail/photoMark.png');
export const LARGE_RIGHT_ARROW: ImageSourcePropType = require('../../img/cardetail/rightArrowLarge.png');
export const SMALL_RIGHT_ARROW: ImageSourcePropType = require('../../img/cardetail/rightArrowSmall.png');
export const SHOP_ICON: ImageSourcePropType = require('../../img/cardetail/shop.png');
export const QVET_LOGO: ImageSourcePropType = require('../../img/cardetail/qvetLogo.png');
export const QVET_CERTIFICATE: ImageSourcePropType = require('../../img/cardetail/qvetCertificate.png');
export const RECORD_CERTIFICATE: ImageSourcePropType = require('../../img/cardetail/recordCertificate.png');
/**
 * CARD_ICONS.warranty uses the same file, so replacing the picture changes both places.
 */
export const WARRANTY_MARK: ImageSourcePropType = require('../../img/cardetail/warranty-warranty.png');
export const GUARANTEE_CERTIFICATE: ImageSourcePropType = require('../../img/cardetail/guaranteeCertificate.png');

/**
 * A full Record over SectionKey: a key added to SECTION_KEYS fails to compile until it has a
 * picture here.
 */
export const SECTION_ICONS: Record<SectionKey, ImageSourcePropType> = {
  frame: require('../../img/cardetail/section-frame.png'),
  engine: require('../../img/cardetail/section-engine.png'),
  start: require('../../img/cardetail/section-start.png'),
  cab: require('../../img/cardetail/section-cab.png'),
  bottom: require('../../img/cardetail/section-bottom.png'),
  road: require('../../img/cardetail/section-road.png'),
  body: require('../../img/cardetail/section-body.png'),
  parts: require('../../img/cardetail/section-parts.png'),
};

/**
 * Eight of these names are also section keys but lead to other files: `frame` is card-frame.png
 * here and section-frame.png in SECTION_ICONS. The last four belong to the warranty cards and take
 * their files from the warranty- set.
 */
export const CARD_ICONS: Record<CardIcon, ImageSourcePropType> = {
  frame: require('../../img/cardetail/card-frame.png'),
  body: require('../../img/cardetail/card-body.png'),
  start: require('../../img/cardetail/card-start.png'),
  bottom: require('../../img/cardetail/card-bottom.png'),
  road: require('../../img/cardetail/card-road.png'),
  cab: require('../../img/cardetail/card-cab.png'),
  engine: require('../../img/cardetail/card-engine.png'),
  parts: require('../../img/cardetail/card-parts.png'),
  warrantyEngine: require('../../img/cardetail/warranty-engine.png'),
  gearbox: require('../../img/cardetail/warranty-gearbox.png'),
  return: require('../../img/cardetail/warranty-return.png'),
  warranty: require('../../img/cardetail/warranty-warranty.png'),
};
