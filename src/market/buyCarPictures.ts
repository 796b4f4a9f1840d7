/*
 * Binds each picture of the car lists to a constant at load time, so that a screen can pass the
 * constant straight to an image. Each path stays a literal string because the React Native bundler
 * resolves `require` while bundling, not at run time.
 */
import type { ImageSourcePropType } from 'react-native';

// The market lists' pictures, drawn by scripts/draw-buycar.ts; the bundler picks the density.
export const FILTER_ARROW: ImageSourcePropType = require('../../img/buyCar/filterArrow.png');
export const RESET: ImageSourcePropType = require('../../img/buyCar/reset.png');
export const REDUCE_PRICE: ImageSourcePropType = require('../../img/buyCar/reducePrice.png');
export const SOLD_OUT: ImageSourcePropType = require('../../img/buyCar/soldOut.png');
export const SCORE_BG: ImageSourcePropType = require('../../img/buyCar/scoreBg.png');
export const EMPTY_LIST: ImageSourcePropType = require('../../img/buyCar/emptyList.png');
export const ALL_BRANDS: ImageSourcePropType = require('../../img/buyCar/allBrands.png');
export const SLIDER_BLOCK: ImageSourcePropType = require('../../img/buyCar/sliderBlock.png');
export const LOCATION: ImageSourcePropType = require('../../img/homepage/location.png');
