import { showAlert } from '../platform/alert';
import { Util } from '../util';
import type { PageDelivery } from './PagedList';

/**
 * Asks the record server for one page of a list whose server says nothing of how many rows
 * remain: only an empty page ends it. A failure is told in an alert and delivers an empty page;
 * `setFailed` lets the list's empty view offer to ask again. A reply for a list that has moved
 * on (a newer page 1, the page closed) changes nothing.
 */
export function fetchRecordServerPage<T>(
  path: string,
  params: object,
  rowsOf: (reply: unknown) => T[],
  delivery: PageDelivery<T>,
  setFailed: (failed: boolean) => void,
): void {
  void Util.postServer(
    path,
    params,
    (reply) => {
      const rows = rowsOf(reply);
      if (delivery.isCurrent()) setFailed(false);
      delivery.deliver(rows, rows.length === 0);
    },
    (message) => {
      if (!delivery.isCurrent()) return;
      showAlert('错误', '你的网络堵车啦..' + message);
      setFailed(true);
      delivery.deliver([]);
    },
  );
}
