// Errors the app caught and went on after, such as a page that failed to draw. Release builds
// silence the console, so each one is also kept here (the latest few), where the browser tests
// and a later report can read it.

export type LoggedError = {
  /** What failed: the scene key or the tab. */
  where: string;
  message: string;
  stack?: string;
  /** React's component stack of a failed draw. */
  componentStack?: string;
};

const KEPT = 50;
const log: LoggedError[] = [];
const listeners = new Set<(entry: LoggedError) => void>();

/** Calls `listener` with each error logged from now on; the result stops it. */
export function onErrorLogged(listener: (entry: LoggedError) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function logError(where: string, error: unknown, componentStack?: string | null): void {
  const entry: LoggedError = {
    where,
    message: error instanceof Error ? error.message : String(error),
  };
  if (error instanceof Error && error.stack) entry.stack = error.stack;
  if (componentStack) entry.componentStack = componentStack;
  log.push(entry);
  if (log.length > KEPT) log.shift();
  console.error(`[${where}]`, error);
  for (const listener of listeners) {
    try {
      listener(entry);
    } catch {
      // A listener that fails must not turn a caught error into an uncaught one.
    }
  }
}

/** The errors logged since the last `clearErrorLog()`, oldest first. */
export function errorLog(): readonly LoggedError[] {
  return log;
}

export function clearErrorLog(): void {
  log.length = 0;
}
