/*
 * Draws one stored record as a list row, with text lines on the left and a column of buttons on
 * the right. recordRowStatus turns the record into texts, colours and flags, and the flags decide
 * which button taps reach the caller's callbacks. The level goes back into the record during the
 * render, so drawing changes the very object the caller holds. The button and the row layout are
 * exported because the row for unreadable records is built from them too, so a change to either
 * shows in both kinds of row.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { InspectionRecord } from '../record/recordTypes';
import { ScreenMetrics } from '../ui/ScreenMetrics';
import { ROW_COLOURS, recordRowStatus, writeAccreditLevel } from './recordStatus';

export type RecordedCarItemProps = {
  /** The record drawn; its certification level is written into it at every drawing. */
  object: InspectionRecord;
  showPush?: boolean;
  /**
   * False hides both the guarantee line and the guarantee button, but the level is still worked
   * out and written into the record.
   */
  accredit?: boolean;
  push?: () => void;
  onClickedListener?: () => void;
  onClickedUploadListener?: () => void;
  onClickedQAListener?: () => void;
  onClickedDeleteListener?: () => void;
  testID?: string;
};

export function RecordedCarItem({
  object,
  showPush = false,
  accredit = true,
  push = () => {},
  onClickedListener,
  onClickedUploadListener,
  onClickedQAListener,
  onClickedDeleteListener,
  testID,
}: RecordedCarItemProps) {
  // Worked out afresh at each render, so edits made in place to the record show as soon as the row
  // is drawn again.
  const status = recordRowStatus(object);
  writeAccreditLevel(object, status.level);
  const { colours } = status;

  // RowButton calls its onPress even when it is grey, so the check has to be made here; without it
  // an incomplete record would reach the upload callback.
  const onUploadPress = (complete: boolean) => {
    if (complete) onClickedUploadListener?.();
  };
  const onQAPress = (passed: boolean) => {
    if (passed) onClickedQAListener?.();
  };

  // The whole row is pressable, yet a press on a button inside it is taken by that button and does
  // not open the record as well.
  return (
    <TouchableOpacity
      style={styles.row}
      activeOpacity={0.8}
      onPress={() => onClickedListener?.()}
      testID={testID}
    >
      <View style={styles.left}>
        <Text style={styles.title} numberOfLines={1} testID="recordTitle">
          {status.title}
        </Text>
        <Text style={styles.model} testID="recordModel">
          {status.model}
        </Text>
        <View style={styles.lines}>
          {showPush ? (
            <Text style={[styles.line, { color: ROW_COLOURS.orange }]}>
              {'[编号]:' + status.numberText}
            </Text>
          ) : null}
          {accredit ? (
            <Text
              style={[styles.line, { color: colours.guaranteeLine }]}
              testID="recordGuaranteeLine"
            >
              {'[质保]:' + status.guaranteeText}
            </Text>
          ) : null}
          <Text style={[styles.line, { color: colours.entryLine }]} testID="recordEntryLine">
            {status.entryLine}
          </Text>
        </View>
        <Text style={styles.modified}>{'[最后修改时间]:' + (object.lastModify ?? '')}</Text>
      </View>
      <View style={styles.buttons}>
        <RowButton
          label={status.uploadLabel}
          colour={colours.upload}
          enabled={status.entryComplete}
          onPress={() => onUploadPress(status.entryComplete)}
          testID="recordUpload"
        />
        {accredit ? (
          <RowButton
            label="质保"
            colour={colours.guarantee}
            enabled={status.guaranteePassed}
            onPress={() => onQAPress(status.guaranteePassed)}
            testID="recordGuarantee"
          />
        ) : null}
        {showPush ? (
          <RowButton
            label="推送"
            colour={colours.push}
            enabled={status.hasNumber}
            onPress={() => (status.hasNumber ? push() : undefined)}
            testID="recordPush"
          />
        ) : null}
        <RowButton
          label="删除"
          colour={ROW_COLOURS.red}
          enabled
          onPress={() => onClickedDeleteListener?.()}
          testID="recordDelete"
        />
      </View>
    </TouchableOpacity>
  );
}

type RowButtonProps = {
  label: string;
  colour: string;
  /**
   * Sets only the accessibility state. The colour comes separately and the press is not blocked,
   * so a caller must pass a matching colour and guard its own onPress.
   */
  enabled: boolean;
  onPress: () => void;
  testID: string;
};

/** A button of a record row; a grey one stays pressable but does nothing. */
export function RowButton({ label, colour, enabled, onPress, testID }: RowButtonProps) {
  return (
    <TouchableOpacity
      style={[styles.button, { backgroundColor: colour }]}
      activeOpacity={0.8}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      testID={testID}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The functions are taken off ScreenMetrics and called bare, so they must work without `this`.
 */
const {
  getActualSizeInHorizontal: h,
  getActualSizeInVertical: v,
  getActualFontSize: f,
} = ScreenMetrics;

/**
 * Across, 40 + 470 + 160 + 40 takes 710 of the 750 units, and the 'auto' margin puts the other 40
 * between the columns. Down, four buttons need 4 × (62 + 2 × 4) + 2 × 10 = 300 units, more than
 * 292, which is why the row has a minimum height and not a fixed one.
 */
export const recordRowStyles = StyleSheet.create({
  row: {
    minHeight: v(292),
    width: h(750),
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderBottomColor: '#dddddd',
    borderBottomWidth: 1,
  },
  left: {
    width: h(470),
    marginLeft: h(40),
    paddingTop: v(20),
    paddingBottom: v(16),
  },
  buttons: {
    width: h(160),
    marginLeft: 'auto',
    marginRight: h(40),
    paddingVertical: v(10),
    justifyContent: 'space-evenly',
  },
});

/**
 * Must stay below recordRowStyles, which it spreads while the module loads. The sizes are computed
 * once at that moment, not at each render.
 */
const styles = StyleSheet.create({
  ...recordRowStyles,
  // The title and model lines keep their height when empty (a record without brand, series or
  // model), so that the lines under them stay in their places: title at 20, model at 70, the
  // result lines from 110.
  title: {
    ...ScreenMetrics.baseText,
    fontSize: f(40),
    lineHeight: f(50),
    minHeight: f(50),
    color: '#303030',
  },
  model: {
    ...ScreenMetrics.baseText,
    fontSize: f(30),
    lineHeight: f(40),
    minHeight: f(40),
    color: '#8a8a8a',
  },
  lines: { flexGrow: 1 },
  line: { ...ScreenMetrics.baseText, fontSize: f(22), marginBottom: v(6) },
  modified: { ...ScreenMetrics.baseText, marginTop: v(6), fontSize: f(20), color: '#b8b8b8' },
  button: {
    width: h(160),
    minHeight: v(62),
    marginVertical: v(4),
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { ...ScreenMetrics.baseText, color: '#fff', fontSize: f(30) },
});
