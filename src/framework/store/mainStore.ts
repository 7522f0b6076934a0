import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { Reducers } from './reducers';
import { storeListeners } from './storeListeners';

import type { RootState } from './types';

/** The root reducer over a copy of the registry taken now: later registrations are not part of it. */
function createRootReducer() {
  const reducers = Reducers.all;
  // combineReducers refuses an empty table; a store without slices holds an empty record.
  if (Object.keys(reducers).length === 0) return (state: RootState = {}) => state;
  return combineReducers(reducers) as unknown as (state: RootState | undefined, action: { type: string }) => RootState;
}

/** Development builds only: in any other build an extension of the browser could read the tokens in the store. */
export const storeInspectionEnabled = (): boolean => typeof __DEV__ !== 'undefined' && __DEV__;

/**
 * A new store made of every reducer registered so far, with the handling of asynchronous actions, the registered
 * store listeners, and the store-inspection extension when a development build's debugging environment has one.
 * Slices hold errors and dates, so the serialisability check is off; reducers are pure by construction, and the
 * immutability check would walk every slice on every action.
 */
export function createMainStore() {
  return configureStore({
    reducer: createRootReducer(),
    middleware: getDefaultMiddleware =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }).prepend(storeListeners.middleware),
    devTools: storeInspectionEnabled(),
  });
}

export type AppStore = ReturnType<typeof createMainStore>;

let store: AppStore | undefined;

/** The application's one store, built at the first call from the reducers registered by then. */
export function getStore(): AppStore {
  if (!store) store = createMainStore();
  return store;
}
