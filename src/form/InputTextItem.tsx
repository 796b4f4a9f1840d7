import { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import type { FieldDescriptor } from '../record/recordTypes';
import { CommonStyles } from '../ui/CommonStyles';
import { displayText } from '../ui/displayText';
import { keypadFor, type TypedCheck } from '../ui/keypad';
import { setFieldValue } from './fieldRedraw';
import { FORM_TEXT_COLOR, formRowStyles as rowStyles, INVALID_TEXT_COLOR } from './formRowStyles';
import { checkTypedText, initialValidity, shownText } from './inputTextRules';
import { useFieldRedraw } from './useFieldRedraw';

export const INPUT_PLACEHOLDER = '未填写';

export type InputTextItemProps = {
  /** Its value is a text or a picked catalogue model. */
  object: FieldDescriptor;
  /**
   * "numeric" also turns on the number check; "phone" is a phone number: the same check, with
   * the digits keypad instead of the decimal one.
   */
  keyboardType?: 'numeric' | 'phone' | 'default';
  /** "characters" also stores the text upper-cased. */
  autoCapitalize?: 'characters';
  maxLength?: number;
  /** Shorter text is drawn red. */
  minLength?: number;
  onTextChangedListener?: (text: string) => void;
  /**
   * A tap on the row beside the input (the model row opens its picker this way); without it
   * such a tap focuses the input.
   */
  onClickedListener?: () => void;
  testID?: string;
};

/** A form row for typed text, with light checks that only colour the text. */
export function InputTextItem({
  object,
  keyboardType,
  autoCapitalize,
  maxLength,
  minLength,
  onTextChangedListener,
  onClickedListener,
  testID,
}: InputTextItemProps) {
  useFieldRedraw(object);
  const text = shownText(object.value);
  const [valid, setValid] = useState(() => initialValidity(text, minLength));
  const input = useRef<TextInput>(null);
  const check: TypedCheck =
    keyboardType === 'numeric' ? 'decimal' : keyboardType === 'phone' ? 'digits' : 'text';

  const onChangeText = (typed: string) => {
    const checked = checkTypedText(
      typed,
      {
        numeric: check !== 'text',
        upperCase: autoCapitalize === 'characters',
        minLength,
      },
      valid,
    );
    setFieldValue(object, checked.text);
    setValid(checked.valid);
    onTextChangedListener?.(checked.text);
  };

  return (
    <TouchableOpacity
      style={rowStyles.row}
      activeOpacity={1}
      onPress={() => (onClickedListener ? onClickedListener() : input.current?.focus())}
      testID={testID}
    >
      <Text style={rowStyles.label}>{displayText(object.name)}</Text>
      <View style={rowStyles.answer}>
        <TextInput
          ref={input}
          style={[rowStyles.answerText, styles.input, !valid && styles.invalid]}
          value={text}
          onChangeText={onChangeText}
          placeholder={INPUT_PLACEHOLDER}
          placeholderTextColor="#aaaaaa"
          keyboardType={keypadFor(check)}
          autoCapitalize={autoCapitalize}
          maxLength={maxLength}
          underlineColorAndroid="transparent"
          testID={testID && `${testID}-input`}
        />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  input: {
    alignSelf: 'stretch',
    height: CommonStyles.getActualSizeInVertical(128),
    color: FORM_TEXT_COLOR,
  },
  invalid: { color: INVALID_TEXT_COLOR },
});
