// App-wide events ("update") and bus topics ("changePage", "buyCarFilterRefresh").
// Both are the same small synchronous emitter: a listener added during an emit is not called
// for that emit, and one removed during it is not called either.

export type Subscription = { remove(): void };
type Handler = (payload?: unknown) => void;

export function createEmitter() {
  const handlers = new Map<string, Set<Handler>>();
  return {
    on(name: string, handler: Handler): Subscription {
      let set = handlers.get(name);
      if (!set) handlers.set(name, (set = new Set()));
      set.add(handler);
      return { remove: () => set!.delete(handler) };
    },
    emit(name: string, payload?: unknown): void {
      const set = handlers.get(name);
      if (!set) return;
      for (const h of [...set]) if (set.has(h)) h(payload);
    },
    count(name: string): number {
      return handlers.get(name)?.size ?? 0;
    },
  };
}

/** App events: "update" tells the inspector's record list to reload. */
export const appEvents = createEmitter();

/** Publish/subscribe topics. */
export const topics = createEmitter();
