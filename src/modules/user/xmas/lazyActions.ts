import type { ThunkAction } from '~/framework/store';

import { getIsXmasActive } from './selectors';

// The jingle, the shake detector and the snow timers come in a chunk of their own, after the start. Every caller
// outside this unit goes through it: a second, static import from a screen would put them in the start code.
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

/** `setXmasThemeAction`, loaded on first use. */
export function setXmasThemeLater(value: boolean): ThunkAction<Promise<void>> {
  return async dispatch => {
    const { setXmasThemeAction } = await loadActions();
    await dispatch(setXmasThemeAction(value));
  };
}

/** `setXmasMusicAction`, loaded on first use. */
export function setXmasMusicLater(value: boolean): ThunkAction<Promise<void>> {
  return async dispatch => {
    const { setXmasMusicAction } = await loadActions();
    await dispatch(setXmasMusicAction(value));
  };
}
