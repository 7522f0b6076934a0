/**
 * The vocabulary of accounts: the connected session, the saved forms with and without tokens, the credentials
 * of a sign-in. Plain types only; the predicates and conversions live beside them.
 */

import type { Platform } from '~/app/config/Platform';

/** Account types: the values are the type texts of the back end. */
export enum AccountType {
  Student = 'Student',
  Relative = 'Relative',
  Teacher = 'Teacher',
  Personnel = 'Personnel',
  Guest = 'Guest',
}

/** How an account signs in. */
export enum InitialAuthenticationMethod {
  /** Login and password typed in the application. */
  LOGIN_PASSWORD = 0,
  /** Federated sign-in through the platform's WAYF page (SAML assertion or custom token). */
  WAYF_SAML = 1,
}

export enum SessionPersistence {
  TEMPORARY = 0,
  PERMANENT = 1,
}

/** What the connected user must do before using the application. */
export enum AuthRequirement {
  MUST_CHANGE_PASSWORD = 1,
  MUST_REVALIDATE_TERMS = 2,
  MUST_VALIDATE_TERMS = 3,
  MUST_VERIFY_MOBILE = 4,
  MUST_VERIFY_EMAIL = 5,
}

/** The step a sign-in waits on. */
export enum AuthPendingRedirection {
  ACTIVATE = 'activate',
  RENEW_PASSWORD = 'renew_password',
}

/** User id of the pseudo-account built at start-up from a token saved by an older version of the application. */
export const ANONYMOUS_ACCOUNT_ID = 'migration';

/** A back-end app the user may open. The server always gives `name` and `address`. */
export interface IMirthalApp {
  name: string;
  address: string;
  displayName?: string;
  icon?: string;
  target?: string | null;
  display?: boolean;
  prefix?: string;
  casType?: string;
  scope?: string[];
}

/** A widget the user has. */
export interface IMirthalWidget {
  name: string;
  displayName?: string;
}

/** A workflow right of the user. */
export interface IMirthalAuthorizedAction {
  name: string;
  displayName?: string;
  type?: string;
}

export interface SessionRights {
  apps: IMirthalApp[];
  authorizedActions: IMirthalAuthorizedAction[];
  widgets: IMirthalWidget[];
}

/** The platform record of a session: the build's `Platform`. */
export type SessionPlatform = Platform;

export interface AccessToken {
  /** "Bearer" for every token this system obtains. */
  type: string;
  value: string;
  /** ISO-8601 date-time text. */
  expiresAt: string;
}

/** The short-lived token that addresses carry as a query parameter. */
export interface QueryParamToken {
  /** ISO-8601 date-time text with the local offset, to the second. */
  expiresAt: string;
  type: 'QueryParam';
  value: string;
}

export interface AccountTokens {
  access: AccessToken;
  refresh: { value: string };
  /** The granted scopes: the token answer's `scope` split at each blank. */
  scope: string[];
  queryParam?: QueryParamToken;
  /** The back end's session cookie value. */
  ulvSessionId?: { value: string };
}

/** A school of the user, as the directory gives it, with the user's classes there. */
export interface UserStructureWithClasses {
  id: string;
  name: string;
  classes: string[];
  [field: string]: unknown;
}

export interface UserChild {
  id: string;
  displayName: string;
  firstName: string;
  lastName: string;
  classesNames: string[];
  [field: string]: unknown;
}

/** The children of a relative in one school. */
export interface UserChildrenStructure {
  structureName: string;
  children: UserChild[];
}

/** A child record with the name of its school, as the flattened list gives it. */
export interface UserChildWithStructure extends UserChild {
  structureName: string;
}

/** A student's parent, as the directory gives it. */
export interface UserRelative {
  id?: string;
  displayName?: string;
  [field: string]: unknown;
}

export interface SessionUser {
  /** The user's id on the platform: the key of the account everywhere. */
  id: string;
  login: string;
  /** The login typed at a credential sign-in; absent after a federated sign-in. */
  loginUsed?: string;
  displayName: string;
  firstName: string;
  lastName: string;
  type: AccountType;
  avatar?: string;
  birthDate?: Date;
  /** While a verification is pending, these hold the address or number under verification. */
  email?: string;
  mobile?: string;
  homePhone?: string;
  structures?: UserStructureWithClasses[];
  classes: string[];
  /** Ids of the user's groups. */
  groups: string[];
  /** Relatives only: one entry per school. */
  children?: UserChildrenStructure[];
  /** Students only. */
  relatives?: UserRelative[];
  /** The device's unique identifier, sent as "X-Device-Id" by signed requests. */
  uniqueId: string;
}

/** The connected account (an active account): the only shape that has `rights`. */
export interface Session {
  /** When the account was first added (ms since the epoch); kept by restore, switch and replacement. */
  addTimestamp: number;
  /** Absent only for the migrated pseudo-account. */
  method?: InitialAuthenticationMethod;
  /** `TEMPORARY` for every session this system makes. */
  persist: SessionPersistence;
  platform: Platform;
  rights: SessionRights;
  tokens: AccountTokens;
  user: SessionUser;
}

/** The user fields that the saved forms keep. */
export interface SerializedUser {
  displayName: string;
  id: string;
  /** Kept only for a `LOGIN_PASSWORD` account. */
  loginUsed?: string;
  avatar?: string;
  type: AccountType;
}

/** The saved form without tokens: the platform by name, no rights. */
export interface SerializedLoggedOutAccount {
  addTimestamp: number;
  method?: InitialAuthenticationMethod;
  platform: string;
  user: SerializedUser;
}

/** The saved form with tokens: an account that can sign in again without credentials. */
export interface SerializedLoggedInAccount extends SerializedLoggedOutAccount {
  tokens: AccountTokens;
}

export type AuthSavedAccount = SerializedLoggedOutAccount | SerializedLoggedInAccount;

/** An account with tokens: a session, or a saved form with tokens. */
export type AuthLoggableAccount = Session | SerializedLoggedInAccount;

/** Any account the authentication slice may hold. */
export type AuthAccount = Session | AuthSavedAccount;

/** Accounts by user id. */
export type AuthAccountMap = Record<string, AuthAccount>;

/** Saved accounts by user id, as the authentication storage keeps them. */
export type AuthSavedAccountMap = Record<string, AuthSavedAccount>;

export interface AuthLoginPasswordCredentials {
  username: string;
  password: string;
}

export interface AuthSamlCredentials {
  /** The SAML assertion handed over by the WAYF page. */
  saml: string;
}

export interface AuthCustomTokenCredentials {
  /** The custom (OpenID) token handed over by the WAYF page. */
  customToken: string;
}

export type AuthCredentials = AuthLoginPasswordCredentials | AuthSamlCredentials | AuthCustomTokenCredentials;
