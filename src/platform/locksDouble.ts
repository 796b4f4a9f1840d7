import type { LocksImpl } from './locks.types';
import { setLocksImpl } from './locks';
import { createProcessLocks } from './locksProcess';

/**
 * Locks of a test alone. `holdElsewhere(name)` has another window hold `name` until the
 * function it returns is called; `held()` lists the names held here or there.
 */
export function createLocksDouble() {
  const own = createProcessLocks();
  const elsewhere = new Set<string>();
  const locks: LocksImpl = {
    runExclusive: (name, task) =>
      elsewhere.has(name) ? Promise.resolve({ ran: false }) : own.runExclusive(name, task),
  };
  return {
    locks,
    holdElsewhere(name: string) {
      elsewhere.add(name);
      return () => void elsewhere.delete(name);
    },
    held: () => [...own.held(), ...elsewhere],
  };
}

/** Test double: the app's locks become a `createLocksDouble()`; `restore` puts them back. */
export function installLocksDouble() {
  const double = createLocksDouble();
  return { ...double, restore: setLocksImpl(double.locks) };
}
