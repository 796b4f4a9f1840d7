import { ScreenMetrics } from '../../ui/ScreenMetrics';

export const SELL_YELLOW = '#ffc000';
export const SELL_ORANGE = '#ff8a00';
export const SELL_LIGHT_YELLOW = '#ffe27a';
export const ROW_GROUND = '#fff6d9';
export const DARK_BROWN = '#4a3312';
export const TEXT_BROWN = '#6b5a3a';
export const PLACEHOLDER = '#b5ab8f';
export const COUNTING_GREY = '#c8c8c8';
export const HAIRLINE = '#ede3c8';

export const {
  getActualSizeInHorizontal: h,
  getActualSizeInVertical: v,
  getActualFontSize: f,
} = ScreenMetrics;

export const baseText = ScreenMetrics.baseText;
