import { Alert } from 'react-native';

import type { AlertButton, AlertImpl } from './alert.types';
import { replaceable } from './replaceable';

export type { AlertButton } from './alert.types';

const impl = replaceable<AlertImpl>((title, message, buttons) =>
  Alert.alert(title, message, buttons),
);

/** Shows a dialog with a title, a message and buttons (one "确定" when none are given). */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  impl.get()(title, message, buttons);
}

/** Replaces the implementation (tests); returns a function that restores the previous one. */
export const setAlertImpl = impl.set;

/**
 * The back key closes an open alert as a cancel before it does anything else. A native dialog
 * takes the key itself while it is open, so nothing is left open here.
 */
export const closeAlertOnBack = (): boolean => false;
