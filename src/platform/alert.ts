import { Alert } from 'react-native';

import type { AlertButton, AlertImpl } from './alert.types';

export type { AlertButton } from './alert.types';

let impl: AlertImpl = (title, message, buttons) => Alert.alert(title, message, buttons);

/** Shows a dialog with a title, a message and buttons (one "确定" when none are given). */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  impl(title, message, buttons);
}

/** Replaces the implementation (tests); returns a function that restores the previous one. */
export function setAlertImpl(next: AlertImpl): () => void {
  const prev = impl;
  impl = next;
  return () => {
    impl = prev;
  };
}
