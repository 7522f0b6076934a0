import type {
  AccountTokens,
  AuthAccountMap,
  AuthRequirement,
  QueryParamToken,
  Session,
  SessionUser,
} from '~/session/account';
import type { AuthErrorRecord } from '~/session/errors';

import { authModuleConfig } from './moduleConfig';

import type {
  AuthStartupRecord,
  EraseAllAccounts,
  PlatformAuthContext,
  PlatformLegalUrls,
  PlatformReactionTypes,
} from './model';

const type = <Name extends string>(name: Name) => authModuleConfig.namespaceActionType(name) as `AUTH_${Name}`;

/** The 25 action types of the authentication slice, by creator name. */
export const actionTypes = {
  authInit: type('INIT'),
  addAccount: type('ADD_ACCOUNT'),
  addAccountRequirement: type('ADD_ACCOUNT_REQUIREMENT'),
  replaceAccount: type('REPLACE_ACCOUNT'),
  replaceAccountRequirement: type('REPLACE_ACCOUNT_REQUIREMENT'),
  updateRequirement: type('UPDATE_REQUIREMENT'),
  removeAccount: type('REMOVE_ACCOUNT'),
  refreshToken: type('REFRESH_TOKEN'),
  setQueryParamToken: type('SET_QUERY_PARAM_TOKEN'),
  setUlvSessionId: type('SET_ULV_SESSION_ID'),
  authError: type('AUTH_ERROR'),
  logout: type('LOGOUT'),
  deactivate: type('DEACTIVATE'),
  invalidate: type('INVALIDATE'),
  redirectActivation: type('REDIRECT_ACTIVATION'),
  redirectPasswordRenew: type('REDIRECT_PASSWORD_RENEW'),
  redirectCancel: type('REDIRECT_CANCEL'),
  addAccountInit: type('ADD_ACCOUNT_INIT'),
  addAccountActivation: type('ADD_ACCOUNT_ACTIVATION'),
  addAccountPasswordRenew: type('ADD_ACCOUNT_PASSWORD_RENEW'),
  addAccountRedirectCancel: type('ADD_ACCOUNT_REDIRECT_CANCEL'),
  profileUpdate: type('PROFILE_UPDATE'),
  loadPfContext: type('LOAD_PF_CONTEXT'),
  loadPfLegalUrls: type('LOAD_PF_LEGAL_URLS'),
  loadPfValidReactionTypes: type('LOAD_PF_VALID_REACTION_TYPES'),
} as const;

type Types = typeof actionTypes;

/**
 * The action creators. Each action carries its type and the creator's arguments under their names; the two that
 * add an account also carry the time of the addition, so that the reducer stays a function of its inputs.
 */
export const actions = {
  authInit: (startup: AuthStartupRecord, accounts: AuthAccountMap, showOnboarding: boolean, deviceId: string) => ({
    type: actionTypes.authInit,
    startup,
    accounts,
    showOnboarding,
    deviceId,
  }),
  addAccount: (account: Session) => ({ type: actionTypes.addAccount, account, timestamp: Date.now() }),
  addAccountRequirement: (account: Session, requirement: AuthRequirement, context: PlatformAuthContext) => ({
    type: actionTypes.addAccountRequirement,
    account,
    requirement,
    context,
    timestamp: Date.now(),
  }),
  // Read-only fields keep the marker's own type, which a mutable field would widen to any symbol.
  replaceAccount: (id: string | EraseAllAccounts, account: Session) =>
    ({ type: actionTypes.replaceAccount, id, account }) as const,
  replaceAccountRequirement: (
    id: string | EraseAllAccounts,
    account: Session,
    requirement: AuthRequirement,
    context: PlatformAuthContext,
  ) => ({ type: actionTypes.replaceAccountRequirement, id, account, requirement, context }) as const,
  updateRequirement: (requirement: AuthRequirement | undefined, account: Session, context?: PlatformAuthContext) => ({
    type: actionTypes.updateRequirement,
    requirement,
    account,
    context,
  }),
  removeAccount: (id: string) => ({ type: actionTypes.removeAccount, id }),
  refreshToken: (id: string, tokens: AccountTokens) => ({ type: actionTypes.refreshToken, id, tokens }),
  setQueryParamToken: (id: string, token?: QueryParamToken) => ({ type: actionTypes.setQueryParamToken, id, token }),
  setUlvSessionId: (id: string, token?: { value: string }) => ({ type: actionTypes.setUlvSessionId, id, token }),
  authError: (error: AuthErrorRecord) => ({ type: actionTypes.authError, error }),
  logout: () => ({ type: actionTypes.logout }),
  deactivate: () => ({ type: actionTypes.deactivate }),
  invalidate: () => ({ type: actionTypes.invalidate }),
  redirectActivation: (platformName: string, login: string, code: string) => ({
    type: actionTypes.redirectActivation,
    platformName,
    login,
    code,
  }),
  redirectPasswordRenew: (
    platformName: string,
    login: string,
    code: string,
    accountId?: string,
    accountTimestamp?: number,
  ) => ({ type: actionTypes.redirectPasswordRenew, platformName, login, code, accountId, accountTimestamp }),
  redirectCancel: (platformName: string, login?: string, accountId?: string, accountTimestamp?: number) => ({
    type: actionTypes.redirectCancel,
    platformName,
    login,
    accountId,
    accountTimestamp,
  }),
  addAccountInit: () => ({ type: actionTypes.addAccountInit }),
  addAccountActivation: (platformName: string, login: string, code: string) => ({
    type: actionTypes.addAccountActivation,
    platformName,
    login,
    code,
  }),
  addAccountPasswordRenew: (
    platformName: string,
    login: string,
    code: string,
    accountId?: string,
    accountTimestamp?: number,
  ) => ({ type: actionTypes.addAccountPasswordRenew, platformName, login, code, accountId, accountTimestamp }),
  addAccountRedirectCancel: (platformName: string, login?: string) => ({
    type: actionTypes.addAccountRedirectCancel,
    platformName,
    login,
  }),
  profileUpdate: (id: string, user: Partial<SessionUser>) => ({ type: actionTypes.profileUpdate, id, user }),
  loadPfContext: (name: string, context: PlatformAuthContext) => ({ type: actionTypes.loadPfContext, name, context }),
  loadPfLegalUrls: (name: string, legalUrls: PlatformLegalUrls) => ({
    type: actionTypes.loadPfLegalUrls,
    name,
    legalUrls,
  }),
  loadPfValidReactionTypes: (validReactionTypes: PlatformReactionTypes) => ({
    type: actionTypes.loadPfValidReactionTypes,
    validReactionTypes,
  }),
} satisfies { [Name in keyof Types]: (...args: never[]) => { type: Types[Name] } };

/** Every action of the slice, a union that a `switch` on `type` narrows. */
export type AuthAction = ReturnType<(typeof actions)[keyof typeof actions]>;
