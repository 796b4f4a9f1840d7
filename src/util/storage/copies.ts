// Which record each object the storage handed out or saved was read as. The object is the
// copy: a spread or clone of a loaded record is a copy the storage does not know.

import type { Stamp } from './layout';

/** The key, id, revision and identity a copy was read or saved at. */
export type Basis = { key: string; id: string } & Stamp;

export function createCopies() {
  const basis = new WeakMap<object, Basis>();
  return {
    note(data: unknown, key: string, id: string | undefined, at: Stamp) {
      if (id !== undefined && data !== null && typeof data === 'object') {
        basis.set(data, { key, id, ...at });
      }
    },
    basisOf: (copy: object | undefined) => (copy ? basis.get(copy) : undefined),
  };
}

export type Copies = ReturnType<typeof createCopies>;

/** Whether `base` was read as a record of (key, id) other than the one stored there now. */
export const readAsAnother = (
  base: Basis | undefined,
  key: string,
  id: string,
  now: Stamp | null,
) =>
  base !== undefined &&
  base.key === key &&
  base.id === id &&
  (now === null || (base.uid !== null && now.uid !== base.uid));
