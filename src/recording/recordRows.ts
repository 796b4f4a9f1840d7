import type { InspectionRecord } from '../record/recordTypes';
import type { RecordStorage } from '../util';
import { isReadableRecord } from './recordStatus';

// The rows of a record list, read from one storage key: newest first, since the storage lists a
// key's records in the order each was first saved.

export type RecordRow =
  | { kind: 'record'; id: string; record: InspectionRecord }
  /** Stored under the key but not a record the app can read; it can only be deleted. */
  | { kind: 'unreadable'; id: string };

export async function loadRecordRows(
  storage: Pick<RecordStorage, 'getAllEntriesForKey'>,
  key: string,
): Promise<RecordRow[]> {
  const entries = await storage.getAllEntriesForKey(key);
  return entries
    .map((entry): RecordRow => {
      if (!('data' in entry) || !isReadableRecord(entry.data)) {
        return { kind: 'unreadable', id: entry.id };
      }
      // The id it is stored under is the one its next save must use, whatever the record says.
      entry.data.saveId = entry.id;
      return { kind: 'record', id: entry.id, record: entry.data };
    })
    .reverse();
}
