/*
 * Draws a report section as a header over its item rows. CheckItemList takes rows that are ready
 * to draw and knows nothing of where they came from; CheckParamDetail builds them from the
 * report's attributes and hands them over.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { PageHeader } from '../ui/PageHeader';
import { Screen } from '../ui/Screen';
import { ScreenMetrics } from '../ui/ScreenMetrics';
import type { CheckAttrs } from './carDetailTypes';
import { checkItemViews, type PhotoLink } from './checkAttrItems';
import { CheckAttrRow } from './CheckAttrRow';
import { COLOURS, v } from './detailStyles';

export type CheckParamDetailProps = { title?: string; attrs?: CheckAttrs; imagePrefix?: string };

/** One item as its row draws it, from either report. */
export type ItemRow = { name: string; normal: boolean; extraStr?: string; extraList?: PhotoLink[] };

/** A report section's page: the header over its item rows. */
export function CheckItemList({
  title,
  items,
  testID,
}: {
  title?: string;
  /**
   * Rows are drawn in this order. The index is part of each key, so two items of the same name at
   * 0 and 3 still get different keys, and it also numbers the row test IDs.
   */
  items: readonly ItemRow[];
  testID: string;
}) {
  return (
    <Screen testID={testID} style={styles.page}>
      <PageHeader title={title} />
      <FlatList
        data={items}
        keyExtractor={(item, i) => `${i}-${item.name}`}
        renderItem={({ item, index }) => (
          <CheckAttrRow
            title={item.name}
            normal={item.normal}
            extraStr={item.extraStr}
            extraList={item.extraList}
            testID={`checkAttrRow-${index}`}
          />
        )}
        ItemSeparatorComponent={() => <View style={ScreenMetrics.separator} />}
        ListFooterComponent={<View style={styles.end} />}
      />
    </Screen>
  );
}

/** The items of one report section, built once when the page opens. */
export function CheckParamDetail({ title, attrs, imagePrefix }: CheckParamDetailProps) {
  // The initialiser runs at the first render only, so new attrs or another imagePrefix do not
  // alter the rows of an open page.
  const [items] = useState(() => checkItemViews(attrs, imagePrefix ?? ''));
  return <CheckItemList title={title} items={items} testID="checkParamDetail" />;
}

const styles = StyleSheet.create({
  page: { backgroundColor: COLOURS.white },
  end: { height: v(16) },
});
