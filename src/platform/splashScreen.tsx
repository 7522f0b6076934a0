import { StyleSheet, View } from 'react-native';

import type { LaunchSplashComponent, SplashScreenControl } from './splashScreen.types';

export type { LaunchSplashComponent, SplashScreenControl } from './splashScreen.types';

let hidden = false;

/** Web and tests: there is no system splash; the page draws its own until the application is ready. */
export const splashScreen: SplashScreenControl = {
  preventAutoHide() {
    hidden = false;
  },
  hide() {
    hidden = true;
  },
  isHidden: () => hidden,
};

/** A plain full-window view, the page's splash. */
export const LaunchSplash: LaunchSplashComponent = () => <View style={styles.splash} testID="app-splash" />;

const styles = StyleSheet.create({ splash: { ...StyleSheet.absoluteFill, backgroundColor: '#ffffff' } });
