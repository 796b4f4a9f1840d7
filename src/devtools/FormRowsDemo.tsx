/*
 * Draws one form row for each entry of a fixed table, plus a model row filled from a pick list, so
 * the row kinds can be tried on a single page. Every row is handed its descriptor out of one
 * `fields` object, built once when the page mounts. An effect puts that same object on a global
 * next to a tap counter, which lets code outside React read what the rows hold.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { scenes } from '../navigation/sceneRouter';
import { setFieldValue } from '../form/fieldRedraw';
import { FieldRowView, type FieldRowExtras } from '../form/formRowRegistry';
import { InputTextItem } from '../form/InputTextItem';
import { NextStepFooter } from '../form/NextStepFooter';
import { mapFromTable, YES_NO, type FieldRow } from '../record/fieldTable';
import type { BasicInfo, CatalogueModel } from '../record/recordTypes';
import { PageHeader } from '../ui/PageHeader';
import { Screen } from '../ui/Screen';

// One row of every kind the registry covers, plus a model row that a pick list writes from
// another scene, the way the model picker does.
const DEMO_TABLE: readonly FieldRow[] = [
  {
    key: 'vehicleorigin',
    label: '车辆产地',
    value: '',
    input: 'choice',
    options: ['合资', '进口', '国产'],
  },
  { key: 'displacement', label: '排量（L）', value: '', input: 'number' },
  { key: 'vehiclevincode', label: '车辆VIN码', value: '', input: 'text' },
  {
    key: 'expire',
    label: '是否有当前逾期',
    value: '',
    input: 'switch',
    options: YES_NO,
    exInfo: '需要提供当前逾期结清证明放款贷款',
  },
  { key: 'firstrecorddate', label: '首次登记日期', value: '', input: 'date' },
  { key: 'leaverecorddate', label: '出厂日期', value: '', input: 'month' },
];

/**
 * Looked up by row key, so a row without an entry gets `undefined`. The date limit is computed
 * once, when the module loads, and does not move on if the app stays open past midnight.
 */
const EXTRAS: Record<string, FieldRowExtras> = {
  vehiclevincode: { upperCase: true, minLength: 17, maxLength: 17 },
  firstrecorddate: { maxDate: new Date() },
};

const MODELS = [
  { name: '2016款 1.6L 自动舒适型', id: 101, beingSold: true },
  { name: '2015款 1.4T 手动豪华型', id: 102, beingSold: false },
] satisfies CatalogueModel[];

type DemoState = { fields: BasicInfo; footerTaps: number };

declare global {
  var __quenvoDemo: DemoState | undefined;
}

export function FormRowsDemo() {
  const [fields] = useState<BasicInfo>(() => ({
    ...mapFromTable(DEMO_TABLE, false),
    carmodel: { name: '车辆型号', value: '' },
  }));
  // Runs after the first draw and starts the counter at 0 on every mount. The cleanup drops the
  // global so that nobody reads the fields of a closed page.
  useEffect(() => {
    globalThis.__quenvoDemo = { fields, footerTaps: 0 };
    return () => {
      globalThis.__quenvoDemo = undefined;
    };
  }, [fields]);

  const pickModel = () =>
    scenes.push('dialog', {
      array: MODELS,
      // The cast is needed because the dialog types its entries more loosely than the catalogue
      // rows put into `array`.
      select: (entry) => setFieldValue(fields.carmodel, entry as unknown as CatalogueModel),
    });

  return (
    <Screen testID="formRowsDemo" style={styles.page}>
      <PageHeader title="表单行" />
      <ScrollView style={styles.list}>
        {DEMO_TABLE.map((row) => (
          <FieldRowView
            key={row.key}
            row={row}
            object={fields[row.key]}
            extras={EXTRAS[row.key]}
            testID={`demo-${row.key}`}
          />
        ))}
        <InputTextItem
          object={fields.carmodel}
          onClickedListener={pickModel}
          testID="demo-carmodel"
        />
      </ScrollView>
      <NextStepFooter
        onClickedListener={() => {
          // Counts in place without a redraw; the guard covers the time before the effect has run.
          if (globalThis.__quenvoDemo) globalThis.__quenvoDemo.footerTaps += 1;
        }}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#f4f4f4' },
  list: { flex: 1 },
});
