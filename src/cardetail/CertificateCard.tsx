import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { oneLineFontSize } from '../ui/fitText';
import { SMALL_RIGHT_ARROW } from './carDetailPictures';
import { COLOURS, f, h, v } from './detailStyles';

/** What the arrow beside a card's column takes of its width, in design units. */
export const CARD_ARROW_ROOM = 8 + 11;
const TEXT_SIZE = f(22);
// the smallest text the certificates draw elsewhere (their closing note)
const TEXT_FLOOR = f(20);

export type CertificateCardProps = {
  image: ImageSourcePropType;
  content: string;
  click?: () => void;
  imageStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
  /** The width the card's line of text may take; the text steps down to fit it. */
  textWidth?: number;
  testID?: string;
};

/**
 * A certificate tile: its icon over one line of text, with a small arrow beside them. The line
 * keeps the icons of a row level; a text too long for it even at the floor size ends with an
 * ellipsis, and the popup the card opens names it whole.
 */
export function CertificateCard({
  image,
  content,
  click,
  imageStyle,
  style,
  textWidth,
  testID,
}: CertificateCardProps) {
  const fontSize =
    textWidth === undefined
      ? TEXT_SIZE
      : oneLineFontSize(content, textWidth, TEXT_SIZE, TEXT_FLOOR);
  return (
    <TouchableOpacity
      style={[styles.tile, style]}
      onPress={click}
      accessibilityLabel={content}
      testID={testID}
    >
      <View style={styles.column}>
        <Image source={image} style={imageStyle} resizeMode="contain" />
        <Text style={[styles.text, { fontSize }]} numberOfLines={1}>
          {content}
        </Text>
      </View>
      <Image source={SMALL_RIGHT_ARROW} style={styles.arrow} resizeMode="contain" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center' },
  column: { alignItems: 'center', flexShrink: 1 },
  text: { marginTop: v(11), color: COLOURS.greyBrown, textAlign: 'center' },
  arrow: { marginLeft: h(11), marginBottom: v(8), width: h(8), height: v(15) },
});
