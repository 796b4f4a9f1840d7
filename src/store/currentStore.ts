import type { AnyAction, AppState } from './storeTypes';

type StoreLike = { getState: () => AppState; dispatch: (action: AnyAction) => unknown };

// The store that creators and services read from and dispatch to. The app has one; each test
// store made by createAppStore() takes the place while it is the newest.
let current: StoreLike | null = null;

export function setCurrentStore(next: StoreLike): void {
  current = next;
}

function need(): StoreLike {
  if (!current) throw new Error('the store has not been created');
  return current;
}

export function currentState(): AppState {
  return need().getState();
}

export function currentDispatch(action: AnyAction): unknown {
  return need().dispatch(action);
}
