import type { AppDispatch, RootState, ThunkAction } from '~/framework/store';

import type { UnknownAction } from '@reduxjs/toolkit';

/** The homework slices' own asynchronous state: flags only, the data beside them. */
export interface LegacyAsyncState<Data> {
  data: Data;
  didInvalidate: boolean;
  isFetching: boolean;
  /** Milliseconds since the epoch of the last receipt. */
  lastUpdated: number | null;
}

export interface LegacyAsyncActionTypes {
  invalidated: string;
  requested: string;
  received: string;
  fetchError: string;
}

export const asyncActionTypes = (base: string): LegacyAsyncActionTypes => ({
  invalidated: `${base}_INVALIDATED`,
  requested: `${base}_REQUESTED`,
  received: `${base}_RECEIVED`,
  fetchError: `${base}_FETCH_ERROR`,
});

export type DataReducer<Data> = (data: Data | undefined, action: UnknownAction) => Data;

/** The flags as the action's type sets them; every other field is kept. */
function flagsAfter<S extends LegacyAsyncState<unknown>>(
  state: S,
  action: UnknownAction,
  types: LegacyAsyncActionTypes,
): S {
  switch (action.type) {
    case types.invalidated:
      return { ...state, didInvalidate: true };
    case types.requested:
      return { ...state, isFetching: true };
    case types.received:
      return {
        ...state,
        didInvalidate: false,
        isFetching: false,
        lastUpdated: typeof action.receivedAt === 'number' ? action.receivedAt : null,
      };
    case types.fetchError:
      return { ...state, didInvalidate: true, isFetching: false };
    default:
      return state;
  }
}

/** A slice reducer whose data reducer sees every action (and gives its own initial value) before the flags move. */
export function asyncReducer<Data, S extends LegacyAsyncState<Data> = LegacyAsyncState<Data>>(
  dataReducer: DataReducer<Data>,
  types: LegacyAsyncActionTypes,
) {
  const initial = { data: undefined, didInvalidate: true, isFetching: false, lastUpdated: null } as unknown as S;
  return (state: S | undefined, action: UnknownAction): S => {
    const base = state ?? initial;
    const data = dataReducer(base.data, action);
    const withData = state && data === state.data ? state : { ...base, data };
    return flagsAfter(withData, action, types);
  };
}

/** Fetch when nothing is there, or when it was invalidated and no fetch runs. */
export function shouldFetch(state: LegacyAsyncState<unknown> | undefined): boolean {
  if (!state) return true;
  if (state.isFetching) return false;
  return state.didInvalidate;
}

/** Dispatches the thunk only when the selected state asks for a fetch. */
export function asyncFetchIfNeeded<Args extends unknown[]>(
  selector: (rootState: RootState, ...args: Args) => LegacyAsyncState<unknown> | undefined,
  thunk: (...args: Args) => ThunkAction<Promise<unknown>>,
  ...args: Args
): ThunkAction<Promise<void>> {
  return async (dispatch: AppDispatch, getState: () => RootState) => {
    if (shouldFetch(selector(getState(), ...args))) await dispatch(thunk(...args));
  };
}
