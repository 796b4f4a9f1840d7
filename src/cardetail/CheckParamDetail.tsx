import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { PageHeader } from '../ui/PageHeader';
import { Screen } from '../ui/Screen';
import { ScreenMetrics } from '../ui/ScreenMetrics';
import type { CheckAttrs } from './carDetailTypes';
import { checkItemViews } from './checkAttrItems';
import { CheckAttrRow } from './CheckAttrRow';
import { COLOURS } from './detailStyles';

export type CheckParamDetailProps = { title?: string; attrs?: CheckAttrs; imagePrefix?: string };

/** The items of one report section, built once when the page opens. */
export function CheckParamDetail({ title, attrs, imagePrefix }: CheckParamDetailProps) {
  const [items] = useState(() => checkItemViews(attrs, imagePrefix ?? ''));
  return (
    <Screen testID="checkParamDetail" style={styles.page}>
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
      />
    </Screen>
  );
}

const styles = StyleSheet.create({ page: { backgroundColor: COLOURS.white } });
