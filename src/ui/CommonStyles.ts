import { StyleSheet } from 'react-native';

import {
  DESIGN_HEIGHT,
  isStatusBarTranslucent,
  makeSizeScalers,
  readLayoutInputs,
  type LayoutInputs,
} from './layoutGrid';

/**
 * The older style sheet, used by the record and form screens. Its fonts are multiplied by the
 * pixel ratio and divided by the font scale, so they ignore the user's font-size setting: the
 * record rows were laid out for one text size and would overflow otherwise.
 */
export function createCommonStyles(inputs: LayoutInputs) {
  const { width, height, pixelRatio, fontScale, statusBarHeight } = inputs;
  const { getActualSizeInHorizontal, getActualSizeInVertical } = makeSizeScalers(inputs);
  const getActualFontSize = (f: number) =>
    (((f * height) / DESIGN_HEIGHT) * pixelRatio) / fontScale;
  const openTranslucent = isStatusBarTranslucent(inputs);
  const headerHeight = getActualSizeInVertical(88) + (openTranslucent ? statusBarHeight : 0);

  const styles = StyleSheet.create({
    mainContainer: { flex: 1 },
    mainList: {},
    recordContainer: {},
    textItem: {
      backgroundColor: '#fff',
      width: getActualSizeInHorizontal(750),
      height: getActualSizeInVertical(128),
      borderBottomColor: '#dddddd',
      borderBottomWidth: 1 / pixelRatio,
    },
    textItemText: {
      position: 'absolute',
      left: getActualSizeInHorizontal(128),
      top: getActualSizeInVertical(47),
      color: '#000',
      fontSize: getActualFontSize(32),
    },
    headerContainer: {
      width,
      height: headerHeight,
      backgroundColor: '#FFC000',
      flexDirection: 'row',
      alignItems: 'center',
    },
    headerTitle: {
      flex: 1,
      color: '#fff',
      textAlign: 'center',
      fontSize: getActualFontSize(38),
    },
    dialogContainer: {
      position: 'absolute',
      left: 0,
      top: height / 4,
      width,
      height: height / 2,
    },
    carListItem: {
      backgroundColor: '#fff',
      width: getActualSizeInHorizontal(750),
      height: getActualSizeInVertical(292),
      borderBottomColor: '#dddddd',
      borderBottomWidth: 1,
    },
    baseText: {
      backgroundColor: 'transparent',
      includeFontPadding: false,
      paddingTop: 0,
      paddingBottom: 0,
    },
  });

  return {
    getActualSizeInHorizontal,
    getActualSizeInVertical,
    getActualFontSize,
    width,
    height,
    statusBarHeight,
    headerHeight,
    footerHeight: getActualSizeInVertical(120),
    pi: pixelRatio,
    openTranslucent,
    ...styles,
  };
}

export type CommonStylesSheet = ReturnType<typeof createCommonStyles>;

// Read once: a rotation or a font-size change while the app runs does not re-lay anything out.
export const CommonStyles: CommonStylesSheet = createCommonStyles(readLayoutInputs());
