/*
 * Lays the entries of `titleList` out side by side in one white row, leaving the drawing of each
 * entry to the caller's `renderItem`.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenMetrics } from '../ui/ScreenMetrics';

export type FilterTitleBarProps<E> = {
  titleList: readonly E[];
  /**
   * The returned elements go straight into an array child, so each one has to carry its own key.
   */
  renderItem: (entry: E, index: number) => ReactElement;
};

/** The row of title entries under the buy tab's header, each drawn by `renderItem`. */
export function FilterTitleBar<E>({ titleList, renderItem }: FilterTitleBarProps<E>) {
  return (
    <View style={styles.bar} testID="filterTitleBar">
      {titleList.map((entry, index) => renderItem(entry, index))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'stretch',
    minHeight: ScreenMetrics.getActualSizeInVertical(88),
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: '#ede9dd',
  },
});
