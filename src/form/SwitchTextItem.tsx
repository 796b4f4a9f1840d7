import { StyleSheet, Switch, Text, View } from 'react-native';

import type { FieldDescriptor } from '../record/recordTypes';
import { CommonStyles } from '../ui/CommonStyles';
import { displayText } from '../ui/displayText';
import { setFieldValue } from './fieldRedraw';
import { formRowStyles as rowStyles, NOTE_COLOR } from './formRowStyles';
import { useFieldRedraw } from './useFieldRedraw';

export type SwitchTextItemProps = {
  /** Its `exInfo`, when given, is shown in red while the switch is on. */
  object: FieldDescriptor;
  onValue: string;
  offValue: string;
  onValueChangedListener?: (on: boolean) => void;
  testID?: string;
};

const {
  getActualSizeInHorizontal: h,
  getActualSizeInVertical: v,
  getActualFontSize: f,
} = CommonStyles;

/** An on/off form row that stores one of two texts. */
export function SwitchTextItem({
  object,
  onValue,
  offValue,
  onValueChangedListener,
  testID,
}: SwitchTextItemProps) {
  useFieldRedraw(object);
  // Anything but the on text shows off, the empty text too; it stays as it is until a flip,
  // so an unanswered field is never given a text it was not flipped to.
  const on = object.value === onValue;
  const note = on && object.exInfo ? object.exInfo : '';

  const flip = (next: boolean) => {
    setFieldValue(object, next ? onValue : offValue);
    onValueChangedListener?.(next);
  };

  return (
    <View style={styles.box} testID={testID}>
      <View style={[rowStyles.row, styles.line]}>
        <Text style={rowStyles.label}>{displayText(object.name)}</Text>
        <View style={rowStyles.answerFixed}>
          <Text style={[rowStyles.answerText, styles.value]} testID={testID && `${testID}-value`}>
            {displayText(object.value)}
          </Text>
          <Switch value={on} onValueChange={flip} testID={testID && `${testID}-switch`} />
        </View>
      </View>
      {/* The note takes room only while it shows, so rows without one keep the list even. */}
      {note ? (
        <Text style={styles.note} testID={testID && `${testID}-note`}>
          {note}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The note belongs to its row, so the row's hairline runs under the note.
  box: {
    width: h(750),
    backgroundColor: '#fff',
    borderBottomColor: '#dddddd',
    borderBottomWidth: 1 / CommonStyles.pi,
  },
  line: { borderBottomWidth: 0 },
  value: { marginRight: h(20) },
  note: {
    ...CommonStyles.baseText,
    paddingLeft: h(40),
    paddingRight: h(30),
    paddingBottom: v(20),
    color: NOTE_COLOR,
    fontSize: f(25),
  },
});
