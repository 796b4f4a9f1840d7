import { useRef } from 'react';

/**
 * Runs one submission at a time: taps while a request is out are dropped, so a slow server
 * cannot make one log-in land twice.
 */
export function useSubmit(submit: () => Promise<void>): () => void {
  const busy = useRef(false);
  return () => {
    if (busy.current) return;
    busy.current = true;
    submit().finally(() => {
      busy.current = false;
    });
  };
}
