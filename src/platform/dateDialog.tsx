import { useEffect, useEffectEvent, type ComponentType } from 'react';

import { dateDialogFacade } from './dateDialogFacade';
import type {
  DateDialogProps,
  DateDialogRequest,
  DateDialogResult,
  InlineDatePickerProps,
} from './dateDialog.types';

export type {
  DateDialogProps,
  DateDialogRequest,
  DateDialogResult,
  InlineDatePickerProps,
} from './dateDialog.types';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

type PickerModule = typeof import('@react-native-community/datetimepicker');

// The picker library looks its native half up as soon as it is loaded, so it is loaded on first
// use: a test, or a build that lacks the native module, can still load every form, and a
// missing module shows as a dialog that could not be opened.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const loadPicker = (): PickerModule => require('@react-native-community/datetimepicker');

function openSystemDialog(
  { value, minimumDate, maximumDate }: DateDialogRequest,
  report: (result: DateDialogResult) => void,
) {
  try {
    loadPicker().DateTimePickerAndroid.open({
      value,
      mode: 'date',
      display: 'spinner',
      ...(minimumDate ? { minimumDate } : {}),
      ...(maximumDate ? { maximumDate } : {}),
      onValueChange: (_event, date) => report({ action: 'set', date }),
      onDismiss: () => report({ action: 'dismissed' }),
      onNeutralButtonPress: () => report({ action: 'dismissed' }),
      onError: (error) => report({ action: 'failed', message: messageOf(error) }),
    });
  } catch (error) {
    report({ action: 'failed', message: messageOf(error) });
  }
}

/** The system date dialog, spinner style. It draws nothing in the page. */
function SystemDateDialog({ request, onResult }: DateDialogProps) {
  const report = useEffectEvent(onResult);
  useEffect(() => {
    if (!request) return;
    let reported = false;
    openSystemDialog(request, (result) => {
      if (reported) return;
      reported = true;
      report(result);
    });
  }, [request]);
  return null;
}

/** The iOS in-page picker, date mode. */
function SystemInlinePicker({
  value,
  minimumDate,
  maximumDate,
  onChange,
  style,
  testID,
}: InlineDatePickerProps) {
  const Picker = loadPicker().default as ComponentType<Record<string, unknown>>;
  return (
    <Picker
      mode="date"
      display="spinner"
      value={value}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onValueChange={(_event: unknown, date: Date) => onChange(date)}
      style={style}
      testID={testID}
    />
  );
}

export const { DateDialog, InlineDatePicker, setDateDialogImpl } = dateDialogFacade({
  Dialog: SystemDateDialog,
  Inline: SystemInlinePicker,
});
