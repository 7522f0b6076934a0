import { createReducer, Reducers } from '~/framework/store';
import type { RootState } from '~/framework/store';

/** The store slice of the start-up: when the application became ready. Not session-scoped. */
export interface StartupState {
  /** Time (ms since the epoch) at which the application became ready; absent until then. */
  isReady?: number;
}

export const STARTUP_SLICE = 'startup';

export const initialState: StartupState = {};

export const actionTypes = { ready: 'APP_READY' } as const;

/** The ready mark. The time travels in the action, so that the reducer stays a function of its inputs. */
export type AppReadyAction = {
  type: typeof actionTypes.ready;
  at: number;
};

export function appReadyAction(at: number = Date.now()): AppReadyAction {
  return { type: actionTypes.ready, at };
}

export const startupReducer = createReducer<StartupState, AppReadyAction>(initialState, {
  [actionTypes.ready]: (state, action) => ({ ...state, isReady: action.at }),
});

Reducers.register(STARTUP_SLICE, startupReducer);

export function getState(rootState: RootState): StartupState {
  return (rootState[STARTUP_SLICE] as StartupState | undefined) ?? initialState;
}

/** The ready mark: a time once the application is ready. A consumer tests its presence. */
export function getIsReady(rootState: RootState): number | undefined {
  return getState(rootState).isReady;
}
