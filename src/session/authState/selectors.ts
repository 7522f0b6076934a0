import { Log } from '~/framework/log';
import { getStore } from '~/framework/store';
import type { RootState } from '~/framework/store';
import { accountIsActive } from '~/session/account';
import type { AuthAccount, QueryParamToken, Session, SessionPlatform } from '~/session/account';

import { initialAuthState } from './model';
import { authModuleConfig } from './moduleConfig';
// Loading the selectors loads the slice's unit, which registers the reducer.
import './reducer';

import type { AuthState, PlatformAuthContext, PlatformLegalUrls } from './model';

const platformNameOf = (account: AuthAccount) =>
  typeof account.platform === 'string' ? account.platform : account.platform.name;

/** The slice, the root state's member "auth". */
export function getState(rootState: RootState): AuthState {
  return authModuleConfig.getState(rootState) ?? initialAuthState;
}

const current = () => getState(getStore().getState());

/**
 * The account named by `connected`, or nothing. It does not check that the account is active: in normal use the
 * connected account always is one, and the store selector `session` reports a store where it is not.
 */
export function getSession(): Session | undefined {
  const state = current();
  return state.connected === undefined ? undefined : (state.accounts[state.connected] as Session | undefined);
}

/** The session, for services that must refuse work without one. */
export function assertSession(): Session {
  const found = getSession();
  if (!found) throw new Error('[assertSession] no session');
  return found;
}

export function getAccountById(id: string | undefined): AuthAccount | undefined {
  return id ? current().accounts[id] : undefined;
}

/** Every account, in map order. */
export function getAccounts(): AuthAccount[] {
  return Object.values(current().accounts);
}

export function getAccountsNumber(): number {
  return Object.keys(current().accounts).length;
}

export function getCurrentQueryParamToken(): QueryParamToken | undefined {
  return getSession()?.tokens?.queryParam;
}

export function getDeviceId(): string | undefined {
  return current().deviceInfo.uniqueId;
}

export function getPlatform(): SessionPlatform | undefined {
  return getSession()?.platform;
}

export function getPlatformContext(): PlatformAuthContext | undefined {
  const found = getSession();
  return found ? current().platformContexts[platformNameOf(found)] : undefined;
}

export function getPlatformContextOf(platform: { name: string } | undefined): PlatformAuthContext | undefined {
  return platform ? current().platformContexts[platform.name] : undefined;
}

export function getPlatformLegalUrls(): PlatformLegalUrls | undefined {
  const found = getSession();
  return found ? current().platformLegalUrls[platformNameOf(found)] : undefined;
}

export function getPlatformLegalUrlsOf(platform: { name: string } | undefined): PlatformLegalUrls | undefined {
  return platform ? current().platformLegalUrls[platform.name] : undefined;
}

export function getValidReactionTypes(): string[] {
  return current().validReactionTypes;
}

// Selectors on a given root state, for screens bound to the store.

export function authState(rootState: RootState): AuthState {
  return getState(rootState);
}

/**
 * The connected account when it is active. A connected account without rights means a saved form sits under
 * `connected`: it is reported, and screens behave as if no one were connected.
 */
export function session(rootState: RootState): Session | undefined {
  const state = getState(rootState);
  if (state.connected === undefined) return undefined;
  const account = state.accounts[state.connected];
  if (account === undefined) return undefined;
  if (!accountIsActive(account)) {
    Log.warn(`[Auth | session] Store corruption : account ${state.connected} is logged but does not have rights.`);
    return undefined;
  }
  return account;
}

/** The back end's session cookie of the connected account, with the same check as `session`. */
export function ulvSessionId(rootState: RootState): { value: string } | undefined {
  return session(rootState)?.tokens.ulvSessionId;
}
