/*
 * Checks the reducer registry and the stores built from it. Cases register slices in `Reducers`,
 * build a store with `createMainStore`, then dispatch and compare the state. The registry is
 * shared, so it is emptied before each case, and slices must be registered before the store is
 * built. The last case covers `getStore`, which keeps one store for all its callers.
 */
import { createMainStore, getStore } from './mainStore';
import { createEndSessionAction, createReducer, createSessionReducer } from './reducerFactory';
import { Reducers } from './reducers';

import type { ThunkAction } from './types';

type Counter = { count: number };
const counterHandlers = { INCREMENT: (state: Counter) => ({ count: state.count + 1 }) };

beforeEach(() => Reducers.clear());

describe('Reducers', () => {
  it('registers, replaces and clears reducers by name', () => {
    const first = createReducer(0, {});
    const second = createReducer(1, {});
    expect(Reducers.register('slice', first)).toBe(first);
    Reducers.register('slice', second);
    expect(Reducers.get('slice')).toBe(second);
    expect(Reducers.all).toEqual({ slice: second });
    Reducers.clear();
    expect(Reducers.all).toEqual({});
  });

  // Plain objects inherit a 'toString' function, so a simple property lookup would return it as if
  // it were a registered reducer.
  it.each(['missing', 'toString'])('fails to get the unregistered reducer %p', name => {
    expect(() => Reducers.get(name)).toThrow(new Error(`[Reducers] No reducer of name ${name} has been registred.`));
  });
});

describe('createMainStore', () => {
  it.each([
    { build: 'a development build', dev: true, inspected: true },
    { build: 'any other build', dev: false, inspected: false },
  ])('opens the store to the inspection extension only in a development build: $build', ({ dev, inspected }) => {
    const scope = globalThis as unknown as { __DEV__: boolean; window?: Record<string, unknown> };
    const wasDev = scope.__DEV__;
    // Mimics the extension's two stages: called once with the options, it gives a compose
    // function, here one that returns its first enhancer. Whether the outer function was called
    // tells if the store was opened to inspection.
    const extension = jest.fn(
      () =>
        (...enhancers: unknown[]) =>
          enhancers[0],
    );
    // The hook goes on `window` when the test environment has one, and otherwise on the global
    // object.
    const host = scope.window ?? (scope as unknown as Record<string, unknown>);
    host.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ = extension;
    // Must be set before the module is loaded below, so that the fresh copy sees the chosen kind
    // of build.
    scope.__DEV__ = dev;
    try {
      // The toolkit looks for the extension when it is loaded.
      jest.isolateModules(() => {
        (require('./mainStore') as { createMainStore: () => unknown }).createMainStore();
      });
      expect(extension).toHaveBeenCalledTimes(inspected ? 1 : 0);
    } finally {
      // Restored even when the expectation fails, so that the other cases don't run with a changed
      // `__DEV__` or a leftover extension.
      scope.__DEV__ = wasDev;
      delete host.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
    }
  });

  it('resets the session-scoped slices only, in one dispatch', () => {
    // Both slices get the same initial state and handlers, so a difference after the end of the
    // session can only come from the way the reducer was created.
    Reducers.register('session', createSessionReducer<Counter>({ count: 0 }, counterHandlers));
    Reducers.register('plain', createReducer<Counter>({ count: 0 }, counterHandlers));
    const store = createMainStore();
    const listener = jest.fn();
    store.subscribe(listener);
    store.dispatch({ type: 'INCREMENT' });
    store.dispatch({ type: 'INCREMENT' });
    expect(store.getState()).toEqual({ session: { count: 2 }, plain: { count: 2 } });
    // Forgets the calls of the two INCREMENT dispatches, so that the count of 1 below concerns the
    // end of the session alone.
    listener.mockClear();
    store.dispatch(createEndSessionAction());
    expect(store.getState()).toEqual({ session: { count: 0 }, plain: { count: 2 } });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('gives back the same root state when no slice changes', () => {
    Reducers.register('plain', createReducer<Counter>({ count: 0 }, counterHandlers));
    const store = createMainStore();
    const before = store.getState();
    store.dispatch({ type: 'UNKNOWN' });
    // `toBe` compares identity: an equal copy of the root state would fail here.
    expect(store.getState()).toBe(before);
  });

  it('runs asynchronous actions and gives back their result', async () => {
    Reducers.register('plain', createReducer<Counter>({ count: 0 }, counterHandlers));
    const store = createMainStore();
    // The dispatch inside changes the state at once, so the count read on the next line is already
    // 1.
    const action: ThunkAction<Promise<number>> = async (dispatch, getState) => {
      dispatch({ type: 'INCREMENT' });
      return (getState().plain as Counter).count;
    };
    await expect(store.dispatch(action)).resolves.toBe(1);
  });

  // Errors and dates are not serializable, and Redux Toolkit's default development check would
  // report them through `console.error`, in an action as well as in the state.
  it('keeps state carrying errors and dates without complaint', () => {
    const errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
    Reducers.register(
      'plain',
      createReducer(
        { error: undefined as Error | undefined },
        {
          FAIL: () => ({ error: new Error('boom') }),
        },
      ),
    );
    const store = createMainStore();
    store.dispatch({ type: 'FAIL', at: new Date() });
    expect((store.getState().plain as { error: Error }).error.message).toBe('boom');
    expect(errorSpy).not.toHaveBeenCalled();
    errorSpy.mockRestore();
  });

  it('builds an empty store when nothing is registered', () => {
    expect(createMainStore().getState()).toEqual({});
  });
});

describe('getStore', () => {
  it('builds the store once, at the first call, from the reducers registered by then', () => {
    Reducers.register('early', createReducer('first', {}));
    // Takes the place of the first reducer of that name while no store exists yet, hence 'second'
    // in the final state.
    Reducers.register('early', createReducer('second', {}));
    const store = getStore();
    // Comes after the store was built, so 'late' is absent from the state, even after the further
    // action below.
    Reducers.register('late', createReducer('late', {}));
    expect(getStore()).toBe(store);
    store.dispatch({ type: 'ANY' });
    expect(store.getState()).toEqual({ early: 'second' });
  });
});
