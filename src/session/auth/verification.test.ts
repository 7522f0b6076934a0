/*
 * Runs the e-mail, mobile and multi-factor checks against the demo platform, from the code request
 * to the cleared requirement. The switches set on the server choose the requirements, the tries
 * and the lifetime of a code, while `env.online` cuts the network. The failure tests hold one rule
 * throughout: a check that could not be made rejects and is logged, and is never answered from the
 * cache or reported as a wrong code.
 */
import { Log } from '~/framework/log';
import { AuthRequirement } from '~/session/account';
import { FetchErrorCode, getDeepErrorType, HTTPError } from '~/session/errors';
import { getCachedData, setCachedData, startPathRead } from '~/session/http/requestCache';

import { connect, signIn, setUpAuthTestPlatform } from './authTestPlatform';
import { getRequirementScenario, getUserRequirements } from './requirements';
import {
  getEmailValidationInfos,
  getMFAValidationInfos,
  getMobileValidationInfos,
  MAIL_STATE_PATH,
  MFA_CODE_PATH,
  MOBILE_STATE_PATH,
  requestEmailVerificationCode,
  requestMobileVerificationCode,
  verifyEmailCode,
  verifyMFACode,
  verifyMobileCode,
} from './verification';
import { DEMO_VERIFICATION_CODE } from '../../../dev/platform/data/auth';
import { USER_IDS } from '../../../dev/platform/data/users';
import { setAuthSwitches } from '../../../dev/platform/routes/authSwitches';

const env = setUpAuthTestPlatform();
const logged: unknown[][] = [];

beforeAll(() => {
  // The errors are recorded instead of printed, so that the tests can assert which failures were
  // logged.
  jest.spyOn(Log, 'error').mockImplementation((...args: unknown[]) => void logged.push(args));
});
beforeEach(() => {
  // The tests count the entries or compare the whole list, so lines left by an earlier test would
  // break them.
  logged.length = 0;
});

/**
 * A cache entry that claims the code was right. Seeded before an offline check, it would make that
 * check succeed if the cache were ever consulted.
 */
const storedValid = {
  body: { state: 'valid', ttl: 600, tries: 3 },
  init: { headers: {}, status: 200, statusText: 'OK' },
};

describe('e-mail verification', () => {
  it('sends a code to the new address, and a right code makes it the verified one', async () => {
    setAuthSwitches(env.server.data, { requirements: { [USER_IDS.teacher]: { needRevalidateEmail: true } } });
    const session = await connect(env, 'teacher');
    expect(getRequirementScenario(await getUserRequirements(env.platform))).toBe(AuthRequirement.MUST_VERIFY_EMAIL);
    await requestEmailVerificationCode(env.platform, 'julien.new@demo.example.org');
    // While the code is pending, the new address is already shown but `valid` stays empty; the
    // right code then puts the address there.
    expect(await getEmailValidationInfos(session.platform.url)).toMatchObject({
      email: 'julien.new@demo.example.org',
      emailState: { state: 'pending', valid: '' },
    });
    expect(await verifyEmailCode(DEMO_VERIFICATION_CODE)).toMatchObject({ state: 'valid', tries: 3 });
    expect(await getEmailValidationInfos(env.platform)).toMatchObject({
      email: 'julien.new@demo.example.org',
      emailState: { state: 'valid', valid: 'julien.new@demo.example.org' },
    });
    expect(getRequirementScenario(await getUserRequirements(env.platform))).toBeUndefined();
  });

  it('tells a wrong, an exhausted and an expired code apart', async () => {
    // With two tries, the first wrong code leaves 1 and stays `pending`; the second leaves 0 and
    // turns the code `outdated`.
    setAuthSwitches(env.server.data, { codeTries: 2 });
    await connect(env, 'teacher');
    await requestEmailVerificationCode(env.platform, 'julien.new@demo.example.org');
    expect(await verifyEmailCode('000000')).toMatchObject({ state: 'pending', tries: 1 });
    expect(await verifyEmailCode('000000')).toMatchObject({ state: 'outdated', tries: 0 });
    // Out of tries, the right code is refused too.
    expect(await verifyEmailCode(DEMO_VERIFICATION_CODE)).toMatchObject({ state: 'outdated', tries: 0 });
    // Three tries are allowed again, so this refusal comes from the lifetime of 0. The state is
    // `outdated` as before, and `ttl: 0` is what tells an expired code from an exhausted one.
    setAuthSwitches(env.server.data, { codeLifetime: 0, codeTries: 3 });
    await requestEmailVerificationCode(env.platform, 'julien.new@demo.example.org');
    expect(await verifyEmailCode(DEMO_VERIFICATION_CODE)).toMatchObject({ state: 'outdated', ttl: 0 });
  });

  it('requests a code only on a 2xx answer', async () => {
    await connect(env, 'teacher');
    // `times: 1` limits the forced failure to the first request, so the second one reaches the
    // route itself, which answers 400 to the malformed address.
    env.server.control.fail({ path: MAIL_STATE_PATH, method: 'PUT', status: 500, times: 1 });
    await expect(requestEmailVerificationCode(env.platform, 'julien.new@demo.example.org')).rejects.toBeInstanceOf(
      HTTPError,
    );
    await expect(requestEmailVerificationCode(env.platform, 'not an address')).rejects.toMatchObject({ status: 400 });
  });

  it('checks a code with the platform only: offline no stored "valid" is given', async () => {
    await connect(env, 'teacher');
    // The entry is stored under the same path that the check uses, before the network is cut.
    await setCachedData(MAIL_STATE_PATH, storedValid, startPathRead(MAIL_STATE_PATH));
    env.online = false;
    // A check wraps its failure, so the network code is found on the cause. The code request
    // further down rejects with the network error itself.
    await expect(verifyEmailCode(DEMO_VERIFICATION_CODE)).rejects.toMatchObject({
      cause: expect.objectContaining({ code: FetchErrorCode.NETWORK_ERROR }),
    });
    expect(logged).toContainEqual([
      '[UserService] verifyEmailCode: could not verify email code',
      expect.objectContaining({ code: FetchErrorCode.NETWORK_ERROR }),
    ]);
    await expect(requestEmailVerificationCode(env.platform, 'julien.new@demo.example.org')).rejects.toMatchObject({
      code: FetchErrorCode.NETWORK_ERROR,
    });
    // The server saw neither the check nor the code request: both failed before anything was sent.
    expect(env.server.control.requests().filter(request => request.path === MAIL_STATE_PATH)).toEqual([]);
  });

  // A check that could not be made must never read as a wrong code.
  it('fails, logged, without a session and on an answer outside 2xx', async () => {
    // Nobody is connected yet at this point, which is the first of the two logged failures; the
    // 500 answer is the second.
    await expect(verifyEmailCode(DEMO_VERIFICATION_CODE)).rejects.toThrow('could not verify email code');
    await connect(env, 'teacher');
    env.server.control.fail({ path: MAIL_STATE_PATH, method: 'POST', status: 500 });
    await expect(verifyEmailCode(DEMO_VERIFICATION_CODE)).rejects.toMatchObject({
      cause: expect.objectContaining({ status: 500 }),
    });
    expect(logged).toHaveLength(2);
  });

  it('reads the state through the request cache for the screens, from the network for a login', async () => {
    await connect(env, 'teacher');
    expect(await getEmailValidationInfos(env.platform)).toMatchObject({ email: 'julien.bernard@demo.example.org' });
    // The online read just above filled the cache, so the same read still answers offline.
    env.online = false;
    expect(await getEmailValidationInfos(env.platform)).toMatchObject({ email: 'julien.bernard@demo.example.org' });
    // Passing the client of a login under way must bypass the cache: the stored answer belongs to
    // the teacher, and giving it here would show the student another account's address.
    const login = await signIn(env, 'student');
    const failure = getEmailValidationInfos(env.platform, login);
    await expect(failure).rejects.toThrow('Failed to fetch email validation infos');
    // The network error sits beneath the wrapper, so the type is searched for through the causes.
    await expect(failure.catch(getDeepErrorType)).resolves.toBe(FetchErrorCode.NETWORK_ERROR);
    env.online = true;
    // Back online, the same client gets the student's own address.
    expect(await getEmailValidationInfos(env.platform, login)).toMatchObject({ email: 'lea.martin@demo.example.org' });
  });
});

describe('mobile verification', () => {
  it('verifies the new number with its code', async () => {
    setAuthSwitches(env.server.data, { requirements: { [USER_IDS.student]: { needRevalidateMobile: true } } });
    await connect(env, 'student');
    expect(await getMobileValidationInfos(env.platform)).toMatchObject({
      mobile: '0600000001',
      mobileState: { state: 'unchecked', valid: '' },
    });
    await requestMobileVerificationCode(env.platform, '+33612345678');
    // A wrong code costs one of the three default tries and leaves the code usable, so the right
    // one still passes on the next line.
    expect(await verifyMobileCode('999999')).toMatchObject({ state: 'pending', tries: 2 });
    expect(await verifyMobileCode(DEMO_VERIFICATION_CODE)).toMatchObject({ state: 'valid' });
    expect(await getMobileValidationInfos(env.platform)).toMatchObject({ mobile: '+33612345678' });
    expect(getRequirementScenario(await getUserRequirements(env.platform))).toBeUndefined();
  });

  it('fails a check that could not be made, wrapped, instead of giving nothing', async () => {
    // No session exists yet, and the check must reject here: a resolved `undefined` could be taken
    // by a caller for an answer.
    await expect(verifyMobileCode(DEMO_VERIFICATION_CODE)).rejects.toThrow(
      'verifyMobileCode: could not verify mobile code',
    );
    await connect(env, 'student');
    await setCachedData(MOBILE_STATE_PATH, storedValid, startPathRead(MOBILE_STATE_PATH));
    env.online = false;
    const offline = verifyMobileCode(DEMO_VERIFICATION_CODE);
    await expect(offline.catch(getDeepErrorType)).resolves.toBe(FetchErrorCode.NETWORK_ERROR);
    env.online = true;
    // The failure targets `PUT`, the method that requests a code. Its status is read on the error
    // itself, as the request is not wrapped.
    env.server.control.fail({ path: MOBILE_STATE_PATH, method: 'PUT', status: 403 });
    await expect(requestMobileVerificationCode(env.platform, '+33612345678')).rejects.toMatchObject({ status: 403 });
    // Only the two failed checks are logged, without a session and offline; the refused code
    // request adds no line.
    expect(logged.map(([line]) => line)).toEqual([
      '[UserService] verifyMobileCode: could not verify mobile code',
      '[UserService] verifyMobileCode: could not verify mobile code',
    ]);
  });
});

describe('multi-factor code', () => {
  it('is sent on request and clears the requirement once right', async () => {
    setAuthSwitches(env.server.data, { requirements: { [USER_IDS.teacher]: { needMfa: true } } });
    await connect(env, 'teacher');
    // Reading these infos is what sends the code, so it has to come before any check.
    expect(await getMFAValidationInfos()).toMatchObject({ state: 'pending', type: 'sms', tries: 3 });
    expect(await verifyMFACode('000000')).toMatchObject({ state: 'pending', tries: 2 });
    expect(await verifyMFACode(DEMO_VERIFICATION_CODE)).toMatchObject({ state: 'valid' });
    // The requirement stays in the answer as `false` rather than disappearing.
    expect(await getUserRequirements(env.platform)).toMatchObject({ needMfa: false });
    // A code request and its check are never stored.
    expect(await getCachedData(MFA_CODE_PATH)).toBeUndefined();
  });

  it('fails, logged, when the request or the check cannot be made', async () => {
    await expect(getMFAValidationInfos()).rejects.toThrow('could not get MFA validation infos');
    await connect(env, 'teacher');
    // A stored `valid` must not let the offline check through, since it would clear the second
    // factor without the platform.
    await setCachedData(MFA_CODE_PATH, storedValid, startPathRead(MFA_CODE_PATH));
    env.online = false;
    await expect(verifyMFACode(DEMO_VERIFICATION_CODE)).rejects.toMatchObject({
      cause: expect.objectContaining({ code: FetchErrorCode.NETWORK_ERROR }),
    });
    env.online = true;
    // The code is requested with `GET` on the path that also serves the check, so the method is
    // given to fail the request alone.
    env.server.control.fail({ path: MFA_CODE_PATH, method: 'GET', status: 500 });
    await expect(getMFAValidationInfos()).rejects.toMatchObject({ cause: expect.objectContaining({ status: 500 }) });
    // Unlike the e-mail and mobile requests, a failed multi-factor request is logged and wrapped
    // too, which makes three lines, in the order of the calls.
    expect(logged.map(([line]) => line)).toEqual([
      '[UserService] getMFAValidationInfos: could not get MFA validation infos',
      '[UserService] verifyMFACode: could not verify mfa code',
      '[UserService] getMFAValidationInfos: could not get MFA validation infos',
    ]);
  });
});
