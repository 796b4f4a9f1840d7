import type { AlertButton } from './alert.types';

export type QueuedAlert = { id: number; title: string; message?: string; buttons?: AlertButton[] };

type Listener = (alerts: readonly QueuedAlert[]) => void;

let nextId = 1;
let queue: readonly QueuedAlert[] = [];
const listeners = new Set<Listener>();

function publish() {
  listeners.forEach((l) => l(queue));
}

export function enqueueAlert(alert: Omit<QueuedAlert, 'id'>): void {
  queue = [...queue, { ...alert, id: nextId++ }];
  publish();
}

/** Closes the alert, then runs the pressed button's handler (as the native dialog does). */
export function dismissAlert(id: number, button?: AlertButton): void {
  queue = queue.filter((a) => a.id !== id);
  publish();
  button?.onPress?.();
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  listener(queue);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * The back key on an open alert: closes the one shown as its cancel button would (running that
 * button's handler, if it has one). Returns false when no alert is open.
 */
export function cancelShownAlert(): boolean {
  const shown = queue[0];
  if (!shown) return false;
  dismissAlert(
    shown.id,
    shown.buttons?.find((b) => b.style === 'cancel'),
  );
  return true;
}
