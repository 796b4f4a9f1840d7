/*
 * Renders a title and a text beside a vertical bar whose colour the caller chooses.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { baseText, DARK_BROWN, f, h } from './parts/sellStyles';

export type SellingPointItemProps = {
  title: string;
  content: string;
  lineColor: string;
  style?: StyleProp<ViewStyle>;
};

/** A coloured bar as high as the texts, then the title over the content. */
export function SellingPointItem({ title, content, lineColor, style }: SellingPointItemProps) {
  // The caller's style comes after the row's own, so it wins where both set the same property.
  return (
    <View style={[styles.row, style]}>
      <View style={[styles.bar, { backgroundColor: lineColor }]} />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.content}>{content}</Text>
      </View>
    </View>
  );
}

/**
 * The bar has a width but no height: alignItems "stretch" makes it follow the text column, and any
 * other alignment would collapse it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  bar: { width: h(10) },
  texts: { flex: 1, marginLeft: h(20) },
  title: { ...baseText, fontSize: f(28), color: DARK_BROWN, fontWeight: 'bold' },
  content: { ...baseText, fontSize: f(24), lineHeight: f(36), color: '#5c5240', marginTop: 4 },
});
