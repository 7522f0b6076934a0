import { DEFAULT_SESSION_NAME, createReducer, createSessionReducer } from '~/framework/store/reducerFactory';
import type { Reducer, ReducerHandlers } from '~/framework/store/types';

import type { Action, UnknownAction } from '@reduxjs/toolkit';

/** Data loaded from the back end together with the state of its loading. */
export interface AsyncState<DataType> {
  data: DataType;
  /** The error of the last failed load; only a clear or the end of the session removes it. */
  error?: Error;
  /** True from a request until its receipt or error. */
  isFetching: boolean;
  /** True until the first receipt. */
  isPristine: boolean;
  /** When the last receipt came; a new value means new data. */
  lastSuccess?: Date;
}

export const asyncActionTypeSuffixes = {
  request: '_REQUEST',
  receipt: '_RECEIPT',
  error: '_ERROR',
  clear: '_CLEAR',
} as const;

export interface AsyncActionTypes<Namespace extends string = string> {
  request: `${Namespace}_REQUEST`;
  receipt: `${Namespace}_RECEIPT`;
  error: `${Namespace}_ERROR`;
  clear: `${Namespace}_CLEAR`;
}

export type AsyncRequestAction<Types extends AsyncActionTypes> = { type: Types['request'] };
export type AsyncReceiptAction<Types extends AsyncActionTypes, DataType> = { type: Types['receipt']; data: DataType };
export type AsyncErrorAction<Types extends AsyncActionTypes> = { type: Types['error']; error: Error };
export type AsyncClearAction<Types extends AsyncActionTypes> = { type: Types['clear'] };

export interface AsyncActionCreators<Types extends AsyncActionTypes, DataType> {
  request: () => AsyncRequestAction<Types>;
  receipt: (data: DataType) => AsyncReceiptAction<Types, DataType>;
  error: (error: Error) => AsyncErrorAction<Types>;
  clear: () => AsyncClearAction<Types>;
}

/** Functions of (data, action) giving new data, keyed by action type: they let further actions change the data. */
export type AsyncDataHandlers<DataType, A extends Action = UnknownAction> = ReducerHandlers<DataType, A>;

export function createAsyncActionTypes<Namespace extends string>(namespace: Namespace): AsyncActionTypes<Namespace> {
  return {
    request: `${namespace}${asyncActionTypeSuffixes.request}`,
    receipt: `${namespace}${asyncActionTypeSuffixes.receipt}`,
    error: `${namespace}${asyncActionTypeSuffixes.error}`,
    clear: `${namespace}${asyncActionTypeSuffixes.clear}`,
  };
}

export function createAsyncActionCreators<DataType, Types extends AsyncActionTypes = AsyncActionTypes>(
  types: Types,
): AsyncActionCreators<Types, DataType> {
  return {
    request: () => ({ type: types.request }),
    receipt: data => ({ type: types.receipt, data }),
    error: error => ({ type: types.error, error }),
    clear: () => ({ type: types.clear }),
  };
}

export function createInitialAsyncState<DataType>(data: DataType): AsyncState<DataType> {
  return { data, error: undefined, isFetching: false, isPristine: true, lastSuccess: undefined };
}

/**
 * Adds the data step to a state reducer: the data handlers run on the data of the state step's result, after it,
 * for every action, the slice's own four included. New data gives a new state that differs only in its data.
 */
export function withDataHandlers<State extends { data: DataType }, DataType>(
  stateReducer: (state: State | undefined, action: Action) => State,
  initialData: DataType,
  dataHandlers: AsyncDataHandlers<DataType, any> | undefined,
): Reducer<State, any> {
  const dataReducer = createReducer<DataType, Action>(initialData, dataHandlers ?? {});
  return (state, action) => {
    const stepped = stateReducer(state, action);
    const data = dataReducer(stepped.data, action);
    return data === stepped.data ? stepped : { ...stepped, data };
  };
}

/** The handlers of the state step of a plain slice; `receipt` is given the way to apply a receipt. */
export function asyncStateHandlers<State extends AsyncState<any>>(
  initialState: State,
  types: AsyncActionTypes,
  applyReceipt: (state: State, action: UnknownAction) => State,
): Record<string, (state: State, action: UnknownAction) => State> {
  return {
    [types.request]: state => ({ ...state, isFetching: true }),
    [types.receipt]: applyReceipt,
    [types.error]: (state, action) => ({ ...state, error: action.error as Error, isFetching: false }),
    [types.clear]: () => initialState,
  };
}

function receiptOf<DataType>(state: AsyncState<DataType>, action: UnknownAction): AsyncState<DataType> {
  return { ...state, data: action.data as DataType, isFetching: false, isPristine: false, lastSuccess: new Date() };
}

function buildAsyncReducer<DataType>(
  initialData: DataType,
  types: AsyncActionTypes,
  dataHandlers: AsyncDataHandlers<DataType, any> | undefined,
  sessionNames: string[] | undefined,
): Reducer<AsyncState<DataType>, any> {
  const initialState = createInitialAsyncState(initialData);
  const handlers = asyncStateHandlers(initialState, types, receiptOf<DataType>);
  const stateReducer = sessionNames
    ? createSessionReducer<AsyncState<DataType>>(initialState, handlers, sessionNames)
    : createReducer<AsyncState<DataType>>(initialState, handlers);
  return withDataHandlers(stateReducer, initialData, dataHandlers);
}

/** The reducer of a plain asynchronous slice. */
export function createAsyncReducer<DataType>(
  initialData: DataType,
  types: AsyncActionTypes,
  dataHandlers?: AsyncDataHandlers<DataType, any>,
): Reducer<AsyncState<DataType>, any> {
  return buildAsyncReducer(initialData, types, dataHandlers, undefined);
}

/** The same reducer, which also returns to the initial state at the end of each named session. */
export function createSessionAsyncReducer<DataType>(
  initialData: DataType,
  types: AsyncActionTypes,
  dataHandlers?: AsyncDataHandlers<DataType, any>,
  sessionNames: string[] = [DEFAULT_SESSION_NAME],
): Reducer<AsyncState<DataType>, any> {
  return buildAsyncReducer(initialData, types, dataHandlers, sessionNames);
}
