import { applyMiddleware, createStore, type Store } from 'redux';
import createSagaMiddleware from 'redux-saga';

import type { request } from '../net';
import { setCurrentStore } from './currentStore';
import { rootReducer } from './reducers';
import { rootSaga } from './sagas';
import type { AnyAction, AppState } from './storeTypes';

export * from './actionTypes';
export * from './areaActions';
export * from './buyCarActions';
export * from './mineActions';
export * from './filterOptions';
export { rootReducer, sliceReducers } from './reducers';
export { rootSaga } from './sagas';
export type { AppState, CarListItem, UserState } from './storeTypes';

export type AppStore = Store<AppState, AnyAction>;

export type StoreOptions = {
  /** Replaces the market-server client inside the background tasks (tests). */
  request?: typeof request;
};

/** Makes a store with the background-task middleware and starts the root task on it. */
export function createAppStore(options: StoreOptions = {}): AppStore {
  const sagaMiddleware = createSagaMiddleware({ context: { request: options.request } });
  const created = createStore(rootReducer, applyMiddleware(sagaMiddleware)) as unknown as AppStore;
  sagaMiddleware.run(rootSaga);
  setCurrentStore(created);
  return created;
}

/** The app's one store, created when this module loads. */
export const store: AppStore = createAppStore();
