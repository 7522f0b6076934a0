/*
 * Runs the profile update against a test platform with a student signed in, and compares two
 * things: the requests the platform received and the user record kept in the session. The
 * successful cases show which fields are sent and to which path. The failing ones show that the
 * session stays as it was, because the action stores the changes only after it has accepted the
 * answer.
 */
import type { Session } from '~/session/account';
import { authInitAction, loginCredentialsActionAddFirstAccount } from '~/session/actions';
import { setUpLoginPlatform } from '~/session/actions/loginHarness.testing';
import { failureOf } from '~/testing/testPlatform';
import { getSelfAvatarUniqueKey } from '~/ui/avatar/selfAvatarKey';

import { profileUpdateAction } from './profileUpdateAction';
import { USER_IDS } from '../../../dev/platform/data/users';
import { DEMO_ACCOUNTS } from '../../../dev/platform/fixtures';

// A shared machine may be slow: the first exchange with the platform warms everything up.
jest.setTimeout(30_000);
const harness = setUpLoginPlatform();
const { student } = DEMO_ACCOUNTS;
/**
 * A function, not a value: each call reads the current state, so a test sees the record as it is
 * after its dispatch.
 */
const me = () => harness.authState().accounts[USER_IDS.student] as Session;
const received = () => harness.platform.data.auth.profileUpdates;

// Signs in anew before each test, as the action takes the user and the platform's address from the
// session.
beforeEach(async () => {
  await harness.dispatch(authInitAction());
  await harness.dispatch(
    loginCredentialsActionAddFirstAccount(harness.pf, { username: student.login, password: student.password }),
  );
});

describe('profileUpdateAction over the test platform', () => {
  it('saves a new mobile number and stores it in the session', async () => {
    await harness.dispatch(profileUpdateAction({ mobile: '+33698765432' }));
    expect(received()).toEqual([
      { path: `/directory/user/${USER_IDS.student}`, userId: USER_IDS.student, body: { mobile: '+33698765432' } },
    ]);
    expect(me().user.mobile).toBe('+33698765432');
  });

  // The unchanged number is filtered out, yet the request still goes out, with an empty body.
  it('sends "{}" for the number the user already has', async () => {
    const current = me().user.mobile;
    await harness.dispatch(profileUpdateAction({ mobile: current }));
    expect(received().map(({ body }) => body)).toEqual([{}]);
    expect(me().user.mobile).toBe(current);
  });

  // `emailValid` is dropped because its key contains "Valid", `updatingAvatar` by its exact name.
  // Neither may reach the platform as a profile field.
  it('sends only the e-mail beside a "Valid" key and "updatingAvatar"', async () => {
    await harness.dispatch(
      profileUpdateAction({ email: 'lea@demo.example.org', emailValid: true, updatingAvatar: true }),
    );
    expect(received().map(({ body }) => body)).toEqual([{ email: 'lea@demo.example.org' }]);
  });

  it('deletes the avatar through the profile endpoint, and renews the self-avatar key', async () => {
    const key = getSelfAvatarUniqueKey();
    await harness.dispatch(profileUpdateAction({ avatar: '' }));
    // An avatar change goes to the `userbook` path instead of `user`, and the avatar's value is
    // sent a second time as `picture`.
    expect(received()).toEqual([
      { path: `/directory/userbook/${USER_IDS.student}`, userId: USER_IDS.student, body: { avatar: '', picture: '' } },
    ]);
    expect(me().user.avatar).toBe('');
    // The key is compared with the one read before the dispatch; only its change matters, not its
    // value.
    expect(getSelfAvatarUniqueKey()).not.toBe(key);
  });

  it('fails on an answer that reports an error, and stores nothing', async () => {
    const current = me().user.mobile;
    await expect(harness.dispatch(profileUpdateAction({ mobile: 'not a number' }))).rejects.toThrow('invalid.mobile');
    expect(me().user.mobile).toBe(current);
  });

  it('keeps the avatar and its key when the profile save reports an error', async () => {
    const key = getSelfAvatarUniqueKey();
    const current = me().user.avatar;
    // A 200 answer carrying an `error`: the action must throw before it updates the session and
    // before it renews the avatar key, and the two checks below cover one step each.
    harness.platform.control.fail({
      path: `/directory/userbook/${USER_IDS.student}`,
      method: 'PUT',
      status: 200,
      body: { error: 'refused' },
    });
    await expect(harness.dispatch(profileUpdateAction({ avatar: '' }))).rejects.toThrow('refused');
    expect(me().user.avatar).toBe(current);
    expect(getSelfAvatarUniqueKey()).toBe(key);
  });

  it.each([
    ['a refused request', { status: 500 }],
    ['an answer that is not JSON', { status: 200, body: 'saved' }],
  ])('fails on %s', async (_case, failure) => {
    harness.platform.control.fail({ path: `/directory/user/${USER_IDS.student}`, method: 'PUT', ...failure });
    await failureOf(() => harness.dispatch(profileUpdateAction({ mobile: '+33698765432' })));
    // The new number would be here if the action stored its changes before the answer was known to
    // be good.
    expect(me().user.mobile).not.toBe('+33698765432');
  });

  it('fails without a session', async () => {
    // Drops the session that `beforeEach` opened. The action asserts a session inside its async
    // function, so the failure arrives as a rejection, not as a synchronous throw.
    harness.restart();
    await expect(harness.dispatch(profileUpdateAction({ mobile: '+33698765432' }))).rejects.toThrow(
      '[assertSession] no session',
    );
  });
});
