/*
 * Draws a section heading: a coloured marker and title on the left and, if asked for, a text
 * and/or arrow on the right. Only the right part can be tapped, and it calls rightClick. The bar
 * holds no state.
 */
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ScreenMetrics } from './ScreenMetrics';
import { RIGHT_ARROW } from './pictures';

export type SectionTitleBarProps = {
  title: string;
  rightText?: string;
  /**
   * Leaving this out means no arrow, unlike MenuRow, where the arrow is on by default.
   */
  showArrow?: boolean;
  rightClick?: () => void;
  /**
   * Background or margins get through; height, left and right padding and the row layout are
   * overridden by the bar.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const {
  getActualSizeInHorizontal: h,
  getActualSizeInVertical: v,
  getActualFontSize: f,
} = ScreenMetrics;

export function SectionTitleBar({
  title,
  rightText,
  showArrow,
  rightClick,
  style,
  testID,
}: SectionTitleBarProps) {
  // An empty rightText counts as none: '' with no showArrow gives false, and the touch area is
  // left out entirely, so no invisible button remains for taps or screen readers.
  const hasRight = !!rightText || !!showArrow;
  return (
    // the caller's style comes first: the bar's own layout wins where both set something
    <View style={[style, styles.bar]} testID={testID}>
      <View style={styles.side}>
        <View style={styles.marker} />
        <Text style={[ScreenMetrics.baseText, styles.title]}>{title}</Text>
      </View>
      {hasRight ? (
        <TouchableOpacity
          style={styles.side}
          onPress={() => rightClick?.()}
          accessibilityRole="button"
          testID="sectionTitleBarRight"
        >
          {rightText ? (
            <Text style={[ScreenMetrics.baseText, styles.rightText]}>{rightText}</Text>
          ) : null}
          {showArrow ? (
            <Image
              source={RIGHT_ARROW}
              style={[styles.arrow, rightText ? styles.arrowAfterText : null]}
              resizeMode="contain"
              testID="rightArrow"
            />
          ) : null}
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: v(68),
    paddingLeft: h(20),
    paddingRight: h(20),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  side: { flexDirection: 'row', alignItems: 'center' },
  // both sides by the width, so the marker keeps its shape on any window
  marker: { width: h(8), height: h(28), backgroundColor: '#ff7200' },
  title: { marginLeft: h(20), color: '#ff7200', fontSize: f(30) },
  rightText: { color: '#857e6e', fontSize: f(26) },
  arrow: { width: h(15), height: v(26) },
  arrowAfterText: { marginLeft: h(20) },
});
