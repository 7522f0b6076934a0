/*
 * Dispatches login and account actions against the harness platform, wrapped with `tryAction` as
 * the forms wrap them, and checks which event each outcome gives. The wrapper hands the result or
 * the error to a function of `authTrackEvents`, whose tuple becomes the arguments of
 * `Trackers.trackEventOfModule`. The spy there calls through, so the same report can also be
 * followed into the log and the debug tracker's records. The set is initialised once for all
 * tests, while the spy and the records start afresh for each.
 */
import { tryAction } from '~/framework/actions';
import { analyticsControl } from '~/platform/analytics';
import type { AuthLoginPasswordCredentials } from '~/session/account';
import {
  loginCredentialsActionAddAnotherAccount,
  loginCredentialsActionAddFirstAccount,
  loginFederationActionAddFirstAccount,
  switchAccountAction,
} from '~/session/actions';
import { eventually, setUpLoginPlatform } from '~/session/actions/loginHarness.testing';
import { OAuth2ErrorCode } from '~/session/errors';

import { authTrackEvents } from './authTrackEvents';
import { Trackers } from './Trackers';
import { DEMO_SAML_ASSERTIONS } from '../../../dev/platform/data/oauth2';
import { USER_IDS } from '../../../dev/platform/data/users';
import { DEMO_ACCOUNTS } from '../../../dev/platform/fixtures';

const harness = setUpLoginPlatform();

let trackEventOfModule: jest.SpyInstance;
// Without this the trackers would drop the reports, and the debug record awaited in the first test
// would not appear.
beforeAll(() => Trackers.init());
beforeEach(() => {
  analyticsControl.clear();
  trackEventOfModule = jest.spyOn(Trackers, 'trackEventOfModule');
});
afterEach(() => trackEventOfModule.mockRestore());

type Role = 'student' | 'teacher';
const credentialsOf = (role: Role): AuthLoginPasswordCredentials => ({
  username: DEMO_ACCOUNTS[role].login,
  password: DEMO_ACCOUNTS[role].password,
});

// As the login form wraps them.
const loginForm = tryAction(loginCredentialsActionAddFirstAccount, { track: authTrackEvents.loginCredentials });
/**
 * Two wrappers around one action: the inner one sees the outcome first and tracks the login, then
 * the outer one tracks the added account. The order of the two events follows from this nesting.
 */
const addAccountForm = tryAction(
  tryAction(loginCredentialsActionAddAnotherAccount, { track: authTrackEvents.loginCredentials }),
  { track: authTrackEvents.addAccount },
);
const wayfLogin = tryAction(loginFederationActionAddFirstAccount, { track: authTrackEvents.loginFederation });
const switchAccount = tryAction(switchAccountAction, { track: authTrackEvents.loginRestore });

const tracked = () => trackEventOfModule.mock.calls;
/**
 * The label and the text are separate arguments of the log call, so the label selects the lines
 * and the text alone is returned.
 */
const eventLines = () =>
  harness.logged.filter(([label]) => label === '[Tracking] Event :').map(([, text]) => text as string);

describe('the tracked events of the authentication actions', () => {
  it('tracks a password login as a success of "Connexion simple"', async () => {
    await harness.dispatch(loginForm(harness.pf, credentialsOf('student')));
    expect(tracked()).toEqual([
      [{ trackingName: 'Authentification' }, 'Connexion simple – Succès', undefined, undefined],
    ]);
    // The name and the value are undefined, which leaves two empty columns at the end of the line.
    expect(eventLines()).toEqual(['Authentification | Connexion simple – Succès |  | ']);
    // The debug tracker sends it with the dimensions that the login set.
    const debugEvent = () =>
      analyticsControl.records().find(({ service, operation }) => service === 'debug' && operation === 'trackEvent');
    // The record may appear after the dispatch has resolved, so the test polls for it instead of
    // reading at once.
    await eventually(() => debugEvent() !== undefined);
    expect(debugEvent()?.args).toEqual([
      'Authentification Connexion simple – Succès',
      { action: 'Connexion simple – Succès', category: 'Authentification', Profile: 'Student', Project: '127.0.0.1' },
    ]);
  });

  it('tracks a failed login as a failure named by the error code', async () => {
    const wrong = { ...credentialsOf('student'), password: 'wrong' };
    // The wrapper tracks the failure without swallowing it: the dispatch still rejects for its
    // caller.
    await expect(harness.dispatch(loginForm(harness.pf, wrong))).rejects.toThrow();
    // The `loginCredentials` row gives no name, so the error's type takes its place. The default
    // entry serves successes and failures alike; the suffix tells them apart.
    expect(tracked()).toEqual([
      [
        { trackingName: 'Authentification' },
        'Connexion simple – Échec',
        OAuth2ErrorCode.CREDENTIALS_MISMATCH,
        undefined,
      ],
    ]);
  });

  it('tracks an account switch as a success of "Connexion auto"', async () => {
    await harness.dispatch(loginForm(harness.pf, credentialsOf('student')));
    // The second login makes the teacher the connected account, so that there is something to
    // switch from.
    await harness.dispatch(addAccountForm(harness.pf, credentialsOf('teacher')));
    const student = harness.authState().accounts[USER_IDS.student];
    if (!student) throw new Error('[test] the student account is not saved');
    // Forgets the events of the two logins, which would otherwise come before the switch in the
    // list.
    trackEventOfModule.mockClear();
    await harness.dispatch(switchAccount(student));
    expect(harness.authState().connected).toBe(USER_IDS.student);
    expect(tracked()).toEqual([
      [{ trackingName: 'Authentification' }, 'Connexion auto – Succès', undefined, undefined],
    ]);
  });

  it('tracks a login of the add-account flow twice: as its login and as "Ajout de compte"', async () => {
    await harness.dispatch(loginForm(harness.pf, credentialsOf('student')));
    trackEventOfModule.mockClear();
    await harness.dispatch(addAccountForm(harness.pf, credentialsOf('teacher')));
    expect(tracked()).toEqual([
      [{ trackingName: 'Authentification' }, 'Connexion simple – Succès', undefined, undefined],
      [{ trackingName: 'Compte' }, 'Ajout de compte – Succès', undefined, undefined],
    ]);
  });

  it('tracks a federated sign-in that matches several accounts as "Multiple", with their number', async () => {
    await expect(
      harness.dispatch(wayfLogin(harness.pf, { saml: DEMO_SAML_ASSERTIONS.relativeAndTeacher })),
    ).rejects.toThrow();
    // The failure entry finds the multiple-account error and supplies its own suffix, so
    // "Multiple" replaces "Échec". The value 2 is the length of the `users` list in the error's
    // data; the name is left open and filled with the error type.
    expect(tracked()).toEqual([
      [{ trackingName: 'Authentification' }, 'Connexion fédérée – Multiple', OAuth2ErrorCode.SAML_MULTIPLE_VECTOR, 2],
    ]);
  });
});
