/*
 * Checks the typed-text row: when its text turns red, what it stores and what its listeners hear.
 * The row signals validity only through the text colour, so the tests read it from the input's
 * style. What was stored is read from the descriptor object handed to the row, and that object
 * takes the text even when the colour says it is invalid.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { FieldDescriptor } from '../record/recordTypes';
import { FORM_TEXT_COLOR, INVALID_TEXT_COLOR } from './formRowStyles';
import { InputTextItem, INPUT_PLACEHOLDER } from './InputTextItem';

const input = () => screen.getByTestId('row-input');
const isRed = () => {
  // The style is a nested array in which later entries win; flattening gives the colour that is
  // really drawn.
  const { color } = StyleSheet.flatten(input().props.style);
  // Guards the helper: a third colour would otherwise pass silently as "not red".
  expect([FORM_TEXT_COLOR, INVALID_TEXT_COLOR]).toContain(color);
  return color === INVALID_TEXT_COLOR;
};

test('a contact number shorter than its minimum opens red and turns dark once it is a number', () => {
  const object: FieldDescriptor = { name: '联系电话', value: '1390000' };
  render(
    <InputTextItem
      object={object}
      keyboardType="numeric"
      minLength={11}
      maxLength={11}
      testID="row"
    />,
  );
  expect(input()).toHaveDisplayValue('1390000');
  expect(isRed()).toBe(true);
  expect(input().props.maxLength).toBe(11);

  // Five digits are still below the minimum of 11, yet the text turns dark: once typing starts in
  // a numeric field, being a number decides, not the length.
  fireEvent.changeText(input(), '13900');
  expect(isRed()).toBe(false);
  // The hyphen stops the text from being a number, so it goes red again.
  fireEvent.changeText(input(), '139-00');
  expect(isRed()).toBe(true);
  // Invalid text is stored all the same.
  expect(object.value).toBe('139-00');
});

test('an empty field shows only its placeholder', () => {
  render(<InputTextItem object={{ name: '联系电话', value: '' }} minLength={11} testID="row" />);
  expect(input()).toHaveDisplayValue('');
  expect(input().props.placeholder).toBe(INPUT_PLACEHOLDER);
});

test('an identification number is stored in capitals, red until its seventeenth character', () => {
  const object: FieldDescriptor = { name: '车辆VIN码', value: '' };
  // Pairs the text the listener receives with the field's value at that moment.
  const heard: [string, unknown][] = [];
  render(
    <InputTextItem
      object={object}
      autoCapitalize="characters"
      minLength={17}
      maxLength={17}
      onTextChangedListener={(text) => heard.push([text, object.value])}
      testID="row"
    />,
  );
  expect(input().props.autoCapitalize).toBe('characters');
  expect(input().props.maxLength).toBe(17);

  // Sixteen characters, one short of the minimum, so the text is red although already upper-cased.
  fireEvent.changeText(input(), 'lsvaa4182e212345');
  expect(input()).toHaveDisplayValue('LSVAA4182E212345');
  expect(isRed()).toBe(true);

  // The seventeenth character reaches the minimum and clears the red.
  fireEvent.changeText(input(), 'lsvaa4182e2123456');
  expect(object.value).toBe('LSVAA4182E2123456');
  expect(isRed()).toBe(false);
  // The listener hears the stored text, after it was written.
  expect(heard.at(-1)).toEqual(['LSVAA4182E2123456', 'LSVAA4182E2123456']);
});

test('a field without checks never turns red', () => {
  render(<InputTextItem object={{ name: '地址', value: '' }} testID="row" />);
  // Starts and ends with the empty text, so both an untouched field and one that was typed in and
  // then cleared are covered.
  for (const typed of ['', 'x', '-3', '']) {
    fireEvent.changeText(input(), typed);
    expect(isRed()).toBe(false);
  }
});

test('a picked model shows by its name; a tap beside the input reaches onClickedListener', () => {
  const clicked = jest.fn();
  render(
    <InputTextItem
      object={{ name: '车辆型号', value: { name: '2016款 1.6L 自动', id: 7, beingSold: true } }}
      onClickedListener={clicked}
      testID="row"
    />,
  );
  // The value here is an object, not a text; the input shows only its `name`.
  expect(input()).toHaveDisplayValue('2016款 1.6L 自动');
  fireEvent.press(screen.getByTestId('row'));
  expect(clicked).toHaveBeenCalledTimes(1);
});
