/*
 * Shows a date field as a pressable text row with a modal dialog or, on iOS, as a row with an
 * inline picker, and writes picked dates into the field descriptor as text. A pick from either
 * control goes through `picked`, which writes by way of `setDate` and then tells the listener; a
 * parent holding the ref reaches `setDate` alone. The descriptor keeps the stored text, while
 * local state keeps the numeric parts for the inline picker and the pending dialog request.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { showAlert } from '../platform/alert';
import {
  DateDialog,
  InlineDatePicker,
  type DateDialogRequest,
  type DateDialogResult,
} from '../platform/dateDialog';
import type { FieldDescriptor } from '../record/recordTypes';
import { CommonStyles } from '../ui/CommonStyles';
import { displayText } from '../ui/displayText';
import { formatDateValue, parseDateValue, partsOfDate, type DateParts } from './dateText';
import { setFieldValue } from './fieldRedraw';
import { formRowStyles as rowStyles, isIOSForm } from './formRowStyles';
import { useFieldRedraw } from './useFieldRedraw';

/** What a screen may do to a date row it holds. Months count from 0. */
export type DateTextItemHandle = {
  /** Writes the date as this row would, without calling the row's listener. */
  setDate(year: number, month: number, day: number): void;
};

/**
 * `object` is both input and output: the row writes the answer into it, so the caller finds the
 * new text on the instance it passed in.
 */
export type DateTextItemProps = {
  object: FieldDescriptor;
  /** Store "YYYY-MM" instead of "YYYY-MM-DD". */
  onlyYearMonth?: boolean;
  /**
   * Limits both the dialog and the inline picker.
   */
  maxDate?: Date;
  /** Android only. */
  minDate?: Date;
  /** After a pick by the user; the month counts from 0. */
  onDatePickedListener?: (year: number, month: number, day: number) => void;
  /**
   * Also the stem of the inner ids, "-picker" on iOS and "-value" elsewhere; left out, the inner
   * elements get no id either.
   */
  testID?: string;
  ref?: Ref<DateTextItemHandle>;
};

const { getActualSizeInHorizontal: h, getActualSizeInVertical: v } = CommonStyles;

/** A form row for a date field. */
export function DateTextItem({
  object,
  onlyYearMonth = false,
  maxDate,
  minDate,
  onDatePickedListener,
  testID,
  ref,
}: DateTextItemProps) {
  useFieldRedraw(object);
  // Parsed once, at mount; afterwards `setDate` updates it. "2016-03" starts as year 2016, month
  // 2, day 1, and an empty text starts as today.
  const [date, setDateParts] = useState<DateParts>(() => parseDateValue(object.value));
  // Null means no dialog is wanted; a press on the row fills it in.
  const [request, setRequest] = useState<DateDialogRequest | null>(null);

  // Updates the stored text and the numeric parts together. With `onlyYearMonth`, (2018, 10, 23)
  // stores "2018-11", but the parts keep day 23, so the inline picker does not jump to the 1st.
  const setDate = (year: number, month: number, day: number) => {
    setFieldValue(object, formatDateValue(year, month, day, onlyYearMonth));
    setDateParts({ year, month, day });
  };
  // Without a dependency list the handle is rebuilt on each render, so a parent's call uses the
  // current `object` and `onlyYearMonth`.
  useImperativeHandle(ref, () => ({ setDate }));

  const picked = ({ year, month, day }: DateParts) => {
    // Written first, so a listener that reads `object.value` finds the new text.
    setDate(year, month, day);
    onDatePickedListener?.(year, month, day);
  };

  const onResult = (result: DateDialogResult) => {
    // Cleared for every outcome; a dismissal needs nothing more, and the next press can then make
    // a fresh request.
    setRequest(null);
    if (result.action === 'set') picked(partsOfDate(result.date));
    else if (result.action === 'failed') showAlert('Cannot open date picker', result.message);
  };

  // A value that is not a text is shown as blank.
  const shown = typeof object.value === 'string' ? object.value : '';

  // This branch must stay below all the hooks, so that they run in the same order whichever layout
  // is returned.
  if (isIOSForm()) {
    return (
      <View style={styles.inlineRow} testID={testID}>
        <Text style={[rowStyles.label, styles.inlineLabel]}>{displayText(object.name)}</Text>
        <InlineDatePicker
          value={new Date(date.year, date.month, date.day)}
          maximumDate={maxDate}
          onChange={(next) => picked(partsOfDate(next))}
          style={styles.inlinePicker}
          testID={testID && `${testID}-picker`}
        />
      </View>
    );
  }

  return (
    <>
      <TouchableOpacity
        style={rowStyles.row}
        // The dialog always opens at today, whatever the field holds.
        onPress={() =>
          setRequest({ value: new Date(), minimumDate: minDate, maximumDate: maxDate })
        }
        accessibilityRole="button"
        testID={testID}
      >
        <Text style={rowStyles.label}>{displayText(object.name)}</Text>
        <View style={rowStyles.answerFixed}>
          <Text style={rowStyles.answerText} numberOfLines={1} testID={testID && `${testID}-value`}>
            {shown}
          </Text>
        </View>
      </TouchableOpacity>
      <DateDialog request={request} onResult={onResult} />
    </>
  );
}

const styles = StyleSheet.create({
  inlineRow: {
    ...CommonStyles.textItem,
    height: v(430),
    flexDirection: 'row',
  },
  inlineLabel: { marginTop: v(40) },
  inlinePicker: { flex: 1, marginRight: h(30) },
});
