import { FlatList, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { CommonStyles } from '../ui/CommonStyles';
import { PageHeader } from '../ui/PageHeader';
import { Screen } from '../ui/Screen';

export type ListRecord = { name: string };

export type CommonListSelectionProps<T extends ListRecord = ListRecord> = {
  /** The header title, e.g. "选择省份". */
  name?: string;
  data?: readonly T[];
  /** Called with the whole tapped record (a region carries its `city` list). */
  onSelectedListener?: (record: T) => void;
};

/**
 * A one-pick list. It never closes itself: a pick may open a further list on top (a region,
 * then its cities), and the caller pops back past all of them at once when the pick is done.
 */
export function CommonListSelection<T extends ListRecord>({
  name,
  data = [],
  onSelectedListener,
}: CommonListSelectionProps<T>) {
  return (
    <Screen testID="commonListSelection" style={styles.page}>
      <PageHeader title={name} />
      <FlatList
        style={CommonStyles.recordContainer}
        data={data}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => (
          <TouchableOpacity
            activeOpacity={0.8}
            style={CommonStyles.textItem}
            onPress={() => onSelectedListener?.(item)}
            accessibilityRole="button"
          >
            <Text style={CommonStyles.textItemText}>{item.name}</Text>
          </TouchableOpacity>
        )}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#fff' },
});
