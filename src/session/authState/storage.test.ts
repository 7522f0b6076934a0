/*
 * Checks what the storage functions write under the real keys and what they read back, including
 * data in older formats. Writes go through the account functions, then the tests look either at
 * the raw stored text or at the result of the readers. Accounts, the start-up record and the
 * onboarding flag have separate keys, so many cases check that an operation changes one and leaves
 * another alone. Storage is shared between tests and is emptied before each one.
 */
import { Storage } from '~/framework/storage';
import { InitialAuthenticationMethod, getSerializedLoggedInAccountInfo } from '~/session/account';
import { fakeSession } from '~/testing/factories';

import { ERASE_ALL_ACCOUNTS } from './model';
import {
  readSavedAccounts,
  readSavedStartup,
  readShowOnbording,
  writeCreateAccount,
  writeDeleteAccount,
  writeLogout,
  writeRemoveToken,
  writeReplaceAccount,
  writeUpdateAccount,
} from './storage';

const { global } = Storage;
const stored = (key: string) => global.getString(key);
/**
 * A missing key is parsed as the text 'null' and gives null, where parsing undefined would throw.
 */
const storedJSON = (key: string): unknown => JSON.parse(global.getString(key) ?? 'null');

const me = fakeSession({ user: { id: 'me' }, addTimestamp: 100 });
const other = fakeSession({ user: { id: 'other' }, addTimestamp: 200, method: InitialAuthenticationMethod.WAYF_SAML });
/**
 * The token record in its older layout, with flat snake-case fields and the scopes in one text
 * separated by spaces.
 */
const legacyToken = {
  access_token: 'old-access',
  token_type: 'Bearer',
  expires_at: '2023-05-01T10:00:00.000Z',
  refresh_token: 'old-refresh',
  scope: 'auth userinfo',
};

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  // Without this, accounts or older keys left by one test would change what the next one reads.
  for (const key of global.getAllKeys()) global.delete(key);
});
// Also undoes the console.warn spies that some tests set and don't restore themselves.
afterEach(() => jest.restoreAllMocks());

describe('reading with nothing stored', () => {
  it('gives no accounts, an empty start-up record and the onboarding', () => {
    expect(readSavedAccounts()).toEqual({});
    // The strict comparison also rejects fields present with the value undefined, so the record
    // must really be empty.
    expect(readSavedStartup()).toStrictEqual({});
    expect(readShowOnbording()).toBe(true);
  });
});

describe('round trips', () => {
  it('keep exactly the fields of the saved form: the platform by name, no rights', () => {
    writeCreateAccount(me);
    const text = stored('auth.accounts') ?? '';
    expect(text).not.toContain('rights');
    // The quotes matter: the saved form does contain "loginUsed", which a search for the bare word
    // would match.
    expect(text).not.toContain('"login"');
    // The expected value goes through JSON too, because stored text can't hold fields whose value
    // is undefined.
    expect(JSON.parse(text)).toEqual({ me: JSON.parse(JSON.stringify(getSerializedLoggedInAccountInfo(me))) });
    // Comparing the arrays also fixes the order of the fields, not just their presence.
    expect(Object.keys(readSavedAccounts().me ?? {})).toEqual(['addTimestamp', 'method', 'platform', 'user', 'tokens']);
    expect(readSavedAccounts().me?.user).toStrictEqual({
      displayName: 'Jane Doe',
      id: 'me',
      loginUsed: 'jane.doe',
      avatar: '/userbook/avatar/user-1',
      type: 'Teacher',
    });
  });

  it('after a logout hold the account without tokens and no start-up record', () => {
    writeCreateAccount(me);
    writeCreateAccount(other, true);
    // `other` was created last, yet logging out `me` removes the start-up record all the same, and
    // `other` keeps its tokens.
    writeLogout(me);
    const accounts = readSavedAccounts();
    expect(accounts.me).not.toHaveProperty('tokens');
    expect(accounts.other).toHaveProperty('tokens');
    expect((storedJSON('auth.accounts') as Record<string, object>).me).not.toHaveProperty('tokens');
    expect(stored('auth.startup')).toBeUndefined();
    expect(readSavedStartup()).toStrictEqual({});
  });

  it('after an invalidation keep the start-up record, so the next start offers the account again', () => {
    writeCreateAccount(me);
    // Unlike a logout, this takes away only the tokens: the start-up record still names `me`, so
    // the login can be offered for that account again.
    writeRemoveToken(me);
    expect(readSavedAccounts().me).not.toHaveProperty('tokens');
    expect(readSavedStartup()).toStrictEqual({ account: 'me', platform: 'test' });
  });

  it('write the three keys at a login, the flag as 1 or 0', () => {
    writeCreateAccount(me);
    expect(storedJSON('auth.startup')).toEqual({ account: 'me', platform: 'test' });
    expect(global.getNumber('auth.show-onboarding')).toBe(0);
    expect(readShowOnbording()).toBe(false);
    // The second argument asks for the onboarding to be shown again; when it is left out, as for
    // `me`, the flag is written as 0.
    writeCreateAccount(other, true);
    expect(readShowOnbording()).toBe(true);
    expect(Object.keys(readSavedAccounts())).toEqual(['me', 'other']);
  });
});

describe('writeReplaceAccount', () => {
  it('with "erase all accounts" leaves exactly one saved account', () => {
    writeCreateAccount(me);
    writeCreateAccount(other);
    const newcomer = fakeSession({ user: { id: 'new' } });
    // Both earlier accounts go, and the start-up record moves on to the newcomer.
    writeReplaceAccount(ERASE_ALL_ACCOUNTS, newcomer);
    expect(Object.keys(readSavedAccounts())).toEqual(['new']);
    expect(readSavedStartup()).toStrictEqual({ account: 'new', platform: 'test' });
  });

  it('with an id replaces that account only', () => {
    writeCreateAccount(me);
    writeCreateAccount(other);
    writeReplaceAccount('me', fakeSession({ user: { id: 'renewed' } }));
    // The replaced entry is removed and the new one added at the end, so { me, other } becomes {
    // other, renewed }. The reducer orders its map in the same way.
    expect(Object.keys(readSavedAccounts())).toEqual(['other', 'renewed']);
  });
});

describe('updates and removals', () => {
  it('writeUpdateAccount stores a saved form as given, and a session only in its saved form', () => {
    writeCreateAccount(me);
    // Only the refresh token differs from what is stored, so an update that was ignored would show
    // up in the comparison.
    const refreshed = { ...getSerializedLoggedInAccountInfo(me), tokens: { ...me.tokens, refresh: { value: 'new' } } };
    writeUpdateAccount(refreshed);
    expect(readSavedAccounts().me).toEqual(JSON.parse(JSON.stringify(refreshed)));
    // `other` isn't stored yet, so this also shows that an update can add an entry. It is passed
    // as a full session, and its platform must come back as the name alone.
    writeUpdateAccount(other);
    expect(stored('auth.accounts')).not.toContain('rights');
    expect(readSavedAccounts().other?.platform).toBe('test');
  });

  it('writeRemoveToken of an account not saved rewrites the map unchanged, and writes nothing when none is stored', () => {
    writeRemoveToken(me);
    // The key must stay absent: an empty map written here would already count as a stored value.
    expect(stored('auth.accounts')).toBeUndefined();
    writeCreateAccount(other);
    const before = stored('auth.accounts');
    writeRemoveToken(me);
    // Comparing the raw text also catches a change in the order of entries or fields.
    expect(stored('auth.accounts')).toBe(before);
  });

  it('writeDeleteAccount removes the account and its preferences, and leaves the start-up record', () => {
    writeCreateAccount(other);
    writeCreateAccount(me);
    global.set('@me.timeline.notif-filters', '{}');
    global.set('@me.last-known-firebase-token', 'x');
    global.set('@meta.timeline.notif-filters', '{}');
    writeDeleteAccount('me');
    expect(Object.keys(readSavedAccounts())).toEqual(['other']);
    expect(global.contains('@me.timeline.notif-filters')).toBe(false);
    expect(global.contains('@me.last-known-firebase-token')).toBe(false);
    expect(global.contains('@meta.timeline.notif-filters')).toBe(true);
    // `me` was created last, so the record names it, and it still does after the deletion. Whoever
    // reads the record must therefore expect an account that is no longer in the map.
    expect(readSavedStartup()).toStrictEqual({ account: 'me', platform: 'test' });
  });

  it('keep the stored entries that this version cannot read', () => {
    // An entry of unknown shape is skipped with a warning when reading, but the next write must
    // work on the stored map rather than on the filtered one, or the entry would be lost.
    global.set('auth.accounts', JSON.stringify({ odd: { something: 'else' } }));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(readSavedAccounts()).toEqual({});
    expect(warn).toHaveBeenCalled();
    writeCreateAccount(me);
    expect(storedJSON('auth.accounts')).toMatchObject({ odd: { something: 'else' } });
  });
});

describe('readSavedStartup', () => {
  it('gives a stored record with platform and account as stored, whatever the older keys hold', () => {
    global.set('auth.startup', JSON.stringify({ account: 'me', platform: 'test' }));
    global.set('currentPlatform', 'older');
    global.set('token', JSON.stringify(legacyToken));
    expect(readSavedStartup()).toStrictEqual({ account: 'me', platform: 'test' });
  });

  it('takes the older platform and token when no record is stored', () => {
    global.set('currentPlatform', 'x');
    global.set('token', JSON.stringify(legacyToken));
    expect(readSavedStartup()).toStrictEqual({ platform: 'x', anonymousToken: legacyToken });
  });

  it('adds the older token to a record with a platform and no account', () => {
    global.set('auth.startup', JSON.stringify({ platform: 'test' }));
    global.set('currentPlatform', 'older');
    global.set('token', JSON.stringify(legacyToken));
    // The record's own platform wins over the older 'older' key; only the token is taken from the
    // older data.
    expect(readSavedStartup()).toStrictEqual({ platform: 'test', anonymousToken: legacyToken });
  });

  it('gives an older token even without any platform', () => {
    global.set('token', JSON.stringify(legacyToken));
    // The reader passes the token on by itself; the reducer's initialisation then uses it only if
    // there is a platform as well.
    expect(readSavedStartup()).toStrictEqual({ anonymousToken: legacyToken });
  });

  it('replaces a record without platform by the older platform choice, dropping the rest', () => {
    global.set('auth.startup', JSON.stringify({ account: 'me' }));
    global.set('currentPlatform', 'older');
    // An account means nothing without its platform, so `me` isn't combined with the older choice.
    expect(readSavedStartup()).toStrictEqual({ platform: 'older' });
  });

  it.each(['auth.accounts', 'auth.startup', 'token'])('fails on a text under "%s" that is not JSON', key => {
    global.set(key, '{not json');
    // Text that can't be parsed raises an error, whereas valid JSON of the wrong shape is skipped
    // with a warning, as the neighbouring tests show.
    expect(() => (key === 'auth.accounts' ? readSavedAccounts() : readSavedStartup())).toThrow(SyntaxError);
  });

  it('ignores an older token that is not a token record', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    global.set('currentPlatform', 'x');
    global.set('token', JSON.stringify({ nothing: true }));
    // The platform is kept although the token beside it is rejected: the two older keys are judged
    // separately.
    expect(readSavedStartup()).toStrictEqual({ platform: 'x' });
    expect(warn).toHaveBeenCalled();
  });
});

describe('readShowOnbording', () => {
  // Of these values only the number 0 hides the onboarding. Another number, or a flag stored as
  // text, reads as true, the same answer as with nothing stored.
  it.each([
    [1, true],
    [0, false],
    [2, true],
    ['1', true],
  ])('reads %p as %p', (value, flag) => {
    global.set('auth.show-onboarding', value);
    expect(readShowOnbording()).toBe(flag);
  });
});
