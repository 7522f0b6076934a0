/*
 * Drives the account menu through its rows and checks what reaches navigate, the toast and the
 * in-app browser. Tests of plain rows mount it with a fake session; tests of a password, e-mail or
 * mobile change connect a demo session, so that the hook's requests reach the test platform, where
 * answers can be held or made to fail. The help desk code runs for real up to the mocked browser.
 * Build settings are replaced per test and restored afterwards, and have to be in place before the
 * menu mounts, because it reads them while rendering and in its mount effect.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppConf } from '~/app/config/AppConf';
import { appTheme } from '~/app/theme';
import { Log } from '~/framework/log';
import { createEndSessionAction, getStore } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { authRouteNames } from '~/modules/auth/navigation/routeNames';
import { startOfToday, writeSplashadsData } from '~/modules/timeline/splashads';
import * as helpDesk from '~/platform/helpDeskSdk';
import { openInAppBrowser } from '~/platform/inAppBrowser';
import { AccountType, InitialAuthenticationMethod } from '~/session/account';
import type { Session } from '~/session/account';
import { actions } from '~/session/authState/actions';
import { connectDemoSession } from '~/testing/demoSession';
import type { DemoUserRole } from '~/testing/demoSession';
import { fakePlatform, fakeSession } from '~/testing/factories';
import { holdAnswers } from '~/testing/heldAnswers';
import { setUpTestPlatform } from '~/testing/testPlatform';
import { showError } from '~/ui/toast/toast';

import { UserHomeMenu } from './UserHomeMenu';
import { USER_IDS } from '../../../../../../dev/platform/data/users';
import { setAuthSwitches } from '../../../../../../dev/platform/routes/authSwitches';
import { ModificationType } from '../../../modificationType';
import { userRouteNames } from '../../../routeNames';

jest.mock('~/ui/toast/toast', () => ({ showError: jest.fn(), showSuccess: jest.fn() }));
// Only the browser at the end of the chain is replaced: createHelpDeskSdk is merely spied on
// below, so the address passed here is the one the help desk really built.
jest.mock('~/platform/inAppBrowser', () => ({ openInAppBrowser: jest.fn(async () => undefined) }));
jest.setTimeout(30_000);

const tp = setUpTestPlatform({
  scopes: [],
  // Signs out in the same store that mount gives to the Provider, so that the user connected by
  // one test does not carry over into another.
  reset: () => {
    getStore().dispatch(actions.logout());
    getStore().dispatch(createEndSessionAction());
  },
});

const navigate = jest.fn();
let created: jest.SpyInstance;

/**
 * The session is a prop and not read from the store, so a test can show the menu for any session,
 * or for none.
 */
function mount(session: Session | undefined, focused = true) {
  const menu = (isFocused: boolean) => (
    <Provider store={getStore()}>
      <UserHomeMenu session={session} focused={isFocused} navigation={{ navigate }} />
    </Provider>
  );
  // Rendering again with focused false updates the same menu instance, so its state and refs
  // survive. That is what lets blur stand for a loss of focus while a press is still pending.
  const view = render(menu(focused));
  return { blur: () => view.rerender(menu(false)) };
}

/**
 * Gives the matching test ids in the order of the tree, each once, as several nodes may carry the
 * same id. For ['a', 'a', 'b'] the second 'a' has index 1 but indexOf 0 and is dropped, which
 * leaves ['a', 'b']. Comparing the result with toEqual therefore checks the order of the rows too.
 */
const ids = (prefix: RegExp) =>
  screen
    .queryAllByTestId(prefix)
    .map(row => row.props.testID as string)
    .filter((id, index, all) => all.indexOf(id) === index);

// Expected titles are looked up with I18n.get, as the menu does, so the translations must be ready
// before the first test.
beforeAll(() => I18n.init());
// mockClear forgets the recorded calls and leaves the implementations alone. Without it the call
// counts would add up from one test to the next.
beforeEach(() => {
  navigate.mockClear();
  jest.mocked(showError).mockClear();
  jest.mocked(openInAppBrowser).mockClear();
  created = jest.spyOn(helpDesk, 'createHelpDeskSdk');
});
// Puts back AppConf.zendesk where a test replaced it, and removes the spies on the help desk and
// the log.
afterEach(() => jest.restoreAllMocks());

describe('the account menu’s entries', () => {
  // Two separate conditions meet here: the sign-in method decides on the password row, the account
  // type on the e-mail and mobile rows. The student loses the last two, and the teacher signed in
  // by WAYF_SAML loses only the first.
  it.each`
    type                     | method                                        | changes
    ${AccountType.Student}   | ${InitialAuthenticationMethod.LOGIN_PASSWORD} | ${['account-change-password']}
    ${AccountType.Relative}  | ${InitialAuthenticationMethod.LOGIN_PASSWORD} | ${['account-change-password', 'account-change-email', 'account-change-phone']}
    ${AccountType.Teacher}   | ${InitialAuthenticationMethod.WAYF_SAML}      | ${['account-change-email', 'account-change-phone']}
    ${AccountType.Personnel} | ${InitialAuthenticationMethod.LOGIN_PASSWORD} | ${['account-change-password', 'account-change-email', 'account-change-phone']}
    ${AccountType.Guest}     | ${InitialAuthenticationMethod.LOGIN_PASSWORD} | ${['account-change-password', 'account-change-email', 'account-change-phone']}
  `('a $type signed in by method $method may change $changes', ({ type, method, changes }) => {
    mount(fakeSession({ method, user: { type } }));
    expect(ids(/^account-change-[a-z]+$/)).toEqual([...changes, 'account-change-language']);
    // The pattern also asks for the help and who-are-we rows, so an answer of two ids proves that
    // both are absent under the default test settings.
    expect(ids(/^account-(notifications|legal|help|who-are-we)$/)).toEqual(['account-notifications', 'account-legal']);
  });

  // The last case does have help desk settings, but with ['fr'] as languages the help entry stays
  // hidden, while ['fr', 'en'] brings it up.
  it.each`
    showWhoAreWe | splash   | helpLanguages   | shown
    ${true}      | ${false} | ${undefined}    | ${['user-whoarewe-title', 'user-legalnotice-title']}
    ${false}     | ${true}  | ${['fr', 'en']} | ${['user-help-title', 'user-page-splashads', 'user-legalnotice-title']}
    ${false}     | ${false} | ${['fr']}       | ${['user-legalnotice-title']}
  `(
    'the other entries: who-are-we $showWhoAreWe, splash today $splash, help in $helpLanguages',
    ({ showWhoAreWe, splash, helpLanguages, shown }) => {
      // When helpLanguages is undefined, the && passes undefined on, so that case runs with no
      // help desk settings at all.
      jest.replaceProperty(
        AppConf,
        'zendesk',
        helpLanguages && {
          appId: 'desk-app',
          clientId: 'desk-client',
          zendeskUrl: 'https://desk.example.org',
          languages: helpLanguages,
          sections: [31, 32],
        },
      );
      // An advertisement fetched today, or yesterday.
      const day = startOfToday();
      // setDate rolls over month ends: on the 1st it receives 0, which is the last day of the
      // month before.
      if (!splash) day.setDate(day.getDate() - 1);
      const platform = fakePlatform({ showWhoAreWe });
      // Stored under the name of the platform that the session below carries, because the menu
      // finds the address by session.platform.name. It must be written before the mount, as the
      // menu decides on the row while rendering.
      writeSplashadsData(platform.name, day.toISOString(), 'https://ads.example.org/today');
      mount(fakeSession({ platform }));
      const others = shown.map((key: string) => I18n.get(key));
      for (const title of others) expect(screen.getByText(title)).toBeTruthy();
      // The optional entries that are not expected must be absent. The legal notice is not in this
      // list because its row has no condition.
      for (const key of ['user-help-title', 'user-whoarewe-title', 'user-page-splashads'].filter(
        k => !shown.includes(k),
      ))
        expect(screen.queryByText(I18n.get(key))).toBeNull();
      if (splash) {
        // Found by its title, as this row has no test id.
        fireEvent.press(screen.getByText(I18n.get('user-page-splashads')));
        expect(navigate).toHaveBeenCalledWith('splashads', { resourceUri: 'https://ads.example.org/today' });
      }
      // The help desk starts only where the help centre is offered, in the interface language.
      expect(created.mock.calls.length > 0).toBe(shown.includes('user-help-title'));
    },
  );

  it('opens its own screens with empty parameters', () => {
    mount(fakeSession());
    fireEvent.press(screen.getByTestId('account-notifications'));
    fireEvent.press(screen.getByTestId('account-change-language'));
    fireEvent.press(screen.getByTestId('account-legal'));
    // These rows pass no parameters, so the empty object is the default of the menu's open.
    // Comparing the whole list of calls also fails on an extra navigation or another order.
    expect(navigate.mock.calls).toEqual([
      [userRouteNames.notifPrefs, {}],
      [userRouteNames.lang, {}],
      [userRouteNames.legalNotice, {}],
    ]);
  });
});

describe('a change of password, e-mail or mobile', () => {
  // Mounts the menu with a session connected to the test platform, whose recorded requests and
  // prepared answers the tests below rely on.
  const connect = async (role: DemoUserRole) => {
    const session = await connectDemoSession(tp, role);
    return { session, ...mount(session) };
  };
  // Counts what the platform received, so 0 after a password change shows that modificationTarget
  // returned from its password branch before needsMfa was reached.
  const requirementsAsked = () =>
    tp.platform.control.requests().filter(request => request.path === '/auth/user/requirements').length;

  it('of the password opens its modal with the context and the login, never asking for requirements', async () => {
    const { session } = await connect('teacher');
    fireEvent.press(screen.getByTestId('account-change-password'));
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    const [route, params] = navigate.mock.calls[0] as [string, Record<string, unknown>];
    expect(route).toBe(authRouteNames.changePasswordModal);
    // toMatchObject accepts further keys, which leaves the context to be checked by itself below.
    expect(params).toMatchObject({
      credentials: { username: session.user.loginUsed ?? session.user.login },
      navCallback: { type: 'GO_BACK' },
      platform: session.platform,
    });
    // A string in passwordRegex shows that the platform's fetched context was handed over, and not
    // an empty placeholder.
    expect(params.context).toEqual(expect.objectContaining({ passwordRegex: expect.any(String) }));
    expect(requirementsAsked()).toBe(0);
  });

  // A 404 on the requirements counts as no need for a code, so the change screen opens directly.
  // With needMfa the code screen opens instead, and extra holds the one parameter it gets on top:
  // the route of the change screen that follows.
  it.each`
    case                     | entry                     | setUp                                                                                                    | route                         | extra
    ${'e-mail'}              | ${'account-change-email'} | ${() => undefined}                                                                                       | ${authRouteNames.changeEmail} | ${{}}
    ${'e-mail, 404'}         | ${'account-change-email'} | ${() => tp.platform.control.fail({ path: '/auth/user/requirements', status: 404 })}                      | ${authRouteNames.changeEmail} | ${{}}
    ${'mobile, needing MFA'} | ${'account-change-phone'} | ${() => setAuthSwitches(tp.platform.data, { requirements: { [USER_IDS.relative]: { needMfa: true } } })} | ${authRouteNames.mfaModal}    | ${{ mfaRedirectionRoute: authRouteNames.changeMobile }}
  `('of the $case opens $route', async ({ entry, setUp, route, extra }) => {
    // The platform's answer has to be arranged before the press, since that is when the
    // requirements are read.
    setUp();
    const { session } = await connect('relative');
    fireEvent.press(screen.getByTestId(entry));
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    const email = entry === 'account-change-email';
    expect(navigate).toHaveBeenCalledWith(route, {
      modificationType: email ? ModificationType.EMAIL : ModificationType.MOBILE,
      navBarTitle: I18n.get(email ? 'user-page-editemail' : 'user-page-editmobile'),
      platform: session.platform,
      ...extra,
    });
  });

  it('takes one press at a time: the pending row spins, the others and the language row are disabled', async () => {
    // Holding this answer keeps start at its first await, so the pending state lasts long enough
    // to be looked at.
    const context = holdAnswers(tp.platform, '/auth/context');
    await connect('relative');
    fireEvent.press(screen.getByTestId('account-change-email'));
    await context.arrived();
    await waitFor(() => expect(screen.getByTestId('account-change-email')).toBeDisabled());
    expect(screen.getByTestId('account-change-password')).toBeDisabled();
    expect(screen.getByTestId('account-change-language')).toBeDisabled();
    // This row takes no disabled flag from the menu, so it stays usable during a pending change.
    expect(screen.getByTestId('account-notifications')).toBeEnabled();
    // Both presses must come to nothing: after the release there is a single navigation, and it
    // belongs to the e-mail row pressed first.
    fireEvent.press(screen.getByTestId('account-change-phone'));
    fireEvent.press(screen.getByTestId('account-change-language'));
    context.release();
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    expect(navigate.mock.calls[0]?.[0]).toBe(authRouteNames.changeEmail);
    // The next press has to wait for this, as a press on a row that is still disabled would be
    // lost.
    await waitFor(() => expect(screen.getByTestId('account-change-phone')).toBeEnabled());
    // The context is kept for the life of the menu.
    fireEvent.press(screen.getByTestId('account-change-phone'));
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(2));
    // One request for two changes: the second found contextRef filled, and its ??= skipped the
    // fetch.
    expect(tp.platform.control.requests().filter(request => request.path === '/auth/context')).toHaveLength(1);
  });

  it('opens nothing when the home screen lost the focus meanwhile', async () => {
    const context = holdAnswers(tp.platform, '/auth/context');
    const { blur } = await connect('relative');
    fireEvent.press(screen.getByTestId('account-change-email'));
    // The focus must be lost after the request has left and before its answer. Blurring earlier
    // would only test a press on a menu already out of focus.
    await context.arrived();
    // The effect in the hook writes false into focusedRef. The press under way reads that ref
    // after its awaits, so it sees the new value although it began with the old one.
    blur();
    context.release();
    // The rows come back as the press ends, in the same turn as the navigation it would make.
    await waitFor(() => expect(screen.getByTestId('account-change-email')).toBeEnabled());
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each`
    case                       | path
    ${'the context fails'}     | ${'/auth/context'}
    ${'the requirements fail'} | ${'/auth/user/requirements'}
  `('when $case: the error toast, nothing opens, the rows come back', async ({ path }) => {
    // Unlike the 404 above, a 500 rejects. Both requests sit in the same try block of start, so
    // either failure ends in the same toast and returns before the navigation, while finally frees
    // the rows.
    tp.platform.control.fail({ path, status: 500 });
    await connect('relative');
    fireEvent.press(screen.getByTestId('account-change-email'));
    await waitFor(() => expect(showError).toHaveBeenCalledWith(I18n.get('user-page-error-text')));
    await waitFor(() => expect(screen.getByTestId('account-change-email')).toBeEnabled());
    expect(navigate).not.toHaveBeenCalled();
  });

  it('without a session shows the error toast', async () => {
    mount(undefined);
    // The password row is there even without a session, because an undefined method is not
    // WAYF_SAML. The press then fails inside start before any request.
    fireEvent.press(screen.getByTestId('account-change-password'));
    await waitFor(() => expect(showError).toHaveBeenCalledWith(I18n.get('user-page-error-text')));
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the help desk', () => {
  // The language 'en' is what makes the help row appear in these tests.
  const desk = {
    appId: 'desk-app',
    clientId: 'desk-client',
    zendeskUrl: 'https://desk.example.org',
    languages: ['en'],
    sections: [31, 32],
    anonymousIdentity: { email: 'help@desk.example.org', name: 'App user' },
  };
  // The void drops the value replaceProperty returns, since a Jest hook may return only a promise
  // or nothing.
  beforeEach(() => void jest.replaceProperty(AppConf, 'zendesk', desk));

  // Counts the line startHelpDesk logs when its health check succeeds, which makes it a count of
  // completed startups.
  const healthChecks = (debug: jest.SpyInstance) =>
    debug.mock.calls.filter(([line]) => String(line).startsWith('Zendesk health check')).length;

  // The addresses end in fr although the settings list only 'en', because startHelpDesk overrides
  // the locale. A single section opens that section's page, two open the front page of the help
  // centre.
  it.each`
    sections    | page
    ${[31, 32]} | ${'https://desk.example.org/hc/fr'}
    ${[31]}     | ${'https://desk.example.org/hc/fr/sections/31'}
  `(
    'starts once per menu, then opens $page of sections $sections in the in-app browser, in the theme colour',
    async ({ sections, page }) => {
      // A new settings object is needed here: helpCentre.ts keeps its help desk for as long as
      // AppConf.zendesk is the same object, so changing sections in place would leave the earlier
      // one in use.
      jest.replaceProperty(AppConf, 'zendesk', { ...desk, sections });
      const debug = jest.spyOn(Log, 'debug');
      const { blur } = mount(fakeSession());
      // Used here only to render the menu a second time, which must not start the help desk again.
      blur();
      await waitFor(() => expect(healthChecks(debug)).toBe(1));
      expect(openInAppBrowser).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('account-help'));
      await waitFor(() => expect(openInAppBrowser).toHaveBeenCalledTimes(1));
      expect(openInAppBrowser).toHaveBeenCalledWith(page, { toolbarColor: String(appTheme.palette.primary.regular) });
      expect(healthChecks(debug)).toBe(1);
      expect(showError).not.toHaveBeenCalled();
    },
  );

  it.each`
    failure                                   | toast
    ${'an address that is not a web address'} | ${'Zendesk health check error: the help centre address is not a web address'}
    ${'a browser that cannot open'}           | ${'Error opening Zendesk help center: desk down'}
  `('shows "$toast" on $failure', async ({ failure, toast }) => {
    // The two failures strike at different moments: the browser rejects during the press, whereas
    // the bad address already fails the health check started by the mount. In that second case the
    // expected toast does not depend on the press.
    if (failure === 'a browser that cannot open') {
      jest.mocked(openInAppBrowser).mockRejectedValueOnce(new Error('desk down'));
    } else {
      jest.replaceProperty(AppConf, 'zendesk', { ...desk, zendeskUrl: 'desk.example.org' });
    }
    mount(fakeSession());
    fireEvent.press(screen.getByTestId('account-help'));
    await waitFor(() => expect(showError).toHaveBeenCalledWith(toast));
  });
});
