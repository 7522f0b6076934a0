import { pushMessagingControl } from '~/platform/pushMessagingEmitter';
import { accountIsLoggable } from '~/session/account';
import type { Session } from '~/session/account';
import { readSavedAccounts } from '~/session/authState/storage';
import { fetchJsonForAccount, fetchJsonForSession } from '~/session/http/fetchApi/fetchForAccount';
import { signedFetchJson } from '~/session/http/signedFetch';
import { OAuth2RessourceOwnerPasswordClient } from '~/session/oauth2/OAuth2RessourceOwnerPasswordClient';
import { getPushNotificationService } from '~/session/push';
import { holdAnswers } from '~/testing/heldAnswers';
import type { HeldAnswers } from '~/testing/heldAnswers';

import { authInitAction, switchAccountAction } from './index';
import { loginCredentialsActionAddAnotherAccount, loginCredentialsActionAddFirstAccount } from './loginActions';
import { eventually, setUpLoginPlatform } from './loginHarness.testing';
import { manualLogoutAction } from './logoutActions';
import { postLoginTasksSettled } from './postLoginTasks';
import { removeAccountAction } from './removeAccountAction';
import { USER_IDS } from '../../../dev/platform/data/users';
import { DEMO_ACCOUNTS } from '../../../dev/platform/fixtures';
import { setOAuth2Switches } from '../../../dev/platform/routes/oauth2';
import { SIGNED_TEST_PATH } from '../../../dev/platform/routes/signedTest';

const harness = setUpLoginPlatform();

type Role = 'student' | 'teacher' | 'personnel';
const credentialsOf = (role: Role) => ({ username: DEMO_ACCOUNTS[role].login, password: DEMO_ACCOUNTS[role].password });
const loginFirst = (role: Role) =>
  harness.dispatch(loginCredentialsActionAddFirstAccount(harness.pf, credentialsOf(role))) as Promise<Session>;
const loginAnother = (role: Role) =>
  harness.dispatch(loginCredentialsActionAddAnotherAccount(harness.pf, credentialsOf(role))) as Promise<Session>;

const TOKEN_PATH = '/auth/oauth2/token';
const echoUrl = () => `${harness.platform.url}${SIGNED_TEST_PATH}`;
const serialOf = (value: string | undefined) =>
  harness.platform.data.oauth2.accessTokens.find(token => token.value === value)?.serial;

/**
 * Tokens that count as expired at once; the refreshes from now on are held open by the platform. The post-login
 * tasks refresh on their own: they are over first.
 */
async function holdRefreshes(): Promise<HeldAnswers> {
  await postLoginTasksSettled();
  return holdAnswers(harness.platform, TOKEN_PATH);
}

beforeEach(() => {
  setOAuth2Switches(harness.platform.data, { accessTokenLifetime: 1 });
});

describe('a refresh that comes back after the login ended', () => {
  it('writes nothing after a logout: the next start restores nobody', async () => {
    const session = await loginFirst('student');
    const held = await holdRefreshes();
    const request = signedFetchJson(echoUrl()).catch((failure: unknown) => failure);
    await held.arrived();

    // The logout's own requests refresh in a login of their own, answered at once; the held answer comes after it.
    held.passLater();
    await harness.dispatch(manualLogoutAction());
    held.release();
    // The request fails once the refresh it waits for has come back and been dropped.
    expect(await request).toBeInstanceOf(Error);

    expect(harness.authState().accounts[session.user.id]).not.toHaveProperty('tokens');
    expect(readSavedAccounts()[session.user.id]).not.toHaveProperty('tokens');
    expect(OAuth2RessourceOwnerPasswordClient.connection?.token).toBeUndefined();
    harness.restart();
    const chosen = await harness.dispatch(authInitAction());
    expect(accountIsLoggable(chosen)).toBe(false);
  });

  it('never writes back an account removed meanwhile', async () => {
    const teacher = await loginFirst('teacher');
    await loginAnother('personnel');
    const held = await holdRefreshes();
    const deactivated = harness.authState().accounts[teacher.user.id];
    if (!accountIsLoggable(deactivated)) throw new Error('[test] the teacher keeps its tokens');
    const request = fetchJsonForAccount(deactivated, 'GET', SIGNED_TEST_PATH).catch((failure: unknown) => failure);
    await held.arrived();

    held.passLater();
    await harness.dispatch(removeAccountAction(deactivated));
    held.release();
    expect(await request).toBeInstanceOf(Error);

    expect(Object.keys(readSavedAccounts())).toEqual([USER_IDS.personnel]);
    expect(Object.keys(harness.authState().accounts)).toEqual([USER_IDS.personnel]);
  });

  /** The teacher connected again after the personnel, whose refreshed tokens are kept for its next switch. */
  function expectSwitchedWithPersonnelRefreshed(personnel: Session) {
    expect(harness.authState().connected).toBe(USER_IDS.teacher);
    const saved = readSavedAccounts()[personnel.user.id];
    if (!accountIsLoggable(saved)) throw new Error('[test] the personnel keeps its tokens');
    // The newest token issued to the personnel: the held refresh's.
    const newest = Math.max(
      ...harness.platform.data.oauth2.accessTokens
        .filter(token => token.userId === USER_IDS.personnel)
        .map(token => token.serial),
    );
    expect(serialOf(saved.tokens.access.value)).toBe(newest);
    expect(serialOf(saved.tokens.access.value)).toBeGreaterThan(serialOf(personnel.tokens.access.value) ?? 0);
  }

  async function personnelRefreshHeld() {
    await loginFirst('teacher');
    const personnel = await loginAnother('personnel');
    const held = await holdRefreshes();
    const request = fetchJsonForSession('GET', SIGNED_TEST_PATH);
    await held.arrived();
    // The teacher's refresh is answered at once.
    held.passLater();
    return { personnel, held, request, teacher: harness.authState().accounts[USER_IDS.teacher]! };
  }

  it('after a switch, signs nothing of the new account with the old one, and keeps the old one refreshed', async () => {
    const { personnel, held, request, teacher } = await personnelRefreshHeld();
    const deleting = jest.spyOn(getPushNotificationService(), 'disablePushNotificationsForAccount');
    // The switch deactivates the personnel: the deletion of its push token waits for the held refresh, whose answer
    // comes back only now.
    const switched = harness.dispatch(switchAccountAction(teacher));
    await eventually(() => deleting.mock.calls.some(([account]) => account.user.id === USER_IDS.personnel));
    held.release();
    await Promise.allSettled([request, switched]);

    expectSwitchedWithPersonnelRefreshed(personnel);
    await expect(signedFetchJson(echoUrl())).resolves.toMatchObject({ userId: USER_IDS.teacher });
  });

  it('on a device without a push token, a refresh that comes back after the switch signs nothing of the new account', async () => {
    pushMessagingControl.setToken(undefined);
    const { personnel, held, request, teacher } = await personnelRefreshHeld();
    // Nothing of the personnel's is deleted: the switch ends before the held refresh comes back.
    await harness.dispatch(switchAccountAction(teacher));
    // The teacher's own post-login requests refresh its token, and would hide a wrong one.
    await postLoginTasksSettled();
    const client = OAuth2RessourceOwnerPasswordClient.connection;
    // The late answer brings a token good for an hour: were it taken by the new account's client, it would sign.
    setOAuth2Switches(harness.platform.data, { accessTokenLifetime: 3600 });
    held.release();
    await expect(request).resolves.toMatchObject({ userId: USER_IDS.personnel });

    expectSwitchedWithPersonnelRefreshed(personnel);
    expect(OAuth2RessourceOwnerPasswordClient.connection).toBe(client);
    await expect(signedFetchJson(echoUrl())).resolves.toMatchObject({ userId: USER_IDS.teacher });
  });
});

describe('a refused refresh in the newer request layer', () => {
  it('invalidates the session once, like the signed requests', async () => {
    const session = await loginFirst('student');
    await postLoginTasksSettled();
    setOAuth2Switches(harness.platform.data, { refuseRefresh: true });
    const mark = harness.recorded.length;
    const results = await Promise.allSettled([1, 2, 3].map(() => fetchJsonForSession('GET', SIGNED_TEST_PATH)));
    expect(results.map(({ status }) => status)).toEqual(['rejected', 'rejected', 'rejected']);
    expect(harness.typesSince(mark).filter(type => type === 'AUTH_INVALIDATE')).toHaveLength(1);
    expect(harness.authState().connected).toBeUndefined();
    expect(harness.authState().pending).toEqual({ account: session.user.id, platform: harness.pf.name });
  });

  it.each([
    { what: 'a 5xx', fail: { path: TOKEN_PATH, status: 503 } },
    { what: 'an overload', fail: { path: TOKEN_PATH, status: 401, body: { error: 'quota_overflow' } } },
  ])('keeps the session after $what', async ({ fail }) => {
    const session = await loginFirst('student');
    await postLoginTasksSettled();
    harness.platform.control.fail(fail);
    await expect(fetchJsonForSession('GET', SIGNED_TEST_PATH)).rejects.toThrow();
    await expect(signedFetchJson(echoUrl())).rejects.toThrow();
    expect(harness.authState().connected).toBe(session.user.id);
    expect(accountIsLoggable(readSavedAccounts()[session.user.id])).toBe(true);
  });
});
