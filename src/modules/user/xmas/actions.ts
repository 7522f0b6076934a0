import { Vibration } from 'react-native';

import { Log } from '~/framework/log';
import type { ThunkAction } from '~/framework/store';
import { addShakeListener } from '~/platform/shakeDetector';
import type { ShakeSubscription } from '~/platform/shakeDetector';

import { JINGLE_VOLUME, jingleBells } from './jingleBells';
import { getIsXmasActive, getIsXmasMusicActive } from './selectors';
import { storage } from './storage';
import { actionTypes } from './xmasState';

export const SNOW_DURATION_MS = 35000;
export const FIRST_SNOW_DELAY_MS = 100;

// One of each for the whole run.
let snowTimer: ReturnType<typeof setTimeout> | undefined;
let shakeSubscription: ShakeSubscription | undefined;

const setFlakes = (value: boolean) => ({ type: actionTypes.setFlakes, value });

/** Snow is decoration: its failures never reach what asked for it, they only go to the debug log. */
function quietly(name: string, run: () => void): void {
  try {
    run();
  } catch (error) {
    Log.debug(`[Xmas] ${name} failed:`, error);
  }
}

function cancelSnowTimer(): void {
  clearTimeout(snowTimer);
  snowTimer = undefined;
}

/** Snow for 35 s from now, while the theme is active; each call starts the 35 s again. */
export function letItSnowAction(): ThunkAction<Promise<void>> {
  return async (dispatch, getState) => {
    quietly('snow', () => {
      if (!getIsXmasActive(getState())) return;
      dispatch(setFlakes(true));
      cancelSnowTimer();
      snowTimer = setTimeout(() => {
        snowTimer = undefined;
        dispatch(setFlakes(false));
      }, SNOW_DURATION_MS);
    });
  };
}

/** Stops the snow and the jingle; outside an active theme it touches nothing. */
export function stopItSnowAction(): ThunkAction<Promise<void>> {
  return async (dispatch, getState) => {
    quietly('stop', () => {
      if (!getIsXmasActive(getState())) return;
      jingleBells.stop();
      dispatch(setFlakes(false));
      cancelSnowTimer();
    });
  };
}

/**
 * Subscribes to shakes when the theme is active and nobody listens yet (with a first snow, and the jingle, 100 ms
 * later), removes the subscription when the theme is no longer active, and does nothing otherwise: a login with
 * the subscription in place neither snows nor plays.
 */
export function updateShakeListenerAction(): ThunkAction<Promise<void>> {
  return async (dispatch, getState) => {
    quietly('shake subscription', () => {
      const active = getIsXmasActive(getState());
      if (!shakeSubscription && active) {
        setTimeout(() => {
          void dispatch(letItSnowAction());
          if (getIsXmasMusicActive(getState())) {
            jingleBells.setVolume(JINGLE_VOLUME);
            jingleBells.play();
          }
        }, FIRST_SNOW_DELAY_MS);
        shakeSubscription = addShakeListener(() => {
          Vibration.vibrate();
          void dispatch(letItSnowAction());
          if (getIsXmasMusicActive(getState())) jingleBells.play();
        });
      } else if (shakeSubscription && !active) {
        shakeSubscription.remove();
        shakeSubscription = undefined;
      }
    });
  };
}

/** Stores the music choice and applies it: the jingle and snow at once, or both stopped. */
export function setXmasMusicAction(value: boolean): ThunkAction<Promise<void>> {
  return async dispatch => {
    try {
      storage.writeXmasMusic(value);
      dispatch({ type: actionTypes.toggleXmasMusic, value });
      if (value) {
        jingleBells.play();
        await dispatch(letItSnowAction());
      } else {
        await dispatch(stopItSnowAction());
      }
    } catch (error) {
      // The switch shows the choice as off again; the stored value stays as the write left it.
      Log.warn('[Xmas] the music choice was not applied:', error);
      dispatch({ type: actionTypes.toggleXmasMusic, value: false });
    }
  };
}

/** Stores the theme choice and applies it: the shake subscription follows, the jingle stops with the theme. */
export function setXmasThemeAction(value: boolean): ThunkAction<Promise<void>> {
  return async dispatch => {
    try {
      storage.writeXmasTheme(value);
      dispatch({ type: actionTypes.toggleXmasTheme, value });
      if (!value) jingleBells.stop();
      await dispatch(updateShakeListenerAction());
    } catch (error) {
      Log.warn('[Xmas] the theme choice was not applied:', error);
      dispatch({ type: actionTypes.toggleXmasTheme, value: false });
    }
  };
}
