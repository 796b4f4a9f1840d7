import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';

import { displayText } from '../ui/displayText';
import { PageHeader } from '../ui/PageHeader';
import { Screen } from '../ui/Screen';
import { ValueTextItem } from '../ui/ValueTextItem';
import type { ExpandRow } from './recordDetailModel';
import { useOpened } from './useOpened';

export type MoreCarParamsProps = { params?: readonly ExpandRow[]; title?: string };

/** The estimated mileage is the inspector's guess, not a parameter of the car. */
const HIDDEN_NAME = '推定里程';

/**
 * Accepts anything: a value that is not an array gives an empty list, and null entries are dropped
 * before their keyname is read. The name is matched by part, so a longer name containing the
 * hidden words is left out too.
 */
export const shownParams = (params: unknown): ExpandRow[] =>
  (Array.isArray(params) ? (params as ExpandRow[]) : []).filter(
    (row) => row && !displayText(row.keyname).includes(HIDDEN_NAME),
  );

/**
 * The car's configuration rows, one name and value row each. The row shows a value as it comes:
 * a list (the ticked options of 其他重要配置) joined by ",", anything else by the display rule.
 */
export function MoreCarParams({ params, title }: MoreCarParamsProps) {
  const opened = useOpened();
  return (
    <Screen testID="moreCarParams" style={styles.page}>
      <PageHeader title={opened ? '车辆参数详细' : title} />
      {opened ? (
        <ScrollView style={styles.body} showsVerticalScrollIndicator={false}>
          {shownParams(params).map((row, i) => (
            <ValueTextItem
              key={i}
              object={{ name: displayText(row.keyname), value: row.keyvalue }}
              testID="carParamRow"
            />
          ))}
        </ScrollView>
      ) : (
        <ActivityIndicator size="large" style={styles.body} />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#ffffff' },
  body: { flex: 1, backgroundColor: '#ffffff' },
});
