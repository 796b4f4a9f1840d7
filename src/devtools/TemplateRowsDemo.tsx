import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FieldRowView, isCoveredInput } from '../form/formRowRegistry';
import { makeDescriptor } from '../record/fieldTable';
import { PageHeader } from '../ui/PageHeader';
import { Screen } from '../ui/Screen';
import { ValueTextItem } from '../ui/ValueTextItem';
import { LONGEST_LABELS } from './longestLabels';

/**
 * The longest label of every template table in the row a record page draws for it: the form
 * row of its kind, or the name/value row for fields picked on a page of their own.
 */
export function TemplateRowsDemo() {
  const [fields] = useState(() =>
    LONGEST_LABELS.map(({ table, row }) => ({
      table,
      row,
      object: makeDescriptor(row, { isDevelop: false, withAlias: true }),
    })),
  );
  return (
    <Screen testID="templateRowsDemo" style={styles.page}>
      <PageHeader title="最长的标签" />
      <ScrollView>
        {fields.map(({ table, row, object }) => (
          <View key={table} testID={`longest-${table}`}>
            {isCoveredInput(row.input) ? (
              <FieldRowView row={row} object={object} />
            ) : (
              <ValueTextItem object={{ name: row.label, value: '正常' }} />
            )}
          </View>
        ))}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#f0f0f0' },
});
