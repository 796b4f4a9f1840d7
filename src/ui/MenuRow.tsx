/*
 * Draws one tappable menu line: an optional icon and the title on the left, optional text and an
 * arrow on the right, and a thin divider below. It is stateless, and the whole row, divider
 * included, is a single touch target that calls click.
 */
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ScreenMetrics } from './ScreenMetrics';
import { RIGHT_ARROW } from './pictures';

export type MenuRowProps = {
  title: string;
  imageUri?: ImageSourcePropType;
  /**
   * An empty string draws nothing, while the string "0" is shown, because the test is on
   * truthiness.
   */
  rightText?: string;
  showArrow?: boolean;
  /**
   * May be left out: the row still reacts visually to a touch, but nothing is called. The press
   * event is not passed on.
   */
  click?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Taken from metrics computed once at load, so rows do not resize when the window changes later.
 */
const {
  getActualSizeInHorizontal: h,
  getActualSizeInVertical: v,
  getActualFontSize: f,
} = ScreenMetrics;

export function MenuRow({
  title,
  imageUri,
  rightText,
  showArrow = true,
  click,
  style,
  testID,
}: MenuRowProps) {
  return (
    <TouchableOpacity
      style={style}
      onPress={() => click?.()}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={styles.line}>
        <View style={styles.side}>
          {imageUri ? (
            <Image
              source={imageUri}
              style={styles.icon}
              resizeMode="contain"
              testID="menuRowIcon"
            />
          ) : null}
          <Text style={[ScreenMetrics.baseText, styles.title, imageUri ? styles.afterIcon : null]}>
            {title}
          </Text>
        </View>
        <View style={styles.side}>
          {rightText ? (
            <Text style={[ScreenMetrics.baseText, styles.rightText]}>{rightText}</Text>
          ) : null}
          {/* only a real true: callers pass flags computed from data, and a stray 1 must not count */}
          {showArrow === true ? (
            <Image
              source={RIGHT_ARROW}
              style={styles.arrow}
              resizeMode="contain"
              testID="rightArrow"
            />
          ) : null}
        </View>
      </View>
      <View style={styles.divider} />
    </TouchableOpacity>
  );
}

/**
 * The divider is a fixed 1 unit below the scaled line, so the content is v(100) + 1 high. The
 * title gets its left margin only after an icon; without one it starts at the row's padding.
 */
const styles = StyleSheet.create({
  line: {
    height: v(100),
    paddingLeft: h(20),
    paddingRight: h(20),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  side: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: h(52), height: v(52) },
  title: { color: '#bc7a44', fontSize: f(30) },
  afterIcon: { marginLeft: h(20) },
  rightText: { color: '#d3ca80', fontSize: f(30), marginRight: h(10) },
  arrow: { width: h(16), height: v(28) },
  divider: { height: 1, backgroundColor: 'rgba(255,192,0,0.4)' },
});
