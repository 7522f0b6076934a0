import type { Action, ThunkAction as ReduxThunkAction, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

/** The root state: one field per slice registered when the store was built. Modules read theirs with `getState`. */
export type RootState = Readonly<Record<string, unknown>>;

/** The dispatch of the store: plain actions and asynchronous actions alike. */
export type AppDispatch = ThunkDispatch<RootState, undefined, UnknownAction>;

/** An asynchronous action: run by the store with (dispatch, getState); the dispatch gives back its result. */
export type ThunkAction<ReturnType = Promise<void>> = ReduxThunkAction<ReturnType, RootState, undefined, UnknownAction>;

/**
 * A slice reducer. It never changes the state it is given. Every slice sees every action, so beside its own it
 * accepts any other, which it gives back unchanged.
 */
export type Reducer<State = any, A extends Action = UnknownAction> = (
  state: State | undefined,
  action: A | UnknownAction,
) => State;

/** A reducer of any slice, as the registry holds them. */
export type AnyReducer = (state: any, action: any) => any;

/** A table from action type to a function of (state, action), narrowed by the action's type. */
export type ReducerHandlers<State, A extends Action = UnknownAction> = {
  [Type in A['type']]?: (state: State, action: Extract<A, { type: Type }>) => State;
};
