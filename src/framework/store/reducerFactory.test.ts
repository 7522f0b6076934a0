/*
 * Checks the reducer builders and the end-of-session action by calling the reducers directly,
 * without a store. Identity checks (`toBe`) show that the very state or initial object comes back;
 * value checks (`toEqual`) cover the new objects that handlers make. The cases can share `initial`
 * because no handler here changes the state it is given.
 */
import {
  createEndSessionAction,
  createEndSessionActionType,
  createReducer,
  createSessionReducer,
} from './reducerFactory';

type Counter = { count: number };
const initial: Counter = { count: 0 };
const increment = (state: Counter) => ({ count: state.count + 1 });

describe('createReducer', () => {
  it('gives back the very state for an action without handler, and the initial state for an absent state', () => {
    const reducer = createReducer(initial, {});
    const state = { count: 5 };
    expect(reducer(state, { type: 'ANY' })).toBe(state);
    expect(reducer(undefined, { type: 'ANY' })).toBe(initial);
    // Called without an action, the reducer falls back on `{}`, whose type is not a string, so the
    // state comes back.
    expect((reducer as (state?: Counter) => Counter)(state)).toBe(state);
  });

  it('applies the handler of the action type, with the action', () => {
    const reducer = createReducer<Counter>(initial, {
      INCREMENT: increment,
      SET: (state, action) => ({ count: action.count as number }),
    });
    expect(reducer({ count: 1 }, { type: 'INCREMENT' })).toEqual({ count: 2 });
    expect(reducer(undefined, { type: 'SET', count: 9 })).toEqual({ count: 9 });
  });

  // A plain lookup of "constructor" would find a function inherited from `Object.prototype` and
  // run it as a handler. The own-key check is what keeps the state here.
  it.each(['constructor', 'toString', 'hasOwnProperty', '__proto__'])(
    'ignores the action type %p, which only the prototype of the table knows',
    type => {
      const reducer = createReducer(initial, { INCREMENT: increment });
      const state = { count: 1 };
      expect(reducer(state, { type })).toBe(state);
    },
  );
});

describe('createSessionReducer and the end-of-session action', () => {
  it('names the action "STORE_FLUSH_" and the session name, "SESSION" by default', () => {
    expect(createEndSessionActionType()).toBe('STORE_FLUSH_SESSION');
    expect(createEndSessionActionType('ADMIN')).toBe('STORE_FLUSH_ADMIN');
    expect(createEndSessionAction()).toEqual({ type: 'STORE_FLUSH_SESSION' });
  });

  it('returns to the initial state at the end of the session, whatever handler was given for it', () => {
    // The given handler would turn 3 into 4. The session entries are written after the handlers
    // are copied, so the reset wins.
    const reducer = createSessionReducer<Counter>(initial, {
      INCREMENT: increment,
      STORE_FLUSH_SESSION: increment,
    });
    expect(reducer({ count: 3 }, { type: 'INCREMENT' })).toEqual({ count: 4 });
    expect(reducer({ count: 3 }, createEndSessionAction())).toBe(initial);
  });

  it('ignores the end of another session, and resets for each name given', () => {
    const state = { count: 3 };
    expect(createSessionReducer(initial, {})(state, createEndSessionAction('OTHER'))).toBe(state);
    // The names given replace the default list, so this reducer no longer reacts to
    // "STORE_FLUSH_SESSION".
    const both = createSessionReducer(initial, {}, ['A', 'B']);
    expect(both(state, createEndSessionAction('B'))).toBe(initial);
    expect(both(state, createEndSessionAction())).toBe(state);
  });
});
