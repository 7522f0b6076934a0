/*
 * Feeds actions through paged reducers with a page size of 25 and checks the resulting list, the
 * paging fields and the resets. Most steps start from an undefined state, which gives the initial
 * one, and pass each result on to the next receipt. The reducers keep no state of their own, so
 * tests can share one.
 */
import { createEndSessionAction } from '~/framework/store/reducerFactory';

import {
  asyncPagedActionTypeSuffixes,
  createAsyncPagedActionCreators,
  createAsyncPagedActionTypes,
  createAsyncPagedReducer,
  createInitialAsyncPagedState,
  createSessionAsyncPagedReducer,
} from './asyncPagedSlice';

import type { AsyncPagedState } from './asyncPagedSlice';

const PAGE_SIZE = 25;
const types = createAsyncPagedActionTypes('TIMELINE_NOTIFICATIONS');
const actions = createAsyncPagedActionCreators<string>(types);
/**
 * The prefix tells which receipt an item came from: items('a', 3) gives a0, a1, a2.
 */
const items = (prefix: string, count: number) => Array.from({ length: count }, (_, index) => `${prefix}${index}`);

describe('paged slices', () => {
  const reducer = createAsyncPagedReducer<string>([], types, PAGE_SIZE);

  it('use the plain suffixes and a receipt that carries its page', () => {
    expect(asyncPagedActionTypeSuffixes).toEqual({
      request: '_REQUEST',
      receipt: '_RECEIPT',
      error: '_ERROR',
      clear: '_CLEAR',
    });
    expect(actions.receipt(['a'], 2)).toEqual({ type: 'TIMELINE_NOTIFICATIONS_RECEIPT', data: ['a'], page: 2 });
    expect(createInitialAsyncPagedState([])).toMatchObject({ endReached: false, nextPage: 0, isPristine: true });
  });

  it('splice each page in its place, keeping the items of later pages', () => {
    // A full page does not end the list: 25 < 25 is false, so `endReached` stays false even if no
    // further item exists.
    const page0 = reducer(undefined, actions.receipt(items('a', 25), 0));
    expect(page0).toMatchObject({ endReached: false, nextPage: 1, isPristine: false, isFetching: false });
    expect(page0.data).toHaveLength(25);

    // Page 1 covers positions 25 to 50, so the 10 items follow the first 25, and 10 < 25 marks the
    // end.
    const page1 = reducer(page0, actions.receipt(items('b', 10), 1));
    expect(page1).toMatchObject({ endReached: true, nextPage: 2 });
    expect(page1.data).toEqual([...items('a', 25), ...items('b', 10)]);

    // Page 0 gives up all its 25 positions for 5 items, while those from position 25 on are kept,
    // leaving 15 in all. `nextPage` drops from 2 to 1, as it follows the page received and not the
    // furthest one loaded.
    const refreshed = reducer(page1, actions.receipt(items('c', 5), 0));
    expect(refreshed).toMatchObject({ endReached: true, nextPage: 1 });
    expect(refreshed.data).toEqual([...items('c', 5), ...items('b', 10)]);
  });

  it('append a page that lies past the end of the list', () => {
    // Page 3 would start at position 75, but the list has only 30 items. They are all kept and the
    // 3 new ones follow directly, with no gap filled in. `nextPage` becomes 3 + 1, whatever the
    // state held before.
    const state: AsyncPagedState<string> = { ...createInitialAsyncPagedState(items('x', 30)), nextPage: 2 };
    const next = reducer(state, actions.receipt(items('y', 3), 3));
    expect(next.data).toEqual([...items('x', 30), ...items('y', 3)]);
    expect(next.nextPage).toBe(4);
  });

  it('reach the end on an empty first page', () => {
    expect(reducer(undefined, actions.receipt([], 0))).toMatchObject({ data: [], endReached: true, nextPage: 1 });
  });

  it('keep an earlier error through a receipt, and clear back to page 0', () => {
    const error = new Error('offline');
    const failed = reducer(reducer(undefined, actions.request()), actions.error(error));
    // A receipt copies the state and leaves `error` alone, so code showing this slice can find
    // fresh data and an old error together. Clearing removes both.
    const received = reducer(failed, actions.receipt(items('a', 25), 0));
    expect(received).toMatchObject({ error, isPristine: false });
    expect(reducer(received, actions.clear())).toEqual(createInitialAsyncPagedState([]));
  });

  it('run data handlers on the spliced list', () => {
    const withHandlers = createAsyncPagedReducer<string>([], types, PAGE_SIZE, {
      // The handler receives only the list and returns its replacement. The comparison below shows
      // that the other fields, the paging ones included, stay as they were.
      REMOVE: (data, action) => data.filter(item => item !== action.item),
    });
    const state = withHandlers(undefined, actions.receipt(['a', 'b'], 0));
    expect(withHandlers(state, { type: 'REMOVE', item: 'a' })).toEqual({ ...state, data: ['b'] });
  });

  it('return to the initial state at the end of the session in the session variant only', () => {
    const session = createSessionAsyncPagedReducer<string>([], types, PAGE_SIZE);
    const state = session(undefined, actions.receipt(items('a', 25), 0));
    expect(session(state, createEndSessionAction())).toEqual(createInitialAsyncPagedState([]));
    // `toBe` asks for the very same object: the plain reducer ignores the end of the session and
    // does not even copy its state.
    expect(reducer(state, createEndSessionAction())).toBe(state);
  });
});
