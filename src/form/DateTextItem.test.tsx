/*
 * Drives the date row through a fake platform dialog and checks what a pick, a dismissal, a
 * failure and a call from outside do to the field. The row writes into the descriptor object it is
 * given, so tests read `object.value` back directly as well as the rendered text. The clock is
 * frozen and the dialog double installed before each test, and both are undone after it. The
 * Android cases press the row to open a modal dialog; the iOS cases turn a picker that is part of
 * the row.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { installAlertDouble } from '../platform/alertDouble';
import { installDateDialogDouble } from '../platform/dateDialogDouble';
import type { FieldDescriptor } from '../record/recordTypes';
import { DateTextItem, type DateTextItemHandle } from './DateTextItem';

/**
 * Months count from 0, so this is 15 June 2020, 10:30 local time.
 */
const TODAY = new Date(2020, 5, 15, 10, 30);

let dialog: ReturnType<typeof installDateDialogDouble>;
beforeEach(() => {
  // The row calls `new Date()` when pressed; with the clock frozen that equals TODAY to the
  // millisecond, which the exact comparison of dialog requests relies on.
  jest.useFakeTimers({ now: TODAY });
  dialog = installDateDialogDouble();
});
afterEach(() => {
  dialog.restore();
  jest.useRealTimers();
  // Also puts back the `Platform.OS` replaced in the iOS block, so that the platform does not
  // carry over to another test.
  jest.restoreAllMocks();
});

describe('Android', () => {
  test.each([
    [false, '2016-03-05'],
    [true, '2016-03'],
  ])('a pick of 5 March 2016 (year and month only: %p) writes %p', (onlyYearMonth, text) => {
    const object: FieldDescriptor = { name: '首次登记日期', value: '' };
    // Each entry adds the field's value at the moment of the call, which proves the text was
    // written before the listener ran.
    const heard: unknown[] = [];
    render(
      <DateTextItem
        object={object}
        onlyYearMonth={onlyYearMonth}
        onDatePickedListener={(...date) => heard.push([...date, object.value])}
        testID="row"
      />,
    );
    fireEvent.press(screen.getByTestId('row'));
    // Month 2 is March, so the stored text gets "03" while the listener still hears 2.
    act(() => dialog.confirm(2016, 2, 5));
    expect(object.value).toBe(text);
    expect(heard).toEqual([[2016, 2, 5, text]]);
    expect(screen.getByTestId('row-value')).toHaveTextContent(text);
  });

  test('the dialog opens at today whatever the field holds, within the given limits', () => {
    const maxDate = new Date(TODAY);
    const minDate = new Date(2000, 0, 1);
    render(
      <DateTextItem
        object={{ name: '出厂日期', value: '2015-03' }}
        maxDate={maxDate}
        minDate={minDate}
        testID="row"
      />,
    );
    fireEvent.press(screen.getByTestId('row'));
    // The stored "2015-03" has no influence on `value`: the request carries the frozen now and the
    // two limits as they were passed.
    expect(dialog.requests).toEqual([{ value: TODAY, maximumDate: maxDate, minimumDate: minDate }]);
    // 16 June is one day past `maxDate`, so the double refuses the pick.
    expect(() => dialog.confirm(2020, 5, 16)).toThrow(/outside/);
  });

  test('a dismissed dialog changes nothing and calls nothing', () => {
    const object: FieldDescriptor = { name: '交强险', value: '2019-06' };
    const heard = jest.fn();
    render(<DateTextItem object={object} onDatePickedListener={heard} testID="row" />);
    fireEvent.press(screen.getByTestId('row'));
    act(() => dialog.dismiss());
    expect(object.value).toBe('2019-06');
    expect(heard).not.toHaveBeenCalled();
    // Even a dismissal must clear the row's request, or the dialog would still count as open.
    expect(dialog.isOpen()).toBe(false);
  });

  test('a dialog that cannot open shows its failure and leaves the value', () => {
    const alerts = installAlertDouble();
    const object: FieldDescriptor = { name: '交强险', value: '' };
    render(<DateTextItem object={object} testID="row" />);
    fireEvent.press(screen.getByTestId('row'));
    act(() => dialog.fail('no activity'));
    expect(alerts.shown).toEqual([
      { title: 'Cannot open date picker', message: 'no activity', buttons: undefined },
    ]);
    // A failed opening must not be taken for a pick: the field stays empty instead of receiving
    // today's date.
    expect(object.value).toBe('');
    alerts.restore();
  });
});

test('setDate writes in the row format and calls no listener, so two rows can mirror each other', () => {
  const tax: FieldDescriptor = { name: '车船税证明', value: '' };
  const insurance: FieldDescriptor = { name: '交强险', value: '' };
  const taxRow = createRef<DateTextItemHandle>();
  const insuranceRow = createRef<DateTextItemHandle>();
  // The refs are read when a pick happens, after both rows have mounted, so neither is null by
  // then. If `setDate` called listeners, these two would call each other without end.
  const onTax = jest.fn((y: number, m: number, d: number) =>
    insuranceRow.current!.setDate(y, m, d),
  );
  const onInsurance = jest.fn((y: number, m: number, d: number) =>
    taxRow.current!.setDate(y, m, d),
  );
  render(
    <>
      <DateTextItem
        ref={taxRow}
        object={tax}
        onlyYearMonth
        onDatePickedListener={onTax}
        testID="tax"
      />
      <DateTextItem
        ref={insuranceRow}
        object={insurance}
        onlyYearMonth
        onDatePickedListener={onInsurance}
        testID="insurance"
      />
    </>,
  );
  fireEvent.press(screen.getByTestId('tax'));
  // Month 10 becomes "11" and the 23rd is dropped, since both rows store only year and month.
  act(() => dialog.confirm(2018, 10, 23));
  expect([tax.value, insurance.value]).toEqual(['2018-11', '2018-11']);
  expect(screen.getByTestId('insurance-value')).toHaveTextContent('2018-11');
  expect(onTax).toHaveBeenCalledTimes(1);
  expect(onInsurance).not.toHaveBeenCalled();
});

describe('iOS', () => {
  // Set before rendering, because the row chooses its layout while it renders.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  // `onlyYearMonth` is on in all three cases, yet "2015-03-07" still opens on the 7th: the flag
  // shapes what is written, not how a stored text is read.
  test.each([
    ['2015-03', '2015/3/1'],
    ['2015-03-07', '2015/3/7'],
    ['', '2020/6/15'],
  ])('a stored %p opens the inline picker at %p', (value, shown) => {
    render(<DateTextItem object={{ name: '出厂日期', value }} onlyYearMonth testID="row" />);
    expect(screen.getByTestId('row-picker')).toHaveTextContent(shown);
    expect(dialog.requests).toEqual([]);
  });

  test('every turn of the picker is written and heard', () => {
    const object: FieldDescriptor = { name: '首次登记日期', value: '' };
    const heard = jest.fn();
    const maxDate = new Date(TODAY);
    render(
      <DateTextItem object={object} maxDate={maxDate} onDatePickedListener={heard} testID="row" />,
    );
    expect(dialog.inline().maximumDate).toBe(maxDate);
    // There is no confirming step here; the turn itself writes the field and calls the listener.
    act(() => dialog.spin(2016, 2, 5));
    expect(object.value).toBe('2016-03-05');
    expect(heard).toHaveBeenCalledWith(2016, 2, 5);
    expect(screen.getByTestId('row-picker')).toHaveTextContent('2016/3/5');
  });
});
