import { useCallback, useEffect, useRef, useState } from 'react';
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
import { showAlert } from '../platform/alert';
import { appEvents } from '../platform/events';
import { runAfterInteractions } from '../platform/interactions';
import type { InspectionRecord } from '../record/recordTypes';
import { setLoadingState } from '../store';
import { PageHeader } from '../ui/PageHeader';
import { Screen } from '../ui/Screen';
import { ScreenMetrics } from '../ui/ScreenMetrics';
import { STORAGE_CARS, Util } from '../util';
import { messageOf } from '../util/recordReply';
import { RecordedCarItem } from './RecordedCarItem';
import { UnreadableRecordItem } from './UnreadableRecordItem';
import { openRecord } from './openRecord';
import { loadRecordRows, type RecordRow } from './recordRows';
import { CAR_INFO_UPLOAD, CAR_UPLOAD_TYPES, recordUploader } from './recordUpload';

export const DELETE_TITLE = '确认删除吗？';
export const DELETE_MESSAGE = '车辆数据一旦删除就无法找回了';
export const UPDATE_CATALOGUE_TEXT = '更新车型数据';

/** The inspector's full records: start, reopen, delete and upload them. */
export function RecordedCarList() {
  const dispatch = useDispatch();
  const [loading, setLoading] = useState(true);
  const [rows, setRows] = useState<RecordRow[]>([]);
  const mounted = useRef(true);
  const reloads = useRef(0);

  const notifyUpdate = useCallback(async () => {
    const reload = ++reloads.current;
    let next: RecordRow[];
    try {
      next = await loadRecordRows(Util.storage, STORAGE_CARS);
    } catch (error) {
      if (mounted.current) Util.showToast(messageOf(error));
      return;
    }
    // Only the newest reload draws, and only while the list is still open.
    if (mounted.current && reload === reloads.current) setRows(next);
  }, []);

  useEffect(() => {
    mounted.current = true;
    const subscription = appEvents.on('update', () => void notifyUpdate());
    runAfterInteractions(() => {
      loadCatalogue(Util.storage)
        .catch(() => {
          // The pickers then show what they held before; the list itself does not need it.
        })
        .then(() => {
          if (!mounted.current) return;
          setLoading(false);
          void notifyUpdate();
        });
    });
    return () => {
      mounted.current = false;
      subscription.remove();
    };
  }, [notifyUpdate]);

  const isUploading = (record: InspectionRecord) =>
    recordUploader.isUploading(STORAGE_CARS, record);

  const uploadData = async (record: InspectionRecord, type: string) => {
    const outcome = await recordUploader.uploadRecord(record, CAR_INFO_UPLOAD, type);
    if (outcome === 'uploaded' && mounted.current) void notifyUpdate();
  };

  const clickedUpload = (record: InspectionRecord) => {
    if (isUploading(record)) return;
    scenes.push('dialog', {
      array: CAR_UPLOAD_TYPES.map((entry) => ({ ...entry })),
      select: (entry: DialogEntry) => void uploadData(record, String(entry.value)),
    });
  };

  const deleteCarData = async (id: string) => {
    try {
      await Util.storage.remove({ key: STORAGE_CARS, id });
    } catch (error) {
      Util.showToast('删除失败：' + messageOf(error));
    }
    if (mounted.current) await notifyUpdate();
  };

  const clickedDelete = (row: RecordRow) => {
    const busy = () => row.kind === 'record' && isUploading(row.record);
    if (busy()) return;
    showAlert(DELETE_TITLE, DELETE_MESSAGE, [
      { text: '取消', style: 'cancel' },
      {
        text: '确认删除',
        style: 'destructive',
        onPress: () => {
          if (!busy()) void deleteCarData(row.id);
        },
      },
    ]);
  };

  const requestCheckVersion = async () => {
    const result = await updateCatalogue({
      storage: Util.storage,
      server: Util.server,
      onStep: (text) => dispatch(setLoadingState(true, text)),
    });
    dispatch(setLoadingState(false));
    Util.showToast(result.message);
  };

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
