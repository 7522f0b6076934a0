import { DEFAULT_SESSION_NAME, createReducer, createSessionReducer } from '~/framework/store/reducerFactory';
import type { Reducer } from '~/framework/store/types';

import {
  asyncActionTypeSuffixes,
  asyncStateHandlers,
  createAsyncActionTypes,
  createInitialAsyncState,
  withDataHandlers,
} from './asyncSlice';

import type {
  AsyncActionTypes,
  AsyncClearAction,
  AsyncDataHandlers,
  AsyncErrorAction,
  AsyncRequestAction,
  AsyncState,
} from './asyncSlice';
import type { UnknownAction } from '@reduxjs/toolkit';

/** A list loaded page by page. */
export interface AsyncPagedState<ItemType> extends AsyncState<ItemType[]> {
  /** True when the last page received was shorter than the page size. */
  endReached: boolean;
  /** The page to load next, counted from 0. */
  nextPage: number;
}

export const asyncPagedActionTypeSuffixes = asyncActionTypeSuffixes;

export type AsyncPagedActionTypes<Namespace extends string = string> = AsyncActionTypes<Namespace>;

export type AsyncPagedReceiptAction<Types extends AsyncActionTypes, ItemType> = {
  type: Types['receipt'];
  data: ItemType[];
  page: number;
};

export interface AsyncPagedActionCreators<Types extends AsyncActionTypes, ItemType> {
  request: () => AsyncRequestAction<Types>;
  receipt: (data: ItemType[], page: number) => AsyncPagedReceiptAction<Types, ItemType>;
  error: (error: Error) => AsyncErrorAction<Types>;
  clear: () => AsyncClearAction<Types>;
}

export function createAsyncPagedActionTypes<Namespace extends string>(
  namespace: Namespace,
): AsyncPagedActionTypes<Namespace> {
  return createAsyncActionTypes(namespace);
}

export function createAsyncPagedActionCreators<ItemType, Types extends AsyncActionTypes = AsyncActionTypes>(
  types: Types,
): AsyncPagedActionCreators<Types, ItemType> {
  return {
    request: () => ({ type: types.request }),
    receipt: (data, page) => ({ type: types.receipt, data, page }),
    error: error => ({ type: types.error, error }),
    clear: () => ({ type: types.clear }),
  };
}

export function createInitialAsyncPagedState<ItemType>(data: ItemType[]): AsyncPagedState<ItemType> {
  return { ...createInitialAsyncState(data), endReached: false, nextPage: 0 };
}

/**
 * Page p of size S takes the place of positions p × S to (p + 1) × S of the list: the items before and after it are
 * kept, and a page past the end is appended.
 */
export function splicePage<ItemType>(list: ItemType[], page: number, pageSize: number, items: ItemType[]): ItemType[] {
  return [...list.slice(0, page * pageSize), ...items, ...list.slice((page + 1) * pageSize)];
}

function buildAsyncPagedReducer<ItemType>(
  initialData: ItemType[],
  types: AsyncActionTypes,
  pageSize: number,
  dataHandlers: AsyncDataHandlers<ItemType[], any> | undefined,
  sessionNames: string[] | undefined,
): Reducer<AsyncPagedState<ItemType>, any> {
  const initialState = createInitialAsyncPagedState(initialData);
  const applyReceipt = (state: AsyncPagedState<ItemType>, action: UnknownAction): AsyncPagedState<ItemType> => {
    const items = action.data as ItemType[];
    const page = action.page as number;
    return {
      ...state,
      data: splicePage(state.data, page, pageSize, items),
      endReached: items.length < pageSize,
      nextPage: page + 1,
      isFetching: false,
      isPristine: false,
      lastSuccess: new Date(),
    };
  };
  const handlers = asyncStateHandlers(initialState, types, applyReceipt);
  const stateReducer = sessionNames
    ? createSessionReducer<AsyncPagedState<ItemType>>(initialState, handlers, sessionNames)
    : createReducer<AsyncPagedState<ItemType>>(initialState, handlers);
  return withDataHandlers(stateReducer, initialData, dataHandlers);
}

/** The reducer of a paged slice. */
export function createAsyncPagedReducer<ItemType>(
  initialData: ItemType[],
  types: AsyncActionTypes,
  pageSize: number,
  dataHandlers?: AsyncDataHandlers<ItemType[], any>,
): Reducer<AsyncPagedState<ItemType>, any> {
  return buildAsyncPagedReducer(initialData, types, pageSize, dataHandlers, undefined);
}

/** The paged reducer, which also returns to the initial state at the end of each named session. */
export function createSessionAsyncPagedReducer<ItemType>(
  initialData: ItemType[],
  types: AsyncActionTypes,
  pageSize: number,
  dataHandlers?: AsyncDataHandlers<ItemType[], any>,
  sessionNames: string[] = [DEFAULT_SESSION_NAME],
): Reducer<AsyncPagedState<ItemType>, any> {
  return buildAsyncPagedReducer(initialData, types, pageSize, dataHandlers, sessionNames);
}
