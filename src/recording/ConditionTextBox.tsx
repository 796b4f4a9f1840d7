/*
 * Draws a controlled multi-line input: edits go out through `onChangeText`, and the parent must
 * pass the new text back as `text` for it to stay.
 */
import { StyleSheet, TextInput } from 'react-native';

import { FORM_TEXT_COLOR } from '../form/formRowStyles';
import { CommonStyles } from '../ui/CommonStyles';
import { CONDITION_MAX_LENGTH } from './sectionModel';

type ConditionTextBoxProps = {
  /**
   * Holds the whole text, line breaks included.
   */
  text: string;
  /** The field's label, shown while the box is empty. */
  placeholder: string;
  onChangeText: (text: string) => void;
};

/** The free condition text of a car, several lines in a tall box. */
export function ConditionTextBox({ text, placeholder, onChangeText }: ConditionTextBoxProps) {
  return (
    <TextInput
      style={styles.box}
      value={text}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor="#b8b8b8"
      maxLength={CONDITION_MAX_LENGTH}
      multiline
      textAlignVertical="top"
      accessibilityLabel={placeholder}
      testID="conditionText"
    />
  );
}

const {
  getActualSizeInHorizontal: h,
  getActualSizeInVertical: v,
  getActualFontSize: f,
} = CommonStyles;

/**
 * The height is fixed, so long text does not push the form down. Of its 400 units, the padding
 * takes 20 at the top and 20 at the bottom, leaving 360 for text.
 */
const styles = StyleSheet.create({
  box: {
    ...CommonStyles.baseText,
    height: v(400),
    marginTop: v(20),
    paddingHorizontal: h(40),
    paddingVertical: v(20),
    backgroundColor: '#fff',
    color: FORM_TEXT_COLOR,
    fontSize: f(30),
  },
});
