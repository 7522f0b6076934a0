import { Log } from '~/framework/log';
import type { AppDispatch } from '~/framework/store';
import type { NetworkState } from '~/platform/network';

import { connectionTrackerActionTypes, INVALIDATE_CONVERSATION, INVALIDATE_TIMELINE } from './connectionTrackerReducer';
import { isConnectedReport, systemReachability } from './reachability';

import type { ReachabilityService } from './reachability';

/** A connected report hides the bar after this many ms. */
export const CONNECTION_HIDE_DELAY = 1000;

type Dispatch = AppDispatch | ((action: { type: string }) => unknown);

export interface ConnectionTracking {
  handleConnection(isConnected: boolean, dispatch: Dispatch): void;
  /** An action that asks the reachability once, the bar showing "Connecting" meanwhile. */
  checkConnection(dispatch: Dispatch): () => Promise<void>;
  /** An action that starts following the reachability; only its first call in the run does anything. */
  watchConnection(dispatch: Dispatch): () => Promise<void>;
}

/**
 * The connection tracker over a reachability service. Its lost flag and its watch are shared by every bar that uses
 * it, for the whole run.
 */
export function createConnectionTracking(reachability: ReachabilityService): ConnectionTracking {
  let lost = false;
  let watching = false;

  const handleConnection = (isConnected: boolean, dispatch: Dispatch) => {
    if (isConnected) {
      dispatch({ type: connectionTrackerActionTypes.connected });
      // A loss reported since wants the bar: its hide is dropped, else the pages drawn later while offline would
      // find the slice hidden and show no bar (a browser going offline reports connected, then lost, at once).
      setTimeout(() => {
        if (!lost) dispatch({ type: connectionTrackerActionTypes.hide });
      }, CONNECTION_HIDE_DELAY);
      if (lost) {
        dispatch({ type: INVALIDATE_TIMELINE });
        dispatch({ type: INVALIDATE_CONVERSATION });
        lost = false;
      }
    } else {
      dispatch({ type: connectionTrackerActionTypes.disconnected });
      dispatch({ type: connectionTrackerActionTypes.show });
      lost = true;
    }
  };

  const report = (state: NetworkState, dispatch: Dispatch) => handleConnection(isConnectedReport(state), dispatch);

  // A read that fails tells nothing of the network: it counts as a report that cannot say, hence a loss.
  const fetchReport = async (dispatch: Dispatch) => {
    let state: NetworkState;
    try {
      state = await reachability.fetchState();
    } catch (error) {
      Log.warn('[ConnectionTracker] reachability read failed', error);
      state = { isConnected: null };
    }
    report(state, dispatch);
  };

  return {
    handleConnection,
    checkConnection: dispatch => async () => {
      dispatch({ type: connectionTrackerActionTypes.loading });
      await fetchReport(dispatch);
    },
    watchConnection: dispatch => async () => {
      if (watching) return;
      watching = true;
      const fetched = fetchReport(dispatch);
      reachability.subscribe(state => report(state, dispatch));
      await fetched;
    },
  };
}

const tracking = createConnectionTracking(systemReachability);

export const handleConnection = tracking.handleConnection;
export const checkConnection = tracking.checkConnection;
export const watchConnection = tracking.watchConnection;
