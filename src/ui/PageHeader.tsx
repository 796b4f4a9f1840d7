/*
 * Draws the bar at the top of a page as two stacked layers: the title below, the left and right
 * buttons above it. The left button runs clickedLeft if given and otherwise pops the current
 * scene; the right one appears only when there is something to show in it.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scenes } from '../navigation/sceneRouter';
import { CommonStyles } from './CommonStyles';
import { ScreenMetrics } from './ScreenMetrics';
import { BACK_ARROW } from './pictures';

export type PageHeaderProps = {
  title?: string;
  /** Replaces the plain pop, for pages that must save or clean up before leaving. */
  clickedLeft?: () => void;
  /**
   * Has no effect by itself: without rightText or rightView there is no button to tap.
   */
  clickedRight?: () => void;
  rightText?: string;
  /**
   * Replaces only the arrow picture; it still sits inside the back button and leaves the tap
   * behaviour as it is.
   */
  LeftView?: ReactNode;
  rightView?: ReactNode;
};

const { getActualSizeInHorizontal: h, getActualSizeInVertical: v } = ScreenMetrics;

export function PageHeader({
  title,
  clickedLeft,
  clickedRight,
  rightText,
  LeftView,
  rightView,
}: PageHeaderProps) {
  // Because of ??, only a null or undefined rightView falls back to rightText. A rightView of
  // false with rightText "保存" gives false, and so no button at all.
  const right = rightView ?? (rightText ? <Text style={styles.rightText}>{rightText}</Text> : null);
  return (
    <View style={CommonStyles.headerContainer} testID="pageHeader">
      {/* The title has a layer of its own so that it stays centred whatever the buttons hold. */}
      <View style={styles.layer} pointerEvents="none">
        <Text style={CommonStyles.headerTitle} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
      </View>
      <View style={[styles.layer, styles.buttonLayer]} pointerEvents="box-none">
        <TouchableOpacity
          style={styles.leftButton}
          onPress={() => (clickedLeft ? clickedLeft() : scenes.pop())}
          accessibilityRole="button"
          accessibilityLabel="返回"
          testID="pageHeaderBack"
        >
          {LeftView ?? <Image source={BACK_ARROW} style={styles.backArrow} resizeMode="contain" />}
        </TouchableOpacity>
        {right ? (
          <TouchableOpacity
            onPress={() => clickedRight?.()}
            accessibilityRole="button"
            testID="pageHeaderRight"
          >
            {right}
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Both layers share this padding, so title and buttons line up below a translucent status bar. The
 * button layer covers the title but lets touches between its buttons through (box-none).
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    paddingTop: ScreenMetrics.navBasePaddingTop,
    paddingLeft: h(30),
    paddingRight: h(30),
    flexDirection: 'row',
    alignItems: 'center',
  },
  buttonLayer: { justifyContent: 'space-between', backgroundColor: 'transparent' },
  leftButton: { width: h(48), height: v(48), justifyContent: 'center' },
  backArrow: { width: h(18), height: v(32) },
  rightText: {
    ...ScreenMetrics.baseText,
    color: '#fff',
    fontSize: ScreenMetrics.getActualFontSize(28),
  },
});
