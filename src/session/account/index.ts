export {
  ANONYMOUS_ACCOUNT_ID,
  AccountType,
  AuthPendingRedirection,
  AuthRequirement,
  InitialAuthenticationMethod,
  SessionPersistence,
} from './types';
export type {
  AccessToken,
  AccountTokens,
  AuthAccount,
  AuthAccountMap,
  AuthCredentials,
  AuthCustomTokenCredentials,
  AuthLoggableAccount,
  AuthLoginPasswordCredentials,
  AuthSamlCredentials,
  AuthSavedAccount,
  AuthSavedAccountMap,
  IMirthalApp,
  IMirthalAuthorizedAction,
  IMirthalWidget,
  QueryParamToken,
  SerializedLoggedInAccount,
  SerializedLoggedOutAccount,
  SerializedUser,
  Session,
  SessionPlatform,
  SessionRights,
  SessionUser,
  UserChild,
  UserChildWithStructure,
  UserChildrenStructure,
  UserRelative,
  UserStructureWithClasses,
} from './types';
export {
  accountIsActive,
  accountIsLoggable,
  credentialsAreCustomToken,
  credentialsAreLoginPassword,
  credentialsAreSaml,
  isDisplayUserWithType,
  isSerializedLoggedInAccount,
} from './accountPredicates';
export { getSerializedLoggedInAccountInfo, getSerializedLoggedOutAccountInfo } from './savedForms';
export { getOrderedAccounts } from './getOrderedAccounts';
export { getFlattenedChildren } from './getFlattenedChildren';
export {
  ACTIVATION_ERROR_NAME,
  AuthFormError,
  CHANGE_PASSWORD_ERROR_NAME,
  createActivationError,
  createChangePasswordError,
} from './formErrors';
export { isAccountTokens, parseSavedAccount } from './parseSavedAccount';
export type { SavedAccountCheck } from './parseSavedAccount';
