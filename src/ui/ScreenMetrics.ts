/*
 * Turns one reading of the window and font inputs into a flat sheet of scaling functions, fixed
 * sizes and shared styles. The size scalers and the font function convert design sizes to layout
 * units, and the bar heights are built from them.
 */
import { StyleSheet } from 'react-native';

import { gridFontSize } from './gridFont';
import {
  isStatusBarTranslucent,
  makeSizeScalers,
  readLayoutInputs,
  type LayoutInputs,
} from './layoutGrid';

export const OS_IOS = 'ios';
export const OS_ANDROID = 'android';

/**
 * The newer metrics, used by the header buttons, the tab bar and most market screens. Unlike
 * CommonStyles its fonts are plain layout units, so they grow with the user's font-size setting.
 */
export function createScreenMetrics(inputs: LayoutInputs) {
  const { width, height, pixelRatio, statusBarHeight } = inputs;
  const { getActualSizeInHorizontal, getActualSizeInVertical } = makeSizeScalers(inputs);
  // The floor is applied after scaling: a result of 9 with a minimumFont of 12 gives 12. Without a
  // minimum, 0 leaves positive sizes unchanged.
  const getActualFontSize = (f: number) =>
    Math.max(gridFontSize(f, height), inputs.minimumFont ?? 0);
  const openTranslucent = isStatusBarTranslucent(inputs);
  const navBarHeight = getActualSizeInVertical(88);
  // Nonzero only when the bar is translucent: a 24 status bar over a 44 navBarHeight makes
  // navTotalHeight 68, otherwise 44.
  const navBasePaddingTop = openTranslucent ? statusBarHeight : 0;

  const styles = StyleSheet.create({
    baseText: {
      backgroundColor: 'transparent',
      includeFontPadding: false,
      paddingTop: 0,
      paddingBottom: 0,
      paddingLeft: 0,
      paddingRight: 0,
      textAlignVertical: 'center',
    },
    separator: { height: 1, backgroundColor: '#ede9dd' },
    contentViewStyle: { flexDirection: 'row', flexWrap: 'wrap' },
    modalContainer: {
      position: 'absolute',
      left: 0,
      top: 0,
      width,
      height,
      backgroundColor: 'rgba(0,0,0,0.4)',
      alignItems: 'center',
      justifyContent: 'center',
    },
  });

  // Styles are spread last, so a style sharing a metric's name would replace that metric.
  return {
    getActualSizeInHorizontal,
    getActualSizeInVertical,
    getActualFontSize,
    screenWidth: width,
    screenHeight: height,
    statusBarHeight,
    navBarHeight,
    navTotalHeight: navBarHeight + navBasePaddingTop,
    navBasePaddingTop,
    footerHeight: getActualSizeInVertical(120),
    pi: pixelRatio,
    openTranslucent,
    ...styles,
  };
}

export type ScreenMetricsSheet = ReturnType<typeof createScreenMetrics>;

/**
 * Evaluated once at module load, so modalContainer keeps the window size read then.
 */
export const ScreenMetrics: ScreenMetricsSheet = createScreenMetrics(readLayoutInputs());
