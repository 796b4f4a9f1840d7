import { useState } from 'react';

import { formatDateValue, partsOfDate } from '../form/dateText';
import { showAlert } from '../platform/alert';
import { DateDialog, type DateDialogRequest, type DateDialogResult } from '../platform/dateDialog';
import { PickTextRow } from './PickTextRow';

export type DateFieldProps = {
  /** "YYYY-MM-DD", or "" for none. */
  date: string;
  placeholder: string;
  onDateChange: (date: string) => void;
  testID?: string;
};

// The dialog opens at the date shown, or at today while there is none.
function dateOf(text: string): Date {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : new Date();
}

/** A date written "YYYY-MM-DD", picked in the platform's date dialog, without bounds. */
export function DateField({ date, placeholder, onDateChange, testID }: DateFieldProps) {
  const [request, setRequest] = useState<DateDialogRequest | null>(null);
  const onResult = (result: DateDialogResult) => {
    setRequest(null);
    if (result.action === 'set') {
      const { year, month, day } = partsOfDate(result.date);
      onDateChange(formatDateValue(year, month, day, false));
    } else if (result.action === 'failed') {
      showAlert('Cannot open date picker', result.message);
    }
  };
  return (
    <>
      <PickTextRow
        value={date}
        placeholder={placeholder}
        click={() => setRequest({ value: dateOf(date) })}
        testID={testID}
      />
      <DateDialog request={request} onResult={onResult} />
    </>
  );
}
