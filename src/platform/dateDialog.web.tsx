/*
 * Shows the web date dialog as a modal with year, month and day lists. A request mounts a box that
 * holds the current pick; each press replaces one part of it, and the result is clamped to the
 * month and the limits before the lists are drawn again. Confirming or dismissing only reports
 * through onResult: the dialog stays up until its owner passes a null request. The calendar rules
 * come from dateDialogCalendar, and the facade at the end builds the exports.
 */
import { useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBackClosesLayer } from './backHandlers';
import {
  clampPick,
  dayChoices,
  monthChoices,
  pickOf,
  yearChoices,
  type DayLimits,
  type DayPick,
} from './dateDialogCalendar';
import { dateDialogFacade } from './dateDialogFacade';
import type { DateDialogProps, DateDialogRequest, InlineDatePickerProps } from './dateDialog.types';

export type {
  DateDialogProps,
  DateDialogRequest,
  DateDialogResult,
  InlineDatePickerProps,
} from './dateDialog.types';

// A browser's <input type="date"> opens a calendar that differs per browser and cannot be
// limited the same way everywhere, so the web gets the spinner dialog as three lists of our own.

const ITEM_HEIGHT = 40;
/**
 * Odd, so that one row is the middle one, with two rows above it and two below.
 */
const SHOWN_ITEMS = 5;

type ColumnProps = {
  name: 'year' | 'month' | 'day';
  values: number[];
  selected: number;
  /**
   * Makes both the text shown and the end of the test id. Values stay raw, so month 2 is labelled
   * "3".
   */
  label: (value: number) => string;
  onSelect: (value: number) => void;
};

/**
 * Holds no pick of its own: it marks `selected` and reports presses. Scrolling does not change the
 * pick, and since centring runs on layout, pressing an entry does not by itself move the list.
 */
function Column({ name, values, selected, label, onSelect }: ColumnProps) {
  const scroller = useRef<ScrollView>(null);
  // The picked entry starts in the middle of the column, as on a spinner.
  const centre = () => {
    // A selected value missing from the list gives -1, which is treated as the first entry.
    const index = Math.max(0, values.indexOf(selected));
    // Leaves two rows above the pick: June, at index 5 of a full year, gives (5 - 2) * 40 = 120.
    // Index 0 or 1 gives a negative offset, which is raised to 0 below.
    const y = (index - Math.floor(SHOWN_ITEMS / 2)) * ITEM_HEIGHT;
    scroller.current?.scrollTo({ y: Math.max(0, y), animated: false });
  };
  return (
    <ScrollView
      ref={scroller}
      style={styles.column}
      onLayout={centre}
      showsVerticalScrollIndicator={false}
      testID={`dateDialog-${name}s`}
    >
      {values.map((item) => (
        <Pressable
          key={item}
          style={styles.item}
          onPress={() => onSelect(item)}
          accessibilityRole="radio"
          accessibilityState={{ checked: item === selected }}
          testID={`dateDialog-${name}-${label(item)}`}
        >
          <Text style={[styles.itemText, item === selected && styles.itemTextOn]}>
            {label(item)}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * One opening of the dialog. The pick lives here, so unmounting the box discards it.
 */
function SpinnerBox({
  request,
  onResult,
}: {
  request: DateDialogRequest;
  onResult: DateDialogProps['onResult'];
}) {
  const limits: DayLimits = { min: request.minimumDate, max: request.maximumDate };
  // The initial value is computed on the first render only, so a later request needs a new mount
  // to start from its own date. Clamping here keeps a requested date outside the limits from
  // selecting an entry that the lists do not offer.
  const [pick, setPick] = useState<DayPick>(() => clampPick(pickOf(request.value), limits));
  // Clamping after every change keeps the three parts a real day. Without limits, 31 January 2020
  // with the month changed to February becomes the 29th; going on to March keeps 29, as the
  // earlier 31 is not remembered.
  const change = (part: Partial<DayPick>) => setPick(clampPick({ ...pick, ...part }, limits));
  // Shared by the backdrop, the cancel button, the modal's close request and the back key. It is a
  // new function on each render, so the hook below registers it again each time.
  const dismiss = () => onResult({ action: 'dismissed' });
  // The browser's back button dismisses the dialog rather than popping the page under it.
  useBackClosesLayer(true, dismiss);
  // Builds local midnight of the picked day, so the time of day in request.value is not carried
  // over.
  const confirm = () =>
    onResult({ action: 'set', date: new Date(pick.year, pick.month, pick.day) });

  // The box is itself pressable with an empty handler, so a tap between its controls is taken
  // there and does not reach the backdrop, which would dismiss the dialog.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss}>
      <Pressable style={styles.backdrop} onPress={dismiss} testID="dateDialogBackdrop">
        <Pressable style={styles.box} onPress={() => {}} testID="dateDialog">
          <Text style={styles.title}>{`${pick.year}年${pick.month + 1}月${pick.day}日`}</Text>
          <View style={styles.columns}>
            <Column
              name="year"
              values={yearChoices(limits)}
              selected={pick.year}
              label={String}
              onSelect={(year) => change({ year })}
            />
            <Column
              // A new month list starts scrolled to its own pick.
              key={`m${pick.year}`}
              name="month"
              values={monthChoices(pick.year, limits)}
              selected={pick.month}
              label={(month) => String(month + 1)}
              onSelect={(month) => change({ month })}
            />
            <Column
              key={`d${pick.year}-${pick.month}`}
              name="day"
              values={dayChoices(pick.year, pick.month, limits)}
              selected={pick.day}
              label={String}
              onSelect={(day) => change({ day })}
            />
          </View>
          <View style={styles.buttons}>
            <Pressable style={styles.button} onPress={dismiss} testID="dateDialogCancel">
              <Text style={styles.buttonText}>取消</Text>
            </Pressable>
            <Pressable style={styles.button} onPress={confirm} testID="dateDialogConfirm">
              <Text style={styles.buttonText}>确定</Text>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

function ModalDateDialog({ request, onResult }: DateDialogProps) {
  if (!request) return null;
  // Keyed by the request, so every opening starts from its own date.
  return <SpinnerBox key={requestKey(request)} request={request} onResult={onResult} />;
}

/**
 * Held weakly, so remembering a key does not keep a finished request in memory.
 */
const requestKeys = new WeakMap<DateDialogRequest, number>();
let nextKey = 1;
/**
 * Goes by object identity. Rendering again with the same request object keeps its key and the pick
 * in progress, while a new object gets a new key and a fresh box, even with equal dates. An owner
 * that builds the request anew on each render would therefore reset the pick.
 */
function requestKey(request: DateDialogRequest): number {
  let key = requestKeys.get(request);
  if (key === undefined) {
    key = nextKey++;
    requestKeys.set(request, key);
  }
  return key;
}

/** The web has no in-page picker; its forms use the dialog. */
function NoInlinePicker(_props: InlineDatePickerProps) {
  return null;
}

/**
 * Exports the same three names as the native form, so callers import either one alike.
 */
export const { DateDialog, InlineDatePicker, setDateDialogImpl } = dateDialogFacade({
  Dialog: ModalDateDialog,
  Inline: NoInlinePicker,
});

/**
 * Row and column heights come from the constants that the centring sum uses; a fixed number here
 * would put the pick off the middle.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: '84%', backgroundColor: '#fff', borderRadius: 4 },
  title: {
    paddingHorizontal: 20,
    paddingVertical: 16,
    fontSize: 17,
    color: '#333',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  columns: { flexDirection: 'row', height: ITEM_HEIGHT * SHOWN_ITEMS },
  column: { flex: 1 },
  item: { height: ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  itemText: { fontSize: 16, color: '#999' },
  itemTextOn: { fontSize: 18, color: '#ff971d', fontWeight: 'bold' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
  button: { paddingHorizontal: 20, paddingVertical: 14 },
  buttonText: { fontSize: 16, color: '#d4a000', fontWeight: '600' },
});
