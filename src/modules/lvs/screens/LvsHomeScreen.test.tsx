/*
 * Renders the LVS screen with the real store and a mocked redirection, to check when the
 * redirection starts, when the screen goes back and how a failure shows. The session comes from
 * the store and the address from the route, so each test sets the store before rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getStore } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { getPendingAlerts, pressAlertButton } from '~/platform/alert';
import { actions } from '~/session/authState/actions';
import { fakeSession } from '~/testing/factories';

import { LvsHomeScreen } from './LvsHomeScreen';
import { redirectToLvs } from '../service';

// With the service mocked, no request leaves and a test decides when the redirection ends.
jest.mock('../service', () => ({ redirectToLvs: jest.fn() }));

const connector = { name: 'Vie scolaire', address: '/cas/login?service=x' };

/**
 * Returns the fake navigation so that a test can count its `goBack` calls.
 */
function show() {
  const navigation = { goBack: jest.fn() };
  render(
    <Provider store={getStore()}>
      <LvsHomeScreen navigation={navigation as never} route={{ key: 'k', name: 'lvs', params: { connector } }} />
    </Provider>,
  );
  return navigation;
}

beforeAll(() => I18n.init());
// Store and pending alerts outlive a test. Both are emptied here, or the next test would start
// with a session or an old alert.
afterEach(() => {
  for (const alert of getPendingAlerts()) pressAlertButton(alert.id, 0);
  act(() => void getStore().dispatch(actions.logout()));
  jest.clearAllMocks();
});

describe('LvsHomeScreen', () => {
  it('without a session, shows the connection screen and sends nothing', () => {
    const navigation = show();
    expect(screen.getByTestId('empty-connection')).toBeTruthy();
    expect(redirectToLvs).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('starts the redirection with the connector’s address and goes back before it ends; a failure alerts', async () => {
    const session = fakeSession();
    act(() => void getStore().dispatch(actions.addAccount(session)));
    let fail!: (error: Error) => void;
    // Keeps the promise's `reject`, so the redirection stays pending until the test calls `fail`.
    jest.mocked(redirectToLvs).mockImplementation(() => new Promise((_resolve, reject) => (fail = reject)));
    const navigation = show();
    expect(redirectToLvs).toHaveBeenCalledWith(expect.objectContaining({ user: session.user }), connector.address);
    // Checked while the redirection is still pending, which proves that going back does not wait
    // for it.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(getPendingAlerts()).toEqual([]);
    // The async `act` lets the rejection reach the failure handler before the alerts are read.
    await act(async () => fail(new Error('offline')));
    expect(getPendingAlerts().map(alert => alert.title)).toEqual([I18n.get('lvs-redirect-error-text')]);
  });
});
