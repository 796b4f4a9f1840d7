import { StyleSheet, type ImageSourcePropType } from 'react-native';

// Bundled pictures used by the shared parts; the bundler picks the density variant.
export const BACK_ARROW: ImageSourcePropType = require('../../img/backArrow.png');
export const RIGHT_ARROW: ImageSourcePropType = require('../../img/rightArrow.png');

/**
 * The style of a picture that fills its parent. An absolute fill alone is not enough on the web:
 * an image whose style gives no size is drawn at the picture's own size, whatever its edges say.
 */
export const FILL_PARENT = StyleSheet.create({
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
}).picture;
