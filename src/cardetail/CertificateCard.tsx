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

import { SMALL_RIGHT_ARROW } from './carDetailPictures';
import { COLOURS, f, h, v } from './detailStyles';

export type CertificateCardProps = {
  image: ImageSourcePropType;
  content: string;
  click?: () => void;
  imageStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A certificate tile: its icon over one line of text, with a small arrow beside them. */
export function CertificateCard({
  image,
  content,
  click,
  imageStyle,
  style,
  testID,
}: CertificateCardProps) {
  return (
    <TouchableOpacity style={[styles.tile, style]} onPress={click} testID={testID}>
      <View style={styles.column}>
        <Image source={image} style={imageStyle} resizeMode="contain" />
        <Text style={styles.text}>{content}</Text>
      </View>
      <Image source={SMALL_RIGHT_ARROW} style={styles.arrow} resizeMode="contain" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center' },
  column: { alignItems: 'center', flexShrink: 1 },
  text: { marginTop: v(11), fontSize: f(22), color: COLOURS.greyBrown, textAlign: 'center' },
  arrow: { marginLeft: h(11), marginBottom: v(8), width: h(8), height: v(15) },
});
