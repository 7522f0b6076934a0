import type { ThunkAction } from '~/framework/store';

import { getIsXmasActive } from './selectors';

// The jingle, the shake detector and the snow timers come in a chunk of their own, after the start.
const loadActions = () => import('./actions');

/** `updateShakeListenerAction`, loaded on first use: the login steps start it without waiting. */
export function updateShakeListenerLater(): ThunkAction<Promise<void>> {
  return async dispatch => {
    const { updateShakeListenerAction } = await loadActions();
    await dispatch(updateShakeListenerAction());
  };
}

/** `stopItSnowAction`, loaded only when there is something to stop: it does nothing while the theme is inactive. */
export function stopItSnowLater(): ThunkAction<Promise<void>> {
  return async (dispatch, getState) => {
    if (!getIsXmasActive(getState())) return;
    const { stopItSnowAction } = await loadActions();
    await dispatch(stopItSnowAction());
  };
}
