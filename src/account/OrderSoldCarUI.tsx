import { FlatList, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Screen } from '../ui/Screen';
import { ScreenMetrics } from '../ui/ScreenMetrics';

/** A sold car as its row would show it; no server call supplies these yet. */
export type SoldCarRow = { phone?: string; detail?: string; date?: string; area?: string };

export type OrderSoldCarUIProps = { style?: StyleProp<ViewStyle> };

const {
  getActualSizeInHorizontal: h,
  getActualSizeInVertical: v,
  getActualFontSize: f,
} = ScreenMetrics;

function SoldCarItem({ item }: { item: SoldCarRow }) {
  return (
    <View style={styles.row}>
      {[item.phone, item.detail, item.date, item.area].map((line, i) => (
        <Text key={i} style={styles.line} numberOfLines={1}>
          {line ?? ''}
        </Text>
      ))}
    </View>
  );
}

// Nothing supplies sold cars yet, so the list always shows empty.
const NO_ROWS: readonly SoldCarRow[] = [];

/** The sold-car page: a bare list without a header. */
export function OrderSoldCarUI({ style }: OrderSoldCarUIProps) {
  return (
    <Screen testID="orderSoldCarUI" style={styles.page}>
      <FlatList
        style={style}
        data={NO_ROWS}
        keyExtractor={(_row, i) => String(i)}
        renderItem={({ item }) => <SoldCarItem item={item} />}
        ItemSeparatorComponent={Separator}
      />
    </Screen>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#fff' },
  row: { paddingLeft: h(30), paddingRight: h(30), paddingTop: v(20), paddingBottom: v(20) },
  line: { ...ScreenMetrics.baseText, color: '#303030', fontSize: f(28), lineHeight: v(44) },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#dddddd' },
});
