import type { AlertButton, AlertImpl } from './alert.types';
import { enqueueAlert } from './alertQueue';

export type { AlertButton } from './alert.types';

// react-native-web's Alert does nothing, so alerts go to the host drawn at the root.
let impl: AlertImpl = (title, message, buttons) => enqueueAlert({ title, message, buttons });

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  impl(title, message, buttons);
}

export function setAlertImpl(next: AlertImpl): () => void {
  const prev = impl;
  impl = next;
  return () => {
    impl = prev;
  };
}
