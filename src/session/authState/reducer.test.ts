import { createEndSessionAction } from '~/framework/store';
import {
  ANONYMOUS_ACCOUNT_ID,
  AccountType,
  AuthPendingRedirection,
  AuthRequirement,
  accountIsActive,
  accountIsLoggable,
  getSerializedLoggedInAccountInfo,
  getSerializedLoggedOutAccountInfo,
} from '~/session/account';
import { FetchError, FetchErrorCode } from '~/session/errors';
import { fakeAccount, fakeLoggedOutAccount, fakeSession, fakeTokens } from '~/testing/factories';

import { actionTypes, actions } from './actions';
import { ERASE_ALL_ACCOUNTS, initialAuthState } from './model';
import { authReducer } from './reducer';

import type { AuthAction } from './actions';
import type { AuthState } from './model';

const reduce = (state: AuthState, ...sequence: AuthAction[]) => sequence.reduce(authReducer, state);

const me = fakeSession({ user: { id: 'me' }, addTimestamp: 100 });
const other = fakeAccount({ user: { id: 'other' }, addTimestamp: 200 });
const context = { passwordRegex: '^.{8,}$' };
const error = { info: new FetchError(FetchErrorCode.TIMEOUT), key: 4 };

/** A connected session beside a saved account, with everything the disconnecting actions clear. */
const connected: AuthState = {
  ...initialAuthState,
  accounts: { me, other },
  connected: 'me',
  error,
  lastDeletedAccount: 'gone',
  pending: { platform: 'test', account: 'me' },
  requirement: AuthRequirement.MUST_VERIFY_EMAIL,
  showOnboarding: false,
};

describe('the auth slice', () => {
  it('has 25 action types, each "AUTH_" and its own name', () => {
    const types = Object.values(actionTypes);
    expect(types).toHaveLength(25);
    expect(new Set(types).size).toBe(25);
    for (const type of types) expect(type).toMatch(/^AUTH_[A-Z_]+$/);
    expect(actionTypes.authError).toBe('AUTH_AUTH_ERROR');
    expect(actionTypes.loadPfValidReactionTypes).toBe('AUTH_LOAD_PF_VALID_REACTION_TYPES');
  });

  it('keeps its state on the end-of-session action and on foreign actions', () => {
    expect(authReducer(connected, createEndSessionAction())).toBe(connected);
    expect(authReducer(connected, { type: 'TIMELINE_RECEIPT' } as never)).toBe(connected);
    expect(authReducer(undefined, { type: 'ANY' } as never)).toBe(initialAuthState);
  });
});

describe('AUTH_INIT', () => {
  const legacyToken = {
    access_token: 'old-access',
    token_type: 'Bearer',
    expires_at: '2023-05-01T10:00:00.000Z',
    refresh_token: 'old-refresh',
    scope: 'auth userinfo timeline',
  };

  it('gives no pending login without a platform in the start-up record, whatever the accounts', () => {
    const state = reduce(connected, actions.authInit({ account: 'other' }, { other }, false, 'device-9'));
    expect(state).toEqual({
      ...initialAuthState,
      accounts: { other },
      showOnboarding: false,
      deviceInfo: { uniqueId: 'device-9' },
    });
    expect(state).not.toHaveProperty('pending');
  });

  it('names the account of the start-up record as pending', () => {
    const state = reduce(
      initialAuthState,
      actions.authInit({ platform: 'test', account: 'other' }, { other }, true, 'd'),
    );
    expect(state.pending).toEqual({ platform: 'test', account: 'other' });
    expect(state.showOnboarding).toBe(true);
    expect(state.accounts).toEqual({ other });
  });

  it('takes over a legacy token as the "migration" pseudo-account', () => {
    const state = reduce(
      initialAuthState,
      actions.authInit({ platform: 'test', account: 'other', anonymousToken: legacyToken }, { other }, true, 'd'),
    );
    expect(state.pending).toEqual({ platform: 'test', account: ANONYMOUS_ACCOUNT_ID });
    expect(state.accounts.other).toBe(other);
    expect(state.accounts[ANONYMOUS_ACCOUNT_ID]).toStrictEqual({
      addTimestamp: 0,
      platform: 'test',
      tokens: {
        access: { expiresAt: '2023-05-01T10:00:00.000Z', type: 'Bearer', value: 'old-access' },
        refresh: { value: 'old-refresh' },
        scope: ['auth', 'userinfo', 'timeline'],
      },
      user: { displayName: '', id: 'migration', loginUsed: '', type: AccountType.Guest },
    });
  });

  it('ignores a legacy token when no platform is known', () => {
    const state = reduce(initialAuthState, actions.authInit({ anonymousToken: legacyToken }, {}, true, 'd'));
    expect(state.accounts).toEqual({});
    expect(state.pending).toBeUndefined();
  });
});

describe('adding and replacing accounts', () => {
  const newcomer = fakeSession({ user: { id: 'new' }, platform: me.platform });
  afterEach(() => jest.restoreAllMocks());
  const start: AuthState = {
    ...initialAuthState,
    accounts: { me, other },
    requirement: AuthRequirement.MUST_VERIFY_EMAIL,
  };

  it('AUTH_ADD_ACCOUNT connects the account and stamps the addition', () => {
    jest.spyOn(Date, 'now').mockReturnValue(5_000);
    const state = reduce(start, actions.addAccount(newcomer));
    expect(state.accounts).toEqual({ me, other, new: newcomer });
    expect(state).toMatchObject({ connected: 'new', lastAddAccount: 5_000, showOnboarding: false });
    expect(state).not.toHaveProperty('requirement');
  });

  it('AUTH_ADD_ACCOUNT_REQUIREMENT also sets the requirement and the platform context', () => {
    const state = reduce(start, actions.addAccountRequirement(newcomer, AuthRequirement.MUST_CHANGE_PASSWORD, context));
    expect(state).toMatchObject({
      connected: 'new',
      requirement: AuthRequirement.MUST_CHANGE_PASSWORD,
      platformContexts: { test: context },
      showOnboarding: false,
    });
    expect(state.lastAddAccount).toBeGreaterThan(0);
  });

  it('AUTH_REPLACE_ACCOUNT with "erase all accounts" leaves exactly one account', () => {
    const state = reduce(start, actions.replaceAccount(ERASE_ALL_ACCOUNTS, newcomer));
    expect(state.accounts).toEqual({ new: newcomer });
    expect(state).toMatchObject({ connected: 'new', showOnboarding: false, lastAddAccount: 0 });
    expect(state).not.toHaveProperty('requirement');
  });

  it('AUTH_REPLACE_ACCOUNT of another id drops that one and keeps the others', () => {
    expect(Object.keys(reduce(start, actions.replaceAccount('other', newcomer)).accounts)).toEqual(['me', 'new']);
  });

  it('AUTH_REPLACE_ACCOUNT of an account by itself keeps the count and the last addition time', () => {
    const renewed = fakeSession({ user: { id: 'me', displayName: 'Renewed' } });
    const state = reduce({ ...start, lastAddAccount: 42 }, actions.replaceAccount('me', renewed));
    expect(Object.keys(state.accounts)).toHaveLength(2);
    expect(state.accounts.me).toBe(renewed);
    expect(state.lastAddAccount).toBe(42);
  });

  it('AUTH_REPLACE_ACCOUNT_REQUIREMENT sets the requirement and the context', () => {
    const state = reduce(
      start,
      actions.replaceAccountRequirement(ERASE_ALL_ACCOUNTS, newcomer, AuthRequirement.MUST_REVALIDATE_TERMS, context),
    );
    expect(state.accounts).toEqual({ new: newcomer });
    expect(state).toMatchObject({
      requirement: AuthRequirement.MUST_REVALIDATE_TERMS,
      platformContexts: { test: context },
    });
  });

  it('leave both pending logins as they were', () => {
    const pending = { platform: 'test', account: 'me' };
    const pendingAddAccount = { platform: 'test', loginUsed: 'x' };
    const state = reduce({ ...start, pending, pendingAddAccount }, actions.addAccount(newcomer));
    expect(state.pending).toBe(pending);
    expect(state.pendingAddAccount).toBe(pendingAddAccount);
  });
});

describe('AUTH_UPDATE_REQUIREMENT', () => {
  const updated = fakeSession({ user: { id: 'me', email: 'new@example.org' } });
  const state: AuthState = { ...connected, platformContexts: { test: context } };

  it('replaces the account and the requirement, keeping the context when none is given', () => {
    const next = reduce(state, actions.updateRequirement(AuthRequirement.MUST_VERIFY_MOBILE, updated));
    expect(next.accounts.me).toBe(updated);
    expect(next.requirement).toBe(AuthRequirement.MUST_VERIFY_MOBILE);
    expect(next.platformContexts).toBe(state.platformContexts);
  });

  it('clears the requirement when given none, and stores a given context', () => {
    const newContext = { passwordRegex: '.*' };
    const next = reduce(state, actions.updateRequirement(undefined, updated, newContext));
    expect(next).not.toHaveProperty('requirement');
    expect(next.platformContexts).toEqual({ test: newContext });
  });

  it('changes nothing while nobody is connected', () => {
    const idle = { ...initialAuthState, accounts: { other } };
    expect(reduce(idle, actions.updateRequirement(AuthRequirement.MUST_VERIFY_MOBILE, updated))).toBe(idle);
  });
});

describe('AUTH_REMOVE_ACCOUNT', () => {
  it('drops the account, remembers it, clears the requirement and keeps the connection', () => {
    const state = reduce(connected, actions.removeAccount('other'));
    expect(Object.keys(state.accounts)).toEqual(['me']);
    expect(state).toMatchObject({ lastDeletedAccount: 'other', connected: 'me' });
    expect(state).not.toHaveProperty('requirement');
  });
});

describe('tokens', () => {
  const queryParam = { type: 'QueryParam' as const, value: 'qp', expiresAt: '2030-01-01T00:00:00+01:00' };

  it('AUTH_REFRESH_TOKEN gives the account its new tokens', () => {
    const tokens = fakeTokens({ refresh: { value: 'rotated' } });
    const state = reduce(connected, actions.refreshToken('me', tokens));
    expect(state.accounts.me).toEqual({ ...me, tokens });
    expect(state.accounts.other).toBe(other);
    expect(reduce(connected, actions.refreshToken('nobody', tokens))).toBe(connected);
  });

  it('AUTH_REFRESH_TOKEN leaves a logged-out account without tokens', () => {
    const loggedOut = reduce(connected, actions.logout());
    expect(reduce(loggedOut, actions.refreshToken('me', fakeTokens()))).toBe(loggedOut);
  });

  it('AUTH_SET_QUERY_PARAM_TOKEN sets and clears the query-parameter token', () => {
    const set = reduce(connected, actions.setQueryParamToken('me', queryParam));
    expect(accountIsLoggable(set.accounts.me) && set.accounts.me.tokens.queryParam).toBe(queryParam);
    const cleared = reduce(set, actions.setQueryParamToken('me'));
    expect(accountIsLoggable(cleared.accounts.me) && cleared.accounts.me.tokens).not.toHaveProperty('queryParam');
  });

  it.each([
    ['AUTH_SET_QUERY_PARAM_TOKEN', actions.setQueryParamToken('out', queryParam)],
    ['AUTH_SET_ULV_SESSION_ID', actions.setUlvSessionId('out', { value: 'cookie' })],
  ])('%s on an account saved without tokens changes nothing', (_label, action) => {
    const state = {
      ...connected,
      accounts: { ...connected.accounts, out: fakeLoggedOutAccount({ user: { id: 'out' } }) },
    };
    expect(reduce(state, action)).toBe(state);
  });

  it('AUTH_SET_ULV_SESSION_ID sets the session cookie', () => {
    const state = reduce(connected, actions.setUlvSessionId('me', { value: 'cookie' }));
    expect(accountIsLoggable(state.accounts.me) && state.accounts.me.tokens.ulvSessionId).toEqual({ value: 'cookie' });
  });
});

describe('leaving the session', () => {
  it('AUTH_AUTH_ERROR records the error record', () => {
    const record = { info: new Error('x') };
    expect(reduce(initialAuthState, actions.authError(record)).error).toBe(record);
  });

  it('AUTH_LOGOUT keeps the account without its tokens and clears the pending login', () => {
    const state = reduce(connected, actions.logout());
    expect(state.accounts.me).toStrictEqual(getSerializedLoggedOutAccountInfo(me));
    expect(accountIsLoggable(state.accounts.me)).toBe(false);
    expect(state.accounts.other).toBe(other);
    for (const field of ['connected', 'error', 'lastDeletedAccount', 'pending', 'requirement']) {
      expect(state).not.toHaveProperty(field);
    }
  });

  it('AUTH_DEACTIVATE keeps the tokens, so the account stays loggable', () => {
    const state = reduce(connected, actions.deactivate());
    expect(state.accounts.me).toStrictEqual(getSerializedLoggedInAccountInfo(me));
    expect(accountIsLoggable(state.accounts.me)).toBe(true);
    expect(accountIsActive(state.accounts.me)).toBe(false);
    expect(state).not.toHaveProperty('connected');
    expect(state).not.toHaveProperty('pending');
  });

  it('AUTH_INVALIDATE drops the tokens, keeps the error and leaves a pending login naming the account', () => {
    const state = reduce(connected, actions.invalidate());
    expect(state.accounts.me).toStrictEqual(getSerializedLoggedOutAccountInfo(me));
    expect(state.error).toBe(error);
    expect(state.pending).toEqual({ account: 'me', platform: 'test' });
    for (const field of ['connected', 'lastDeletedAccount', 'requirement']) expect(state).not.toHaveProperty(field);
  });

  it.each([
    ['AUTH_LOGOUT', actions.logout()],
    ['AUTH_DEACTIVATE', actions.deactivate()],
    ['AUTH_INVALIDATE', actions.invalidate()],
  ])('%s without a connected account changes nothing', (_label, action) => {
    const idle = { ...initialAuthState, accounts: { other }, error };
    expect(reduce(idle, action)).toBe(idle);
    const dangling = { ...idle, connected: 'missing' };
    expect(reduce(dangling, action)).toBe(dangling);
  });
});

describe('redirections', () => {
  it('AUTH_REDIRECT_ACTIVATION disconnects, clears the error and waits on the activation', () => {
    const state = reduce(connected, actions.redirectActivation('test', 'jdoe', '1234'));
    expect(state.pending).toStrictEqual({
      code: '1234',
      loginUsed: 'jdoe',
      platform: 'test',
      redirect: AuthPendingRedirection.ACTIVATE,
    });
    for (const field of ['connected', 'error', 'requirement']) expect(state).not.toHaveProperty(field);
  });

  it('AUTH_REDIRECT_PASSWORD_RENEW waits on the renewal, naming the account it replaces', () => {
    const state = reduce(connected, actions.redirectPasswordRenew('test', 'jdoe', '9876', 'me', 100));
    expect(state.pending).toStrictEqual({
      accountId: 'me',
      accountTimestamp: 100,
      code: '9876',
      loginUsed: 'jdoe',
      platform: 'test',
      redirect: AuthPendingRedirection.RENEW_PASSWORD,
    });
    expect(state).not.toHaveProperty('error');
  });

  it('AUTH_REDIRECT_CANCEL keeps the last error', () => {
    const state = reduce(connected, actions.redirectCancel('test', 'jdoe', 'me', 100));
    expect(state.pending).toStrictEqual({
      accountId: 'me',
      accountTimestamp: 100,
      loginUsed: 'jdoe',
      platform: 'test',
    });
    expect(state.error).toBe(error);
    expect(state).not.toHaveProperty('connected');
  });

  it('AUTH_ADD_ACCOUNT_INIT clears the error and the pending added account', () => {
    const state = reduce({ ...connected, pendingAddAccount: { platform: 'test' } }, actions.addAccountInit());
    expect(state).not.toHaveProperty('error');
    expect(state).not.toHaveProperty('pendingAddAccount');
    expect(state.connected).toBe('me');
  });

  it('AUTH_ADD_ACCOUNT_ACTIVATION and _PASSWORD_RENEW wait on the added account, keeping the connection', () => {
    const activation = reduce(connected, actions.addAccountActivation('test', 'jdoe', '1234'));
    expect(activation.pendingAddAccount).toStrictEqual({
      code: '1234',
      loginUsed: 'jdoe',
      platform: 'test',
      redirect: AuthPendingRedirection.ACTIVATE,
    });
    expect(activation).toMatchObject({ connected: 'me', pending: connected.pending });
    expect(activation).not.toHaveProperty('error');
    expect(activation).not.toHaveProperty('requirement');

    const renew = reduce(connected, actions.addAccountPasswordRenew('test', 'jdoe', '9876'));
    expect(renew.pendingAddAccount).toStrictEqual({
      code: '9876',
      loginUsed: 'jdoe',
      platform: 'test',
      redirect: AuthPendingRedirection.RENEW_PASSWORD,
    });
  });

  it('AUTH_ADD_ACCOUNT_REDIRECT_CANCEL keeps the last error', () => {
    const state = reduce(connected, actions.addAccountRedirectCancel('test', 'jdoe'));
    expect(state.pendingAddAccount).toStrictEqual({ loginUsed: 'jdoe', platform: 'test' });
    expect(state.error).toBe(error);
    expect(state).not.toHaveProperty('requirement');
  });
});

describe('profile and platform data', () => {
  it('AUTH_PROFILE_UPDATE lays the given fields over the active account only', () => {
    const state = reduce(connected, actions.profileUpdate('me', { displayName: 'J. Doe', mobile: '+33600000000' }));
    expect(state.accounts.me).toEqual({ ...me, user: { ...me.user, displayName: 'J. Doe', mobile: '+33600000000' } });
    expect(reduce(connected, actions.profileUpdate('other', { displayName: 'x' }))).toBe(connected);
    expect(reduce(connected, actions.profileUpdate('nobody', { displayName: 'x' }))).toBe(connected);
  });

  it('AUTH_LOAD_PF_CONTEXT and AUTH_LOAD_PF_LEGAL_URLS store by platform name', () => {
    const legalUrls = { cgu: 'https://a/cgu', cookies: 'https://a/c', personalDataProtection: 'https://a/p' };
    const state = reduce(
      initialAuthState,
      actions.loadPfContext('test', context),
      actions.loadPfLegalUrls('test', legalUrls),
    );
    expect(state.platformContexts).toEqual({ test: context });
    expect(state.platformLegalUrls).toEqual({ test: legalUrls });
  });

  it('AUTH_LOAD_PF_VALID_REACTION_TYPES stores the list of "reaction-types", not the record', () => {
    const state = reduce(
      initialAuthState,
      actions.loadPfValidReactionTypes({ 'reaction-types': ['REACTION_1'], other: 1 }),
    );
    expect(state.validReactionTypes).toEqual(['REACTION_1']);
    expect(reduce(state, actions.loadPfValidReactionTypes({})).validReactionTypes).toEqual([]);
  });
});

describe('purity', () => {
  it('never changes the state it is given and shares what it does not change', () => {
    const frozen = JSON.stringify(connected, (_key, value) => (value instanceof Error ? value.message : value));
    const next = reduce(connected, actions.logout(), actions.addAccount(me), actions.invalidate());
    expect(JSON.stringify(connected, (_key, value) => (value instanceof Error ? value.message : value))).toBe(frozen);
    expect(reduce(connected, actions.loadPfContext('x', context)).accounts).toBe(connected.accounts);
    expect(next).not.toBe(connected);
  });
});
