// The one place that turns a template table's field kind into a form row. Section screens
// render their tables through `FieldRowView` and never pick a row component themselves.

import type { ComponentType } from 'react';

import type { FieldInput, FieldRow } from '../record/fieldTable';
import type { FieldDescriptor } from '../record/recordTypes';
import { DateTextItem } from './DateTextItem';
import { InputTextItem, type InputTextItemProps } from './InputTextItem';
import { SingleSelectionTextItem } from './SingleSelectionTextItem';
import { SwitchTextItem } from './SwitchTextItem';

/** Kinds edited on pick screens of their own, which do not render through this registry yet. */
export const UNCOVERED_INPUTS = [
  'catalogue',
  'region',
  'carSource',
  'shopArea',
  'photo',
  'multi',
  'none',
] as const satisfies readonly FieldInput[];

export type UncoveredInput = (typeof UNCOVERED_INPUTS)[number];
/** Every other kind must have a row below, or this file does not compile. */
export type CoveredInput = Exclude<FieldInput, UncoveredInput>;

/** What a screen knows about a field beyond its table row. */
export type FieldRowExtras = {
  minLength?: number;
  maxLength?: number;
  /** Capitals keyboard, text stored upper-cased (identification numbers). */
  upperCase?: boolean;
  maxDate?: Date;
  minDate?: Date;
  /** A tap on the row beside its input or picker. */
  onClickedListener?: () => void;
};

export type FieldRowProps = {
  row: FieldRow;
  object: FieldDescriptor;
  extras?: FieldRowExtras;
  /** After the row has written a new value into `object`. */
  onChanged?: (object: FieldDescriptor) => void;
  testID?: string;
};

function optionsOf(row: FieldRow, count?: number): readonly string[] {
  const options = row.options ?? [];
  const fits = count === undefined ? options.length > 0 : options.length === count;
  if (!fits) {
    throw new Error(`field "${row.key}" (${row.input}) has ${options.length} options`);
  }
  return options;
}

type TextOptions = { keyboardType: NonNullable<InputTextItemProps['keyboardType']> };

function TextRow({
  object,
  extras = {},
  onChanged,
  testID,
  keyboardType,
}: FieldRowProps & TextOptions) {
  return (
    <InputTextItem
      object={object}
      keyboardType={keyboardType}
      autoCapitalize={extras.upperCase ? 'characters' : undefined}
      minLength={extras.minLength}
      maxLength={extras.maxLength}
      onTextChangedListener={() => onChanged?.(object)}
      onClickedListener={extras.onClickedListener}
      testID={testID}
    />
  );
}

function DateRow({
  object,
  extras = {},
  onChanged,
  testID,
  onlyYearMonth,
}: FieldRowProps & { onlyYearMonth: boolean }) {
  return (
    <DateTextItem
      object={object}
      onlyYearMonth={onlyYearMonth}
      maxDate={extras.maxDate}
      minDate={extras.minDate}
      onDatePickedListener={() => onChanged?.(object)}
      testID={testID}
    />
  );
}

function ChoiceRow({ row, object, extras = {}, onChanged, testID }: FieldRowProps) {
  return (
    <SingleSelectionTextItem
      object={object}
      optionArray={optionsOf(row).map((name) => ({ name }))}
      onSelectedListener={() => onChanged?.(object)}
      onClickedListener={extras.onClickedListener}
      testID={testID}
    />
  );
}

function SwitchRow({ row, object, onChanged, testID }: FieldRowProps) {
  const [onValue, offValue] = optionsOf(row, 2);
  return (
    <SwitchTextItem
      object={object}
      onValue={onValue}
      offValue={offValue}
      onValueChangedListener={() => onChanged?.(object)}
      testID={testID}
    />
  );
}

export const FORM_ROWS = {
  text: (props: FieldRowProps) => <TextRow {...props} keyboardType="default" />,
  number: (props: FieldRowProps) => <TextRow {...props} keyboardType="numeric" />,
  phone: (props: FieldRowProps) => <TextRow {...props} keyboardType="phone" />,
  choice: ChoiceRow,
  switch: SwitchRow,
  date: (props: FieldRowProps) => <DateRow {...props} onlyYearMonth={false} />,
  month: (props: FieldRowProps) => <DateRow {...props} onlyYearMonth />,
} satisfies Record<CoveredInput, ComponentType<FieldRowProps>>;

export function isCoveredInput(input: FieldInput): input is CoveredInput {
  return !(UNCOVERED_INPUTS as readonly FieldInput[]).includes(input);
}

/** The form row of a table field; nothing for a kind that is edited elsewhere. */
export function FieldRowView(props: FieldRowProps) {
  const { input } = props.row;
  if (!isCoveredInput(input)) return null;
  const Row: ComponentType<FieldRowProps> = FORM_ROWS[input];
  return <Row {...props} />;
}
