import { hideAsync, preventAutoHideAsync } from 'expo-splash-screen';

import { Log } from '~/framework/log';

import type { LaunchSplashComponent, SplashScreenControl } from './splashScreen.types';

export type { LaunchSplashComponent, SplashScreenControl } from './splashScreen.types';

const warn = (step: string) => (error: unknown) =>
  Log.warn(`[SplashScreen] ${step} failed:`, error instanceof Error ? error.message : String(error));

let hidden = false;

/** Native: the system's launch splash, held from the entry and hidden once. */
export const splashScreen: SplashScreenControl = {
  preventAutoHide() {
    hidden = false;
    preventAutoHideAsync().catch(warn('preventAutoHide'));
  },
  hide() {
    if (hidden) return;
    hidden = true;
    hideAsync().catch(warn('hide'));
  },
  isHidden: () => hidden,
};

/** The system draws the splash over the view tree: nothing to draw here. */
export const LaunchSplash: LaunchSplashComponent = () => null;
