/*
 * Opens in two steps: once running interactions are over it loads the catalogue into the maps the
 * pickers use, and only then shows the rows that useRecordRows reads from storage. The rows are
 * read again on the "update" event and after an upload that ended as 'uploaded' or 'gone'.
 * Uploading goes through a dialog that asks for the type first, while deleting is left to the
 * hook. The footer's catalogue update does not touch the rows and reports through the store's
 * loading state and a toast.
 */
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useDispatch } from 'react-redux';

import { loadCatalogue } from '../catalogue/catalogueState';
import { updateCatalogue } from '../catalogue/catalogueUpdate';
import { scenes } from '../navigation/sceneRouter';
import type { DialogEntry } from '../navigation/sceneTypes';
import { appEvents } from '../platform/events';
import { runAfterInteractions } from '../platform/interactions';
import type { InspectionRecord } from '../record/recordTypes';
import { setLoadingState } from '../store';
import { PageHeader } from '../ui/PageHeader';
import { Screen } from '../ui/Screen';
import { ScreenMetrics } from '../ui/ScreenMetrics';
import { STORAGE_CARS, Util } from '../util';
import { RecordedCarItem } from './RecordedCarItem';
import { UnreadableRecordItem } from './UnreadableRecordItem';
import { openRecord } from './openRecord';
import type { RecordRow } from './recordRows';
import { CAR_INFO_UPLOAD, CAR_UPLOAD_TYPES, recordUploader, UPLOAD_BUSY } from './recordUpload';
import { useRecordRows } from './useRecordRows';

export const UPDATE_CATALOGUE_TEXT = '更新车型数据';

/** The inspector's full records: start, reopen, delete and upload them. */
export function RecordedCarList() {
  const dispatch = useDispatch();
  // Goes to false once, whether or not the catalogue could be loaded; later reloads keep the old
  // rows on screen instead of the spinner.
  const [loading, setLoading] = useState(true);
  const { rows, reload, isUploading, clickedDelete, isMounted } = useRecordRows(STORAGE_CARS);

  // reload and isMounted must keep their identity between renders; otherwise the effect would run
  // again, subscribe anew and load the catalogue again. Subscribing comes before loading, so an
  // "update" sent in the meantime is not missed.
  useEffect(() => {
    const subscription = appEvents.on('update', () => void reload());
    runAfterInteractions(() => {
      loadCatalogue(Util.storage)
        .catch(() => {
          // The pickers then show what they held before; the list itself does not need it.
        })
        .then(() => {
          // The cleanup removes the subscription but does not cancel this work, so the screen may
          // be gone by now.
          if (!isMounted()) return;
          setLoading(false);
          void reload();
        });
    });
    return () => subscription.remove();
  }, [reload, isMounted]);

  // With other outcomes the rows stay as they are. The upload can outlast the screen, hence the
  // mounted check before the reload.
  const uploadData = async (record: InspectionRecord, type: string) => {
    const outcome = await recordUploader.uploadRecord(record, CAR_INFO_UPLOAD, type);
    // A row of a record deleted elsewhere goes at the reload.
    if ((outcome === 'uploaded' || outcome === 'gone') && isMounted()) void reload();
  };

  const clickedUpload = (record: InspectionRecord) => {
    // Checked before the dialog opens, so the inspector is not asked for a type that would then be
    // refused.
    if (isUploading(record)) {
      Util.showToast(UPLOAD_BUSY);
      return;
    }
    // The entries are copied, so nothing the dialog writes into them reaches the shared constant.
    scenes.push('dialog', {
      array: CAR_UPLOAD_TYPES.map((entry) => ({ ...entry })),
      // The upload starts only when an entry is picked, for the record whose button was pressed;
      // closing the dialog starts nothing.
      select: (entry: DialogEntry) => void uploadData(record, String(entry.value)),
    });
  };

  // Each step replaces the text of the loading state, which is cleared before the toast. It needs
  // no mounted check, because it writes to the store and not to this component's state.
  const requestCheckVersion = async () => {
    const result = await updateCatalogue({
      storage: Util.storage,
      server: Util.server,
      onStep: (text) => dispatch(setLoadingState(true, text)),
    });
    dispatch(setLoadingState(false));
    Util.showToast(result.message);
  };

  // An unreadable entry gets no open or upload callback, only delete. Even with accredit off,
  // drawing a readable one writes the level into item.record, the same object that openRecord and
  // the upload receive.
  const renderRow = ({ item }: { item: RecordRow }) =>
    item.kind === 'record' ? (
      <RecordedCarItem
        object={item.record}
        accredit={false}
        onClickedListener={() => openRecord(item.record)}
        onClickedUploadListener={() => clickedUpload(item.record)}
        onClickedDeleteListener={() => clickedDelete(item)}
        testID={`recordRow-${item.id}`}
      />
    ) : (
      <UnreadableRecordItem
        onClickedDeleteListener={() => clickedDelete(item)}
        testID={`recordRow-${item.id}`}
      />
    );

  // The spinner stands in for the footer too, so a catalogue update cannot be started from here
  // while the stored catalogue is still loading.
  return (
    <Screen testID="recordedCarList">
      <PageHeader
        title="已录入车辆"
        rightText="新增"
        clickedRight={() => openRecord()}
        clickedLeft={() => scenes.pop()}
      />
      {loading ? (
        <View style={styles.spinner} testID="recordedCarListLoading">
          <ActivityIndicator size="large" color="#3e9ce9" />
        </View>
      ) : (
        <>
          <FlatList
            style={styles.list}
            data={rows}
            keyExtractor={(row) => row.id}
            renderItem={renderRow}
            initialNumToRender={5}
            testID="recordedCarRows"
          />
          <TouchableOpacity
            style={styles.footer}
            activeOpacity={0.8}
            onPress={() => void requestCheckVersion()}
            accessibilityRole="button"
            testID="updateCatalogue"
          >
            <Text style={styles.footerText}>{UPDATE_CATALOGUE_TEXT}</Text>
          </TouchableOpacity>
        </>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1, backgroundColor: '#f2f2f2' },
  footer: {
    width: ScreenMetrics.screenWidth,
    height: ScreenMetrics.footerHeight,
    backgroundColor: '#ff971d',
    alignItems: 'center',
    justifyContent: 'center',
  },
  footerText: {
    ...ScreenMetrics.baseText,
    color: '#fff',
    fontSize: ScreenMetrics.getActualFontSize(30),
  },
});
