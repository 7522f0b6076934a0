/*
 * Checks the selectors against the real store, filled by dispatching the slice's own actions. The
 * two first groups run in order on one shared store: the first leaves an account without
 * connecting it, and the second connects another beside it. Selectors that take a root state are
 * also tried on a state built by hand.
 */
import { Log } from '~/framework/log';
import { getStore } from '~/framework/store';
import { fakeAccount, fakeSession } from '~/testing/factories';

import { actions } from './actions';
import {
  assertSession,
  authState,
  getAccountById,
  getAccounts,
  getAccountsNumber,
  getCurrentQueryParamToken,
  getDeviceId,
  getPlatform,
  getPlatformContext,
  getPlatformContextOf,
  getPlatformLegalUrls,
  getPlatformLegalUrlsOf,
  getSession,
  getState,
  getValidReactionTypes,
  session,
  ulvSessionId,
} from './selectors';

/**
 * `me` is a full session with rights, while `other` is an account without them; the last test
 * relies on that difference.
 */
const me = fakeSession({ user: { id: 'me' } });
const other = fakeAccount({ user: { id: 'other' } });
const legalUrls = { cgu: 'https://a/cgu', cookies: 'https://a/c', personalDataProtection: 'https://a/p' };
const queryParam = { type: 'QueryParam' as const, value: 'qp', expiresAt: '2030-01-01T00:00:00+01:00' };

describe('selectors without a session', () => {
  it('give nothing, and assertSession fails', () => {
    const { dispatch } = getStore();
    // The empty start-up record and the lone account leave `connected` unset: a stored account
    // alone doesn't make a session.
    dispatch(actions.authInit({}, { other }, true, 'device-7'));
    expect(getSession()).toBeUndefined();
    expect(() => assertSession()).toThrow('[assertSession] no session');
    expect(getPlatform()).toBeUndefined();
    expect(getPlatformContext()).toBeUndefined();
    expect(getPlatformLegalUrls()).toBeUndefined();
    expect(getCurrentQueryParamToken()).toBeUndefined();
    expect(getDeviceId()).toBe('device-7');
    expect(getAccountById('')).toBeUndefined();
    expect(getAccountById(undefined)).toBeUndefined();
    expect(getPlatformContextOf(undefined)).toBeUndefined();
    expect(getPlatformLegalUrlsOf(undefined)).toBeUndefined();
    expect(session(getStore().getState())).toBeUndefined();
  });
});

describe('selectors with a session', () => {
  beforeAll(() => {
    const { dispatch } = getStore();
    // The account must come first, because the token actions below ignore an id that has no
    // loggable account.
    dispatch(actions.addAccount(me));
    dispatch(actions.setQueryParamToken('me', queryParam));
    dispatch(actions.setUlvSessionId('me', { value: 'cookie' }));
    dispatch(actions.loadPfContext('test', { passwordRegex: '.+' }));
    dispatch(actions.loadPfLegalUrls('test', legalUrls));
    dispatch(actions.loadPfValidReactionTypes({ 'reaction-types': ['R1', 'R2'] }));
  });

  it('read the connected account and its platform data from the store', () => {
    const root = getStore().getState();
    expect(getState(root)).toBe(authState(root));
    expect(getSession()?.user.id).toBe('me');
    expect(assertSession()).toBe(getSession());
    expect(getPlatform()).toBe(me.platform);
    // Identity, not mere equality: the reducer stores the given token object itself, and the
    // selector hands it out uncopied.
    expect(getCurrentQueryParamToken()).toBe(queryParam);
    expect(getPlatformContext()).toEqual({ passwordRegex: '.+' });
    expect(getPlatformContextOf(me.platform)).toEqual({ passwordRegex: '.+' });
    expect(getPlatformLegalUrls()).toBe(legalUrls);
    expect(getPlatformLegalUrlsOf({ name: 'elsewhere' })).toBeUndefined();
    expect(getValidReactionTypes()).toEqual(['R1', 'R2']);
    // `other` comes first because the previous group's initialisation put it in the map before
    // `me` was added.
    expect(getAccounts().map(account => account.user.id)).toEqual(['other', 'me']);
    expect(getAccountsNumber()).toBe(2);
    expect(getAccountById('other')).toBe(other);
    expect(session(root)?.user.id).toBe('me');
    expect(ulvSessionId(root)).toEqual({ value: 'cookie' });
  });

  it('report a connected account without rights as store corruption and give nothing', () => {
    const warn = jest.spyOn(Log, 'warn').mockImplementation(() => {});
    // The inconsistent state is built beside the store and never dispatched, so the store itself
    // stays intact. Pointing `connected` at `other` makes the rights check fail.
    const root = { auth: { ...getState(getStore().getState()), connected: 'other' } };
    expect(session(root)).toBeUndefined();
    expect(ulvSessionId(root)).toBeUndefined();
    expect(warn).toHaveBeenCalledWith(
      '[Auth | session] Store corruption : account other is logged but does not have rights.',
    );
    warn.mockRestore();
  });
});
