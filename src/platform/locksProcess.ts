import type { LocksImpl } from './locks.types';

/** Locks held in this process only: enough where the app has one window. */
export function createProcessLocks(): LocksImpl & { held(): string[] } {
  const held = new Set<string>();
  return {
    async runExclusive(name, task) {
      if (held.has(name)) return { ran: false };
      held.add(name);
      try {
        return { ran: true, value: await task() };
      } finally {
        held.delete(name);
      }
    },
    held: () => [...held],
  };
}
