import { Picker } from '@react-native-picker/picker';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import type { OptionPickerProps } from './optionPicker.types';
import { optionPickerFacade } from './optionPickerFacade';

export type { OptionPickerProps } from './optionPicker.types';

/**
 * The platform's option picker in dialog mode: it shows the value and opens the system's pick
 * list on a tap.
 */
function DialogPicker({
  options,
  selectedValue,
  prompt,
  onPick,
  style,
  textStyle,
  testID,
}: OptionPickerProps) {
  // The native picker can only show one of its items; a stored text that is no option would be
  // drawn as the first option, and picking that option would then report nothing.
  const items = options.includes(selectedValue) ? options : [selectedValue, ...options];
  return (
    <Picker
      mode="dialog"
      prompt={prompt}
      selectedValue={selectedValue}
      // The native side reports its selection when it lays out, too; only a change is a pick.
      onValueChange={(value) => {
        if (value !== selectedValue) onPick(String(value));
      }}
      style={[styles.picker, style, textStyle] as StyleProp<TextStyle>}
      testID={testID}
    >
      {items.map((option, index) => (
        <Picker.Item key={`${index}-${option}`} label={option} value={option} />
      ))}
    </Picker>
  );
}

/** A value with a pick list: the system dialog on Android, a list of our own on the web. */
export const { OptionPicker, setOptionPickerImpl } = optionPickerFacade(DialogPicker);

const styles = StyleSheet.create({
  picker: { color: '#303030' },
});
