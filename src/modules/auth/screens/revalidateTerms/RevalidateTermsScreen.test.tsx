/*
 * Tests the terms screen against the real store and the development platform, from the login that
 * raises the requirement to the answer given on the screen. openUnderTerms brings a student
 * account under the requirement and draws the screen; each test then presses one or more buttons
 * and checks the session state, the requests received, the toast or the navigation calls. The
 * harness is shared by the whole file, so the session is initialised again and the toast mock
 * cleared before every test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '~/framework/navigation/navigationRef';
import { getStore } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { AuthRequirement } from '~/session/account';
import { authInitAction, loginCredentialsActionAddFirstAccount } from '~/session/actions';
import { eventually, setUpLoginPlatform } from '~/session/actions/loginHarness.testing';
import { startConnectionWatch } from '~/testing/connectionWatch';
import { pressTwiceWhileHeld } from '~/testing/pressTwiceWhileHeld';
import { showError } from '~/ui/toast/toast';

import { RevalidateTermsScreen } from './RevalidateTermsScreen';
import { USER_IDS } from '../../../../../dev/platform/data/users';
import { DEMO_ACCOUNTS } from '../../../../../dev/platform/fixtures';
import { setAuthSwitches } from '../../../../../dev/platform/routes/authSwitches';

// The toast is replaced by a bare mock, so a test can read the text it was given without any toast
// being drawn.
jest.mock('~/ui/toast/toast', () => ({ showError: jest.fn() }));

// A shared machine may be slow: the first exchange with the platform warms everything up.
jest.setTimeout(30_000);
const harness = setUpLoginPlatform();

beforeAll(() => I18n.init());
// The pages' connection bar starts the network watch on its first draw, and the watch's first read lands just
// after: started here, that read lands before any screen draws rather than in the middle of a test.
beforeAll(startConnectionWatch);
/**
 * The limit of 10 seconds stays below the 30 seconds of a test, so a condition that is not met
 * ends the wait before the test itself times out.
 */
const until = (condition: () => boolean) => eventually(condition, 10_000);
const { student } = DEMO_ACCOUNTS;

/**
 * The switch is set before the login, because the requirement must already be on the platform when
 * the session is opened. The expect then proves the starting state, so a later "no requirement"
 * cannot pass by accident.
 */
async function openUnderTerms() {
  setAuthSwitches(harness.platform.data, { requirements: { [USER_IDS.student]: { needRevalidateTerms: true } } });
  await harness.dispatch(
    loginCredentialsActionAddFirstAccount(harness.pf, { username: student.login, password: student.password }),
  );
  expect(harness.authState().requirement).toBe(AuthRequirement.MUST_REVALIDATE_TERMS);
  render(
    <Provider store={getStore()}>
      <RevalidateTermsScreen />
    </Provider>,
  );
}

/**
 * The async act lets the promises started by the press settle as far as they can before the test
 * goes on.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Keeps the first argument of each logged call, so a message is compared without the error object
 * logged beside it.
 */
const loggedLines = () => harness.logged.map(([first]) => first);

beforeEach(async () => {
  jest.mocked(showError).mockClear();
  await harness.dispatch(authInitAction());
});

describe('RevalidateTermsScreen', () => {
  it('accepts the terms: the requirement is read again and none is left', async () => {
    await openUnderTerms();
    await press('revalidate-terms-accept');
    await act(() => until(() => harness.authState().requirement === undefined));
    expect(harness.authState().connected).toBe(USER_IDS.student);
    expect(showError).not.toHaveBeenCalled();
  });

  it('accepts once for two quick presses while the answer is held', async () => {
    await openUnderTerms();
    await pressTwiceWhileHeld(harness.platform, '/auth/cgu/revalidate', 'revalidate-terms-accept');
    await act(() => until(() => harness.authState().requirement === undefined));
    // Counting at the platform shows that the second press sent no request, which the final state
    // alone could not tell.
    expect(
      harness.platform.control
        .requests()
        .filter(({ method, path }) => method === 'PUT' && path === '/auth/cgu/revalidate'),
    ).toHaveLength(1);
    expect(showError).not.toHaveBeenCalled();
  });

  it('keeps the screen and shows the error toast when the platform refuses the acceptance', async () => {
    await openUnderTerms();
    harness.platform.control.fail({ path: '/auth/cgu/revalidate', method: 'PUT', status: 500 });
    await press('revalidate-terms-accept');
    // The toast is what the test waits for, since a refused acceptance leaves the requirement as
    // it was.
    await act(() => until(() => jest.mocked(showError).mock.calls.length > 0));
    expect(showError).toHaveBeenCalledWith(I18n.get('toast-error-text'));
    expect(loggedLines()).toContain('revalidateTerms: could not revalidate terms');
    expect(harness.authState().requirement).toBe(AuthRequirement.MUST_REVALIDATE_TERMS);
  });

  it('signs the user out on refusal', async () => {
    await openUnderTerms();
    await press('revalidate-terms-refuse');
    await act(() => until(() => harness.authState().connected === undefined));
  });

  it('opens the charter and the terms of the session platform in the PDF reader', async () => {
    // The navigation is replaced because the screen is drawn here without a navigation container;
    // the calls are only recorded.
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    await openUnderTerms();
    const legal = harness.authState().platformLegalUrls[harness.pf.name];
    fireEvent.press(screen.getByTestId('revalidate-terms-user-charter'));
    fireEvent.press(screen.getByTestId('revalidate-terms-cgu'));
    expect(navigate.mock.calls).toEqual([
      ['pdf', { src: legal?.userCharter, title: I18n.get('user-legalnotice-usercharter') }],
      ['pdf', { src: legal?.cgu, title: I18n.get('auth-revalidateterms-cgu') }],
    ]);
    navigate.mockRestore();
  });
});
