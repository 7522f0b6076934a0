/*
 * Checks the account helpers as a chain: a session is reduced to its saved form, with or without
 * tokens, and a stored value is checked before it counts as an account again. Around this it pins
 * the predicates that tell account states and credentials apart, the order of accounts, the
 * flattening of children by school, and the errors that forms show. Fixtures come from factories
 * whose default values several expectations repeat, so changing those defaults breaks tests here.
 */
import { fakeSession, fakeTokens } from '~/testing/factories';

import {
  accountIsActive,
  accountIsLoggable,
  credentialsAreCustomToken,
  credentialsAreLoginPassword,
  credentialsAreSaml,
  isDisplayUserWithType,
  isSerializedLoggedInAccount,
} from './accountPredicates';
import { createActivationError, createChangePasswordError } from './formErrors';
import { getFlattenedChildren } from './getFlattenedChildren';
import { getOrderedAccounts } from './getOrderedAccounts';
import { parseSavedAccount } from './parseSavedAccount';
import { getSerializedLoggedInAccountInfo, getSerializedLoggedOutAccountInfo } from './savedForms';
import { AccountType, InitialAuthenticationMethod } from './types';

import type { AuthCredentials, UserChildrenStructure } from './types';

describe('saved forms', () => {
  it('keep only the saved fields, in their order, with the platform by name', () => {
    const session = fakeSession();
    const saved = getSerializedLoggedOutAccountInfo(session);
    // Compared as text because `toEqual` ignores the order of keys: a moved or added field fails
    // here.
    expect(JSON.stringify(saved)).toBe(
      JSON.stringify({
        addTimestamp: session.addTimestamp,
        method: InitialAuthenticationMethod.LOGIN_PASSWORD,
        platform: 'test',
        user: {
          displayName: 'Jane Doe',
          id: 'user-1',
          loginUsed: 'jane.doe',
          avatar: '/userbook/avatar/user-1',
          type: 'Teacher',
        },
      }),
    );
    expect(Object.keys(getSerializedLoggedInAccountInfo(session))).toEqual([
      'addTimestamp',
      'method',
      'platform',
      'user',
      'tokens',
    ]);
    // `toBe` asks for the session's own tokens object, not an equal copy.
    expect(getSerializedLoggedInAccountInfo(session).tokens).toBe(session.tokens);
  });

  it.each([
    ['a federated account', InitialAuthenticationMethod.WAYF_SAML],
    ['an account without method', undefined],
  ])('of %s have no loginUsed field at all', (_label, method) => {
    const saved = getSerializedLoggedOutAccountInfo(fakeSession({ method }));
    expect(saved.user).not.toHaveProperty('loginUsed');
    // With `in`, a key that holds undefined would still count as present, so the second row
    // demands that the key is left out altogether.
    expect('method' in saved).toBe(method !== undefined);
  });

  it('leave out an absent avatar instead of writing it empty', () => {
    // `toStrictEqual` also fails on a key holding undefined, which `toEqual` would let pass; the
    // avatar key must be missing.
    expect(getSerializedLoggedOutAccountInfo(fakeSession({ user: { avatar: undefined } })).user).toStrictEqual({
      displayName: 'Jane Doe',
      id: 'user-1',
      loginUsed: 'jane.doe',
      type: AccountType.Teacher,
    });
  });

  it('read back are loggable or not, but never active', () => {
    const session = fakeSession();
    const loggedIn = getSerializedLoggedInAccountInfo(session);
    const loggedOut = getSerializedLoggedOutAccountInfo(session);
    // The three answers are, in order: active, loggable, saved form. A live session gives true,
    // true, false; the form with tokens false, true, true; the one without tokens false, false,
    // true. Tokens alone make a saved account loggable.
    expect([accountIsActive(session), accountIsLoggable(session), isSerializedLoggedInAccount(session)]).toEqual([
      true,
      true,
      false,
    ]);
    expect([accountIsActive(loggedIn), accountIsLoggable(loggedIn), isSerializedLoggedInAccount(loggedIn)]).toEqual([
      false,
      true,
      true,
    ]);
    expect([accountIsActive(loggedOut), accountIsLoggable(loggedOut), isSerializedLoggedInAccount(loggedOut)]).toEqual([
      false,
      false,
      true,
    ]);
    expect(accountIsActive(undefined)).toBe(false);
    expect(accountIsLoggable(undefined)).toBe(false);
  });
});

describe('credentials', () => {
  // The columns are login and password, SAML, custom token. Empty strings still count as login and
  // password, but a missing password does not. The last row matches two checks at once, so they do
  // not exclude each other, and code that tries them in turn depends on its order.
  it.each<[AuthCredentials, boolean, boolean, boolean]>([
    [{ username: 'u', password: 'p' }, true, false, false],
    [{ username: '', password: '' }, true, false, false],
    [{ username: 'u' } as unknown as AuthCredentials, false, false, false],
    [{ saml: 'assertion' }, false, true, false],
    [{ customToken: 'oidc' }, false, false, true],
    [{ username: 'u', password: 'p', saml: 's' } as AuthCredentials, true, true, false],
  ])('%j', (credentials, loginPassword, saml, customToken) => {
    expect(credentialsAreLoginPassword(credentials)).toBe(loginPassword);
    expect(credentialsAreSaml(credentials)).toBe(saml);
    expect(credentialsAreCustomToken(credentials)).toBe(customToken);
  });

  it('tells a display user with a type', () => {
    expect(isDisplayUserWithType({ id: 'a', type: AccountType.Student })).toBe(true);
    expect(isDisplayUserWithType({ id: 'a' })).toBe(false);
  });
});

describe('getOrderedAccounts', () => {
  it('sorts by addTimestamp, keeping the map order for equal times', () => {
    const late = fakeSession({ addTimestamp: 30, user: { id: 'late' } });
    const first = fakeSession({ addTimestamp: 10, user: { id: 'first' } });
    const second = fakeSession({ addTimestamp: 10, user: { id: 'second' } });
    // Zero is a real time and sorts first; a check that took it for a missing value would misplace
    // this account.
    const migration = fakeSession({ addTimestamp: 0, user: { id: 'migration' } });
    // The times go in as 30, 10, 10, 0 and come out as 0, 10, 10, 30, with `first` still ahead of
    // `second`.
    expect(getOrderedAccounts({ late, first, second, migration }).map(a => a.user.id)).toEqual([
      'migration',
      'first',
      'second',
      'late',
    ]);
    expect(getOrderedAccounts({})).toEqual([]);
  });
});

describe('getFlattenedChildren', () => {
  // Leaves the `structureName` key out when no name is given, like a child that has not been given
  // its school yet.
  const child = (id: string, structureName?: string) => ({
    id,
    displayName: id,
    firstName: id,
    lastName: 'Doe',
    classesNames: ['6A'],
    ...(structureName === undefined ? {} : { structureName }),
  });

  it('lists every child of every school with its school name', () => {
    const children: UserChildrenStructure[] = [
      { structureName: 'North', children: [child('a', 'stale'), child('b')] },
      { structureName: 'Empty', children: [] },
      { structureName: 'South', children: [child('c')] },
    ];
    // The school's name wins over one the child already carries: 'stale' becomes 'North'. A school
    // without children adds nothing.
    expect(getFlattenedChildren(children)).toEqual([child('a', 'North'), child('b', 'North'), child('c', 'South')]);
    // The input keeps its old value, so the names must be written to copies and not to the
    // children passed in.
    expect(children[0]?.children[0]?.structureName).toBe('stale');
  });

  it('gives nothing for nothing and an empty list for an empty list', () => {
    // Undefined and an empty list stay distinct, so a caller can still tell "no data" from "no
    // children".
    expect(getFlattenedChildren(undefined)).toBeUndefined();
    expect(getFlattenedChildren([])).toEqual([]);
  });
});

describe('parseSavedAccount', () => {
  // Shared by the tests of this group, which spread it into new objects and do not change it.
  const saved = getSerializedLoggedInAccountInfo(fakeSession());

  it('gives back a sound record as stored', () => {
    expect(parseSavedAccount(saved)).toEqual({ account: saved });
    // Taking the tokens out gives the logged-out form, which is just as acceptable: missing tokens
    // are no problem, unlike malformed ones.
    const { tokens: _tokens, ...loggedOut } = saved;
    expect(parseSavedAccount(loggedOut)).toEqual({ account: loggedOut });
  });

  it('keeps an account with unusable tokens, without them', () => {
    // Here the result holds both an account and a problem. A problem alone therefore does not mean
    // refusal; the absence of an account does.
    const check = parseSavedAccount({ ...saved, tokens: { access: 'x' } });
    expect(check.account).toEqual(getSerializedLoggedOutAccountInfo(fakeSession()));
    expect(check.problem).toMatch(/tokens/);
    // Tokens without a `queryParam` are still usable and raise no problem.
    expect(parseSavedAccount({ ...saved, tokens: fakeTokens({ queryParam: undefined }) }).problem).toBeUndefined();
  });

  // The object rows each spoil one field of a sound record, so a refusal can be traced to that
  // field. The array has a row of its own because `typeof` calls it an object too. An empty user
  // id is refused like a missing one.
  it.each([
    ['not a record', 'text'],
    ['an array', []],
    ['no timestamp', { ...saved, addTimestamp: undefined }],
    ['an unknown method', { ...saved, method: 7 }],
    ['the platform record instead of its name', { ...saved, platform: { name: 'test' } }],
    ['no user id', { ...saved, user: { ...saved.user, id: '' } }],
    ['an unknown account type', { ...saved, user: { ...saved.user, type: 'Admin' } }],
  ])('refuses %s', (_label, value) => {
    const check = parseSavedAccount(value);
    expect(check.account).toBeUndefined();
    expect(check.problem).toEqual(expect.any(String));
  });
});

describe('form errors', () => {
  it.each([
    [createActivationError, 'EACTIVATION', 'ACTIVATION: returned error', 'activation'],
    [createChangePasswordError, 'ECHANGEPWD', 'CHANGE PWD: returned error', 'change password'],
  ])('%p carries its name, message and the text to show', (create, name, message, type) => {
    // The message is a fixed text for logs, while the text to show travels in `error`; the cause
    // must be the very object passed in.
    const cause = new Error('answer');
    const error = create(type, 'Shown text', 'details', cause);
    expect(error).toBeInstanceOf(Error);
    expect(error).toMatchObject({ name, message, type, error: 'Shown text', description: 'details' });
    expect(error.cause).toBe(cause);
    // Without a third argument there is no `description` key at all, not one holding undefined.
    expect(create(type, 'Shown text')).not.toHaveProperty('description');
  });
});
