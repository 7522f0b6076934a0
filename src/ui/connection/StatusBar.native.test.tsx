/*
 * Draws the native status bar once per look and platform, and compares the props that reach the
 * system's component. Its expected colours come from the theme, so a palette change does not break
 * it.
 */
import { render } from '@testing-library/react-native';
import { Platform, StatusBar as SystemStatusBar } from 'react-native';

import { appTheme } from '~/app/theme';

import { StatusBar } from './StatusBar.native';

// Real timers only: the system status bar batches its updates on the timer queue.
describe('StatusBar (native)', () => {
  it.each([
    ['primary', 'light-content', appTheme.palette.primary.regular],
    ['light', 'dark-content', appTheme.ui.background.page],
    ['anything', 'light-content', appTheme.palette.grey.black],
  ])('gives the "%s" type %s content, and its background on Android only', (type, barStyle, background) => {
    const ios = render(<StatusBar type={type} />);
    expect(ios.UNSAFE_getByType(SystemStatusBar).props).toEqual({ barStyle });
    ios.unmount();
    // `Platform.OS` is read at draw time, so replacing it before the second render is enough;
    // `restoreAllMocks` puts it back for the next row.
    jest.replaceProperty(Platform, 'OS', 'android');
    const android = render(<StatusBar type={type} />);
    expect(android.UNSAFE_getByType(SystemStatusBar).props).toEqual(
      expect.objectContaining({ barStyle, backgroundColor: background }),
    );
    android.unmount();
    jest.restoreAllMocks();
  });
});
