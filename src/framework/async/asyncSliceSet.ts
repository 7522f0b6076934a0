import { combineReducers } from '@reduxjs/toolkit';

import type { Reducer } from '~/framework/store/types';

import { createAsyncActionCreators, createAsyncActionTypes, createSessionAsyncReducer } from './asyncSlice';

import type { AsyncActionCreators, AsyncActionTypes, AsyncDataHandlers, AsyncState } from './asyncSlice';

/** One slice of a set: the name of its types after the prefix, its initial data, and optional data handlers. */
export interface AsyncSliceSpec<DataType> {
  name: string;
  initial: DataType;
  dataHandlers?: AsyncDataHandlers<DataType, any>;
}

export type AsyncSliceSpecs<Data> = { [K in keyof Data]: AsyncSliceSpec<Data[K]> };

export interface AsyncSliceSet<Data> {
  /** Each slice's four types, by slice key. */
  types: { [K in keyof Data]: AsyncActionTypes };
  creators: { [K in keyof Data]: AsyncActionCreators<AsyncActionTypes, Data[K]> };
  /** The slices side by side, each returned to its initial state at the end of the session. */
  reducer: Reducer<{ [K in keyof Data]: AsyncState<Data[K]> }>;
}

/** Session-scoped asynchronous slices under one prefix ("EDT_" and "TIME_SLOTS" give EDT_TIME_SLOTS_REQUEST …). */
export function createSessionAsyncSliceSet<Data extends object>(
  prefix: string,
  specs: AsyncSliceSpecs<Data>,
): AsyncSliceSet<Data> {
  const types = {} as Record<string, AsyncActionTypes>;
  const creators = {} as Record<string, AsyncActionCreators<AsyncActionTypes, unknown>>;
  const reducers = {} as Record<string, Reducer<AsyncState<unknown>>>;
  for (const [key, spec] of Object.entries(specs) as [string, AsyncSliceSpec<unknown>][]) {
    types[key] = createAsyncActionTypes(`${prefix}${spec.name}`);
    creators[key] = createAsyncActionCreators(types[key]);
    reducers[key] = createSessionAsyncReducer(spec.initial, types[key], spec.dataHandlers);
  }
  return {
    types: types as AsyncSliceSet<Data>['types'],
    creators: creators as AsyncSliceSet<Data>['creators'],
    reducer: combineReducers(reducers) as unknown as AsyncSliceSet<Data>['reducer'],
  };
}
