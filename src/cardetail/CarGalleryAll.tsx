/*
 * Lays out the picture list as a grid of thumbnails in a virtualised list. The grid works on
 * positions in the list, not on the pictures themselves, and a tap hands that position to the
 * caller.
 */
import { FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { PageHeader } from '../ui/PageHeader';
import { Screen } from '../ui/Screen';
import { ScreenMetrics } from '../ui/ScreenMetrics';
import type { CarBaseInfo } from './carDetailTypes';
import { COLOURS, h, v } from './detailStyles';
import { gridRows } from './paramTable';

export type CarGalleryAllProps = {
  picList?: string[];
  /**
   * Receives the zero-based index into picList; without a callback a tap does nothing.
   */
  select?: (index: number) => void;
  /** Handed on by the gallery; not shown. */
  carInfo?: CarBaseInfo;
};

/**
 * Sets both the grouping into rows and the cell width, so the two cannot drift apart.
 */
const PER_ROW = 3;

/** "全部图片": every picture as a thumbnail, three to a row; a tap reports its position. */
export function CarGalleryAll({ picList = [], select }: CarGalleryAllProps) {
  // Each row is an array of indexes. Its first index serves as the key, which stays unique even
  // when the same address occurs twice in the list.
  return (
    <Screen testID="carGalleryAll" style={styles.page}>
      <PageHeader title="全部图片" />
      <FlatList
        data={gridRows(picList.length, PER_ROW)}
        keyExtractor={(row) => String(row[0])}
        renderItem={({ item: row, index }) => (
          <View style={styles.row} testID={`thumbRow-${index}`}>
            {row.map((i) => (
              <TouchableOpacity
                key={i}
                style={styles.cell}
                onPress={() => select?.(i)}
                testID={`thumb-${i}`}
              >
                <Image source={{ uri: picList[i] }} style={styles.thumb} resizeMode="contain" />
              </TouchableOpacity>
            ))}
          </View>
        )}
      />
    </Screen>
  );
}

/**
 * A cell is a fixed third of the screen width instead of a flexible share, so a last row with
 * fewer pictures keeps its cells in line with the columns above.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: COLOURS.white },
  row: { flexDirection: 'row' },
  cell: {
    width: ScreenMetrics.screenWidth / PER_ROW,
    height: v(180),
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumb: { width: h(210), height: v(140) },
});
