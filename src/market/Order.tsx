import {
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { scenes } from '../navigation/sceneRouter';
import { ScreenMetrics } from '../ui/ScreenMetrics';
import { Separator } from './Separator';
import { ORDER_ROWS, type OrderRow } from './pickerRules';
import { useUpdateFilter } from './updateFilter';

export type OrderProps = {
  /** Closes the layer that shows the picker; shown as a scene of its own, a pick pops it. */
  confirm?: () => void;
  style?: StyleProp<ViewStyle>;
};

const {
  getActualSizeInHorizontal: h,
  getActualSizeInVertical: v,
  getActualFontSize: f,
} = ScreenMetrics;

/** The sort picker: a tap closes it, writes the order and reloads the buy list from page 1. */
export function Order({ confirm = () => scenes.pop(), style }: OrderProps) {
  const updateFilter = useUpdateFilter();
  const pick = (row: OrderRow) => {
    confirm();
    updateFilter({ begin: 0, total: 0, orderType: row.type, orderBy: row.orderBy });
  };
  return (
    <FlatList
      style={[styles.list, style]}
      data={ORDER_ROWS as OrderRow[]}
      keyExtractor={(row) => row.name}
      scrollEnabled={false}
      ItemSeparatorComponent={Separator}
      renderItem={({ item }) => (
        <TouchableOpacity
          style={styles.row}
          onPress={() => pick(item)}
          testID={`order-${item.name}`}
        >
          <Text style={styles.text}>{item.name}</Text>
        </TouchableOpacity>
      )}
      testID="orderPicker"
    />
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 0, backgroundColor: '#fff' },
  row: { minHeight: v(88), justifyContent: 'center', paddingLeft: h(40), backgroundColor: '#fff' },
  text: { ...ScreenMetrics.baseText, color: '#303030', fontSize: f(30) },
});
