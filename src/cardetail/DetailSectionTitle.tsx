/*
 * Gives a detail page its section heading, with the placing of the whole row left to the caller.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLOURS, f, h, v } from './detailStyles';

export type DetailSectionTitleProps = { title: string; style?: StyleProp<ViewStyle> };

/** An orange marker bar with the heading beside it. */
export function DetailSectionTitle({ title, style }: DetailSectionTitleProps) {
  // The caller's style comes second, so it wins wherever both set the same property; the marker
  // and text styles are out of its reach.
  return (
    <View style={[styles.row, style]}>
      <View style={styles.marker} />
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  marker: { width: h(8), height: v(28), backgroundColor: COLOURS.orange },
  title: { marginLeft: h(20), fontSize: f(30), color: COLOURS.orange },
});
