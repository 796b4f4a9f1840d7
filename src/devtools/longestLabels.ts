// The longest label of every template table: the rows most likely to be cut or to spill over
// the next row. Plain data, read by the demo page and by the browser suite.
import type { FieldRow } from '../record/fieldTable';
import { TEMPLATE_TABLES } from '../form/templateTables';

export type LongestLabel = { table: string; row: FieldRow };

const length = (text: string) => Array.from(text).length;

export const LONGEST_LABELS: readonly LongestLabel[] = Object.entries(TEMPLATE_TABLES).map(
  ([table, rows]) => ({
    table,
    row: rows.reduce((a, b) => (length(b.label) > length(a.label) ? b : a)),
  }),
);
