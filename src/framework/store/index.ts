export { connectWithStore } from './connectWithStore';
export type { StoreProp } from './connectWithStore';
export { createMainStore, getStore } from './mainStore';
export type { AppStore } from './mainStore';
export {
  DEFAULT_SESSION_NAME,
  createEndSessionAction,
  createEndSessionActionType,
  createReducer,
  createSessionReducer,
  endSessionActionType,
} from './reducerFactory';
export type { EndSessionActionType } from './reducerFactory';
export { Reducers } from './reducers';
export { storeListeners } from './storeListeners';
export type { AnyReducer, AppDispatch, Reducer, ReducerHandlers, RootState, ThunkAction } from './types';
