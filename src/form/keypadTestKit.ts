// What keypad a drawn text row must ask for, found from the row's behaviour rather than from
// its table: a row that draws "12.50" dark and "1x" red has the number check, and so needs the
// point on its keypad, unless it holds a phone number (digits only).
import { fireEvent, type screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Keypad } from '../ui/keypad';
import { INVALID_TEXT_COLOR } from './formRowStyles';

type Drawn = ReturnType<typeof screen.getByTestId>;

const isRed = (input: Drawn) => StyleSheet.flatten(input.props.style)?.color === INVALID_TEXT_COLOR;

/** Types into the row's input (its field's value changes) and says which keypad it needs. */
export function neededKeypad(input: Drawn, label: string): Keypad {
  fireEvent.changeText(input, '12.50');
  const takesDecimal = !isRed(input);
  fireEvent.changeText(input, '1x');
  const numberCheck = takesDecimal && isRed(input);
  if (!numberCheck) return 'default';
  return label.includes('电话') ? 'number-pad' : 'decimal-pad';
}
