import { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { CommonStyles } from './CommonStyles';
import { displayText } from './displayText';
import { shownValueText, valueTextStep } from './valueTextLayout';

/** The part of a record field the row reads: its label and its stored value. */
export type ValueTextObject = { name: string; value?: unknown };

/** What a screen may change on a row it holds, after a pick or a photo result. */
export type ValueTextItemHandle = {
  setValue(value: unknown): void;
  setHighlight(highlight: boolean): void;
};

export type ValueTextItemProps = {
  object: ValueTextObject;
  valueRenderer?: (value: unknown) => unknown;
  onClickedListener?: () => void;
  testID?: string;
  ref?: Ref<ValueTextItemHandle>;
};

const {
  getActualSizeInHorizontal: h,
  getActualSizeInVertical: v,
  getActualFontSize: f,
} = CommonStyles;

/**
 * A name and value row. The shown value starts from the field and is afterwards owned by the
 * screen (through the handle); the row never writes the field itself.
 */
export function ValueTextItem({
  object,
  valueRenderer,
  onClickedListener,
  testID,
  ref,
}: ValueTextItemProps) {
  const [shown, setShown] = useState<unknown>(() =>
    valueRenderer ? valueRenderer(object.value) : object.value,
  );
  const [highlight, setHighlight] = useState(false);
  useImperativeHandle(
    ref,
    () => ({
      // wrapped, so that a function value is stored rather than called as an updater
      setValue: (value) => setShown(() => value),
      setHighlight: (on) => setHighlight(on),
    }),
    [],
  );

  const step = valueTextStep(shown);
  return (
    <TouchableOpacity
      style={[CommonStyles.textItem, styles.row]}
      onPress={() => onClickedListener?.()}
      disabled={!onClickedListener}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={[CommonStyles.baseText, styles.name]}>{displayText(object.name)}</Text>
      <Text
        style={[
          CommonStyles.baseText,
          styles.value,
          { marginTop: v(step.top), fontSize: f(step.fontSize) },
          highlight && styles.highlight,
        ]}
        testID={testID ? `${testID}-value` : undefined}
      >
        {shownValueText(shown)}
      </Text>
    </TouchableOpacity>
  );
}

// Name and value stand side by side in the row's flow, so whichever runs longer makes the row
// taller instead of spilling over the row below.
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingBottom: v(30) },
  name: {
    flexShrink: 1,
    maxWidth: h(375),
    marginLeft: h(40),
    marginTop: v(40),
    color: '#303030',
    fontSize: f(30),
  },
  value: {
    flex: 1,
    marginLeft: h(20),
    marginRight: h(30),
    textAlign: 'right',
    color: '#303030',
  },
  highlight: { color: '#f00' },
});
