/*
 * Drives the account selection inside a real stack navigator and the app's own store, pressing
 * elements by test identifier and reading the route reached from a stub that prints its name.
 * Toasts are silent mocks, the restore is a mock that each test programs, and the removal runs its
 * real code unless a test overrides it. Each test seeds the store through the mount helper before
 * anything is drawn, since the screen reads its accounts from there.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { AppConf } from '~/app/config/AppConf';
import { ModuleStack } from '~/framework/navigation/moduleScreens';
import { getStore } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { getPendingAlerts, pressAlertButton } from '~/platform/alert';
import type { AuthAccount } from '~/session/account';
import { restoreAccountAction } from '~/session/actions/loadAccountAction';
import { removeAccountAction } from '~/session/actions/removeAccountAction';
import { actions } from '~/session/authState/actions';
import { getState } from '~/session/authState/selectors';
import { Trackers } from '~/session/tracking/Trackers';
import { captureLog } from '~/testing/captureLog';
import { startConnectionWatch } from '~/testing/connectionWatch';
import { fakeAccount, fakeLoggedOutAccount } from '~/testing/factories';
import { showError, showSuccess } from '~/ui/toast/toast';

import { AccountSelectionScreen } from './AccountSelectionScreen';
import { authRouteNames } from '../../navigation/routeNames';

// Jest hoists these mocks above the imports, so the screen module already receives them when it
// loads.
jest.mock('~/ui/toast/toast', () => ({ showError: jest.fn(), showSuccess: jest.fn() }));
// The mock wraps the real action, so a deletion really changes the store; the failure test
// overrides a single call.
jest.mock('~/session/actions/removeAccountAction', () => {
  const actual = jest.requireActual('~/session/actions/removeAccountAction');
  return { removeAccountAction: jest.fn(actual.removeAccountAction) };
});
// The screen wraps this function once, as its module loads, so the tests change the mock's
// implementation and never swap the function itself.
jest.mock('~/session/actions/loadAccountAction', () => ({
  ...jest.requireActual('~/session/actions/loadAccountAction'),
  restoreAccountAction: jest.fn(),
}));

const logged = captureLog();
const platform = AppConf.platforms[0]!;
/**
 * The two accounts cover both paths of a tap: this one has tokens and is restored, the next has
 * none and goes to its login form. Their timestamps, 1 and 2, put Olive at index 0 and Nina at
 * index 1 whatever order they are given in.
 */
const older = fakeAccount({ addTimestamp: 1, platform, user: { id: 'older', displayName: 'Olive Older' } });
const newer = fakeLoggedOutAccount({ addTimestamp: 2, platform, user: { id: 'newer', displayName: 'Nina Newer' } });
const Stub = ({ route }: { route: { name: string } }) => <Text testID="next-route">{route.name}</Text>;

/**
 * Puts the accounts in the store, then draws the screen as the stack's first route. The two other
 * routes are those the screen can open in these tests.
 */
function mount(accounts: AuthAccount[]) {
  act(() => {
    // The store keeps accounts by user id, so two accounts sharing an id would leave just the last
    // one.
    const map = Object.fromEntries(accounts.map(account => [account.user.id, account]));
    getStore().dispatch(actions.authInit({}, map, false, 'device-1'));
  });
  render(
    <Provider store={getStore()}>
      <NavigationContainer>
        <ModuleStack.Navigator>
          <ModuleStack.Screen name={authRouteNames.accounts} component={AccountSelectionScreen} />
          <ModuleStack.Screen name={authRouteNames.loginCredentials} component={Stub} />
          <ModuleStack.Screen name={authRouteNames.addAccountModal} component={Stub} />
        </ModuleStack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Goes through the whole deletion: opens the sheet, presses the row's delete button, then confirms
 * with the first button of the latest alert. The index counts rows in the sheet, which follow the
 * same order as the selection. The asynchronous act lets the removal and its toast finish before
 * the test goes on.
 */
async function deleteFromSheet(index: number) {
  fireEvent.press(screen.getByTestId('account-selection-manage'));
  fireEvent.press(await screen.findByTestId(`account-manage-list-item-${index}-delete`));
  await act(async () => pressAlertButton(getPendingAlerts().at(-1)!.id, 0));
}

beforeAll(() => I18n.init());
// The pages' connection bar starts the network watch on its first draw, and the watch's first read lands just
// after: started here, that read lands before any screen draws rather than in the middle of a test.
beforeAll(startConnectionWatch);
// Calls are counted per test. The restore is reset rather than cleared, so an implementation given
// by one test doesn't reach the next.
beforeEach(() => {
  jest.mocked(showError).mockClear();
  jest.mocked(showSuccess).mockClear();
  jest.mocked(restoreAccountAction).mockReset();
});

describe('AccountSelectionScreen', () => {
  it('shows two saved accounts oldest first, without the add tile', () => {
    mount([newer, older]);
    expect(screen.getByTestId('account-selection-item-0')).toHaveTextContent(/Olive Older/);
    expect(screen.getByTestId('account-selection-item-1')).toHaveTextContent(/Nina Newer/);
    expect(screen.queryByTestId('account-selection-add')).toBeNull();
  });

  it('with one account, the tile opens the add-account modal', async () => {
    mount([older]);
    fireEvent.press(screen.getByTestId('account-selection-add'));
    expect(await screen.findByTestId('next-route')).toHaveTextContent(authRouteNames.addAccountModal);
  });

  it('restores an account with tokens once: a second tap meanwhile does nothing', async () => {
    let finish: () => void = () => undefined;
    // The restore stays pending until finish is called, which holds the screen in its running
    // state while the other taps arrive.
    jest
      .mocked(restoreAccountAction)
      .mockImplementation(() => () => new Promise<never>(resolve => (finish = resolve as never)));
    mount([older, newer]);
    fireEvent.press(screen.getByTestId('account-selection-item-0'));
    // Nina has no tokens, so this tap would open her login form if the running check did not come
    // first; the missing next route below proves it.
    fireEvent.press(screen.getByTestId('account-selection-item-1'));
    fireEvent.press(screen.getByTestId('account-selection-item-0'));
    expect(restoreAccountAction).toHaveBeenCalledTimes(1);
    expect(jest.mocked(restoreAccountAction).mock.calls[0]![0].user.id).toBe('older');
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryByTestId('next-route')).toBeNull();
    // Resolving inside act applies the final state change before the test ends.
    await act(async () => finish());
  });

  it('a failed restore goes back to idle and opens the account’s login form', async () => {
    // The thunk rejects, which takes the screen through its catch branch.
    jest.mocked(restoreAccountAction).mockImplementation(() => async () => {
      throw new Error('refused');
    });
    mount([older, newer]);
    fireEvent.press(screen.getByTestId('account-selection-item-0'));
    expect(await screen.findByTestId('next-route')).toHaveTextContent(authRouteNames.loginCredentials);
  });

  it('an account without tokens opens its login form at once', async () => {
    mount([older, newer]);
    fireEvent.press(screen.getByTestId('account-selection-item-1'));
    expect(await screen.findByTestId('next-route')).toHaveTextContent(authRouteNames.loginCredentials);
    expect(restoreAccountAction).not.toHaveBeenCalled();
  });

  it('an account of a platform the build lacks gives the warning and the error toast', () => {
    // No platform is passed here, so the account keeps the factory's own, which the build's
    // configuration does not hold. Timestamp 3 sorts it after Olive, at index 1.
    mount([older, fakeLoggedOutAccount({ addTimestamp: 3, user: { id: 'lost' } })]);
    fireEvent.press(screen.getByTestId('account-selection-item-1'));
    expect(logged).toContainEqual(['AccountSelectionScreen: Missing platform for this account']);
    expect(showError).toHaveBeenCalledWith(I18n.get('auth-account-select-error'));
  });

  it('deleting one of two accounts tracks it, announces it and brings the tile back', async () => {
    const track = jest.spyOn(Trackers, 'trackEvent');
    mount([older, newer]);
    await deleteFromSheet(1);
    expect(track).toHaveBeenCalledWith('Compte', 'Gérer comptes', 'Sélection compte → Gérer comptes');
    expect(track).toHaveBeenCalledWith(
      'Compte',
      'Supprimer compte',
      'Sélection compte → Gérer comptes → Supprimer compte',
    );
    expect(Object.keys(getState(getStore().getState()).accounts)).toEqual(['older']);
    expect(showSuccess).toHaveBeenCalledWith(I18n.get('auth-accountlist-delete-success'));
    // With Nina gone one entry is left, the only count for which the tile is drawn.
    expect(await screen.findByTestId('account-selection-add')).toBeTruthy();
    track.mockRestore();
  });

  it('a removal that fails shows the error toast, never the success one', async () => {
    // The failure applies to this one call; later calls use the real removal again.
    jest.mocked(removeAccountAction).mockImplementationOnce(() => async () => {
      throw new Error('storage is full');
    });
    mount([older, newer]);
    await deleteFromSheet(1);
    expect(showError).toHaveBeenCalledWith(I18n.get('toast-error-text'));
    expect(showSuccess).not.toHaveBeenCalled();
    // Both accounts are still stored. Sorting the keys keeps the check independent of their order
    // in the map.
    expect(Object.keys(getState(getStore().getState()).accounts).sort()).toEqual(['newer', 'older']);
  });
});
