import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type DateDialogRequest = {
  /** The date the dialog opens at. */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
};

export type DateDialogResult =
  | { action: 'set'; date: Date }
  | { action: 'dismissed' }
  /** The dialog could not be opened; nothing was shown. */
  | { action: 'failed'; message: string };

export type DateDialogProps = {
  /** A dialog opens for every new request object; null shows nothing. */
  request: DateDialogRequest | null;
  /** Called once per request. */
  onResult: (result: DateDialogResult) => void;
};

export type InlineDatePickerProps = {
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Called on every change of the picked date. */
  onChange: (date: Date) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type DateDialogImpl = {
  Dialog: ComponentType<DateDialogProps>;
  /** A picker drawn in the page (iOS); platforms without one draw nothing. */
  Inline: ComponentType<InlineDatePickerProps>;
};
