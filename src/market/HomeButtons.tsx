/*
 * Provides the stateless buttons of the home page: a picture over a label, a text-only button, and
 * a logo beside a text. Each draws what it is given and passes a tap to its callback, so the
 * meaning of a press stays with the caller. The two bordered shortcuts share one style and thus
 * the same width, while the picture button takes its measures from outside.
 */
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ScreenMetrics } from '../ui/ScreenMetrics';

const {
  getActualSizeInHorizontal: h,
  getActualSizeInVertical: v,
  getActualFontSize: f,
} = ScreenMetrics;

export type IconTextButtonProps = {
  image: ImageSourcePropType;
  /**
   * The picture has no size of its own here; a caller showing a network image has to give one, or
   * nothing is drawn.
   */
  imageStyle?: StyleProp<ImageStyle>;
  text: string;
  textStyle?: StyleProp<TextStyle>;
  click?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A picture over one line of text, both centred. */
export function IconTextButton({
  image,
  imageStyle,
  text,
  textStyle,
  click,
  style,
  testID,
}: IconTextButtonProps) {
  // The caller's styles come last in each array and so win over the defaults. Without a `click`
  // the tap does nothing.
  return (
    <TouchableOpacity
      style={[styles.iconText, style]}
      onPress={() => click?.()}
      activeOpacity={0.8}
      testID={testID}
    >
      <Image source={image} style={imageStyle} resizeMode="contain" />
      <Text style={[styles.iconLabel, textStyle]} numberOfLines={1}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}

/** A text-only price button. */
export function PriceShortcut({ text, onClick }: { text: string; onClick: () => void }) {
  return (
    <TouchableOpacity style={styles.shortcut} onPress={onClick} activeOpacity={0.8}>
      <Text style={styles.shortcutText}>{text}</Text>
    </TouchableOpacity>
  );
}

/** A brand button: its 48-unit logo to the left of the name. */
export function BrandShortcut({
  text,
  image,
  onClick,
}: {
  text: string;
  image: ImageSourcePropType;
  onClick: () => void;
}) {
  return (
    <TouchableOpacity style={styles.shortcut} onPress={onClick} activeOpacity={0.8}>
      <Image source={image} style={styles.brandLogo} resizeMode="contain" />
      <Text style={styles.shortcutText}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * Three shortcuts of 210 units take 630, and the row around them spreads the rest. `minHeight`
 * lets a button grow with larger text.
 */
const styles = StyleSheet.create({
  iconText: { alignItems: 'center', justifyContent: 'center' },
  iconLabel: { ...ScreenMetrics.baseText, marginTop: v(12), color: '#303030', fontSize: f(24) },
  shortcut: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: h(210),
    minHeight: v(64),
    borderRadius: h(6),
    borderWidth: 1,
    borderColor: '#ede9dd',
    backgroundColor: '#fff',
  },
  shortcutText: { ...ScreenMetrics.baseText, color: '#5b4a1f', fontSize: f(28) },
  brandLogo: { width: h(48), height: h(48), marginRight: h(10) },
});
