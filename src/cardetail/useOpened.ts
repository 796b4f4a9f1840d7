import { useEffect, useState } from 'react';

import { runAfterInteractions } from '../platform/interactions';

/** False until the opening transition has finished; a page closed before then never turns true. */
export function useOpened(): boolean {
  const [opened, setOpened] = useState(false);
  useEffect(() => {
    let live = true;
    runAfterInteractions(() => {
      if (live) setOpened(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return opened;
}
