import { PixelRatio, Platform, StatusBar } from 'react-native';

import { appColumn } from '../platform/appColumn';
import { readMinimumFont } from '../platform/minimumFont';

import { DESIGN_HEIGHT } from './gridFont';

/** Every screen is drawn on this portrait grid and scaled to the phone's window. */
export const DESIGN_WIDTH = 750;
export { DESIGN_HEIGHT } from './gridFont';

/**
 * What the grid reads from the device, once, when a style module loads. The width and height are
 * those of the app's portrait column, which on a phone is its window.
 */
export type LayoutInputs = {
  width: number;
  height: number;
  pixelRatio: number;
  fontScale: number;
  /** The smallest font the platform draws (a browser's setting), in layout units; 0 for none. */
  minimumFont?: number;
  statusBarHeight: number;
  os: string;
  /** Android API level; ignored on other systems. */
  apiLevel?: number;
};

// The system status bar on iOS is a fixed 20 points, whatever the device.
const IOS_STATUS_BAR_HEIGHT = 20;

// From API level 21 Android lets the app draw under the status bar, as iOS always does.
const FIRST_TRANSLUCENT_API_LEVEL = 21;

export function isStatusBarTranslucent(inputs: Pick<LayoutInputs, 'os' | 'apiLevel'>): boolean {
  if (inputs.os === 'ios') return true;
  if (inputs.os === 'android') return (inputs.apiLevel ?? 0) >= FIRST_TRANSLUCENT_API_LEVEL;
  return false;
}

export function readLayoutInputs(): LayoutInputs {
  const window = appColumn.size();
  const os = Platform.OS;
  const version = Number(Platform.Version);
  return {
    width: window.width,
    height: window.height,
    pixelRatio: PixelRatio.get(),
    fontScale: PixelRatio.getFontScale(),
    minimumFont: readMinimumFont(),
    statusBarHeight: os === 'ios' ? IOS_STATUS_BAR_HEIGHT : (StatusBar.currentHeight ?? 0),
    os,
    apiLevel: Number.isFinite(version) ? version : undefined,
  };
}

export type SizeScalers = {
  getActualSizeInHorizontal(x: number): number;
  getActualSizeInVertical(y: number): number;
};

export function makeSizeScalers({ width, height }: LayoutInputs): SizeScalers {
  return {
    getActualSizeInHorizontal: (x) => (x * width) / DESIGN_WIDTH,
    getActualSizeInVertical: (y) => (y * height) / DESIGN_HEIGHT,
  };
}
