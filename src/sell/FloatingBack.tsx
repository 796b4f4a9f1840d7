/*
 * Draws a picture button that is laid over the page and pops the current scene when tapped. The
 * page places it as a sibling after its scrolling content, so it stays put and on top while that
 * content moves.
 */
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { scenes } from '../navigation/sceneRouter';
import { ScreenMetrics } from '../ui/ScreenMetrics';
import { h, v } from './parts/sellStyles';

const BACK = require('../../img/accredit/accreditBack.png');

/** The back button over a page's top picture, for pages without a header bar. */
export function FloatingBack({ testID }: { testID: string }) {
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={() => scenes.pop()}
      accessibilityRole="button"
      accessibilityLabel="返回"
      testID={testID}
    >
      <Image source={BACK} style={styles.icon} resizeMode="contain" />
    </TouchableOpacity>
  );
}

/**
 * Absolute placement keeps the button from pushing page content down, and adding navBasePaddingTop
 * to v(20) shifts it by the navigation padding.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    left: h(20),
    top: v(20) + ScreenMetrics.navBasePaddingTop,
  },
  icon: { width: h(60), height: h(60) },
});
