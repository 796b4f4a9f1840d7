import { useEffect, useState, type ComponentType } from 'react';

import { LoadingPlaceholder } from '../ui/LoadingPlaceholder';

/**
 * A main tab whose module loads when the tab is first shown (the tab page creates a tab only
 * then), with the loading placeholder until it is in, as a pushed scene has. A failed load throws
 * into the tab's failure boundary, whose reload asks for the module again.
 */
export function lazyTab(load: () => Promise<ComponentType>): ComponentType {
  let Page: ComponentType | undefined;
  let pending: Promise<ComponentType> | undefined;
  return function LazyTab() {
    const [, setLoaded] = useState(false);
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (Page) return;
      let live = true;
      pending ??= load();
      pending.then(
        (loaded) => {
          Page = loaded;
          if (live) setLoaded(true);
        },
        (error: unknown) => {
          pending = undefined;
          if (live) setFailure({ error });
        },
      );
      return () => {
        live = false;
      };
    }, []);
    if (failure) throw failure.error;
    return Page ? <Page /> : <LoadingPlaceholder />;
  };
}
