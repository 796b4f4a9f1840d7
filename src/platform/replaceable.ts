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

type Methods<T> = { [K in keyof T]: T[K] extends (...args: any[]) => any ? K : never }[keyof T];

/**
 * A service object whose every method goes through a slot, so that a double put in later is
 * the one every caller reaches. `methods` names them all (an interface leaves no trace at run
 * time); its type makes a method added to the interface a compile error until it is named.
 */
export function replaceableService<T extends object>(
  initial: T,
  methods: Record<Methods<T>, true>,
) {
  const slot = replaceable(initial);
  const service = {} as T;
  for (const name of Object.keys(methods) as Methods<T>[]) {
    (service as Record<PropertyKey, unknown>)[name] = (...args: unknown[]) =>
      (slot.get()[name] as (...a: unknown[]) => unknown)(...args);
  }
  return { service, set: slot.set };
}
