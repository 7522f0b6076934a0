import { getStore } from '~/framework/store';
import { AccountType, AuthRequirement } from '~/session/account';
import { actions } from '~/session/authState/actions';
import { ERASE_ALL_ACCOUNTS, initialAuthState } from '~/session/authState/model';
import type { EraseAllAccounts } from '~/session/authState/model';
import { getState } from '~/session/authState/selectors';
import { readSavedAccounts, readSavedStartup, storage } from '~/session/authState/storage';
import { AccountErrorCode } from '~/session/errors';
import { fakeAccount, fakeSession } from '~/testing/factories';

import { assertAccountLimit, canAddAccount } from './accountLimit';
import { accountModes } from './accountModes';

import type { AccountMode } from './accountModes';

const session = fakeSession({ user: { id: 'new' }, addTimestamp: 5 });
const context = { passwordRegex: '.' };

describe('account modes', () => {
  it.each<[string, AccountMode, string | EraseAllAccounts]>([
    ['addFirstAccount', accountModes.addFirstAccount(), ERASE_ALL_ACCOUNTS],
    ['replaceAccount', accountModes.replaceAccount('old', 42), 'old'],
    ['restoreAccount', accountModes.restoreAccount('old', 42), 'old'],
    ['switchAccount', accountModes.switchAccount('old', 42), 'old'],
  ])('%s replaces its account(s) in the store', (_name, mode, id) => {
    expect(mode.success(session)).toEqual(actions.replaceAccount(id, session));
    expect(mode.requirement(session, AuthRequirement.MUST_VERIFY_EMAIL, context)).toEqual(
      actions.replaceAccountRequirement(id, session, AuthRequirement.MUST_VERIFY_EMAIL, context),
    );
    expect(mode.activation('pf', 'login', 'code')).toEqual(actions.redirectActivation('pf', 'login', 'code'));
    expect(mode.redirectCancel('pf', 'login')).toEqual(actions.redirectCancel('pf', 'login'));
  });

  it('adds another account beside the others, with the pending records of the add-account flow', () => {
    const mode = accountModes.addAnotherAccount();
    expect(mode.success(session)).toMatchObject({ type: actions.addAccount(session).type, account: session });
    expect(mode.requirement(session, AuthRequirement.MUST_CHANGE_PASSWORD, context)).toMatchObject({
      type: actions.addAccountRequirement(session, AuthRequirement.MUST_CHANGE_PASSWORD, context).type,
      requirement: AuthRequirement.MUST_CHANGE_PASSWORD,
    });
    expect(mode.activation('pf', 'l', 'c')).toEqual(actions.addAccountActivation('pf', 'l', 'c'));
    expect(mode.passwordRenew('pf', 'l', 'c')).toEqual(actions.addAccountPasswordRenew('pf', 'l', 'c'));
    expect(mode.redirectCancel('pf', 'l')).toEqual(actions.addAccountRedirectCancel('pf', 'l'));
  });

  it('gives the replaced account id and timestamp to a password renewal only when replacing', () => {
    expect(accountModes.replaceAccount('old', 42).passwordRenew('pf', 'l', 'c')).toEqual(
      actions.redirectPasswordRenew('pf', 'l', 'c', 'old', 42),
    );
    expect(accountModes.restoreAccount('old', 42).passwordRenew('pf', 'l', 'c')).toEqual(
      actions.redirectPasswordRenew('pf', 'l', 'c'),
    );
    expect(accountModes.addFirstAccount().passwordRenew('pf', 'l', 'c')).toEqual(
      actions.redirectPasswordRenew('pf', 'l', 'c'),
    );
  });

  it('keeps the given timestamp, or takes the current time for a new account', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1234);
    expect(accountModes.addFirstAccount().getTimestamp()).toBe(1234);
    expect(accountModes.addAnotherAccount().getTimestamp()).toBe(1234);
    expect(accountModes.switchAccount('a', 7).getTimestamp()).toBe(7);
    jest.restoreAllMocks();
  });

  it('writes the storage of its kind: every account replaced, one added, one replaced', () => {
    storage.setJSON('accounts', { a: fakeAccount({ user: { id: 'a' } }), b: fakeAccount({ user: { id: 'b' } }) });
    accountModes.replaceAccount('a', 1).writeStorage(session, false);
    expect(Object.keys(readSavedAccounts()).sort()).toEqual(['b', 'new']);
    accountModes.addAnotherAccount().writeStorage(fakeSession({ user: { id: 'third' } }), false);
    expect(Object.keys(readSavedAccounts()).sort()).toEqual(['b', 'new', 'third']);
    accountModes.addFirstAccount().writeStorage(session, false);
    expect(Object.keys(readSavedAccounts())).toEqual(['new']);
    expect(readSavedStartup()).toEqual({ account: 'new', platform: 'test' });
  });
});

describe('the two-account limit', () => {
  const two = { a: fakeAccount({ user: { id: 'a' } }), b: fakeAccount({ user: { id: 'b' } }) };

  it('refuses a third account with TOO_MANY_ACCOUNTS, and lets a known account sign in again', () => {
    expect(() => assertAccountLimit(two, session)).toThrow(
      expect.objectContaining({ code: AccountErrorCode.TOO_MANY_ACCOUNTS }),
    );
    expect(AccountErrorCode.TOO_MANY_ACCOUNTS).toBe('AuthErrorCode|TOO_MANY_ACCOUNTS');
    expect(() => assertAccountLimit(two, fakeSession({ user: { id: 'b' } }))).not.toThrow();
    expect(() => assertAccountLimit({ a: two.a }, session)).not.toThrow();
    const state = { ...initialAuthState, accounts: two };
    expect(() => accountModes.addAnotherAccount().checkAccountLimit(state, session)).toThrow();
    expect(() => accountModes.addFirstAccount().checkAccountLimit(state, session)).not.toThrow();
  });

  it.each([
    [AccountType.Teacher, 1, true],
    [AccountType.Personnel, 1, true],
    [AccountType.Teacher, 2, false],
    [AccountType.Student, 1, false],
    [AccountType.Relative, 0, false],
  ])('offers the add-account flow to a %s with %i account(s): %s', (type, count, offered) => {
    const accounts = Object.fromEntries(Object.entries(two).slice(0, count));
    expect(canAddAccount(fakeSession({ user: { type } }), accounts)).toBe(offered);
  });

  it('offers nothing without a session', () => {
    expect(canAddAccount(undefined, {})).toBe(false);
    expect(getState(getStore().getState()).accounts).toEqual({});
  });
});
