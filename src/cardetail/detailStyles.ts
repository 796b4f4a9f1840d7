import type { TextStyle } from 'react-native';

import { ScreenMetrics } from '../ui/ScreenMetrics';
import { SCORE_BADGE_NUMBER } from './scoreBadge';

// Colours and scalers shared by the car detail pages.
export const COLOURS = {
  ground: '#f7f2e7',
  darkBrown: '#4a3d26',
  greyBrown: '#8c7a44',
  orange: '#ff9a00',
  orangeRed: '#f05a1a',
  lightOrange: '#f5b25b',
  red: '#e53935',
  yellow: '#ffc000',
  paleBar: '#fdf6e6',
  white: '#ffffff',
  darkChip: 'rgba(0,0,0,0.5)',
  darkGrey: '#333333',
  rule: 'rgba(0,0,0,0.2)',
};

export const h = ScreenMetrics.getActualSizeInHorizontal;
export const v = ScreenMetrics.getActualSizeInVertical;
export const f = ScreenMetrics.getActualFontSize;

/**
 * Places a score on a badge of that height: one centred line filling the band between the
 * badge's star and its notch, so that no digit runs into either.
 */
export function scoreNumberPlace(badgeHeight: number): TextStyle {
  const top = badgeHeight * SCORE_BADGE_NUMBER.top;
  const height = badgeHeight * SCORE_BADGE_NUMBER.bottom - top;
  return {
    position: 'absolute',
    left: 0,
    right: 0,
    top,
    height,
    lineHeight: height,
    textAlign: 'center',
  };
}
