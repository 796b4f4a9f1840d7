import { useCallback, useEffect, useRef, useState } from 'react';

import { usePageGuard } from '../navigation/pageGuard';
import { showAlert } from '../platform/alert';
import type { InspectionRecord } from '../record/recordTypes';
import { Util } from '../util';
import { messageOf } from '../util/recordReply';
import { loadRecordRows, type RecordRow } from './recordRows';
import { recordUploader } from './recordUpload';

export const DELETE_TITLE = '确认删除吗？';
export const DELETE_MESSAGE = '车辆数据一旦删除就无法找回了';
export const DELETE_WHILE_UPLOADING = '正在上传，请稍后再删除';

/**
 * The rows of a record list over one storage key, with the list's reload and delete. Both
 * record lists read, reload and delete alike, and both reload when another tab writes their
 * key; they differ in when else they reload and in what their rows offer.
 */
export function useRecordRows(key: string) {
  const [rows, setRows] = useState<RecordRow[]>([]);
  const mounted = useRef(true);
  const reloads = useRef(0);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const reload = useCallback(async () => {
    const current = ++reloads.current;
    let next: RecordRow[];
    try {
      next = await loadRecordRows(Util.storage, key);
    } catch (error) {
      if (mounted.current) Util.showToast(messageOf(error));
      return;
    }
    // Only the newest reload draws, and only while the list is still open.
    if (mounted.current && current === reloads.current) setRows(next);
  }, [key]);

  // Another tab's save or delete under the key: the rows show what is stored now.
  useEffect(() => Util.storage.onChangedElsewhere(key, () => void reload()), [key, reload]);
  // A save of this tab's pages alike, when it ends with the list in view (after the question
  // whether to keep a copy as a new record, say); one that ends under a page is drawn by the
  // list's own reload when it is shown again.
  const page = usePageGuard();
  useEffect(
    () =>
      Util.onSaved(key, () => {
        if (page.isOpen()) void reload();
      }),
    [key, reload, page],
  );

  const isUploading = useCallback(
    (record: InspectionRecord) => recordUploader.isUploading(key, record),
    [key],
  );

  const deleteRecord = async (id: string) => {
    try {
      await Util.storage.remove({ key, id });
    } catch (error) {
      Util.showToast('删除失败：' + messageOf(error));
    }
    if (mounted.current) await reload();
  };

  /**
   * Asks first; a record being uploaded is not deleted, also when it started meanwhile, and the
   * inspector is told why nothing happened.
   */
  const clickedDelete = (row: RecordRow) => {
    const busy = () => {
      if (row.kind !== 'record' || !isUploading(row.record)) return false;
      Util.showToast(DELETE_WHILE_UPLOADING);
      return true;
    };
    if (busy()) return;
    showAlert(DELETE_TITLE, DELETE_MESSAGE, [
      { text: '取消', style: 'cancel' },
      {
        text: '确认删除',
        style: 'destructive',
        onPress: () => {
          if (!busy()) void deleteRecord(row.id);
        },
      },
    ]);
  };

  const isMounted = useCallback(() => mounted.current, []);
  return { rows, reload, isUploading, clickedDelete, isMounted };
}
