/*
 * Tests both forms of the date dialog against the same request and result types. The Android half
 * replaces the picker library with a mock, then plays the system's part by calling the callbacks
 * that were passed to `open`. The web half renders the real lists and presses their entries by
 * test id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

// eslint-disable-next-line import/no-duplicates -- the lint resolver reads both as the .web file
import { DateDialog } from './dateDialog';
import type { DateDialogRequest } from './dateDialog.types';
// eslint-disable-next-line import/no-duplicates -- the lint resolver reads both as the .web file
import { DateDialog as WebDateDialog } from './dateDialog.web';

/**
 * The `mock` prefix matters: Jest hoists jest.mock above the imports and lets its factory refer to
 * outer variables only when they are named this way.
 */
const mockOpen = jest.fn();
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: () => null,
  DateTimePickerAndroid: { open: (args: unknown) => mockOpen(args) },
}));

/**
 * Months count from 0, so this is 15 June 2020.
 */
const TODAY = new Date(2020, 5, 15, 10, 30);

// Tests read the first recorded call by index, so calls left from an earlier test would give them
// the wrong callbacks.
beforeEach(() => mockOpen.mockReset());

describe('Android system dialog', () => {
  // The dialog is opened in an effect, which render flushes before it returns, so mockOpen has
  // already been called when the caller looks.
  function openDialog(request: DateDialogRequest | null) {
    const onResult = jest.fn();
    render(<DateDialog request={request} onResult={onResult} />);
    return onResult;
  }

  test('opens a spinner at the requested date, within its limits, and reports one result', () => {
    const request = { value: TODAY, maximumDate: TODAY };
    const onResult = openDialog(request);
    expect(mockOpen).toHaveBeenCalledWith(
      expect.objectContaining({
        value: TODAY,
        mode: 'date',
        display: 'spinner',
        maximumDate: TODAY,
      }),
    );
    // A limit that the request lacks is left out of the arguments altogether.
    expect(mockOpen.mock.calls[0][0]).not.toHaveProperty('minimumDate');
    const { onValueChange, onDismiss } = mockOpen.mock.calls[0][0];
    // Both callbacks fire for one request; only the first may reach onResult, so the dismissal
    // after the date is dropped.
    onValueChange({}, new Date(2016, 2, 5));
    onDismiss();
    expect(onResult.mock.calls).toEqual([[{ action: 'set', date: new Date(2016, 2, 5) }]]);
  });

  test.each([
    ['dismissed', (args: Record<string, (...a: unknown[]) => void>) => args.onDismiss()],
    [
      'neutral button',
      (args: Record<string, (...a: unknown[]) => void>) => args.onNeutralButtonPress(),
    ],
  ])('%s ends it without a date', (_case, end) => {
    const onResult = openDialog({ value: TODAY });
    end(mockOpen.mock.calls[0][0]);
    expect(onResult).toHaveBeenCalledWith({ action: 'dismissed' });
  });

  test('a dialog that cannot open reports why', () => {
    // Throws for the first open only; the second dialog below opens normally and fails through its
    // onError callback instead.
    mockOpen.mockImplementationOnce(() => {
      throw new Error('no activity');
    });
    const thrown = openDialog({ value: TODAY });
    expect(thrown).toHaveBeenCalledWith({ action: 'failed', message: 'no activity' });

    const errored = openDialog({ value: TODAY });
    // The open that threw was recorded too, so the second dialog's callbacks are in the last call,
    // not the first.
    mockOpen.mock.calls.at(-1)[0].onError(new Error('activity is null'));
    expect(errored).toHaveBeenCalledWith({ action: 'failed', message: 'activity is null' });
  });

  test('no request opens nothing', () => {
    openDialog(null);
    expect(mockOpen).not.toHaveBeenCalled();
  });
});

describe('web dialog', () => {
  function openWeb(request: DateDialogRequest) {
    const onResult = jest.fn();
    render(<WebDateDialog request={request} onResult={onResult} />);
    return onResult;
  }

  test('picks year, month and day from its lists and confirms them', () => {
    const onResult = openWeb({ value: TODAY });
    expect(screen.getByText('2020年6月15日')).toBeTruthy();
    // Every press needs a fresh query, because a new year or month replaces the lists after it.
    // The pick goes from 2020-6-15 to 2016-6-15, then 2016-3-15, then 2016-3-5.
    fireEvent.press(screen.getByTestId('dateDialog-year-2016'));
    // Test ids carry the label shown, so month-3 is March, which is month 2 in the expected Date.
    fireEvent.press(screen.getByTestId('dateDialog-month-3'));
    fireEvent.press(screen.getByTestId('dateDialog-day-5'));
    expect(screen.getByTestId('dateDialog-day-5')).toBeChecked();
    fireEvent.press(screen.getByTestId('dateDialogConfirm'));
    expect(onResult).toHaveBeenCalledWith({ action: 'set', date: new Date(2016, 2, 5) });
  });

  test('offers no day after the latest date', () => {
    openWeb({ value: TODAY, maximumDate: TODAY });
    expect(screen.getByTestId('dateDialog-day-15')).toBeTruthy();
    expect(screen.queryByTestId('dateDialog-day-16')).toBeNull();
    expect(screen.queryByTestId('dateDialog-month-7')).toBeNull();
    expect(screen.queryByTestId('dateDialog-year-2021')).toBeNull();
  });

  test.each(['dateDialogCancel', 'dateDialogBackdrop'])('%s ends it without a date', (testID) => {
    const onResult = openWeb({ value: TODAY });
    // Changes the pick first, to show that a dismissal discards it and reports exactly once.
    fireEvent.press(screen.getByTestId('dateDialog-year-2016'));
    fireEvent.press(screen.getByTestId(testID));
    expect(onResult.mock.calls).toEqual([[{ action: 'dismissed' }]]);
  });
});
