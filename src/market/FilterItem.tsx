import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { ScreenMetrics } from '../ui/ScreenMetrics';

export type FilterItemProps = { content: string; click: () => void };

const {
  getActualSizeInHorizontal: h,
  getActualSizeInVertical: v,
  getActualFontSize: f,
} = ScreenMetrics;

/** A chip of one active filter value; a tap removes that value. */
export function FilterItem({ content, click }: FilterItemProps) {
  return (
    <TouchableOpacity style={styles.chip} onPress={click} testID={`filterChip-${content}`}>
      <Text style={styles.text} numberOfLines={1}>
        {content}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  chip: {
    minHeight: v(58),
    minWidth: h(140),
    // a long keyword is cut with an ellipsis in its row instead of pushing the row off screen
    flexShrink: 1,
    margin: h(8),
    paddingHorizontal: h(16),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  text: { ...ScreenMetrics.baseText, color: '#303030', fontSize: f(28) },
});
