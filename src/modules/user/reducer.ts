import { createReducer, Reducers } from '~/framework/store';
import type { RootState } from '~/framework/store';

import { userModuleConfig } from './moduleConfig';
import { storage } from './xmas/storage';
import { actionTypes } from './xmas/xmasState';

import type { XmasAction, XmasState } from './xmas/xmasState';

/** Read once, when this unit loads at start-up. */
export const initialState: XmasState = { flakesFalling: false, ...storage.readAllXmasSettings() };

/** The slice has no action creators of its own: its thunks dispatch the plain actions. */
export const actions = {};

export const getState = (state: RootState): XmasState => state[userModuleConfig.reducerName] as XmasState;

/**
 * The module's slice, registered when this unit loads. It is not reset at the end of a session: the seasonal
 * choices belong to the device, not to an account.
 */
export const userReducer = Reducers.register(
  userModuleConfig.reducerName,
  createReducer<XmasState, XmasAction>(initialState, {
    [actionTypes.setFlakes]: (state, { value }) => ({ ...state, flakesFalling: value }),
    [actionTypes.toggleXmasMusic]: (state, { value }) => ({ ...state, xmasMusic: value }),
    [actionTypes.toggleXmasTheme]: (state, { value }) => ({ ...state, xmasTheme: value }),
  }),
);
