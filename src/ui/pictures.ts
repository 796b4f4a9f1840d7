import type { ImageSourcePropType } from 'react-native';

// Bundled pictures used by the shared parts; the bundler picks the density variant.
export const BACK_ARROW: ImageSourcePropType = require('../../img/backArrow.png');
export const RIGHT_ARROW: ImageSourcePropType = require('../../img/rightArrow.png');
