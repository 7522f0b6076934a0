/*
 * Runs the legal notice loader against a test platform and checks its three outcomes: loading, no
 * connection, and the list of documents. A case connects a fake session, renders the route and
 * counts the requests for the addresses, which shows whether the loader asked. The PDF reader is
 * replaced, so a press is judged by the arguments it receives.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as pdf from '~/content/pdf/openPDFReader';
import { getStore } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { actions } from '~/session/authState/actions';
import { fakeSession } from '~/testing/factories';
import { endTestSession, renderModuleScreens } from '~/testing/renderModuleScreens';
import { setUpTestPlatform } from '~/testing/testPlatform';

import userScreens from '../../navigator';
import { userRouteNames } from '../../routeNames';

const tp = setUpTestPlatform({ scopes: [], reset: endTestSession });
/**
 * The expected order on screen, compared as a whole list.
 */
const ROWS = ['legal-user-charter', 'legal-user-cgu', 'legal-user-data-protection', 'legal-cookies'];

/**
 * The session has to carry the test platform: the loader sends its request there and looks up the
 * stored addresses under that platform's name.
 */
const connect = () => getStore().dispatch(actions.addAccount(fakeSession({ platform: tp.appPlatform() })));
/**
 * Both cases expect a first count of 1, so they rely on the record of requests starting empty in
 * each.
 */
const legalAsked = () => tp.platform.control.requests().filter(request => request.path === '/auth/i18n').length;

beforeAll(() => I18n.init());
afterEach(() => jest.restoreAllMocks());

describe('the legal notice', () => {
  // First: the addresses stay in the store for the whole run.
  it('keeps loading when the addresses never came, and shows the connection screen without a session', async () => {
    // The failed load is only logged by the loader, so no address reaches the store and the
    // loading view stays.
    tp.platform.control.fail({ path: '/auth/i18n', status: 500 });
    connect();
    await renderModuleScreens(userScreens, userRouteNames.legalNotice, {});
    await waitFor(() => expect(legalAsked()).toBe(1));
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryByTestId('legal-user-cgu')).toBeNull();

    // The session ends under the loading screen, which follows it.
    act(() => endTestSession());
    // With no session there is no platform, so the loader shows the connection screen and sends no
    // request.
    await renderModuleScreens(userScreens, userRouteNames.legalNotice, {});
    expect(await screen.findByText(I18n.get('emptyconnection-error-connection-title'))).toBeTruthy();
  });

  it('asks for the addresses at every opening and opens each document in the reader under its title', async () => {
    const reader = jest.spyOn(pdf, 'openPDFReader').mockImplementation(() => undefined);
    connect();
    await renderModuleScreens(userScreens, userRouteNames.legalNotice, {});
    await screen.findByTestId('legal-user-cgu');
    // The pattern takes the document rows but leaves out the header's own ids, legal-title and
    // legal-back.
    expect(screen.getAllByTestId(/^legal-(user-|cookies)/).map(row => row.props.testID)).toEqual(ROWS);
    fireEvent.press(screen.getByTestId('legal-user-cgu'));
    expect(reader).toHaveBeenCalledWith({
      src: expect.stringMatching(new RegExp(`^${tp.platform.url}/assets/cgu/.+\\.pdf$`)),
      title: I18n.get('user-legalnotice-cgu'),
    });
    expect(legalAsked()).toBe(1);

    // Stored addresses show at once; the reload is asked for again.
    await renderModuleScreens(userScreens, userRouteNames.legalNotice, {});
    // A direct query instead of a waiting one: the rows must be there before the second answer is
    // awaited.
    expect(screen.getAllByTestId('legal-user-cgu').length).toBeGreaterThan(0);
    await waitFor(() => expect(legalAsked()).toBe(2));
  });
});
