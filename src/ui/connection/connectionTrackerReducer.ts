import { createReducer, Reducers } from '~/framework/store';
import type { RootState } from '~/framework/store';

export const CONNECTION_TRACKER_SLICE = 'connectionTracker';

export const connectionTrackerActionTypes = {
  show: 'SHOW_CONNECTION_TRACKER',
  hide: 'HIDE_CONNECTION_TRACKER',
  loading: 'LOADING_CONNECTION_TRACKER',
  connected: 'CONNECTED_CONNECTION_TRACKER',
  disconnected: 'DISCONNECTED_CONNECTION_TRACKER',
} as const;

export type ConnectionTrackerActionType =
  (typeof connectionTrackerActionTypes)[keyof typeof connectionTrackerActionTypes];

export type ConnectionTrackerAction = { type: ConnectionTrackerActionType };

/** Dispatched on the first connected report after a loss, so that these lists load again. No slice handles them. */
export const INVALIDATE_TIMELINE = 'INVALIDATE_TIMELINE';
export const INVALIDATE_CONVERSATION = 'INVALIDATE_CONVERSATION';

export interface ConnectionTrackerState {
  /** The bar is to be open. */
  visible: boolean;
  /** A check asked by the user is running. */
  loading: boolean;
  /** The last report said connected; false until the first report. */
  connected: boolean;
}

export const connectionTrackerInitialState: ConnectionTrackerState = {
  visible: false,
  loading: false,
  connected: false,
};

/** Not reset at the end of a session: the network belongs to the device. */
export const connectionTrackerReducer = Reducers.register(
  CONNECTION_TRACKER_SLICE,
  createReducer<ConnectionTrackerState, ConnectionTrackerAction>(connectionTrackerInitialState, {
    [connectionTrackerActionTypes.show]: state => ({ ...state, visible: true }),
    [connectionTrackerActionTypes.hide]: state => ({ ...state, visible: false }),
    [connectionTrackerActionTypes.loading]: state => ({ ...state, loading: true }),
    [connectionTrackerActionTypes.connected]: state => ({ ...state, connected: true, loading: false }),
    [connectionTrackerActionTypes.disconnected]: state => ({ ...state, connected: false, loading: false }),
  }),
);

export function getConnectionTrackerState(state: RootState): ConnectionTrackerState {
  return (state[CONNECTION_TRACKER_SLICE] as ConnectionTrackerState | undefined) ?? connectionTrackerInitialState;
}
