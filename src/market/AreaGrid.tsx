import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { AppState, AreaRecord } from '../store';
import { displayText } from '../ui/displayText';
import { ScreenMetrics } from '../ui/ScreenMetrics';
import { saveArea } from './areaStorage';

export type AreaGridProps = {
  /** Called with the tapped area as the store lists it; closing and keeping it is the caller's. */
  onPress: (area: AreaRecord) => void;
  /** The area to highlight, by `id`, read once when the grid is made; null highlights none. */
  selectArea?: AreaRecord | null;
};

const {
  getActualSizeInHorizontal: h,
  getActualSizeInVertical: v,
  getActualFontSize: f,
} = ScreenMetrics;

/** The market areas three to a row; every pick is also saved as the chosen area. */
export function AreaGrid({ onPress, selectArea }: AreaGridProps) {
  const areaList = useSelector((s: AppState) => s.areaList.data);
  const [highlightId] = useState(() => selectArea?.id ?? null);

  const _saveData = (area: AreaRecord) => saveArea(area);
  const press = (area: AreaRecord) => {
    onPress(area);
    _saveData(area);
  };
  const renderItem = (area: AreaRecord) => {
    const selected = highlightId !== null && area.id === highlightId;
    return (
      <View key={area.id} style={styles.cell}>
        <TouchableOpacity
          style={[styles.button, selected && styles.selected]}
          onPress={() => press(area)}
          accessibilityRole="button"
          accessibilityState={{ selected }}
          testID={`area-${displayText(area.name)}`}
        >
          <Text style={[styles.name, selected && styles.selectedName]}>
            {displayText(area.name)}
          </Text>
        </TouchableOpacity>
      </View>
    );
  };

  return (
    // The band above the panel lets touches through to the layer beneath; the panel keeps them.
    <View style={styles.wrapper} pointerEvents="box-none">
      <View style={styles.panel} onStartShouldSetResponder={() => true} testID="areaGrid">
        {areaList.map(renderItem)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { paddingTop: ScreenMetrics.navTotalHeight },
  panel: {
    width: ScreenMetrics.screenWidth,
    backgroundColor: '#fff',
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  cell: {
    width: ScreenMetrics.screenWidth / 3,
    minHeight: v(120),
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    width: h(180),
    minHeight: v(60),
    borderRadius: h(4),
    backgroundColor: '#eeeeee',
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: '#FFC000' },
  name: { ...ScreenMetrics.baseText, fontSize: f(28), color: '#000' },
  selectedName: { color: '#fafafa' },
});
