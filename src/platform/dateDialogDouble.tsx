import { useEffect, useEffectEvent } from 'react';
import { Text } from 'react-native';

import { setDateDialogImpl } from './dateDialog';
import { isWithin, pickOf } from './dateDialogCalendar';
import type { DateDialogProps, DateDialogRequest, InlineDatePickerProps } from './dateDialog.types';

type Open = { request: DateDialogRequest; onResult: DateDialogProps['onResult'] };

/**
 * Test double: records every dialog opened and lets the test end the open one (`confirm`,
 * `dismiss`, `fail`); in-page pickers draw their date as text and `spin` turns one.
 * Months count from 0, as everywhere in code.
 */
export function installDateDialogDouble() {
  const requests: DateDialogRequest[] = [];
  let open: Open | null = null;
  const inline = new Set<{ current: InlineDatePickerProps }>();

  function DoubleDialog({ request, onResult }: DateDialogProps) {
    const report = useEffectEvent(onResult);
    useEffect(() => {
      if (!request) return;
      requests.push(request);
      open = { request, onResult: (result) => report(result) };
    }, [request]);
    return null;
  }

  function DoubleInline(props: InlineDatePickerProps) {
    useEffect(() => {
      const entry = { current: props };
      inline.add(entry);
      return () => {
        inline.delete(entry);
      };
    });
    const { year, month, day } = pickOf(props.value);
    return <Text testID={props.testID}>{`${year}/${month + 1}/${day}`}</Text>;
  }

  const restore = setDateDialogImpl({ Dialog: DoubleDialog, Inline: DoubleInline });

  function take(): Open {
    if (!open) throw new Error('no date dialog open');
    const current = open;
    open = null;
    return current;
  }

  function onlyInline(): InlineDatePickerProps {
    const shown = [...inline];
    if (shown.length !== 1) throw new Error(`${shown.length} inline date pickers shown`);
    return shown[0].current;
  }

  return {
    restore,
    /** Every request, oldest first. */
    requests,
    isOpen: () => open !== null,
    /** Confirms a date; one outside the dialog's limits cannot be confirmed. */
    confirm(year: number, month: number, day: number) {
      const { request, onResult } = take();
      const limits = { min: request.minimumDate, max: request.maximumDate };
      if (!isWithin({ year, month, day }, limits)) {
        throw new Error(`${year}-${month + 1}-${day} is outside the dialog's limits`);
      }
      onResult({ action: 'set', date: new Date(year, month, day) });
    },
    dismiss: () => take().onResult({ action: 'dismissed' }),
    fail: (message: string) => take().onResult({ action: 'failed', message }),
    /** The props of the one in-page picker shown. */
    inline: onlyInline,
    spin: (year: number, month: number, day: number) =>
      onlyInline().onChange(new Date(year, month, day)),
  };
}
