import type { AlertButton, AlertImpl } from './alert.types';
import { cancelShownAlert, enqueueAlert } from './alertQueue';
import { replaceable } from './replaceable';

export type { AlertButton } from './alert.types';

// react-native-web's Alert does nothing, so alerts go to the host drawn at the root.
const impl = replaceable<AlertImpl>((title, message, buttons) =>
  enqueueAlert({ title, message, buttons }),
);

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  impl.get()(title, message, buttons);
}

export const setAlertImpl = impl.set;

/** The back key closes an open alert as a cancel before it does anything else. */
export const closeAlertOnBack: () => boolean = cancelShownAlert;
