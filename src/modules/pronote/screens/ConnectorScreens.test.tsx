/*
 * Checks the two connector screens against a mocked redirection, so no request leaves and only the
 * calls and their consequences count. Both screens take their session from the shared store, which
 * a test fills by signing in and the clean-up empties by logging out. The selector must call the
 * redirection only for a chosen school; the redirect screen must call it on display, go back at
 * once and report a later failure.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getStore } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { clearPendingAlerts, getPendingAlerts } from '~/platform/alert';
import type { IMirthalApp } from '~/session/account';
import { actions } from '~/session/authState/actions';
import { FetchError, FetchErrorCode } from '~/session/errors';
import { startConnectionWatch } from '~/testing/connectionWatch';
import { fakeSession } from '~/testing/factories';

import { ConnectorRedirectScreen } from './ConnectorRedirectScreen';
import { ConnectorSelectorScreen } from './ConnectorSelectorScreen';
import { redirectToPronote } from '../redirect';

// The mock has to return a promise, because the selector chains a catch onto the result.
jest.mock('../redirect', () => ({ redirectToPronote: jest.fn(async () => undefined) }));

const school = (address: string, displayName: string): IMirthalApp => ({
  name: 'Pronote',
  address,
  displayName,
  casType: 'PronoteRegisteredService',
});
/**
 * Both schools carry the same display name on purpose: only the address can tell which was chosen.
 */
const NORTH = school('https://pronote.north.example.org/', 'Collège Jean Moulin');
const SOUTH = school('https://pronote.south.example.org/', 'Collège Jean Moulin');

const signIn = () => {
  const session = fakeSession();
  act(() => void getStore().dispatch(actions.addAccount(session)));
  return session;
};

/**
 * Undefined connectors give a route with no parameters at all, while an empty array gives
 * parameters with an empty list. The selector never uses its navigation, so an empty object will
 * do.
 */
function showSelector(connectors?: IMirthalApp[]) {
  render(
    <Provider store={getStore()}>
      <ConnectorSelectorScreen
        navigation={{} as never}
        route={{ key: 'k', name: 'pronote/select', params: connectors && { connectors } }}
      />
    </Provider>,
  );
}

function showRedirect(connector: IMirthalApp, pageId?: string) {
  const navigation = { goBack: jest.fn() };
  render(
    <Provider store={getStore()}>
      <ConnectorRedirectScreen
        navigation={navigation as never}
        route={{ key: 'k', name: 'pronote/redirect', params: { connector, pageId } }}
      />
    </Provider>,
  );
  return navigation;
}

const openButton = () => screen.getByTestId('pronote-connector-open');
/**
 * The disabled state is read from the accessibility state first, then from the plain property,
 * whichever the rendered element carries.
 */
const isDisabled = () => openButton().props.accessibilityState?.disabled ?? openButton().props.disabled;

beforeAll(startConnectionWatch);
beforeAll(() => I18n.init());
afterEach(() => {
  clearPendingAlerts();
  // Without this logout the tests that need no session would find the one of an earlier test.
  act(() => void getStore().dispatch(actions.logout()));
  // Clearing forgets the recorded calls but keeps implementations: one set with mockImplementation
  // lasts into the tests after it.
  jest.clearAllMocks();
});

describe('ConnectorSelectorScreen', () => {
  it.each([undefined, []])('without connectors (%p): an empty list and a disabled button', connectors => {
    signIn();
    showSelector(connectors);
    expect(screen.getByText(I18n.get('pronote-connectorselector-placeholder'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('pronote-connector-select'));
    expect(screen.queryByTestId('pronote-connector-select-item-0')).toBeNull();
    expect(isDisabled()).toBe(true);
  });

  it('lists two schools of one name apart, and opens the chosen one only once chosen', () => {
    const session = signIn();
    showSelector([NORTH, SOUTH]);
    expect(isDisabled()).toBe(true);
    // Nothing is chosen yet, so this press on the disabled button must have no effect.
    fireEvent.press(openButton());
    expect(redirectToPronote).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('pronote-connector-select'));
    expect(screen.getAllByText('Collège Jean Moulin')).toHaveLength(2);
    // Items are numbered from 0 in the order of the connectors, so 1 is SOUTH, whose address is
    // expected below.
    fireEvent.press(screen.getByTestId('pronote-connector-select-item-1'));
    expect(screen.queryByTestId('pronote-connector-select-list')).toBeNull();
    expect(isDisabled()).toBe(false);
    fireEvent.press(openButton());
    expect(redirectToPronote).toHaveBeenCalledTimes(1);
    expect(redirectToPronote).toHaveBeenCalledWith(expect.objectContaining({ user: session.user }), SOUTH.address);
  });

  // A school is chosen here, so the missing session alone stops the redirection.
  it('does nothing on a press without a session', () => {
    showSelector([NORTH]);
    fireEvent.press(screen.getByTestId('pronote-connector-select'));
    fireEvent.press(screen.getByTestId('pronote-connector-select-item-0'));
    fireEvent.press(openButton());
    expect(redirectToPronote).not.toHaveBeenCalled();
  });
});

describe('ConnectorRedirectScreen', () => {
  it('without a session, shows the connection screen and starts nothing', () => {
    const navigation = showRedirect(NORTH);
    expect(screen.getByTestId('empty-connection')).toBeTruthy();
    expect(redirectToPronote).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // An error without a known type falls back to the unknown-error text, while a typed network
  // failure has its own; the raw messages must not reach the alert.
  it.each([
    ['an untyped failure', new TypeError('Network request failed'), 'auth-error-unknownerror'],
    ['no network', new FetchError(FetchErrorCode.NETWORK_ERROR, 'Failed to fetch'), 'auth-error-networkerror'],
  ])(
    'starts the redirection with the app and page, goes back before it ends; %s alerts its text',
    async (_case, error, key) => {
      const session = signIn();
      // Assigned when the screen calls the mock, which then stays pending until the test rejects
      // it.
      let fail!: (error: Error) => void;
      jest.mocked(redirectToPronote).mockImplementation(() => new Promise((_resolve, reject) => (fail = reject)));
      const navigation = showRedirect(NORTH, 'devoirs');
      expect(redirectToPronote).toHaveBeenCalledWith(
        expect.objectContaining({ user: session.user }),
        NORTH.address,
        'devoirs',
      );
      // The redirection is still pending here, which proves that going back does not wait for it.
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(getPendingAlerts()).toEqual([]);
      // The async act lets the rejection reach the screen's failure handler before the alert is
      // read.
      await act(async () => fail(error));
      expect(getPendingAlerts().map(alert => [alert.title, alert.message])).toEqual([['Error', I18n.get(key)]]);
    },
  );
});
