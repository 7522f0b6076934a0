export { actionTypes, actions } from './actions';
export type { AuthAction } from './actions';
export { ERASE_ALL_ACCOUNTS, initialAuthState } from './model';
export type {
  AuthPendingAddAccount,
  AuthPendingLogin,
  AuthStartupRecord,
  AuthState,
  EraseAllAccounts,
  LegacyToken,
  PlatformAuthContext,
  PlatformLegalUrls,
  PlatformReactionTypes,
} from './model';
export { authModuleConfig } from './moduleConfig';
export { authModule } from './module';
export { authReducer } from './reducer';
export {
  assertSession,
  authState,
  getAccountById,
  getAccounts,
  getAccountsNumber,
  getCurrentQueryParamToken,
  getDeviceId,
  getPlatform,
  getPlatformContext,
  getPlatformContextOf,
  getPlatformLegalUrls,
  getPlatformLegalUrlsOf,
  getSession,
  getState,
  getValidReactionTypes,
  session,
  ulvSessionId,
} from './selectors';
export {
  AUTH_STORAGE_KEYS,
  LEGACY_STORAGE_KEYS,
  readSavedAccounts,
  readSavedStartup,
  readShowOnbording,
  storage,
  writeCreateAccount,
  writeDeleteAccount,
  writeLogout,
  writeRemoveToken,
  writeReplaceAccount,
  writeUpdateAccount,
} from './storage';
export { accountIsActive, accountIsLoggable } from '~/session/account';
