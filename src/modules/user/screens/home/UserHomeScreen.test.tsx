/*
 * Checks what the home screen draws for a given session: nothing without one, the name and type of
 * the user, the add-account button by type, and the version line with its details. Sessions are
 * put in the shared store before the render and signed out after each test. The device information
 * is the native implementation fed by a mocked `expo-device`, so the expected texts are fixed.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { ModuleStack } from '~/framework/navigation/moduleScreens';
import { getStore } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import type * as DeviceInfoUnit from '~/platform/deviceInfo';
import { AccountType } from '~/session/account';
import { actions } from '~/session/authState/actions';
import { fakeSession } from '~/testing/factories';

import { UserHomeScreen } from './UserHomeScreen';

// The phones' device information, whose system version is the system's own text, with a version of three parts
// and no build number as the web build has them.
jest.mock('expo-device', () => ({ osVersion: '14', modelName: 'Pixel 8', modelId: null }));
// The native unit is required by its own path so that it runs on the `expo-device` mock above;
// only the two version fields are replaced.
jest.mock('~/platform/deviceInfo', () => {
  const native: typeof DeviceInfoUnit = jest.requireActual('~/platform/deviceInfo.native');
  return { deviceInfo: { ...native.deviceInfo, readableVersion: '1.0.0', buildNumber: '' } };
});

function renderHome() {
  render(
    <Provider store={getStore()}>
      <NavigationContainer>
        <ModuleStack.Navigator>
          <ModuleStack.Screen name="user" component={UserHomeScreen} />
        </ModuleStack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

beforeAll(() => I18n.init());
// Restoring the mocks undoes the spy on `Platform.Version`, and the logout lets the next test
// start without a session.
afterEach(() => {
  jest.restoreAllMocks();
  act(() => void getStore().dispatch(actions.logout()));
});

describe('UserHomeScreen', () => {
  it('draws nothing without a session', () => {
    renderHome();
    expect(screen.queryByTestId('account-username')).toBeNull();
  });

  // The account is alone in the store, so the count allows adding in both rows and only the user's
  // type decides.
  it.each`
    type                   | add
    ${AccountType.Student} | ${false}
    ${AccountType.Teacher} | ${true}
  `('a $type with one account: the add-account button $add', async ({ type, add }) => {
    act(() => void getStore().dispatch(actions.addAccount(fakeSession({ user: { type, displayName: 'Ann' } }))));
    renderHome();
    expect(await screen.findByTestId('account-username')).toHaveTextContent('Ann');
    expect(screen.getByTestId('account-profil-type')).toHaveTextContent(
      I18n.get(`user-profiletypes-${type.toLowerCase()}`),
    );
    expect(screen.queryByTestId('account-add-account') !== null).toBe(add);
  });

  it('shows the readable version whole, and its details without a build part where the build has none', async () => {
    act(() => void getStore().dispatch(actions.addAccount(fakeSession())));
    renderHome();
    const line = await screen.findByTestId('account-version-number');
    expect(line).toHaveTextContent(`${I18n.get('user-page-versionnumber')} 1.0.0`, { exact: true });
    // The details are absent until the version is pressed for long.
    fireEvent(line, 'longPress');
    const details = await screen.findByTestId('account-version-details');
    // An empty build number must not leave a bracketed part behind.
    expect(details).not.toHaveTextContent(/\(/);
  });

  it('gives the system’s version in the details, not the API level of Android', async () => {
    // The API level 34 differs from the mocked system version 14, so mixing up the two would break
    // the match below. `Version` is a getter, hence the `get` argument.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
    act(() => void getStore().dispatch(actions.addAccount(fakeSession())));
    renderHome();
    fireEvent(await screen.findByTestId('account-version-number'), 'longPress');
    const details = await screen.findByTestId('account-version-details');
    expect(details).toHaveTextContent(new RegExp(` - ${Platform.OS} 14 - Pixel 8$`));
  });
});
