/*
 * Passes React Native's application state changes to a listener, and gives back a function that
 * removes that one subscription.
 */
import { AppState } from 'react-native';

import type { AppStateSource } from './appState.types';

export type { AppStateListener, AppStateSource, AppStateStatus } from './appState.types';

/** Native: the system's application state. */
export const appState: AppStateSource = {
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
};
