import { StyleSheet } from 'react-native';

import { gridFontSize } from './gridFont';
import {
  isStatusBarTranslucent,
  makeSizeScalers,
  readLayoutInputs,
  type LayoutInputs,
} from './layoutGrid';

/**
 * The older style sheet, used by the record and form screens. Its fonts are divided by the font
 * scale, so they ignore the user's font-size setting. They are layout units like every other
 * size: design font 38 is 19 on a 667-high window at any pixel density.
 */
export function createCommonStyles(inputs: LayoutInputs) {
  const { width, height, pixelRatio, fontScale, statusBarHeight } = inputs;
  const { getActualSizeInHorizontal, getActualSizeInVertical } = makeSizeScalers(inputs);
  const getActualFontSize = (f: number) =>
    Math.max(gridFontSize(f, height) / fontScale, inputs.minimumFont ?? 0);
  const openTranslucent = isStatusBarTranslucent(inputs);
  const headerHeight = getActualSizeInVertical(88) + (openTranslucent ? statusBarHeight : 0);

  const styles = StyleSheet.create({
    mainContainer: { flex: 1 },
    mainList: {},
    recordContainer: {},
    // A row's height is its minimum: a long label or value makes the row taller, never cut.
    textItem: {
      backgroundColor: '#fff',
      width: getActualSizeInHorizontal(750),
      minHeight: getActualSizeInVertical(128),
      borderBottomColor: '#dddddd',
      borderBottomWidth: 1 / pixelRatio,
    },
    // In the flow of its row, so that a text on two lines makes the row taller.
    textItemText: {
      marginLeft: getActualSizeInHorizontal(128),
      marginRight: getActualSizeInHorizontal(30),
      marginTop: getActualSizeInVertical(47),
      marginBottom: getActualSizeInVertical(30),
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
