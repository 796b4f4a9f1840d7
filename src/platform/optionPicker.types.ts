import type { ComponentType } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type OptionPickerProps = {
  /** The texts offered, in the order shown. */
  options: readonly string[];
  /** What the picker shows; it may be a text that is not among the options. */
  selectedValue: string;
  /** The title of the pick list. */
  prompt?: string;
  /** Called with the picked text; not called when the list is closed without a pick. */
  onPick: (option: string) => void;
  style?: StyleProp<ViewStyle>;
  /** The shown value's text (where the platform lets us style it). */
  textStyle?: StyleProp<TextStyle>;
  /** How many lines the shown value may wrap to where the picker draws it itself; 1 if not given. */
  valueLines?: number;
  testID?: string;
};

export type OptionPickerImpl = ComponentType<OptionPickerProps>;
