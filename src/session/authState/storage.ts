import { Log } from '~/framework/log';
import { Storage } from '~/framework/storage';
import {
  accountIsLoggable,
  getSerializedLoggedInAccountInfo,
  getSerializedLoggedOutAccountInfo,
  isSerializedLoggedInAccount,
  parseSavedAccount,
} from '~/session/account';
import type { AuthAccount, AuthLoggableAccount, AuthSavedAccountMap } from '~/session/account';

import { ERASE_ALL_ACCOUNTS } from './model';
import { authModuleConfig } from './moduleConfig';

import type { AuthStartupRecord, EraseAllAccounts, LegacyToken } from './model';

/** The module's slice: "auth." and the key. */
export const storage = Storage.create(authModuleConfig);

export const AUTH_STORAGE_KEYS = {
  accounts: 'accounts',
  startup: 'startup',
  showOnboarding: 'show-onboarding',
} as const;

/** Global keys an older version of the application wrote; read here, never written. */
export const LEGACY_STORAGE_KEYS = {
  currentPlatform: 'currentPlatform',
  token: 'token',
} as const;

type Fields = Record<string, unknown>;
const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The stored map as it is, each entry unchecked: writes change the entries they are about and write the others
 * back untouched, so an entry this version cannot read is never lost. A text that is not JSON fails.
 */
function readStoredAccounts(): Fields | undefined {
  const stored = storage.getJSON(AUTH_STORAGE_KEYS.accounts);
  if (stored === undefined) return undefined;
  if (!isRecord(stored)) throw new Error('[AuthStorage] saved accounts are not a map of accounts');
  return stored;
}

/** The saved accounts by user id; an empty map when nothing is stored. Entries that are not accounts are skipped. */
export function readSavedAccounts(): AuthSavedAccountMap {
  const accounts: AuthSavedAccountMap = {};
  for (const [id, value] of Object.entries(readStoredAccounts() ?? {})) {
    const { account, problem } = parseSavedAccount(value);
    if (problem !== undefined) Log.warn(`[AuthStorage] saved account ${JSON.stringify(id)}: ${problem}`);
    if (account) accounts[id] = account;
  }
  return accounts;
}

function readLegacyToken(): LegacyToken | undefined {
  const text = Storage.global.getString(LEGACY_STORAGE_KEYS.token);
  if (text === undefined) return undefined;
  const token: unknown = JSON.parse(text);
  if (
    !isRecord(token) ||
    typeof token.access_token !== 'string' ||
    typeof token.refresh_token !== 'string' ||
    typeof token.token_type !== 'string'
  ) {
    Log.warn('[AuthStorage] the legacy token is not a token record: ignored');
    return undefined;
  }
  return {
    access_token: token.access_token,
    token_type: token.token_type,
    expires_at: String(token.expires_at ?? ''),
    refresh_token: token.refresh_token,
    scope: typeof token.scope === 'string' ? token.scope : '',
  };
}

/**
 * The account to restore at start: the stored start-up record, else what an older version left (its platform
 * choice, and its token when the record names no account). An empty record when nothing applies.
 */
export function readSavedStartup(): AuthStartupRecord {
  const stored = storage.getJSON(AUTH_STORAGE_KEYS.startup);
  let record: AuthStartupRecord | undefined;
  if (isRecord(stored)) {
    record = {};
    if (typeof stored.platform === 'string') record.platform = stored.platform;
    if (typeof stored.account === 'string') record.account = stored.account;
  } else if (stored !== undefined) {
    Log.warn('[AuthStorage] the start-up record is not a record: ignored');
  }

  const legacyPlatform = Storage.global.getString(LEGACY_STORAGE_KEYS.currentPlatform);
  if (!record?.platform && legacyPlatform) record = { platform: legacyPlatform };

  if (!record?.account && Storage.global.contains(LEGACY_STORAGE_KEYS.token)) {
    const anonymousToken = readLegacyToken();
    if (anonymousToken) record = { ...record, anonymousToken };
  }
  return { ...record };
}

/** The onboarding flag; true when nothing is stored. */
export function readShowOnbording(): boolean {
  return storage.getBoolean(AUTH_STORAGE_KEYS.showOnboarding) ?? true;
}

const platformNameOf = (account: AuthAccount) =>
  typeof account.platform === 'string' ? account.platform : account.platform.name;

function writeAccountsAndStartup(accounts: Fields, session: AuthLoggableAccount, showOnboarding: boolean) {
  storage.setJSON(AUTH_STORAGE_KEYS.accounts, accounts);
  storage.setJSON(AUTH_STORAGE_KEYS.startup, { account: session.user.id, platform: platformNameOf(session) });
  storage.set(AUTH_STORAGE_KEYS.showOnboarding, showOnboarding);
}

/** Saves a new account with its tokens, and names it for the next start. */
export function writeCreateAccount(session: AuthLoggableAccount, showOnboarding: boolean = false): void {
  const accounts = { ...readStoredAccounts(), [session.user.id]: getSerializedLoggedInAccountInfo(session) };
  writeAccountsAndStartup(accounts, session, showOnboarding);
}

/** Replaces a saved account (or all of them) by the session's saved form, and names it for the next start. */
export function writeReplaceAccount(
  id: string | EraseAllAccounts,
  session: AuthLoggableAccount,
  showOnboarding: boolean = false,
): void {
  const kept: Fields = id === ERASE_ALL_ACCOUNTS ? {} : { ...readStoredAccounts() };
  if (id !== ERASE_ALL_ACCOUNTS) delete kept[id];
  writeAccountsAndStartup(
    { ...kept, [session.user.id]: getSerializedLoggedInAccountInfo(session) },
    session,
    showOnboarding,
  );
}

/**
 * Stores a saved form under its user id, as given. An account that is not in its saved form yet is turned into
 * it first, so that rights and the platform record never reach the storage.
 */
export function writeUpdateAccount(account: AuthAccount): void {
  let saved: AuthAccount = account;
  if (!isSerializedLoggedInAccount(account)) {
    saved = accountIsLoggable(account)
      ? getSerializedLoggedInAccountInfo(account)
      : getSerializedLoggedOutAccountInfo(account);
  }
  storage.setJSON(AUTH_STORAGE_KEYS.accounts, { ...readStoredAccounts(), [account.user.id]: saved });
}

/** The saved account of that user id loses its tokens. Nothing is written when no account is saved. */
export function writeRemoveToken(account: Pick<AuthAccount, 'user'>): void {
  const stored = readStoredAccounts();
  if (stored === undefined) return;
  const entry = stored[account.user.id];
  if (isRecord(entry)) {
    const { tokens: _tokens, ...withoutTokens } = entry;
    stored[account.user.id] = withoutTokens;
  }
  storage.setJSON(AUTH_STORAGE_KEYS.accounts, stored);
}

/** The account stays saved without tokens, and the next start has no account to restore. */
export function writeLogout(account: Pick<AuthAccount, 'user'>): void {
  writeRemoveToken(account);
  storage.delete(AUTH_STORAGE_KEYS.startup);
}

/** Removes the saved account and every preference of that user. The start-up record is not touched. */
export function writeDeleteAccount(id: string): void {
  const { [id]: _removed, ...others } = readStoredAccounts() ?? {};
  storage.setJSON(AUTH_STORAGE_KEYS.accounts, others);
  Storage.erasePreferences(id);
}
