/*
 * Draws a read-only page of parameters from sections the caller has already built. SectionList
 * walks them in order, drawing a band for each section's title and a row for each of its entries,
 * with separators only between rows of the same section. The page has no state of its own.
 */
import { SectionList, StyleSheet, Text, View } from 'react-native';

import { PageHeader } from '../ui/PageHeader';
import { Screen } from '../ui/Screen';
import { ScreenMetrics } from '../ui/ScreenMetrics';
import { COLOURS, f, h, v } from './detailStyles';
import type { ParamSection } from './paramTable';

/**
 * Each section needs a title and, for SectionList, a data array of rows with name and value. The
 * title also goes into the band's test ID, so equal titles would share one.
 */
export type ParamSectionListProps = { title: string; sections: ParamSection[]; testID: string };

/** A parameter page: the header over bands of (name, value) rows. Nothing here is touchable. */
export function ParamSectionList({ title, sections, testID }: ParamSectionListProps) {
  return (
    <Screen testID={testID} style={styles.page}>
      <PageHeader title={title} />
      <SectionList
        sections={sections}
        keyExtractor={(row, i) => `${i}-${row.name}`}
        stickySectionHeadersEnabled={false}
        // a parameter page is a few dozen rows: draw them all at once
        initialNumToRender={64}
        renderSectionHeader={({ section }) => (
          <View style={styles.band} testID={`paramSection-${section.title}`}>
            <View style={styles.marker} />
            <Text style={styles.bandTitle}>{section.title}</Text>
          </View>
        )}
        renderItem={({ item }) => (
          <View style={styles.row} testID="paramRow">
            <Text style={styles.name}>{item.name}</Text>
            <Text style={styles.value}>{item.value}</Text>
          </View>
        )}
        ItemSeparatorComponent={() => <View style={ScreenMetrics.separator} />}
      />
    </Screen>
  );
}

/**
 * The name takes the free width while the value keeps its own; flexShrink lets a long value wrap
 * instead of running off the edge, and minHeight lets the row grow with it. Band titles start at
 * about 20 + 8 + 16 = 44 units, just left of the row names at 48.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: COLOURS.white },
  band: {
    minHeight: v(68),
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: h(20),
    backgroundColor: COLOURS.ground,
  },
  marker: { width: h(8), height: v(28), backgroundColor: COLOURS.yellow },
  bandTitle: { marginLeft: h(16), fontSize: f(30), color: COLOURS.darkBrown },
  row: {
    minHeight: v(78),
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: h(48),
    paddingRight: h(30),
    paddingVertical: v(10),
  },
  name: { flex: 1, fontSize: f(30), color: COLOURS.greyBrown },
  value: {
    marginLeft: h(20),
    flexShrink: 1,
    fontSize: f(30),
    color: COLOURS.darkBrown,
    textAlign: 'right',
  },
});
