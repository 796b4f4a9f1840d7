import { useEffect } from 'react';

// Handlers that see the back key before the scene router pops: a page going back inside itself,
// or a picker drawn over its page closing itself. The newest is asked first.
const handlers: (() => boolean)[] = [];

/** Adds a handler that returns true when it handled the key; returns its remover. */
export function addBackHandler(handler: () => boolean): () => void {
  handlers.push(handler);
  return () => {
    const i = handlers.lastIndexOf(handler);
    if (i >= 0) handlers.splice(i, 1);
  };
}

export function backHandlers(): readonly (() => boolean)[] {
  return handlers;
}

export function clearBackHandlers(): void {
  handlers.length = 0;
}

/** While `open`, the back key closes the layer instead of popping the page under it. */
export function useBackClosesLayer(open: boolean, close: () => void): void {
  useEffect(() => {
    if (!open) return;
    return addBackHandler(() => {
      close();
      return true;
    });
  }, [open, close]);
}
