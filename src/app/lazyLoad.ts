import { useEffect, useState } from 'react';

// How the app waits for a module it loads on demand (a folder's scenes, a main tab).

/**
 * A load asked for once and kept. One that fails is forgotten, so the next ask fetches the
 * bundle again.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () =>
    (pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    }));
}

export type Settled =
  { state: 'loading' } | { state: 'loaded' } | { state: 'failed'; error: unknown };

const LOADING: Settled = { state: 'loading' };
const LOADED: Settled = { state: 'loaded' };

/**
 * Where `promise` stands, redrawing when it settles; no promise counts as loaded. Pin the
 * promise for the component's life: a new one asked at a later render would hide a failure.
 */
export function useSettled(promise: Promise<unknown> | undefined): Settled {
  const [settled, setSettled] = useState<Settled>(LOADING);
  useEffect(() => {
    if (!promise) return;
    let live = true;
    promise.then(
      () => live && setSettled(LOADED),
      (error: unknown) => live && setSettled({ state: 'failed', error }),
    );
    return () => {
      live = false;
    };
  }, [promise]);
  return promise ? settled : LOADED;
}
