import { appTheme } from '~/app/theme';

import type { ColorValue, StatusBarStyle } from 'react-native';

/** "primary" and "light" are the two named looks; any other text gets the dark grey one. */
export type StatusBarType = 'primary' | 'light' | (string & Record<never, never>);

export interface StatusBarLook {
  /** Applied on Android only. */
  backgroundColor: ColorValue;
  barStyle: StatusBarStyle;
}

export interface StatusBarProps {
  type: StatusBarType;
  /** Hides the bar, with an animation (a full-screen page). */
  hidden?: boolean;
}

export function getStatusBarLook(type: StatusBarType): StatusBarLook {
  switch (type) {
    case 'primary':
      return { backgroundColor: appTheme.palette.primary.regular, barStyle: 'light-content' };
    case 'light':
      return { backgroundColor: appTheme.ui.background.page, barStyle: 'dark-content' };
    default:
      return { backgroundColor: appTheme.palette.grey.black, barStyle: 'light-content' };
  }
}
