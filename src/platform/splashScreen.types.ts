import type { ReactElement } from 'react';

/** The launch splash screen: kept up from the entry until the application has its first screen. */
export interface SplashScreenControl {
  /** Keeps the splash up after the first frame; called once, at entry. */
  preventAutoHide(): void;
  /** Takes the splash away; a second call does nothing. */
  hide(): void;
  /** Whether `hide` was called since the splash was held. */
  isHidden(): boolean;
}

/** What stands for the splash in the view tree while the application is not ready (nothing where the system draws it). */
export type LaunchSplashComponent = () => ReactElement | null;
