import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CommonStyles } from '../ui/CommonStyles';
import { pickRowLayout, type PickRowMetrics } from './pickRowLayout';

export type PickRowProps = {
  text: string;
  onPress: () => void;
  /** Room kept free at the row's right end, in design units (the brand list's side index). */
  rightInset?: number;
  testID?: string;
};

const {
  getActualSizeInHorizontal: h,
  getActualSizeInVertical: v,
  getActualFontSize: f,
} = CommonStyles;

const TEXT_LEFT = 128;
const ROW_HEIGHT = 128;
const FONT_SIZES = [32, 26, 22, 18].map(f);

/** The height of a row, which the lists need to place rows that are not drawn yet. */
export const PICK_ROW_HEIGHT = v(ROW_HEIGHT);

/** One full-width row of a catalogue picker, in the record screens' list-row style. */
export const PickRow = memo(function PickRow({
  text,
  onPress,
  rightInset = 30,
  testID,
}: PickRowProps) {
  const metrics: PickRowMetrics = {
    width: h(750 - TEXT_LEFT - rightInset),
    rowHeight: PICK_ROW_HEIGHT,
    fontSizes: FONT_SIZES,
  };
  const layout = pickRowLayout(text, metrics);
  const rightEnd = { right: h(rightInset) };
  return (
    <TouchableOpacity
      style={[CommonStyles.textItem, styles.row]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      {layout.numberOfLines === 1 ? (
        <Text style={[CommonStyles.baseText, styles.oneLine, rightEnd]} numberOfLines={1}>
          {text}
        </Text>
      ) : (
        // Two lines are centred in the row instead of standing on the one line's baseline.
        <View style={[styles.twoLines, rightEnd]}>
          <Text
            style={[CommonStyles.baseText, styles.twoLinesText, { fontSize: layout.fontSize }]}
            numberOfLines={2}
          >
            {text}
          </Text>
        </View>
      )}
    </TouchableOpacity>
  );
});

// The lists place rows that are not drawn yet by this height, so a picker row keeps it exactly;
// its text is fitted to the row instead (pickRowLayout).
const styles = StyleSheet.create({
  row: { height: PICK_ROW_HEIGHT },
  // The list-row text's font and colour, placed here: its margins would move the text a second
  // time, past the row's end (and a margin does not reset marginTop).
  oneLine: {
    position: 'absolute',
    left: h(TEXT_LEFT),
    top: v(47),
    color: CommonStyles.textItemText.color,
    fontSize: CommonStyles.textItemText.fontSize,
  },
  twoLines: {
    position: 'absolute',
    left: h(TEXT_LEFT),
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  twoLinesText: { color: CommonStyles.textItemText.color },
});
