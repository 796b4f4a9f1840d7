import type { AlertButton } from './alert.types';
import { setAlertImpl } from './alert';

export type ShownAlert = { title: string; message?: string; buttons?: AlertButton[] };

/**
 * Test double: records every alert; `press` taps a button of the latest one by its text.
 * Call `restore()` (or let the test end) to put the real implementation back.
 */
export function installAlertDouble() {
  const shown: ShownAlert[] = [];
  const restore = setAlertImpl((title, message, buttons) => {
    shown.push({ title, message, buttons });
  });
  return {
    shown,
    restore,
    last: () => shown[shown.length - 1],
    press(text: string) {
      const alert = shown[shown.length - 1];
      const button = alert?.buttons?.find((b) => b.text === text);
      if (!alert) throw new Error('no alert shown');
      if (!button && text !== '确定') throw new Error(`no button "${text}" on "${alert.title}"`);
      button?.onPress?.();
    },
  };
}
