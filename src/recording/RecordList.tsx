/*
 * Draws the stored help-look records and turns taps on a row into a page push or a server call.
 * One storage key feeds the rows and goes along as saveKey to the pages opened from here, so they
 * work on the same store. Rows are refreshed by reading storage again: on mount, on return to the
 * list, and after an upload that succeeded or found its record gone.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { loadCatalogue } from '../catalogue/catalogueState';
import { useReturnTo } from '../navigation/pageGuard';
import { scenes } from '../navigation/sceneRouter';
import type { InspectionRecord } from '../record/recordTypes';
import { PageHeader } from '../ui/PageHeader';
import { Screen } from '../ui/Screen';
import { STORAGE_RECORD_SIMPLE, Util } from '../util';
import { RecordedCarItem } from './RecordedCarItem';
import { UnreadableRecordItem } from './UnreadableRecordItem';
import type { RecordRow } from './recordRows';
import { recordPusher } from './recordPush';
import { HELP_LOOK_UPLOAD, HELP_LOOK_UPLOAD_TYPE, recordUploader } from './recordUpload';
import { useRecordRows } from './useRecordRows';

/** The inspector's help-look records: start, reopen, add guarantee checks, upload, push, delete. */
export function RecordList() {
  const { rows, reload, clickedDelete, isMounted } = useRecordRows(STORAGE_RECORD_SIMPLE);

  // The effect depends on reload, which must therefore keep its identity between renders; a new
  // function each time would start another load after every draw.
  useEffect(() => {
    // The brand pickers of the form read the catalogue; the list itself does not wait for it.
    loadCatalogue(Util.storage).catch(() => {});
    void reload();
  }, [reload]);
  // However the form or the guarantee pages were left, the rows show what they stored.
  useReturnTo(() => void reload());

  // "新增" comes through here with an empty record, a row with its stored one.
  const enterDetail = (record: InspectionRecord) =>
    scenes.push('RecordSimpleRoot', { saveKey: STORAGE_RECORD_SIMPLE, carData: record });

  // Passes the row's own record object, not a copy.
  const enterQA = (record: InspectionRecord) =>
    scenes.push('QaRoot', { saveKey: STORAGE_RECORD_SIMPLE, saveData: record });

  const uploadData = async (record: InspectionRecord) => {
    // Other outcomes leave the rows as they are. The upload may outlast the page, hence the
    // isMounted check before reloading.
    const outcome = await recordUploader.uploadRecord(
      record,
      HELP_LOOK_UPLOAD,
      HELP_LOOK_UPLOAD_TYPE,
    );
    // A row of a record deleted elsewhere goes at the reload.
    if ((outcome === 'uploaded' || outcome === 'gone') && isMounted()) void reload();
  };

  // An entry without a readable record can only be deleted. clickedDelete takes the row, not the
  // record, so it serves both kinds.
  const renderRow = ({ item }: { item: RecordRow }) =>
    item.kind === 'record' ? (
      <RecordedCarItem
        object={item.record}
        showPush
        onClickedListener={() => enterDetail(item.record)}
        onClickedUploadListener={() => void uploadData(item.record)}
        onClickedQAListener={() => enterQA(item.record)}
        push={() => void recordPusher.pushRecord(item.record)}
        onClickedDeleteListener={() => clickedDelete(item)}
        testID={`recordRow-${item.id}`}
      />
    ) : (
      <UnreadableRecordItem
        onClickedDeleteListener={() => clickedDelete(item)}
        testID={`recordRow-${item.id}`}
      />
    );

  // Rows are keyed by storage id, so they keep their identity when a new record is put in front of
  // them.
  return (
    <Screen testID="recordList">
      <PageHeader title="已录入车辆" rightText="新增" clickedRight={() => enterDetail({})} />
      <FlatList
        style={styles.list}
        data={rows}
        keyExtractor={(row) => row.id}
        renderItem={renderRow}
        initialNumToRender={5}
        testID="recordListRows"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#f2f2f2' },
});
