/*
 * Drives the account sheet of the home screen through the real store and a real navigator, with a
 * second account beside the connected one. Each test seeds the store and mounts the screen with
 * `renderHome`, opens the sheet, then acts on a row by its index. Row 0 is the other account and
 * row 1 the connected one, because their timestamps are 1 and 2. The outcome is read from the
 * store, the mocked toasts, the tracker and the tree. The store is shared by the tests, so it is
 * emptied after each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { AppConf } from '~/app/config/AppConf';
import { ModuleStack } from '~/framework/navigation/moduleScreens';
import { getStore } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { authRouteNames } from '~/modules/auth/navigation/routeNames';
import { getPendingAlerts, pressAlertButton } from '~/platform/alert';
import type { AuthAccount } from '~/session/account';
import { removeAccountAction } from '~/session/actions/removeAccountAction';
import { actions } from '~/session/authState/actions';
import { getState } from '~/session/authState/selectors';
import { Trackers } from '~/session/tracking/Trackers';
import { captureLog } from '~/testing/captureLog';
import { fakeAccount, fakeLoggedOutAccount, fakeSession } from '~/testing/factories';
import { showError, showSuccess } from '~/ui/toast/toast';

import { UserHomeScreen } from './UserHomeScreen';

jest.mock('~/ui/toast/toast', () => ({ showError: jest.fn(), showSuccess: jest.fn() }));
// Wraps the real action in a mock: removals run for real by default, and a single test can replace
// one call to make it fail.
jest.mock('~/session/actions/removeAccountAction', () => {
  const actual = jest.requireActual('~/session/actions/removeAccountAction');
  return { removeAccountAction: jest.fn(actual.removeAccountAction) };
});

/**
 * Collected for the whole run, hence the test on the missing platform looks for an entry among the
 * others rather than comparing the full list.
 */
const logged = captureLog();
/**
 * The timestamp 2 puts this account after the other one, which the tests create with 1. Changing
 * it would swap the row indexes used below.
 */
const me = fakeSession({ addTimestamp: 2, user: { id: 'me', displayName: 'Anne Teacher' } });
const LoginScreen = () => <Text testID="login-form">login</Text>;

/**
 * The order matters: `authInit` stores the other account with nobody connected, then `addAccount`
 * adds `me` and connects it. Both run before the render, so the first drawing already counts two
 * accounts and offers the change button.
 */
function renderHome(other: AuthAccount) {
  act(() => {
    getStore().dispatch(actions.authInit({}, { [other.user.id]: other }, false, 'device-1'));
    getStore().dispatch(actions.addAccount(me));
  });
  render(
    <Provider store={getStore()}>
      <NavigationContainer>
        <ModuleStack.Navigator>
          <ModuleStack.Screen name="user" component={UserHomeScreen} />
          <ModuleStack.Screen name={authRouteNames.loginCredentials} component={LoginScreen} />
        </ModuleStack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/** Opens the sheet; the rows are the stored accounts, oldest first. */
async function openSheet() {
  fireEvent.press(await screen.findByText(I18n.get('auth-accountbutton-change')));
  return screen.findByTestId('account-list');
}

/** Presses a row's delete control and confirms the alert. */
async function deleteRow(index: number) {
  fireEvent.press(screen.getByTestId(`account-list-item-${index}-delete`));
  // The newest pending alert is the one this press has just opened; earlier ones may still be in
  // the list.
  const alert = getPendingAlerts().at(-1)!;
  expect([alert.title, alert.message]).toEqual([
    I18n.get('accountlistitem-removealert-title'),
    I18n.get('accountlistitem-removealert-description'),
  ]);
  // Button 0 confirms. The async `act` lets the promises started by the press move on before the
  // caller checks anything.
  await act(async () => pressAlertButton(alert.id, 0));
}

beforeAll(() => I18n.init());
// `mockClear` returns the mock itself, which is truthy, so the `&&` goes on to clear the second
// one. Only the recorded calls are dropped.
beforeEach(() => jest.mocked(showError).mockClear() && jest.mocked(showSuccess).mockClear());
// Replaces the accounts with an empty set, so none leaks into the next test. The `void` keeps the
// dispatch result from being returned to `act`.
afterEach(() => act(() => void getStore().dispatch(actions.authInit({}, {}, false, 'device-1'))));

describe('the account tab with two stored accounts', () => {
  it('offers the change button, tracks it, and lists both accounts oldest first, the connected one selected', async () => {
    const track = jest.spyOn(Trackers, 'trackEvent');
    renderHome(fakeAccount({ addTimestamp: 1, user: { id: 'other', displayName: 'Bob Parent' } }));
    // With two accounts the change button takes the place of the add button.
    expect(screen.queryByTestId('account-add-account')).toBeNull();
    await openSheet();
    expect(track).toHaveBeenCalledWith('Compte', 'Changer compte', 'Mon compte → Changer compte');
    expect(screen.getByTestId('account-list-item-0')).toHaveTextContent(/Bob Parent/);
    expect(screen.getByTestId('account-list-item-1')).toHaveTextContent(/Anne Teacher/);
    expect(screen.getByTestId('account-list-item-0').props.accessibilityState).toMatchObject({ selected: false });
    expect(screen.getByTestId('account-list-item-1').props.accessibilityState).toMatchObject({ selected: true });
    track.mockRestore();
  });

  it('choosing the connected account only closes the sheet', async () => {
    renderHome(fakeLoggedOutAccount({ addTimestamp: 1, user: { id: 'other' } }));
    await openSheet();
    fireEvent.press(screen.getByTestId('account-list-item-1'));
    expect(getState(getStore().getState()).connected).toBe('me');
    // The sheet may leave the tree some time after the press, so its absence is polled for rather
    // than checked once.
    await waitFor(() => expect(screen.queryByTestId('account-list')).toBeNull(), { timeout: 10_000 });
  });

  it('an account without tokens opens its login form, without any switch', async () => {
    // The platform must be one the build has, otherwise the press ends in the missing-platform
    // error of the next test instead of the login form.
    renderHome(fakeLoggedOutAccount({ addTimestamp: 1, platform: AppConf.platforms[0]!, user: { id: 'other' } }));
    await openSheet();
    fireEvent.press(screen.getByTestId('account-list-item-0'));
    expect(await screen.findByTestId('login-form')).toBeTruthy();
    expect(showError).not.toHaveBeenCalled();
    expect(getState(getStore().getState()).connected).toBe('me');
  });

  it('an account of a platform the build does not have gives the warning and the error toast', async () => {
    renderHome(fakeLoggedOutAccount({ addTimestamp: 1, user: { id: 'other' } }));
    // Checks the premise of the test: should the build ever gain a platform named "test", the
    // failure shows here and not in the log or toast checks.
    expect(AppConf.getExpandedPlatform('test')).toBeUndefined();
    await openSheet();
    fireEvent.press(screen.getByTestId('account-list-item-0'));
    expect(logged).toContainEqual(['AccountSelectionScreen: Missing platform for this account']);
    expect(showError).toHaveBeenCalledWith(I18n.get('auth-account-select-error'));
  });

  it('removing the other account announces it and tracks the removal', async () => {
    const track = jest.spyOn(Trackers, 'trackEvent');
    renderHome(fakeLoggedOutAccount({ addTimestamp: 1, user: { id: 'other' } }));
    await openSheet();
    await deleteRow(0);
    expect(Object.keys(getState(getStore().getState()).accounts)).toEqual(['me']);
    expect(track).toHaveBeenCalledWith('Compte', 'Supprimer compte', 'Mon compte → Changer compte → Supprimer compte');
    expect(showSuccess).toHaveBeenCalledWith(I18n.get('auth-accountlist-delete-success'));
    // One account is left, so the count falls from 2 to 1 and the add button comes back.
    expect(await screen.findByTestId('account-add-account')).toBeTruthy();
    track.mockRestore();
  });

  it('removing the connected account signs it out without the success toast', async () => {
    renderHome(fakeLoggedOutAccount({ addTimestamp: 1, user: { id: 'other' } }));
    await openSheet();
    await deleteRow(1);
    // Signing out can outlast the `act` in `deleteRow`, so the store is polled until only the
    // other account is left. The checks after it rely on that wait.
    await waitFor(() => expect(Object.keys(getState(getStore().getState()).accounts)).toEqual(['other']));
    // The remaining account is not connected in place of the removed one.
    expect(getState(getStore().getState()).connected).toBeUndefined();
    expect(showSuccess).not.toHaveBeenCalled();
    expect(showError).not.toHaveBeenCalled();
  });

  it('cancelling the confirmation removes nothing', async () => {
    renderHome(fakeLoggedOutAccount({ addTimestamp: 1, user: { id: 'other' } }));
    await openSheet();
    fireEvent.press(screen.getByTestId('account-list-item-0-delete'));
    // Button 1 is the cancel button, where `deleteRow` presses button 0.
    act(() => pressAlertButton(getPendingAlerts().at(-1)!.id, 1));
    expect(Object.keys(getState(getStore().getState()).accounts).sort()).toEqual(['me', 'other']);
  });

  it('a removal that fails shows the error toast, never the success one', async () => {
    // Stands in for the next call only, so later tests get the real action again. It rejects
    // before touching the store, which is why both accounts must still be there at the end.
    jest.mocked(removeAccountAction).mockImplementationOnce(() => async () => {
      throw new Error('storage is full');
    });
    renderHome(fakeLoggedOutAccount({ addTimestamp: 1, user: { id: 'other' } }));
    await openSheet();
    await deleteRow(0);
    expect(showError).toHaveBeenCalledWith(I18n.get('toast-error-text'));
    expect(showSuccess).not.toHaveBeenCalled();
    expect(Object.keys(getState(getStore().getState()).accounts).sort()).toEqual(['me', 'other']);
  });
});
