/*
 * Draws one car of the looked-at lists from a ready `HelpCarRow`, with no state and no requests.
 * The name and value lines come from one small table, so a further line needs only another pair
 * there.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { BREAK_ANYWHERE } from '../ui/breakAnywhere';
import type { HelpCarRow } from './helpLook';
import { baseText, DARK_BROWN, f, h, HAIRLINE, TEXT_BROWN, v } from './parts/sellStyles';

/** One looked-at car: the title over the picture and three name and value lines. */
export function HelpCarItem({ row, testID }: { row: HelpCarRow; testID?: string }) {
  // The names double as React keys and as testID endings, so no two may be equal.
  const lines: [string, string][] = [
    ['表显里程数：', row.mileage],
    ['车身颜色：', row.color],
    ['VIN码：', row.vin],
  ];
  // With testID "helpCar" the mileage value gets "helpCar-表显里程数："; without a testID the `&&`
  // leaves it undefined instead of building "undefined-…".
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.title}>{row.title}</Text>
      <View style={styles.block}>
        <Image source={{ uri: row.picture }} style={styles.picture} resizeMode="contain" />
        <View style={styles.lines}>
          {lines.map(([name, value]) => (
            <View key={name} style={styles.line}>
              <Text style={styles.name}>{name}</Text>
              <Text style={[styles.value, BREAK_ANYWHERE]} testID={testID && `${testID}-${name}`}>
                {value}
              </Text>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Only `value` may shrink, so a long VIN wraps inside the space beside its name rather than
 * pushing the name out of the row.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: '#fff', marginTop: v(20), paddingLeft: h(30), paddingRight: h(30) },
  title: {
    ...baseText,
    fontSize: f(26),
    color: DARK_BROWN,
    minHeight: v(88),
    paddingTop: v(24),
    paddingBottom: v(24),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: HAIRLINE,
  },
  block: { flexDirection: 'row', minHeight: v(200), paddingTop: v(20), paddingBottom: v(20) },
  picture: { width: h(240), height: v(160), backgroundColor: '#f4f1ea' },
  lines: { flex: 1, marginLeft: h(20), justifyContent: 'space-between' },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { ...baseText, fontSize: f(26), color: TEXT_BROWN },
  value: { ...baseText, fontSize: f(26), color: DARK_BROWN, flexShrink: 1, textAlign: 'right' },
});
