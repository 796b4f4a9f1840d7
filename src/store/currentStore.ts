import type { AppState } from './storeTypes';

// The store that creators and services read from. The app has one; each test store made by
// createAppStore() takes the place while it is the newest.
let getState: (() => AppState) | null = null;

export function setCurrentStore(next: () => AppState): void {
  getState = next;
}

export function currentState(): AppState {
  if (!getState) throw new Error('the store has not been created');
  return getState();
}
