/*
 * Mounts the add-account modal on the real store and drives it by dispatching auth actions, then
 * reads the result from the modal's own navigation reference. No login is performed: each pending
 * step is put in the store directly, and the tests check which routes the modal builds from it,
 * what it tracks and what it logs.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppConf } from '~/app/config/AppConf';
import { getStore } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { actions } from '~/session/authState/actions';
import { getState } from '~/session/authState/selectors';
import { Trackers } from '~/session/tracking/Trackers';
import { captureLog } from '~/testing/captureLog';

import { AuthAddAccountModalScreen, navigationRef, RESET_ADD_ACCOUNT_LOG_PREFIX } from './AuthAddAccountModalScreen';
import { authRouteNames } from '../../navigation/routeNames';

/**
 * Each captured entry is a list of the logged arguments, so `line[0]` is the prefix by which the
 * resets are found.
 */
const logged = captureLog();
/**
 * A text distinctive enough that finding it anywhere in the captured log can only mean the
 * activation code was written there.
 */
const CODE = 'ACT-5521-ZP';
const platformName = AppConf.platforms[0]!.name;

/**
 * Lists the routes actually in the stack, bottom first; the last one is the screen shown.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map(route => route.name);
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

function mount() {
  render(
    <Provider store={getStore()}>
      <AuthAddAccountModalScreen />
    </Provider>,
  );
}

beforeAll(() => I18n.init());
// The tests share one store, so the auth state is initialised again before each of them.
beforeEach(() => act(() => void getStore().dispatch(actions.authInit({}, {}, false, 'device-1'))));

describe('AuthAddAccountModalScreen', () => {
  it('starts on the introduction, even after an attempt that stopped on a pending activation', async () => {
    // Dispatched before mounting, so the pending step already exists when the modal first renders
    // and must be cleared by it.
    act(() => void getStore().dispatch(actions.addAccountActivation(platformName, 'someone', CODE)));
    mount();
    expect(await screen.findByText(I18n.get('auth-accountonboarding-heading'))).toBeTruthy();
    expect(getState(getStore().getState()).pendingAddAccount).toBeUndefined();
    expect(routeNames()).toEqual([authRouteNames.addAccountOnboarding]);
  });

  it('moves onto the activation when a login stops there; back leads to the introduction, not the form', async () => {
    const trackView = jest.spyOn(Trackers, 'trackView');
    mount();
    await screen.findByText(I18n.get('auth-accountonboarding-heading'));
    act(() => void getStore().dispatch(actions.addAccountActivation(platformName, 'someone', CODE)));
    // One platform in this build: no grid under the activation.
    expect(routeNames()).toEqual([authRouteNames.addAccountOnboarding, authRouteNames.addAccountActivation]);
    expect(currentRoute()).toBe(authRouteNames.addAccountActivation);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ credentials: { username: 'someone' } });

    // Only the introduction lies under the activation, so one step back has to land there.
    act(() => navigationRef.goBack());
    expect(currentRoute()).toBe(authRouteNames.addAccountOnboarding);
    // Views are tracked under the add-account routes' own names.
    expect(trackView.mock.calls.map(([path]) => path.join('/'))).toEqual(
      expect.arrayContaining([authRouteNames.addAccountOnboarding, authRouteNames.addAccountActivation]),
    );
    trackView.mockRestore();
  });

  it('logs its resets without the route parameters, so the activation code never reaches the log', async () => {
    mount();
    await screen.findByText(I18n.get('auth-accountonboarding-heading'));
    act(() => void getStore().dispatch(actions.addAccountActivation(platformName, 'someone', CODE)));
    const resets = logged.filter(line => line[0] === RESET_ADD_ACCOUNT_LOG_PREFIX);
    expect(resets.length).toBeGreaterThan(0);
    // Shows that the reset onto the activation was logged; without this, the check that the code
    // is absent could pass on a log that never mentioned the activation.
    expect(JSON.stringify(resets.at(-1))).toContain(authRouteNames.addAccountActivation);
    expect(JSON.stringify(logged)).not.toContain(CODE);
    // No platform answers here: the activation's loads end on the connection error screen.
    expect(await screen.findByTestId('empty-connection')).toBeTruthy();
  });

  it('after a failed login that followed an activation, shows that platform’s login form with the login used', async () => {
    mount();
    await screen.findByText(I18n.get('auth-accountonboarding-heading'));
    act(() => void getStore().dispatch(actions.addAccountRedirectCancel(platformName, 'someone')));
    expect(currentRoute()).toBe(authRouteNames.addAccountLoginCredentials);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ loginUsed: 'someone' });
  });
});
