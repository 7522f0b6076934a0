/*
 * Checks the header options built for the import screen on both title paths: a drawn element on
 * Android and plain text with a style on iOS.
 */
import { render } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { appTheme } from '~/app/theme';
import { I18n } from '~/i18n/I18n';
import { navBarTitleStyle } from '~/ui/navigation';

import { computeNavBar } from './fileImportNavBar';

import type { ReactElement } from 'react';

beforeAll(() => I18n.init());
// Puts the replaced platform back, which the iOS test relies on.
afterEach(() => jest.restoreAllMocks());

const navigation = { canGoBack: () => true, goBack: jest.fn(), getState: () => undefined };
const route = { key: 'file-import-1', name: 'file-import' };

describe('the file import header', () => {
  // The header is in the page's near-white: its title is in the dark grey, where other bars have it in white.
  it('draws its title in the dark grey of the palette, in bold, on Android and the web', () => {
    // Set before the options are built, since the title's form depends on the platform.
    jest.replaceProperty(Platform, 'OS', 'android');
    const options = computeNavBar({ navigation, route });
    const title = render((options.headerTitle as () => ReactElement)()).getByText(I18n.get('import-title'));
    expect(StyleSheet.flatten(title.props.style)).toEqual(
      expect.objectContaining({ color: appTheme.palette.grey.darkness, fontWeight: navBarTitleStyle.fontWeight }),
    );
  });

  it('gives iOS, which draws the title text itself, the same colour and font', () => {
    // Guards the premise: under another default platform the checks below would test the wrong
    // path.
    expect(Platform.OS).toBe('ios');
    const options = computeNavBar({ navigation, route });
    expect(options.headerTitle).toBe(I18n.get('import-title'));
    expect(options.headerTitleStyle).toEqual({ ...navBarTitleStyle, color: appTheme.palette.grey.darkness });
  });
});
