import { Platform, StatusBar as SystemStatusBar } from 'react-native';

import { getStatusBarLook } from './statusBarLook';

import type { StatusBarProps } from './statusBarLook';

/** Gives the system status bar the look of its type while it is shown; iOS takes no background. */
export function StatusBar({ type, hidden = false }: StatusBarProps) {
  const look = getStatusBarLook(type);
  const shown = hidden ? { hidden, animated: true } : {};
  return Platform.OS === 'android' ? (
    <SystemStatusBar barStyle={look.barStyle} backgroundColor={look.backgroundColor} {...shown} />
  ) : (
    <SystemStatusBar barStyle={look.barStyle} {...shown} />
  );
}
