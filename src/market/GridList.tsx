/*
 * Groups the items into rows with `gridRows` and hands those rows, not the single items, to a
 * `FlatList`. Counts given to the list therefore mean rows: with `itemsPerRow` 3 and `pageSize` 4,
 * one batch adds up to 12 cells.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { gridRows } from './gridRows';

export type GridListProps<T> = {
  items?: readonly T[];
  renderItem: (item: T) => ReactElement;
  itemsPerRow?: number;
  style?: StyleProp<ViewStyle>;
  onEndReached?: () => void;
  scrollEnabled?: boolean;
  /** Rows added per step while the list fills. */
  pageSize?: number;
};

/** A flat list laid out in rows of a fixed number of cells. */
export function GridList<T>({
  items = [],
  renderItem,
  itemsPerRow = 1,
  style,
  onEndReached,
  scrollEnabled,
  pageSize = 1,
}: GridListProps<T>) {
  // Rows are keyed by position, and the cells form an array child, so `renderItem` has to key each
  // element it returns.
  return (
    <FlatList
      data={gridRows(items, itemsPerRow)}
      keyExtractor={(_row, i) => String(i)}
      renderItem={({ item: row }) => (
        <View style={styles.row}>{row.map((item) => renderItem(item))}</View>
      )}
      style={style}
      onEndReached={onEndReached}
      scrollEnabled={scrollEnabled}
      initialNumToRender={1}
      maxToRenderPerBatch={pageSize}
      testID="gridList"
    />
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
