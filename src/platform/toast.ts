// A short message in the screen centre. Drawn by our own ToastHost on every platform, so that
// the web build and the component tests see the same thing.

export const TOAST_DURATION_MS = 2000;

export type ToastMessage = { id: number; text: string };
type Listener = (toast: ToastMessage | null) => void;

let nextId = 1;
let current: ToastMessage | null = null;
let timer: ReturnType<typeof setTimeout> | null = null;
const listeners = new Set<Listener>();
const log: string[] = [];

function publish() {
  listeners.forEach((l) => l(current));
}

export function showToast(text: unknown): void {
  const shown = typeof text === 'string' ? text : String(text ?? '');
  log.push(shown);
  current = { id: nextId++, text: shown };
  publish();
  if (timer) clearTimeout(timer);
  timer = setTimeout(() => {
    current = null;
    timer = null;
    publish();
  }, TOAST_DURATION_MS);
}

export function subscribeToast(listener: Listener): () => void {
  listeners.add(listener);
  listener(current);
  return () => {
    listeners.delete(listener);
  };
}

/** Every text shown since the last `clearToastLog()` (tests). */
export function toastLog(): readonly string[] {
  return log;
}

export function clearToastLog(): void {
  log.length = 0;
}
