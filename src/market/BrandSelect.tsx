/*
 * Lets the user pick a brand on the left and then one of its series on the right. The brand groups
 * come from the store, are turned into alphabet sections and drawn by AlphabetSectionList. A
 * tapped row goes into two local states: the brand name, which SeriesColumn receives, and the
 * row's place, which the list lights. For a named brand this page reports nothing itself but hands
 * onSelected on to SeriesColumn. The row for any brand skips the series step, reports at once and
 * leaves the page.
 */
import { useMemo, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AlphabetSectionList, HEADER_LINE, type RowPlace } from '../catalogue/AlphabetSectionList';
import { scenes } from '../navigation/sceneRouter';
import type { AppState } from '../store';
import { PageHeader } from '../ui/PageHeader';
import { Screen } from '../ui/Screen';
import { ScreenMetrics } from '../ui/ScreenMetrics';
import { BRAND_ANY, brandSections, indexLabel, type OnBrandSelected } from './brandPicks';
import { ALL_BRANDS } from './buyCarPictures';
import { SeriesColumn } from './SeriesColumn';

export type BrandSelectProps = {
  /**
   * Without it the page still works: the default does nothing, and the row for any brand still
   * leaves the page.
   */
  onSelected?: OnBrandSelected;
  needRequestDetailKind?: boolean;
};

const {
  getActualSizeInHorizontal: h,
  getActualSizeInVertical: v,
  getActualFontSize: f,
} = ScreenMetrics;
/**
 * Used for the row style as well as for the heights given to the list, so what the list is told
 * and what is drawn stay equal. Change it here, not in one of those places.
 */
const ROW_HEIGHT = v(88);
const HEADER_HEIGHT = Math.max(v(44), HEADER_LINE);
// The side index stays free beside the series column (360 to 708 of 750 units).
const INDEX_WIDTH = 42;

/** The market's brand picker: brand groups with a side index, and the series beside them. */
export function BrandSelect({
  onSelected = () => {},
  needRequestDetailKind = false,
}: BrandSelectProps) {
  const groups = useSelector((s: AppState) => s.brand.data);
  // Picking a brand redraws the page, and the memo keeps the same sections object through such
  // redraws. They are rebuilt when the store delivers another groups object.
  const sections = useMemo(() => brandSections(groups), [groups]);
  // An empty string means that no brand has been tapped yet; SeriesColumn gets it as it is on the
  // first draw.
  const [selectBrand, setSelectBrand] = useState('');
  // The tapped row itself: a hot brand stands under its letter as well, and only the row the
  // user tapped is lit.
  const [selectedRow, setSelectedRow] = useState<RowPlace | null>(null);
  // Both states are set in the same tap, so the series shown and the lit row belong to the same
  // brand.
  const pickBrand = (brand: string, place: RowPlace) => {
    setSelectBrand(brand);
    setSelectedRow(place);
  };

  // Three empty strings stand for no particular brand. The owner is told before the page is
  // popped, and the brand tapped earlier, if there is one, is left out of the answer.
  const pickAnyBrand = () => {
    onSelected('', '', '');
    scenes.popTo('BrandRoot');
  };
  const firstRow = (
    <TouchableOpacity style={styles.row} onPress={pickAnyBrand} testID="brandRow-any">
      <Image source={ALL_BRANDS} style={styles.allBrands} resizeMode="contain" />
      <Text style={styles.rowText}>{BRAND_ANY}</Text>
    </TouchableOpacity>
  );

  return (
    <Screen testID="brandSelect">
      <PageHeader title="品牌选择" />
      <View style={styles.body}>
        <AlphabetSectionList
          sections={sections}
          onPressItem={pickBrand}
          firstRow={firstRow}
          firstRowHeight={ROW_HEIGHT}
          highlighted={selectedRow}
          rowHeight={ROW_HEIGHT}
          headerHeight={HEADER_HEIGHT}
          indexWidth={INDEX_WIDTH}
          indexLabel={indexLabel}
          headerAlign="left"
          renderRow={(brand, highlighted, onPress) => (
            <TouchableOpacity
              style={[styles.row, highlighted && styles.highlighted]}
              onPress={onPress}
              accessibilityState={{ selected: highlighted }}
              testID={`brandRow-${brand}`}
            >
              <Text style={[styles.rowText, highlighted && styles.highlightedText]}>{brand}</Text>
            </TouchableOpacity>
          )}
        />
        <SeriesColumn
          brand={selectBrand}
          onSelected={onSelected}
          needRequestDetailKind={needRequestDetailKind}
          style={styles.series}
        />
      </View>
    </Screen>
  );
}

/**
 * The series column is laid over the list instead of narrowing it. It is 708 - 360 = 348 units
 * wide and ends 42 units before the right edge of a 750 unit page, which is INDEX_WIDTH; moving
 * that edge means changing both numbers.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: h(30),
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ede9dd',
  },
  rowText: { ...ScreenMetrics.baseText, color: '#303030', fontSize: f(28) },
  highlighted: { backgroundColor: '#eeeeee' },
  highlightedText: { color: '#ffa200' },
  allBrands: { width: h(40), height: h(40), marginRight: h(16) },
  series: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: h(360),
    width: h(708 - 360),
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: '#ede9dd',
  },
});
