import { createReducer, Reducers } from '~/framework/store';
import type { RootState } from '~/framework/store';

import { notifierActionTypes } from './notifierTypes';

import type { NotifierAction, NotifierRecord, NotifierState } from './notifierTypes';

export const NOTIFIERS_SLICE = 'notifiers';

const initialState: NotifierState = {};

/** Not reset at the end of a session: notices belong to the device's screens, not to an account. */
export const notifierReducer = Reducers.register(
  NOTIFIERS_SLICE,
  createReducer<NotifierState, NotifierAction>(initialState, {
    [notifierActionTypes.show]: (state, { id, notifierType, text, icon, loading, duration }) => ({
      ...state,
      [id]: { notifierType, text, icon, loading, duration, visible: true },
    }),
    [notifierActionTypes.hide]: (state, { id }) => ({
      ...state,
      [id]: { ...getNotifierRecord(state, id), visible: false },
    }),
  }),
);

/** The id's notice, own keys only (an id such as "constructor" is no notice). */
export function getNotifierRecord(state: NotifierState, id: string): NotifierRecord | undefined {
  return Object.prototype.hasOwnProperty.call(state, id) ? state[id] : undefined;
}

export function getNotifierState(state: RootState): NotifierState {
  return (state[NOTIFIERS_SLICE] as NotifierState | undefined) ?? initialState;
}
