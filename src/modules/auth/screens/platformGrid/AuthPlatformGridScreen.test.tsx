/*
 * Checks the platform grid against three made-up platforms: one with an image logo, one marked
 * hidden and one with a named picture. The tests mount the grid with a recording dispatch, or call
 * its picture helper directly. The device metrics are replaced for the whole file, so that there
 * is a bottom inset to test.
 */
import { CommonActions } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList as PlatformFlatList, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppConf } from '~/app/config';
import { getStore } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { startConnectionWatch } from '~/testing/connectionWatch';
import { fakePlatform } from '~/testing/factories';
import { UI_SIZES } from '~/ui/styles';

import { AuthPlatformGridScreen, platformPicture } from './AuthPlatformGridScreen';

import type { ReactElement } from 'react';

// A phone with a home indicator.
jest.mock('~/platform/referenceDeviceMetrics', () => {
  // Only the insets are replaced; the other metrics stay real. Jest hoists this mock above the
  // imports, so modules that read the metrics while loading already see the 34.
  const actual = jest.requireActual('~/platform/referenceDeviceMetrics');
  return { REFERENCE_DEVICE_METRICS: { ...actual.REFERENCE_DEVICE_METRICS, insets: { top: 20, bottom: 34 } } };
});

const first = fakePlatform({
  name: 'first',
  displayName: 'First',
  logoType: 'Image',
  logo: { uri: 'data:image/png;base64,AA' },
});
const hidden = fakePlatform({ name: 'hidden', displayName: 'Hidden', hidden: true });
const named = fakePlatform({ name: 'named', displayName: 'Named', logo: 'pf-logo', logoType: 'NamedSvg' });

beforeAll(startConnectionWatch);
beforeAll(() => I18n.init());
afterEach(() => jest.restoreAllMocks());

describe('the platform grid', () => {
  it('shows every platform in the build’s order, a hidden one too, and opens the login of the one pressed', () => {
    jest.replaceProperty(AppConf, 'platforms', [first, hidden, named]);
    const dispatch = jest.fn();
    // The action carries the pressed platform's name, which lets the dispatch check tell which
    // card was pressed.
    const next = (platform: { name: string }) => [CommonActions.navigate('login', { name: platform.name })];
    render(
      <Provider store={getStore()}>
        <SafeAreaProvider>
          <AuthPlatformGridScreen getNextRoute={next as never} navigation={{ dispatch }} />
        </SafeAreaProvider>
      </Provider>,
    );
    // The lookahead leaves out the welcome title, whose identifier shares the "network-" prefix
    // with the cards.
    const cards = screen.getAllByTestId(/^network-(?!welcome)/).map(card => card.props.testID as string);
    expect(cards).toEqual(['network-first', 'network-hidden', 'network-named']);
    expect(screen.getByTestId('network-welcome-title').props.children).toBe(I18n.get('auth-platformselect-welcome'));
    fireEvent.press(screen.getByTestId('network-hidden'));
    expect(dispatch).toHaveBeenCalledWith(CommonActions.navigate('login', { name: 'hidden' }));
  });

  it('ends the grid with an empty block as high as the bottom inset, so that the last row clears the home indicator', () => {
    jest.replaceProperty(AppConf, 'platforms', [first, hidden, named]);
    render(
      <Provider store={getStore()}>
        <SafeAreaProvider>
          <AuthPlatformGridScreen getNextRoute={() => undefined} navigation={{ dispatch: jest.fn() }} />
        </SafeAreaProvider>
      </Provider>,
    );
    // The footer has no identifier to search by here, so it is read from the list's own props.
    const footer = screen.UNSAFE_getByType(PlatformFlatList).props.ListFooterComponent as ReactElement<{
      style: unknown;
    }>;
    // Makes sure the mocked inset got through; with an inset of 0 the next check would pass
    // without proving any clearance.
    expect(UI_SIZES.screen.bottomInset).toBe(34);
    expect(StyleSheet.flatten(footer.props.style)).toEqual({ paddingBottom: UI_SIZES.screen.bottomInset });
  });

  it('draws an image logo as an image, any other kind as a named picture of that kind', () => {
    expect(platformPicture(first)).toMatchObject({ type: 'Image', source: first.logo });
    // The logo type is passed on as the picture's type, and the logo string becomes its name.
    expect(platformPicture(named)).toMatchObject({ type: 'NamedSvg', name: 'pf-logo', height: 64 });
  });
});
