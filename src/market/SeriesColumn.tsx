/*
 * Lists the series of one brand and turns a tap into the picker's answer. A change of `brand`
 * dispatches a request, the reply comes back through the store's `series` slice, and
 * `seriesOfBrand` lets it through only if it belongs to this brand. A pick either calls
 * `onSelected` and returns to the brand screen, or hands the callback on to the model screen.
 */
import { useEffect, useRef } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { scenes } from '../navigation/sceneRouter';
import { requestSeries, type AppState } from '../store';
import { ScreenMetrics } from '../ui/ScreenMetrics';
import { brandResult, seriesOfBrand, SERIES_ANY, type OnBrandSelected } from './brandPicks';
import { Separator } from './Separator';

export type SeriesColumnProps = {
  brand: string;
  onSelected?: OnBrandSelected;
  needRequestDetailKind?: boolean;
  style?: StyleProp<ViewStyle>;
};

const {
  getActualSizeInHorizontal: h,
  getActualSizeInVertical: v,
  getActualFontSize: f,
} = ScreenMetrics;

/** The series of the selected brand; a pick returns, or goes on to the models. */
export function SeriesColumn({
  brand,
  onSelected = () => {},
  needRequestDetailKind = false,
  style,
}: SeriesColumnProps) {
  const dispatch = useDispatch();
  const slice = useSelector((s: AppState) => s.series);
  // Remembers just the last brand asked for, so a repeated effect run sends nothing twice, while
  // going from A to B and back to A asks for A again.
  const askedFor = useRef<string | null>(null);
  useEffect(() => {
    if (askedFor.current === brand) return;
    askedFor.current = brand;
    dispatch(requestSeries(brand));
  }, [brand, dispatch]);

  // Only this brand's list is shown and taken; until it arrives, "不限车系" alone.
  const rows = seriesOfBrand(slice, brand);
  const pick = (series: string) => {
    // "不限车系" names no single series whose models could be listed, so it returns at once even when
    // a model is wanted.
    if (needRequestDetailKind && series !== SERIES_ANY) {
      scenes.push('DetailKind', { brand, series, onSelected });
      return;
    }
    // With 宝马 and "不限车系" this calls `onSelected('宝马', '', '')`; the model is empty on this path.
    onSelected(...brandResult(brand, series));
    scenes.popTo('BrandRoot');
  };
  return (
    <FlatList
      style={[styles.column, style]}
      data={rows}
      keyExtractor={(name, i) => `${name}-${i}`}
      ItemSeparatorComponent={Separator}
      renderItem={({ item }) => (
        <TouchableOpacity
          style={styles.row}
          onPress={() => pick(item)}
          testID={`seriesRow-${item}`}
        >
          <Text style={styles.text}>{item}</Text>
        </TouchableOpacity>
      )}
      testID="seriesColumn"
    />
  );
}

const styles = StyleSheet.create({
  column: { backgroundColor: '#fff' },
  row: { minHeight: v(88), justifyContent: 'center', paddingHorizontal: h(30) },
  text: { ...ScreenMetrics.baseText, color: '#303030', fontSize: f(28) },
});
