export {
  asyncActionTypeSuffixes,
  createAsyncActionCreators,
  createAsyncActionTypes,
  createAsyncReducer,
  createInitialAsyncState,
  createSessionAsyncReducer,
} from './asyncSlice';
export type {
  AsyncActionCreators,
  AsyncActionTypes,
  AsyncClearAction,
  AsyncDataHandlers,
  AsyncErrorAction,
  AsyncReceiptAction,
  AsyncRequestAction,
  AsyncState,
} from './asyncSlice';
export {
  asyncPagedActionTypeSuffixes,
  createAsyncPagedActionCreators,
  createAsyncPagedActionTypes,
  createAsyncPagedReducer,
  createInitialAsyncPagedState,
  createSessionAsyncPagedReducer,
  splicePage,
} from './asyncPagedSlice';
export type {
  AsyncPagedActionCreators,
  AsyncPagedActionTypes,
  AsyncPagedReceiptAction,
  AsyncPagedState,
} from './asyncPagedSlice';
export { AsyncLoadingState, AsyncPagedLoadingState } from './loadingStates';
export { createSessionAsyncSliceSet } from './asyncSliceSet';
export type { AsyncSliceSet, AsyncSliceSpec, AsyncSliceSpecs } from './asyncSliceSet';
export { useLoadOutcome } from './useLoadOutcome';
export type { LoadOutcome } from './useLoadOutcome';
