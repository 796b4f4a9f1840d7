import { useState, type ComponentType } from 'react';

import { LoadingPlaceholder } from '../ui/LoadingPlaceholder';
import { loadOnce, useSettled } from './lazyLoad';

/**
 * A main tab whose module loads when the tab is first shown (the tab page creates a tab only
 * then), with the loading placeholder until it is in, as a pushed scene has. A failed load throws
 * into the tab's failure boundary, whose reload asks for the module again.
 */
export function lazyTab(load: () => Promise<ComponentType>): ComponentType {
  let Page: ComponentType | undefined;
  const ask = loadOnce(async () => (Page = await load()));
  return function LazyTab() {
    const [asked] = useState(() => (Page ? undefined : ask()));
    const settled = useSettled(asked);
    if (settled.state === 'failed') throw settled.error;
    return Page ? <Page /> : <LoadingPlaceholder />;
  };
}
