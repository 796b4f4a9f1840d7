import { createContext, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { scenes } from './sceneRouter';

// A reply that arrives after its page was left must change and navigate nothing: the pop or
// push it would make lands on whatever page the user is on now. Pages ask their guard before
// they navigate on a reply.

export type PageGuard = {
  /** The page is still on screen: mounted and the top scene (nothing was pushed over it). */
  isOpen(): boolean;
};

/** The id of the scene a screen is drawn in; the navigator provides it around every scene. */
export const SceneIdContext = createContext<string | undefined>(undefined);

/** The guard of the scene with this id, for code outside React. */
export function pageGuard(sceneId: string): PageGuard {
  return { isOpen: () => scenes.isOnTop(sceneId) };
}

/** The page's scene id; outside the navigator, the scene on top at the first render. */
function useSceneId(): string {
  const fromNavigator = useContext(SceneIdContext);
  const [id] = useState(() => {
    const { entries } = scenes.current();
    return fromNavigator ?? entries[entries.length - 1].id;
  });
  return id;
}

/**
 * The guard of the page calling it. Outside the navigator (a screen rendered on its own in a
 * test) the page is taken to be the scene on top when it first renders.
 */
export function usePageGuard(): PageGuard {
  const id = useSceneId();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(() => ({ isOpen: () => mounted.current && scenes.isOnTop(id) }), [id]);
}

/**
 * Calls `onReturn` each time the page is the top scene again after other scenes stood over it,
 * however they were closed (their own buttons, the back key, a group closed at once).
 */
export function useReturnTo(onReturn: () => void): void {
  const id = useSceneId();
  const latest = useRef(onReturn);
  useEffect(() => {
    latest.current = onReturn;
  });
  useEffect(() => {
    let onTop = scenes.isOnTop(id);
    return scenes.subscribe(() => {
      const now = scenes.isOnTop(id);
      if (now && !onTop) latest.current();
      onTop = now;
    });
  }, [id]);
}

/**
 * While the page is the top scene, the back key runs `onBack` in place of the router's pop: a
 * page whose way back does more than pop (its back arrow saves first) takes the key the same
 * way. Layers the page opens later register after it and so still close first; a scene pushed
 * over the page keeps the router's pop.
 */
export function usePageBackKey(onBack: () => void): void {
  const page = usePageGuard();
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(
    () =>
      scenes.addBackHandler(() => {
        if (!page.isOpen()) return false;
        latest.current();
        return true;
      }),
    [page],
  );
}
