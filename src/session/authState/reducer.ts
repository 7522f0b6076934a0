/*
 * Computes the next authentication state for the slice's actions and, on loading, registers the
 * resulting reducer under the module's name. Handlers build new objects instead of changing the
 * old state, and several return the very same state when an action doesn't apply. Accounts live in
 * one map keyed by user id, and `connected` names the entry in use. `pending` and
 * `pendingAddAccount` carry a login that is still to be completed, the second one without
 * disturbing the connected account. Platform contexts and legal URLs are kept in separate maps
 * keyed by platform name, so they don't depend on any account.
 */
import { Reducers, createReducer } from '~/framework/store';
import type { ReducerHandlers } from '~/framework/store';
import {
  ANONYMOUS_ACCOUNT_ID,
  AccountType,
  AuthPendingRedirection,
  accountIsActive,
  accountIsLoggable,
  getSerializedLoggedInAccountInfo,
  getSerializedLoggedOutAccountInfo,
} from '~/session/account';
import type { AuthAccount, AuthAccountMap, SerializedLoggedInAccount } from '~/session/account';

import { actionTypes } from './actions';
import { ERASE_ALL_ACCOUNTS, initialAuthState } from './model';
import { authModuleConfig } from './moduleConfig';

import type { AuthAction } from './actions';
import type { AuthPendingLogin, AuthStartupRecord, AuthState, EraseAllAccounts } from './model';

/** A copy of the record without the fields whose value is undefined. */
function compact<T extends object>(record: T): T {
  // Only undefined is filtered out: null, false, 0 and empty text survive. `{ platform: 'x',
  // account: undefined }` becomes `{ platform: 'x' }`.
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/** The state without the given fields: "cleared" means absent, not set to undefined. */
function without<K extends keyof AuthState>(state: AuthState, ...keys: K[]): AuthState {
  // The deletions must hit a copy, because the old state may still be held elsewhere. The copy is
  // shallow, so nested maps stay shared and must not be changed in place.
  const next = { ...state };
  for (const key of keys) delete next[key];
  return next;
}

function withoutAccount(accounts: AuthAccountMap, id: string): AuthAccountMap {
  // An id missing from the map just yields an equal copy.
  const { [id]: _removed, ...others } = accounts;
  return others;
}

/**
 * Saved accounts hold the platform as a name, sessions as an object; both must lead to the same
 * key in the platform maps.
 */
const platformNameOf = (account: AuthAccount) =>
  typeof account.platform === 'string' ? account.platform : account.platform.name;

/** The pseudo-account that takes over a token saved by an older version of the application. */
function migrationAccount(platform: string, token: NonNullable<AuthStartupRecord['anonymousToken']>) {
  // The older token is rearranged into the current shape: a scope of 'auth userinfo' becomes
  // ['auth', 'userinfo'], and a scope that isn't text becomes an empty list.
  const account: SerializedLoggedInAccount = {
    addTimestamp: 0,
    platform,
    tokens: {
      access: { expiresAt: String(token.expires_at), type: token.token_type, value: token.access_token },
      refresh: { value: token.refresh_token },
      scope: typeof token.scope === 'string' ? token.scope.split(' ') : [],
    },
    user: { displayName: '', id: ANONYMOUS_ACCOUNT_ID, loginUsed: '', type: AccountType.Guest },
  };
  return account;
}

function replaceAccounts(accounts: AuthAccountMap, id: string | EraseAllAccounts, account: AuthAccount) {
  // The old entry goes before the new one is added, since the two ids may differ: replacing `a` by
  // `c` in { a, b } gives { b, c }. With the erase-all marker the map starts empty, so only the
  // new account remains.
  const kept = id === ERASE_ALL_ACCOUNTS ? {} : withoutAccount(accounts, id);
  return { ...kept, [account.user.id]: account };
}

/** The connected account, turned into a saved form by `save`; the same state when nobody is connected. */
function disconnect(
  state: AuthState,
  save: (account: AuthAccount) => AuthAccount,
  then: (state: AuthState, account: AuthAccount) => AuthState,
): AuthState {
  const id = state.connected;
  const account = id === undefined ? undefined : state.accounts[id];
  if (id === undefined || account === undefined) return state;
  // `then` receives the account as it was before saving, while the state it gets already holds the
  // saved form. That state still has `connected`, which the callback has to remove.
  return then({ ...state, accounts: { ...state.accounts, [id]: save(account) } }, account);
}

const loggedOut = (account: AuthAccount) => getSerializedLoggedOutAccountInfo(account);
/**
 * An account that still has usable tokens keeps them in its saved form; one that doesn't falls
 * back to the logged-out form.
 */
const loggedIn = (account: AuthAccount) =>
  accountIsLoggable(account) ? getSerializedLoggedInAccountInfo(account) : getSerializedLoggedOutAccountInfo(account);

/** The account's tokens changed by `change`, when the account has tokens; the same state otherwise. */
function updateTokens(
  state: AuthState,
  id: string,
  change: (tokens: NonNullable<SerializedLoggedInAccount['tokens']>) => SerializedLoggedInAccount['tokens'],
): AuthState {
  // The guard also covers an id absent from the map, and the unchanged state comes back by
  // reference.
  const account = state.accounts[id];
  if (!accountIsLoggable(account)) return state;
  return { ...state, accounts: { ...state.accounts, [id]: { ...account, tokens: change(account.tokens) } } };
}

const handlers: ReducerHandlers<AuthState, AuthAction> = {
  // Starts again from the initial state, so of the previous state only `deviceInfo` is carried
  // over. An older token counts only when a start-up platform is known, because the migrated
  // account needs one.
  [actionTypes.authInit]: (state, { startup, accounts, showOnboarding, deviceId }) => {
    const nextAccounts: AuthAccountMap = { ...accounts };
    let pending: AuthPendingLogin | undefined;
    if (startup.platform) {
      pending = compact({ platform: startup.platform, account: startup.account || undefined });
      if (startup.anonymousToken) {
        // The migrated account takes precedence over an account named by the start-up record.
        // `pending` and the map must use the same id, or the pending login would point at nothing.
        pending.account = ANONYMOUS_ACCOUNT_ID;
        nextAccounts[ANONYMOUS_ACCOUNT_ID] = migrationAccount(startup.platform, startup.anonymousToken);
      }
    }
    // When no platform was saved, `pending` is undefined here and is left out of the state
    // altogether.
    return compact({
      ...initialAuthState,
      accounts: nextAccounts,
      pending,
      showOnboarding,
      deviceInfo: { ...state.deviceInfo, uniqueId: deviceId },
    });
  },

  [actionTypes.addAccount]: (state, { account, timestamp }) => ({
    ...without(state, 'requirement'),
    accounts: { ...state.accounts, [account.user.id]: account },
    connected: account.user.id,
    lastAddAccount: timestamp,
    showOnboarding: false,
  }),

  // Unlike a plain addition, the account is connected with a requirement still open, and the
  // platform's context is stored in the same step, so both appear together.
  [actionTypes.addAccountRequirement]: (state, { account, requirement, context, timestamp }) => ({
    ...state,
    accounts: { ...state.accounts, [account.user.id]: account },
    connected: account.user.id,
    lastAddAccount: timestamp,
    platformContexts: { ...state.platformContexts, [platformNameOf(account)]: context },
    requirement,
    showOnboarding: false,
  }),

  // `lastAddAccount` keeps its value, as a replacement isn't counted as an addition.
  [actionTypes.replaceAccount]: (state, { id, account }) => ({
    ...without(state, 'requirement'),
    accounts: replaceAccounts(state.accounts, id, account),
    connected: account.user.id,
    showOnboarding: false,
  }),

  [actionTypes.replaceAccountRequirement]: (state, { id, account, requirement, context }) => ({
    ...state,
    accounts: replaceAccounts(state.accounts, id, account),
    connected: account.user.id,
    platformContexts: { ...state.platformContexts, [platformNameOf(account)]: context },
    requirement,
    showOnboarding: false,
  }),

  [actionTypes.updateRequirement]: (state, { requirement, account, context }) => {
    // Without a connected account there is nobody the requirement could apply to, so a late answer
    // is dropped.
    if (state.connected === undefined) return state;
    const next: AuthState = {
      ...without(state, 'requirement'),
      accounts: { ...state.accounts, [account.user.id]: account },
    };
    // The old requirement was removed above, so an undefined one means that none is left. An
    // undefined context, by contrast, keeps the context already known.
    if (requirement !== undefined) next.requirement = requirement;
    if (context !== undefined) {
      next.platformContexts = { ...state.platformContexts, [platformNameOf(account)]: context };
    }
    return next;
  },

  [actionTypes.removeAccount]: (state, { id }) => ({
    ...without(state, 'requirement'),
    accounts: withoutAccount(state.accounts, id),
    lastDeletedAccount: id,
  }),

  // An id that names no account would otherwise make a record of tokens alone; a logged-out account stays so.
  [actionTypes.refreshToken]: (state, { id, tokens }) => {
    const account = state.accounts[id];
    if (!accountIsLoggable(account)) return state;
    // The whole token set is replaced: a query parameter token or session id survives a refresh
    // only if the new `tokens` include it.
    return { ...state, accounts: { ...state.accounts, [id]: { ...account, tokens } } };
  },

  // The previous token is taken out first, so calling without a token removes the field instead of
  // leaving it undefined. The other tokens are kept.
  [actionTypes.setQueryParamToken]: (state, { id, token }) =>
    updateTokens(state, id, ({ queryParam: _previous, ...tokens }) =>
      token ? { ...tokens, queryParam: token } : tokens,
    ),

  [actionTypes.setUlvSessionId]: (state, { id, token }) =>
    updateTokens(state, id, ({ ulvSessionId: _previous, ...tokens }) =>
      token ? { ...tokens, ulvSessionId: token } : tokens,
    ),

  [actionTypes.authError]: (state, { error }) => ({ ...state, error }),

  // The account stays in the map in its logged-out form, so it can still be listed but needs a new
  // login.
  [actionTypes.logout]: state =>
    disconnect(state, loggedOut, next =>
      without(next, 'connected', 'error', 'lastDeletedAccount', 'pending', 'requirement'),
    ),

  // Differs from logout only in the saved form: a loggable account keeps its tokens.
  [actionTypes.deactivate]: state =>
    disconnect(state, loggedIn, next =>
      without(next, 'connected', 'error', 'lastDeletedAccount', 'pending', 'requirement'),
    ),

  // The error stays: it tells the login screen why the user must sign in again.
  [actionTypes.invalidate]: state =>
    disconnect(state, loggedOut, (next, account) => ({
      ...without(next, 'connected', 'lastDeletedAccount', 'requirement'),
      pending: { account: account.user.id, platform: platformNameOf(account) },
    })),

  [actionTypes.redirectActivation]: (state, { platformName, login, code }) => ({
    ...without(state, 'connected', 'error', 'requirement'),
    pending: compact({ code, loginUsed: login, platform: platformName, redirect: AuthPendingRedirection.ACTIVATE }),
  }),

  [actionTypes.redirectPasswordRenew]: (state, { platformName, login, code, accountId, accountTimestamp }) => ({
    ...without(state, 'connected', 'error', 'requirement'),
    pending: compact({
      accountId,
      accountTimestamp,
      code,
      loginUsed: login,
      platform: platformName,
      redirect: AuthPendingRedirection.RENEW_PASSWORD,
    }),
  }),

  // No `redirect` is set, so the pending login falls back to an ordinary one for the same platform
  // and login name. `error` is kept, unlike in the redirects above.
  [actionTypes.redirectCancel]: (state, { platformName, login, accountId, accountTimestamp }) => ({
    ...without(state, 'connected', 'requirement'),
    pending: compact({ accountId, accountTimestamp, loginUsed: login, platform: platformName }),
  }),

  // Returning the same object when there is nothing to clear spares subscribers that compare by
  // reference a needless update.
  [actionTypes.addAccountInit]: state =>
    state.error === undefined && state.pendingAddAccount === undefined
      ? state
      : without(state, 'error', 'pendingAddAccount'),

  // Writes `pendingAddAccount` rather than `pending` and leaves `connected` alone, so the current
  // user stays connected while another account is being activated.
  [actionTypes.addAccountActivation]: (state, { platformName, login, code }) => ({
    ...without(state, 'error', 'requirement'),
    pendingAddAccount: compact({
      code,
      loginUsed: login,
      platform: platformName,
      redirect: AuthPendingRedirection.ACTIVATE,
    }),
  }),

  [actionTypes.addAccountPasswordRenew]: (state, { platformName, login, code, accountId, accountTimestamp }) => ({
    ...without(state, 'error', 'requirement'),
    pendingAddAccount: compact({
      accountId,
      accountTimestamp,
      code,
      loginUsed: login,
      platform: platformName,
      redirect: AuthPendingRedirection.RENEW_PASSWORD,
    }),
  }),

  [actionTypes.addAccountRedirectCancel]: (state, { platformName, login }) => ({
    ...without(state, 'requirement'),
    pendingAddAccount: compact({ loginUsed: login, platform: platformName }),
  }),

  [actionTypes.profileUpdate]: (state, { id, user }) => {
    const account = state.accounts[id];
    // Only an active account takes profile changes. The given fields are laid over the existing
    // user, and fields not given keep their values.
    if (!accountIsActive(account)) return state;
    return { ...state, accounts: { ...state.accounts, [id]: { ...account, user: { ...account.user, ...user } } } };
  },

  [actionTypes.loadPfContext]: (state, { name, context }) => ({
    ...state,
    platformContexts: { ...state.platformContexts, [name]: context },
  }),

  [actionTypes.loadPfLegalUrls]: (state, { name, legalUrls }) => ({
    ...state,
    platformLegalUrls: { ...state.platformLegalUrls, [name]: legalUrls },
  }),

  // The platform's answer holds the list under "reaction-types"; a malformed answer leaves no reaction type.
  [actionTypes.loadPfValidReactionTypes]: (state, { validReactionTypes }) => {
    // The optional access lets a missing answer through as undefined, which the array check then
    // turns into an empty list.
    const list = validReactionTypes?.['reaction-types'];
    return { ...state, validReactionTypes: Array.isArray(list) ? list : [] };
  },
};

/** The slice's reducer. The end-of-session action does not reset it: accounts outlive sessions. */
export const authReducer = createReducer<AuthState, AuthAction>(initialAuthState, handlers);

// Runs at import time, so a module that needs the slice must load this one first, as the selectors
// do.
Reducers.register(authModuleConfig.reducerName, authReducer);
