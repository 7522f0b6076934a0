/*
 * Runs the login, password change, activation, terms and forgot actions against the development
 * platform, and checks the authentication state and saved accounts they leave. Before each test
 * the start-up action is dispatched; a test then sets switches on the platform's data or queues a
 * failed answer, dispatches the action under test, and reads the result from the state, the
 * storage or the recorded requests. Switches and failures must be set before the dispatch they are
 * meant to influence.
 */
import { getStore } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { AuthPendingRedirection, AuthRequirement } from '~/session/account';
import type { Session } from '~/session/account';
import { actions } from '~/session/authState/actions';
import { AUTH_STORAGE_KEYS, readSavedAccounts, storage } from '~/session/authState/storage';

import { activateAccountActionAddFirstAccount } from './activationActions';
import { authInitAction } from './authInitAction';
import { changePasswordActionAddFirstAccount, changePasswordActionReplaceAccount } from './changePasswordActions';
import { forgotAction } from './forgotAction';
import { loginCredentialsActionAddAnotherAccount, loginCredentialsActionAddFirstAccount } from './loginActions';
import { addLogSecret, loginsSettled, setUpLoginPlatform } from './loginHarness.testing';
import { refreshRequirementsAction, revalidateTermsAction } from './requirementActions';
import { USER_IDS } from '../../../dev/platform/data/users';
import { DEMO_ACCOUNTS } from '../../../dev/platform/fixtures';
import { setAuthSwitches } from '../../../dev/platform/routes/authSwitches';
import { pushTokenCalls } from '../../../dev/platform/routes/push';

const harness = setUpLoginPlatform();

// Refusal texts are compared with I18n.get further down, so the translations have to be ready
// before the first test.
beforeAll(() => I18n.init());

const student = DEMO_ACCOUNTS.student;
const NEW_PASSWORD = 'Nouveau-Mot-2026';
const CODE = 'ONE-TIME-4821';
// Both values are registered while the module loads, before any test sends them.
addLogSecret(CODE);
addLogSecret(NEW_PASSWORD);

/**
 * The result is either a Session or a pending redirection, which is why tests that expect a
 * connection cast it. The password is a parameter so that a single-use code can be sent in its
 * place.
 */
const loginStudent = (password: string = student.password) =>
  harness.dispatch(loginCredentialsActionAddFirstAccount(harness.pf, { username: student.login, password }, 2));
/**
 * Checks that the keys are absent, which is stricter than finding no account under them.
 */
const nothingStored = () => {
  expect(storage.contains(AUTH_STORAGE_KEYS.accounts)).toBe(false);
  expect(storage.contains(AUTH_STORAGE_KEYS.startup)).toBe(false);
};

beforeEach(async () => {
  // The device's identifier is known from the start-up on; the password and forgot requests send it.
  await harness.dispatch(authInitAction());
});

describe('a password that is a single-use code', () => {
  // The second column names the switch that makes the platform accept CODE for the student, the
  // third the redirection expected. The first row sets { activationCodes: { [student.login]: CODE
  // } } and the login resolves to ACTIVATE; the second does the same through resetCodes and gets
  // RENEW_PASSWORD.
  it.each([
    ['activation', 'activationCodes', AuthPendingRedirection.ACTIVATE],
    ['reset', 'resetCodes', AuthPendingRedirection.RENEW_PASSWORD],
  ] as const)('gives a pending %s, with no error and nothing stored', async (_name, switchName, redirect) => {
    setAuthSwitches(harness.platform.data, { [switchName]: { [student.login]: CODE } });
    // The promise resolves: a code typed as a password is an outcome of the login, not a failure,
    // so the error stays undefined below.
    await expect(loginStudent(CODE)).resolves.toBe(redirect);
    expect(harness.authState().pending).toEqual({
      code: CODE,
      loginUsed: student.login,
      platform: harness.pf.name,
      redirect,
    });
    expect(harness.authState().error).toBeUndefined();
    expect(harness.authState().connected).toBeUndefined();
    nothingStored();
  });

  it('keeps the connected account while the add-account flow waits for an activation', async () => {
    // The teacher is connected first, so that there is a session which the second login could
    // wrongly replace.
    const teacher = await harness.dispatch(
      loginCredentialsActionAddFirstAccount(harness.pf, {
        username: DEMO_ACCOUNTS.teacher.login,
        password: DEMO_ACCOUNTS.teacher.password,
      }),
    );
    setAuthSwitches(harness.platform.data, { activationCodes: { [DEMO_ACCOUNTS.personnel.login]: CODE } });
    await expect(
      harness.dispatch(
        loginCredentialsActionAddAnotherAccount(harness.pf, {
          username: DEMO_ACCOUNTS.personnel.login,
          password: CODE,
        }),
      ),
    ).resolves.toBe(AuthPendingRedirection.ACTIVATE);
    // The result of the second login is a redirection, not a session, so the connected id must
    // still be the teacher's.
    expect(harness.authState().connected).toBe((teacher as Session).user.id);
    // The add-account flow records its wait in pendingAddAccount, whereas the first-account flow
    // above uses pending.
    expect(harness.authState().pendingAddAccount).toMatchObject({ redirect: AuthPendingRedirection.ACTIVATE });
  });
});

describe('a login with a requirement', () => {
  it.each([
    ['forceChangePassword', AuthRequirement.MUST_CHANGE_PASSWORD],
    ['needRevalidateTerms', AuthRequirement.MUST_REVALIDATE_TERMS],
    ['needRevalidateMobile', AuthRequirement.MUST_VERIFY_MOBILE],
    ['needRevalidateEmail', AuthRequirement.MUST_VERIFY_EMAIL],
  ] as const)('%s connects the session with %s pending', async (flag, requirement) => {
    // Requirements are keyed by user id, while the activation and reset codes are keyed by login.
    setAuthSwitches(harness.platform.data, { requirements: { [USER_IDS.student]: { [flag]: true } } });
    const session = (await loginStudent()) as Session;
    const state = harness.authState();
    expect(state.connected).toBe(USER_IDS.student);
    expect(state.requirement).toBe(requirement);
    expect(state.platformContexts[harness.pf.name]).toMatchObject({ passwordRegex: expect.any(String) });
    // A pending requirement does not hold back saving: the account is stored with its tokens as
    // after a plain login.
    expect(readSavedAccounts()[USER_IDS.student]).toMatchObject({ tokens: expect.any(Object) });
    // No public information is read while a requirement is pending: only what the requirement's screen shows.
    const user = harness.platform.data.users.find(({ id }) => id === USER_IDS.student)!;
    expect(session.user.avatar).toBeUndefined();
    // Each verification brings its own detail only. In the MUST_VERIFY_MOBILE row the mobile is
    // the platform's and the email undefined; in the MUST_VERIFY_EMAIL row it is the reverse; in
    // the other two rows both are undefined.
    expect(session.user.mobile).toBe(requirement === AuthRequirement.MUST_VERIFY_MOBILE ? user.mobile : undefined);
    expect(session.user.email).toBe(requirement === AuthRequirement.MUST_VERIFY_EMAIL ? user.email : undefined);
    const legal = state.platformLegalUrls[harness.pf.name];
    if (requirement === AuthRequirement.MUST_REVALIDATE_TERMS) expect(legal).toMatchObject({ cgu: expect.any(String) });
    else expect(legal).toBeUndefined();
    // The push token is registered even so.
    await loginsSettled();
    // Other push token calls may be recorded as well; one PUT among them is enough.
    expect(pushTokenCalls(harness.platform.data).map(({ method }) => method)).toContain('PUT');
  });

  it('clears the requirement once the terms are accepted, and the session gains its public information', async () => {
    setAuthSwitches(harness.platform.data, { requirements: { [USER_IDS.student]: { needRevalidateTerms: true } } });
    await loginStudent();
    // The raw string is kept, not the parsed accounts, so that any change to what is saved shows
    // in the comparison at the end of the test.
    const stored = storage.getString(AUTH_STORAGE_KEYS.accounts);
    // One dispatch covers both steps: the terms are accepted, then refreshRequirementsAction reads
    // the requirements again and updates the session.
    await harness.dispatch(revalidateTermsAction());
    const state = harness.authState();
    expect(state.requirement).toBeUndefined();
    expect(state.connected).toBe(USER_IDS.student);
    const refreshed = state.accounts[USER_IDS.student] as Session;
    // The expression gives false for a value that is not an array and 0 for an empty one, so only
    // a non-empty array passes.
    expect(Array.isArray(refreshed.user.structures) && refreshed.user.structures.length).toBeTruthy();
    expect(storage.getString(AUTH_STORAGE_KEYS.accounts)).toBe(stored);
  });

  it('refreshes the requirements only for a connected session', async () => {
    // No login precedes, so assertSession throws inside the async action and the caller sees a
    // rejected promise.
    await expect(harness.dispatch(refreshRequirementsAction())).rejects.toThrow('[assertSession] no session');
  });
});

describe('a password change', () => {
  it('forced by the requirement, replaces the account and clears the requirement', async () => {
    setAuthSwitches(harness.platform.data, { requirements: { [USER_IDS.student]: { forceChangePassword: true } } });
    const session = (await loginStudent()) as Session;
    expect(harness.authState().requirement).toBe(AuthRequirement.MUST_CHANGE_PASSWORD);
    // The id and timestamp of the existing account are handed over so that the login after the
    // change takes its place.
    await harness.dispatch(
      changePasswordActionReplaceAccount(
        session.user.id,
        session.addTimestamp,
        harness.pf,
        { login: student.login, oldPassword: student.password, newPassword: NEW_PASSWORD, confirm: NEW_PASSWORD },
        true,
      ),
    );
    const state = harness.authState();
    expect(state.requirement).toBeUndefined();
    expect(state.connected).toBe(USER_IDS.student);
    expect(state.accounts[USER_IDS.student]?.addTimestamp).toBe(session.addTimestamp);
    // Exactly one saved id shows that the account was replaced and not added a second time.
    expect(Object.keys(readSavedAccounts())).toEqual([USER_IDS.student]);
  });

  it('with a reset code logs in with the new password', async () => {
    setAuthSwitches(harness.platform.data, { resetCodes: { [student.login]: CODE } });
    // The reset code stands where the other password changes send the old password.
    await harness.dispatch(
      changePasswordActionAddFirstAccount(harness.pf, {
        login: student.login,
        resetCode: CODE,
        newPassword: NEW_PASSWORD,
        confirm: NEW_PASSWORD,
      }),
    );
    expect(harness.authState().connected).toBe(USER_IDS.student);
  });

  // The first row fails on the old password; the second has the right old password and fails on
  // the new one, so each row reaches a different text.
  it.each([
    ['a wrong old password', 'Wrong-Old-2026', NEW_PASSWORD, 'auth-changepassword-error-fields'],
    ['a password against the rule', student.password, 'short', 'auth-changepassword-error-regex'],
  ])('refuses %s with the text to show, and logs in no one', async (_name, oldPassword, newPassword, key) => {
    // The rule is the platform's context, which the login with a requirement has read.
    setAuthSwitches(harness.platform.data, { requirements: { [USER_IDS.student]: { forceChangePassword: true } } });
    await loginStudent();
    // The rejection is turned into a value so that several of its properties can be checked; had
    // the change succeeded, the result would not match the error below.
    const failure = await harness
      .dispatch(
        changePasswordActionAddFirstAccount(harness.pf, {
          login: student.login,
          oldPassword,
          newPassword,
          confirm: newPassword,
        }),
      )
      .catch((error: unknown) => error);
    expect(failure).toMatchObject({ name: 'ECHANGEPWD', type: 'change password' });
    expect((failure as { error: string }).error).toBe(I18n.get(key));
    // The student is still connected from the login above, and a refused change must leave its
    // requirement pending.
    expect(harness.authState().requirement).toBe(AuthRequirement.MUST_CHANGE_PASSWORD);
  });

  it('needs the device identifier, and sends nothing without it', async () => {
    // Dispatched after the start-up of beforeEach, whose state it replaces.
    getStore().dispatch(actions.authInit({}, {}, true, ''));
    // Start-up may already have sent requests, so the count is taken here and must be the same
    // after the refusal.
    const count = harness.platform.control.requests().length;
    await expect(
      harness.dispatch(
        changePasswordActionAddFirstAccount(harness.pf, {
          login: student.login,
          oldPassword: student.password,
          newPassword: NEW_PASSWORD,
          confirm: NEW_PASSWORD,
        }),
      ),
    ).rejects.toMatchObject({ name: 'ECHANGEPWD' });
    expect(harness.platform.control.requests()).toHaveLength(count);
  });

  it('brings the login form back for that login when the login after the change fails', async () => {
    setAuthSwitches(harness.platform.data, { resetCodes: { [student.login]: CODE } });
    // The change itself goes through; the failure strikes the user info request of the login that
    // follows.
    harness.platform.control.fail({ path: '/auth/oauth2/userinfo', status: 500 });
    await expect(
      harness.dispatch(
        changePasswordActionAddFirstAccount(harness.pf, {
          login: student.login,
          resetCode: CODE,
          newPassword: NEW_PASSWORD,
          confirm: NEW_PASSWORD,
        }),
      ),
    ).rejects.toThrow('Failed to fetch user info');
    // The reset code has been used by now, so the pending entry holds the login and platform but
    // neither a code nor a redirection.
    expect(harness.authState().pending).toEqual({ loginUsed: student.login, platform: harness.pf.name });
  });
});

describe('activation', () => {
  // The platform accepts this form only where a test has set CODE in activationCodes.
  const form = {
    login: student.login,
    activationCode: CODE,
    password: NEW_PASSWORD,
    confirmPassword: NEW_PASSWORD,
    phone: '06.12.34.56.78',
    phoneCountry: 'FR',
  };

  it('activates the account, then logs in with the chosen password', async () => {
    setAuthSwitches(harness.platform.data, { activationCodes: { [student.login]: CODE } });
    await harness.dispatch(activateAccountActionAddFirstAccount(harness.pf, form));
    expect(harness.authState().connected).toBe(USER_IDS.student);
  });

  it('gives an activation error with the login failure as cause, and the login form for that login', async () => {
    setAuthSwitches(harness.platform.data, { activationCodes: { [student.login]: CODE } });
    harness.platform.control.fail({ path: '/auth/oauth2/userinfo', status: 500 });
    const failure = await harness
      .dispatch(activateAccountActionAddFirstAccount(harness.pf, form))
      .catch((error: unknown) => error);
    expect(failure).toMatchObject({ name: 'EACTIVATION', description: '' });
    // The account is already activated at this point; the cause keeps the login failure that came
    // after.
    expect((failure as Error).cause).toBeInstanceOf(Error);
    expect(harness.authState().pending).toEqual({ loginUsed: student.login, platform: harness.pf.name });
  });

  it("passes the platform's refusal on, and records no pending login", async () => {
    // No activation code is set here, so the platform refuses before any login is tried. That is
    // why pending stays undefined, unlike in the test above.
    const failure = await harness
      .dispatch(activateAccountActionAddFirstAccount(harness.pf, form))
      .catch((error: unknown) => error);
    expect(failure).toMatchObject({ name: 'EACTIVATION', error: 'No account waits for activation.' });
    expect(harness.authState().pending).toBeUndefined();
  });
});

describe('forgot', () => {
  it('asks for a password or an identifier, and reports a refusal by ok false', async () => {
    await expect(
      harness.dispatch(forgotAction(harness.pf, { login: student.login }, 'password')),
    ).resolves.toMatchObject({ ok: true });
    // A refusal by the platform resolves too: callers must look at ok and cannot rely on a
    // rejection.
    await expect(
      harness.dispatch(forgotAction(harness.pf, { login: 'nobody@example.org', firstName: 'No' }, 'id')),
    ).resolves.toMatchObject({ ok: false });
    // Order and additional requests, such as those of the start-up, do not matter to
    // arrayContaining.
    expect(harness.platform.control.requests().map(({ path }) => path)).toEqual(
      expect.arrayContaining(['/auth/forgot-password', '/auth/forgot-id']),
    );
  });

  it('fails without a device identifier', async () => {
    getStore().dispatch(actions.authInit({}, {}, true, ''));
    // Here the action rejects, in contrast to a platform refusal, which resolves with ok false.
    await expect(harness.dispatch(forgotAction(harness.pf, { login: student.login }, 'password'))).rejects.toThrow(
      'forgotAction: deviceId is undefined.',
    );
  });
});
