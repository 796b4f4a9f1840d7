/*
 * Draws one tappable title with an arrow picture beside it and hands each tap to the caller's
 * `click`; it holds no state of its own.
 */
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { ScreenMetrics } from '../ui/ScreenMetrics';
import { FILTER_ARROW } from './buyCarPictures';

export type FilterTitleItemProps = { title: string; click: () => void };

const {
  getActualSizeInHorizontal: h,
  getActualSizeInVertical: v,
  getActualFontSize: f,
} = ScreenMetrics;

/** One entry of the filter title bar: an equal share of the row, its title and a small arrow. */
export function FilterTitleItem({ title, click }: FilterTitleItemProps) {
  return (
    <TouchableOpacity style={styles.item} onPress={click} testID={`filterTitle-${title}`}>
      <Text style={styles.title}>{title}</Text>
      <Image source={FILTER_ARROW} style={styles.arrow} resizeMode="contain" />
    </TouchableOpacity>
  );
}

/**
 * `flex: 1` gives every item in a row the same share, so with four entries each takes a quarter of
 * the width however long its title is.
 */
const styles = StyleSheet.create({
  item: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { ...ScreenMetrics.baseText, color: '#303030', fontSize: f(30), textAlign: 'center' },
  arrow: { width: h(20), height: v(10), marginLeft: h(8) },
});
