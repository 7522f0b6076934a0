import type { AuthAccountMap, AuthPendingRedirection, AuthRequirement } from '~/session/account';
import type { AuthErrorRecord } from '~/session/errors';

/**
 * Stands for "every account" where the replace actions and writes take an account id. A symbol, so that no user
 * id can ever equal it.
 */
export const ERASE_ALL_ACCOUNTS: unique symbol = Symbol('ERASE_ALL_ACCOUNTS');
export type EraseAllAccounts = typeof ERASE_ALL_ACCOUNTS;

/** The sign-in that start-up or a login left waiting. */
export interface AuthPendingLogin {
  /** The platform's name. */
  platform: string;
  /** User id of the saved account to sign in again. */
  account?: string;
  /** The login typed. */
  loginUsed?: string;
  /** The single-use activation or reset code, typed in the password field. */
  code?: string;
  /** The account that a password renewal will replace, and its `addTimestamp`. */
  accountId?: string;
  accountTimestamp?: number;
  /** The step the sign-in waits on; absent: none. */
  redirect?: AuthPendingRedirection;
}

/** The same for the add-account flow, which never names a saved account. */
export type AuthPendingAddAccount = Omit<AuthPendingLogin, 'account'>;

/** The platform's authentication context (answer of "/auth/context"): password rules and mandatory fields. */
export interface PlatformAuthContext {
  mandatory?: { mail?: boolean; phone?: boolean };
  passwordRegex?: string;
  /** Language code to the text that states the password rule. */
  passwordRegexI18n?: Record<string, string>;
  passwordRegexI18nActivation?: Record<string, string>;
  [field: string]: unknown;
}

/** The platform's legal documents, each an absolute address. */
export interface PlatformLegalUrls {
  cgu: string;
  cookies: string;
  personalDataProtection: string;
  userCharter?: string;
}

/** The platform's reaction configuration answer. */
export interface PlatformReactionTypes {
  'reaction-types'?: string[];
  [field: string]: unknown;
}

/** The token record an older version of the application saved under the global key "token". */
export interface LegacyToken {
  access_token: string;
  token_type: string;
  /** Date-time text. */
  expires_at: string;
  refresh_token: string;
  /** Scope names separated by blanks. */
  scope: string;
}

/** What start-up reads to choose the account to restore. */
export interface AuthStartupRecord {
  platform?: string;
  account?: string;
  /** A token saved by an older version, to be taken over. */
  anonymousToken?: LegacyToken;
}

export interface AuthState {
  /** Every account known to the application, by user id. */
  accounts: AuthAccountMap;
  /** User id of the connected account. */
  connected?: string;
  deviceInfo: { uniqueId?: string };
  /** The last authentication error, and the key of the screen that claimed it. */
  error?: AuthErrorRecord;
  /** Time of the last account addition (ms since the epoch). */
  lastAddAccount: number;
  lastDeletedAccount?: string;
  pending?: AuthPendingLogin;
  pendingAddAccount?: AuthPendingAddAccount;
  /** By platform name. */
  platformContexts: Record<string, PlatformAuthContext>;
  /** By platform name. */
  platformLegalUrls: Record<string, PlatformLegalUrls>;
  /** What the connected user must do before using the application. */
  requirement?: AuthRequirement;
  showOnboarding: boolean;
  /** Reaction types the platform accepts. */
  validReactionTypes: string[];
}

export const initialAuthState: AuthState = {
  accounts: {},
  deviceInfo: {},
  lastAddAccount: 0,
  platformContexts: {},
  platformLegalUrls: {},
  showOnboarding: true,
  validReactionTypes: [],
};
