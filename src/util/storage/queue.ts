// Every operation on a key waits for the operations on that key started before it, so an id
// list is never read while another save is still changing it. Reads join the queue one tick
// late: a screen that asks for a key's records and then, in the same turn, saves one of them
// gets the list with that save applied. The queue is this tab's only.

/** Runs `start`, turning a synchronous throw (a bad argument) into a rejection. */
export function attempt<T>(start: () => Promise<T>): Promise<T> {
  try {
    return start();
  } catch (e) {
    return Promise.reject(e);
  }
}

export function createKeyQueue() {
  const tails = new Map<string, Promise<void>>();

  function serial<T>(key: string, task: () => Promise<T>): Promise<T> {
    const run = (tails.get(key) ?? Promise.resolve()).then(task);
    const settled = run.then(
      () => {},
      () => {},
    );
    tails.set(key, settled);
    void settled.then(() => {
      if (tails.get(key) === settled) tails.delete(key);
    });
    return run;
  }

  const serialRead = <T>(key: string, task: () => Promise<T>) =>
    Promise.resolve().then(() => serial(key, task));

  return { serial, serialRead };
}

export type KeyQueue = ReturnType<typeof createKeyQueue>;
