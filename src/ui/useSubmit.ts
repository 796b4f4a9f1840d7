import { useEffect, useRef, useState } from 'react';

/**
 * Runs one submission at a time and says while one is out, for the form's button (`busy` on
 * `TextButton`). Taps while a request is out are dropped, so a slow server cannot make one
 * log-in land twice. A submit that returns no promise (a form refused before sending) never
 * shows busy.
 */
export function useSubmit(submit: () => Promise<void> | undefined): {
  run: () => void;
  busy: boolean;
} {
  const out = useRef(false);
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const run = () => {
    if (out.current) return;
    const pending = submit();
    if (!pending) return;
    out.current = true;
    setBusy(true);
    pending
      .catch(() => {
        // The flows report their own failures; a throw here is no reason to stay busy.
      })
      .finally(() => {
        out.current = false;
        if (mounted.current) setBusy(false);
      });
  };
  return { run, busy };
}
