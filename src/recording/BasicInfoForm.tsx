import { FieldRowView, type FieldRowExtras } from '../form/formRowRegistry';
import { BASIC_INFO_TABLE } from '../record/basicInfoTemplates';
import type { FieldRow } from '../record/fieldTable';
import type { BasicInfo } from '../record/recordTypes';
import { ValueTextItem } from '../ui/ValueTextItem';
import type { BasicInfoRow, RowKind, RowShows } from './basicInfoRows';
import type { BasicInfoPicks } from './useBasicInfoPicks';

export type BasicInfoFormProps = {
  rows: readonly BasicInfoRow[];
  basicinfo: BasicInfo;
  picks: BasicInfoPicks;
  /** The shown text of a value row, by what it shows; plain text when not given. */
  renderers?: Partial<Record<RowShows, (value: unknown) => unknown>>;
  /** After a row wrote its field, beside the page's own pick handling. */
  onChanged?: (field: string) => void;
  /** Row testIDs are `<prefix>-<field>`. */
  testIDPrefix: string;
};

const templateOf = (field: string) => BASIC_INFO_TABLE.find((r) => r.key === field);

function tableRowOf(row: BasicInfoRow & { kind: Exclude<RowKind, 'value'> }): FieldRow {
  const template = templateOf(row.field);
  // The template says whether a numeric field holds a phone number or a decimal one.
  const numeric = template?.input === 'phone' ? 'phone' : 'number';
  const input = row.kind === 'text' ? (row.numeric ? numeric : 'text') : row.kind;
  return { key: row.field, label: row.label, value: '', input, options: template?.options };
}

function extrasOf(row: BasicInfoRow, onTap?: () => void): FieldRowExtras {
  return {
    minLength: row.minLength,
    maxLength: row.maxLength,
    upperCase: row.upperCase,
    maxDate: row.notAfterToday ? new Date() : undefined,
    onClickedListener: onTap,
  };
}

/**
 * The rows of a basic-info table over the record's fields. A row whose field the record lacks
 * is left out rather than drawn over nothing.
 */
export function BasicInfoForm({
  rows,
  basicinfo,
  picks,
  renderers = {},
  onChanged,
  testIDPrefix,
}: BasicInfoFormProps) {
  return rows.map((row) => {
    const object = basicinfo[row.field];
    if (!object) return null;
    const testID = `${testIDPrefix}-${row.field}`;
    const onTap = row.tap ? picks.taps[row.tap] : undefined;
    if (row.kind === 'value') {
      return (
        <ValueTextItem
          key={row.field}
          object={object}
          valueRenderer={row.shows ? renderers[row.shows] : undefined}
          onClickedListener={onTap}
          ref={(handle) => {
            picks.rowRefs.current[row.field] = handle;
          }}
          testID={testID}
        />
      );
    }
    return (
      <FieldRowView
        // A row that changes its kind or checks with the trade layout is built afresh.
        key={`${row.field}:${row.kind}:${row.label}:${row.minLength ?? ''}`}
        row={tableRowOf({ ...row, kind: row.kind })}
        object={object}
        extras={extrasOf(row, onTap)}
        onChanged={() => {
          picks.onChanged(row.field);
          onChanged?.(row.field);
        }}
        testID={testID}
      />
    );
  });
}
