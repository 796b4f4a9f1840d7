/**
 * A slot holding a service's implementation, so a test (or the web entry) can put a double in
 * and take it out again. Callers keep going through the slot, never a captured implementation.
 */
export function replaceable<T>(initial: T) {
  let current = initial;
  return {
    get: (): T => current,
    /** Puts `next` in; the returned function puts the previous implementation back. */
    set(next: T): () => void {
      const prev = current;
      current = next;
      return () => {
        current = prev;
      };
    },
  };
}
