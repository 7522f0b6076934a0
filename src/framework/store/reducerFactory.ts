import type { Reducer, ReducerHandlers } from './types';
import type { Action, UnknownAction } from '@reduxjs/toolkit';

/** The type prefix of the end-of-session actions. */
export const endSessionActionType = 'STORE_FLUSH';
export const DEFAULT_SESSION_NAME = 'SESSION';

export type EndSessionActionType<Name extends string = typeof DEFAULT_SESSION_NAME> =
  `${typeof endSessionActionType}_${Name}`;

export function createEndSessionActionType<Name extends string = typeof DEFAULT_SESSION_NAME>(
  name: Name = DEFAULT_SESSION_NAME as Name,
): EndSessionActionType<Name> {
  return `${endSessionActionType}_${name}`;
}

/** The action that returns every session-scoped slice to its initial state. */
export function createEndSessionAction<Name extends string = typeof DEFAULT_SESSION_NAME>(
  name?: Name,
): { type: EndSessionActionType<Name> } {
  return { type: createEndSessionActionType(name) };
}

/**
 * A reducer that applies the handler of the action's type, and gives the state it was given for any other type.
 * An absent state is the initial state.
 */
export function createReducer<State, A extends Action = UnknownAction>(
  initialState: State,
  handlers: ReducerHandlers<State, A>,
): Reducer<State, A> {
  const table = handlers as Record<string, ((state: State, action: A) => State) | undefined>;
  return (state = initialState, action = {} as UnknownAction) => {
    const type = action.type as unknown;
    // Own keys only: an action type such as "constructor" must not reach the object's prototype.
    if (typeof type !== 'string' || !Object.prototype.hasOwnProperty.call(table, type)) return state;
    const handler = table[type];
    return handler ? handler(state, action as A) : state;
  };
}

/**
 * `createReducer`, plus a return to the initial state on the end-of-session action of each session name. These
 * entries take the place of any handler given for the same type.
 */
export function createSessionReducer<State, A extends Action = UnknownAction>(
  initialState: State,
  handlers: ReducerHandlers<State, A>,
  sessionNames: string[] = [DEFAULT_SESSION_NAME],
): Reducer<State, A> {
  const table: Record<string, (state: State, action: A) => State> = { ...(handlers as object) };
  for (const name of sessionNames) table[createEndSessionActionType(name)] = () => initialState;
  return createReducer<State, A>(initialState, table as unknown as ReducerHandlers<State, A>);
}
