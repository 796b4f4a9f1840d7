/*
 * Runs the whole catalogue flow on one page: load, pick and update. Rows appear once loading has
 * settled; a tapped row opens a picker chain, whose listeners come back through report. That
 * function folds each pick into the shared picks and writes the resulting texts straight into the
 * rows. The footer runs the update separately, showing its steps in the global loading state and
 * its outcome as a toast.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  applyCataloguePick,
  type CataloguePick,
  type CataloguePicks,
} from '../catalogue/cataloguePicks';
import { loadCatalogue } from '../catalogue/catalogueState';
import type { CatalogueModel } from '../catalogue/catalogueTypes';
import { updateCatalogue } from '../catalogue/catalogueUpdate';
import { openBrandChain, openModelRow, openSeriesRow } from '../catalogue/pickerChain';
import { runAfterInteractions } from '../platform/interactions';
import { showToast } from '../platform/toast';
import { setLoadingState, store } from '../store';
import { CommonStyles } from '../ui/CommonStyles';
import { LoadingPlaceholder } from '../ui/LoadingPlaceholder';
import { PageHeader } from '../ui/PageHeader';
import { Screen } from '../ui/Screen';
import { TextButton } from '../ui/TextButton';
import { ValueTextItem, type ValueTextItemHandle } from '../ui/ValueTextItem';
import { Util } from '../util';

type FieldKey = 'carbrand' | 'carseries' | 'carmodel';

/**
 * The array order is the order on screen, and each key links a row to its handle, its tap handler
 * and the field name a pick returns.
 */
const ROWS: { key: FieldKey; name: string }[] = [
  { key: 'carbrand', name: '车辆品牌' },
  { key: 'carseries', name: '车辆系列' },
  { key: 'carmodel', name: '车辆型号' },
];

/**
 * Stands in for a basic-info page: loads the catalogue as the record lists do, and has the
 * brand, series and model rows that open the pickers, plus the record list's update footer.
 */
export function CatalogueDemo() {
  const [loading, setLoading] = useState(true);
  // A ref and not state: the rows are updated through their handles, so a pick needs no redraw,
  // and tap handlers read the newest picks.
  const picks = useRef<CataloguePicks>({});
  const rows = useRef<Partial<Record<FieldKey, ValueTextItemHandle | null>>>({});

  useEffect(() => {
    runAfterInteractions(() => {
      // Finally runs on success and failure alike, so the rows replace the placeholder even when
      // the load is rejected.
      void loadCatalogue(Util.storage).finally(() => setLoading(false));
    });
  }, []);

  const report = (pick: CataloguePick) => {
    const next = applyCataloguePick(picks.current, pick);
    // Stored before the rows are written, so the next step of the chain builds on this pick.
    picks.current = next.picks;
    for (const [key, value] of Object.entries(next.fields)) {
      // A model arrives as an object and is shown by its name; other fields are already text. A
      // field whose row has no handle at the moment is skipped.
      rows.current[key as FieldKey]?.setValue(typeof value === 'object' ? value.name : value);
    }
  };
  const onBrand = (name: string) => report({ step: 'brand', name });
  const onSeries = (name: string) => report({ step: 'series', name });
  const onModel = (model: CatalogueModel) => report({ step: 'model', model });

  const clicked: Record<FieldKey, () => void> = {
    carbrand: () =>
      openBrandChain({
        onSelectedBrandListener: onBrand,
        onSelectedSeriesListener: onSeries,
        onSelectedModelListener: onModel,
      }),
    // picks.current is read at the tap and not at render. After a brand pick without a redraw,
    // this row therefore still sees the brand and is not refused.
    carseries: () =>
      openSeriesRow(picks.current, {
        onSelectedSeriesListener: onSeries,
        onSelectedModelListener: onModel,
      }),
    carmodel: () => openModelRow(picks.current, onModel),
  };

  const update = async () => {
    const result = await updateCatalogue({
      storage: Util.storage,
      server: Util.server,
      // Each step overwrites the text of the loading state, which stays on until the call below
      // turns it off, ahead of the toast.
      onStep: (text) => store.dispatch(setLoadingState(true, text)),
    });
    store.dispatch(setLoadingState(false));
    showToast(result.message);
  };

  return (
    <Screen testID="catalogueDemo">
      <PageHeader title="车型选择" />
      {loading ? (
        <LoadingPlaceholder />
      ) : (
        <>
          <View style={styles.rows}>
            {ROWS.map(({ key, name }) => (
              <ValueTextItem
                key={key}
                object={{ name, value: '' }}
                onClickedListener={clicked[key]}
                ref={(handle) => {
                  // React passes the handle on mount and null on unmount, which is why the
                  // record's type allows null and report uses optional calls.
                  rows.current[key] = handle;
                }}
                testID={`catalogueDemo-${key}`}
              />
            ))}
          </View>
          <TextButton
            text="更新车型数据"
            onPress={() => void update()}
            containerStyle={styles.footer}
            style={styles.footerText}
            testID="catalogueDemoUpdate"
          />
        </>
      )}
    </Screen>
  );
}

/**
 * Evaluated once when the module loads, so the scaled font size is fixed from then on. In
 * footerText the base text style is spread first, so that the colour and size after it win.
 */
const styles = StyleSheet.create({
  rows: { flex: 1 },
  footer: {
    height: CommonStyles.footerHeight,
    backgroundColor: '#FFC000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  footerText: {
    ...CommonStyles.baseText,
    color: '#fff',
    fontSize: CommonStyles.getActualFontSize(32),
  },
});
