/*
 * Checks the asynchronous slice: the names of its action types, its action creators and the
 * reducers built from them. The reducer tests feed actions in and compare the state that comes
 * out, either by folding a whole sequence from undefined or by passing one state on by hand. The
 * types and creators are shared because they hold no state. toBe is used where the very same
 * object must come back, toEqual or toMatchObject where the content is enough.
 */
import { createEndSessionAction } from '~/framework/store/reducerFactory';

import {
  asyncActionTypeSuffixes,
  createAsyncActionCreators,
  createAsyncActionTypes,
  createAsyncReducer,
  createInitialAsyncState,
  createSessionAsyncReducer,
} from './asyncSlice';
import { AsyncLoadingState, AsyncPagedLoadingState } from './loadingStates';

import type { AsyncState } from './asyncSlice';
import type { UnknownAction } from '@reduxjs/toolkit';

const types = createAsyncActionTypes('TIMELINE_FLASHMESSAGES');
const actions = createAsyncActionCreators<string[]>(types);

/**
 * Folds the actions through the reducer from an undefined state, so the reducer must supply its
 * own initial state at the first action. With no action the result would be undefined in spite of
 * the `!`, so callers pass at least one.
 */
function replay(reducer: (state: AsyncState<string[]> | undefined, action: UnknownAction) => AsyncState<string[]>) {
  return (...sequence: UnknownAction[]) =>
    sequence.reduce<AsyncState<string[]> | undefined>((state, action) => reducer(state, action), undefined)!;
}

describe('action types and creators', () => {
  it('suffixes the namespace with the four suffixes', () => {
    // Both expectations spell the strings out instead of joining them from the constants, so a
    // changed suffix fails here even though the types would still follow it.
    expect(asyncActionTypeSuffixes).toEqual({
      request: '_REQUEST',
      receipt: '_RECEIPT',
      error: '_ERROR',
      clear: '_CLEAR',
    });
    expect(types).toEqual({
      request: 'TIMELINE_FLASHMESSAGES_REQUEST',
      receipt: 'TIMELINE_FLASHMESSAGES_RECEIPT',
      error: 'TIMELINE_FLASHMESSAGES_ERROR',
      clear: 'TIMELINE_FLASHMESSAGES_CLEAR',
    });
  });

  it('makes the four actions', () => {
    const error = new Error('offline');
    expect(actions.request()).toEqual({ type: types.request });
    expect(actions.receipt(['a'])).toEqual({ type: types.receipt, data: ['a'] });
    expect(actions.error(error)).toEqual({ type: types.error, error });
    expect(actions.clear()).toEqual({ type: types.clear });
  });

  it('starts pristine with the initial data', () => {
    expect(createInitialAsyncState([])).toEqual({
      data: [],
      error: undefined,
      isFetching: false,
      isPristine: true,
      lastSuccess: undefined,
    });
  });
});

describe('createAsyncReducer', () => {
  const run = replay(createAsyncReducer<string[]>([], types));

  it('follows request, receipt and error', () => {
    expect(run(actions.request())).toMatchObject({ isFetching: true, isPristine: true, data: [] });
    const received = run(actions.request(), actions.receipt(['a']));
    // lastSuccess is the moment of the receipt and cannot be known beforehand, so it is left out
    // here and checked by its class.
    expect(received).toMatchObject({ isFetching: false, isPristine: false, data: ['a'] });
    expect(received.lastSuccess).toBeInstanceOf(Date);
    const error = new Error('offline');
    // A failure before the first receipt ends the fetch but leaves isPristine true, because the
    // error handler does not touch that field.
    expect(run(actions.request(), actions.error(error))).toMatchObject({ isFetching: false, error, isPristine: true });
  });

  it('keeps the error through a later request and receipt, and clears it only with clear', () => {
    const error = new Error('offline');
    const state = run(actions.error(error), actions.request(), actions.receipt(['a']));
    expect(state).toMatchObject({ error, isPristine: false, isFetching: false, data: ['a'] });
    expect(run(actions.error(error), actions.clear())).toEqual(createInitialAsyncState([]));
  });

  it('gives two receipts two lastSuccess values, the second data replacing the first', () => {
    // The reducer stamps each receipt with new Date(). On the real clock both receipts could fall
    // in the same millisecond and compare equal, so the clock is set by hand and moved on five
    // seconds between them.
    jest.useFakeTimers({ now: new Date('2025-01-01T10:00:00Z') });
    const reducer = createAsyncReducer<string[]>([], types);
    const first = reducer(undefined, actions.receipt(['a']));
    jest.setSystemTime(new Date('2025-01-01T10:00:05Z'));
    const second = reducer(first, actions.receipt(['b']));
    jest.useRealTimers();
    expect(second.data).toEqual(['b']);
    expect(second.lastSuccess).not.toEqual(first.lastSuccess);
  });

  it('gives back the very state for an unknown action, and never changes the state given', () => {
    const reducer = createAsyncReducer<string[]>([], types);
    // Writing to a frozen object throws in strict mode, so a reducer that changed its input would
    // fail below. The freeze is shallow: it covers the state's own fields, not the items of data.
    const state = Object.freeze(reducer(undefined, actions.receipt(['a'])));
    expect(reducer(state, { type: 'OTHER' })).toBe(state);
    expect(() => reducer(state, actions.request())).not.toThrow();
    expect(state.isFetching).toBe(false);
  });

  it('runs data handlers after the state step, on every action, its own included', () => {
    const reducer = createAsyncReducer<string[]>(['initial'], types, {
      DISMISS: (data, action) => data.filter(item => item !== action.id),
      // Receives what the state step has just stored: a receipt of ['a'] first replaces
      // ['initial'], then this handler gives ['a', 'seen'].
      [types.receipt]: data => [...data, 'seen'],
    });
    const pristine = reducer(undefined, { type: 'NOOP' });
    const dismissed = reducer(pristine, { type: 'DISMISS', id: 'initial' });
    expect(dismissed).toEqual({ ...pristine, data: [] });
    expect(reducer(pristine, actions.receipt(['a'])).data).toEqual(['a', 'seen']);
    expect(reducer(dismissed, actions.clear()).data).toEqual(['initial']);
  });
});

describe('createSessionAsyncReducer', () => {
  it('returns to the initial state at the end of the session only', () => {
    const reducer = createSessionAsyncReducer<string[]>([], types);
    const state = reducer(undefined, actions.receipt(['a']));
    expect(reducer(state, createEndSessionAction())).toEqual(createInitialAsyncState([]));
    // The default list of sessions holds one name, so ending another session matches no handler
    // and the same object comes back.
    expect(reducer(state, createEndSessionAction('OTHER'))).toBe(state);
    expect(createAsyncReducer<string[]>([], types)(state, createEndSessionAction())).toBe(state);
  });
});

describe('loading states', () => {
  it('are two enumerations with their own values', () => {
    // The two enumerations agree from 0 to 6 and part at 7, so a bare number cannot be read
    // without knowing which one it belongs to.
    expect([AsyncLoadingState.PRISTINE, AsyncLoadingState.REFRESH_FAILED, AsyncLoadingState.DONE]).toEqual([0, 6, 7]);
    expect([
      AsyncPagedLoadingState.INIT,
      AsyncPagedLoadingState.FETCH_NEXT,
      AsyncPagedLoadingState.FETCH_NEXT_FAILED,
      AsyncPagedLoadingState.DONE,
    ]).toEqual([1, 7, 8, 9]);
  });
});
