// A plain three-column area grid for the booking pages until the market's own area grid is
// built; it keeps that grid's props, so the pages take the real one by changing one import.
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { AppState } from '../../store';
import type { AreaRecord } from '../../store/filterOptions';
import { ScreenMetrics } from '../../ui/ScreenMetrics';
import { STORAGE_SELECTED_AREA, Util } from '../../util';
import { baseText, f, h, SELL_YELLOW, v } from './sellStyles';

export type AreaGridProps = {
  onPress: (area: AreaRecord) => void;
  selectArea?: AreaRecord | null;
};

export function AreaGrid({ onPress, selectArea }: AreaGridProps) {
  const areas = useSelector((s: AppState) => s.areaList.data);
  const pick = (area: AreaRecord) => {
    onPress(area);
    Util.saveDataSimple(STORAGE_SELECTED_AREA, area);
  };
  return (
    // Touches on the panel stay on the panel, away from the backdrop behind it.
    <View onStartShouldSetResponder={() => true} style={styles.panel} testID="areaGrid">
      {areas.map((area) => {
        const selected = selectArea?.id === area.id;
        return (
          <View key={area.id} style={styles.cell}>
            <TouchableOpacity
              style={[styles.button, selected ? styles.selected : null]}
              onPress={() => pick(area)}
              accessibilityRole="button"
              testID={`area-${area.name}`}
            >
              <Text style={[styles.name, selected ? styles.selectedName : null]}>{area.name}</Text>
            </TouchableOpacity>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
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
  selected: { backgroundColor: SELL_YELLOW },
  name: { ...baseText, fontSize: f(28), color: '#000' },
  selectedName: { color: '#fafafa' },
});
