export { ACCOUNT_TYPES_ALLOWED_TO_ADD, MAX_ACCOUNTS, assertAccountLimit, canAddAccount } from './accountLimit';
export { accountModes } from './accountModes';
export type { AccountMode } from './accountModes';
export {
  activateAccountAction,
  activateAccountActionAddAnotherAccount,
  activateAccountActionAddFirstAccount,
} from './activationActions';
export { authInitAction } from './authInitAction';
export {
  buildChangePasswordActionReplaceAccount,
  changePasswordAction,
  changePasswordActionAddAnotherAccount,
  changePasswordActionAddFirstAccount,
  changePasswordActionReplaceAccount,
} from './changePasswordActions';
export type { ChangePasswordForm } from './changePasswordActions';
export {
  completeDeactivation,
  deactivateLoggedAccountActionIfApplicable,
  prepareDeactivation,
  prepareDeactivationAndCommit,
} from './deactivation';
export { forgotAction } from './forgotAction';
export type { ForgotForm, ForgotKind } from './forgotAction';
export { loadAccountAction, restoreAccountAction, switchAccountAction } from './loadAccountAction';
export {
  buildLoginFederationActionReplaceAccount,
  loginCredentialsAction,
  loginCredentialsActionAddAnotherAccount,
  loginCredentialsActionAddFirstAccount,
  loginCredentialsActionReplaceAccount,
  loginFederationAction,
  loginFederationActionAddAnotherAccount,
  loginFederationActionAddFirstAccount,
  loginFederationActionReplaceAccount,
} from './loginActions';
export type { AuthFederationCredentials, LoginCredentialsResult } from './loginActions';
export { LoginAttempt, assertCancelLogin } from './loginAttempt';
export { loginSteps } from './loginSteps';
export type { LoginPublicInfos, LoginUserData } from './loginSteps';
export { invalidateSessionAction, manualLogoutAction, quietLogoutAction } from './logoutActions';
export { performLogin } from './performLogin';
export type { LoginRun } from './performLogin';
export {
  consumeAuthErrorAction,
  loadAuthContextAction,
  loadPlatformLegalUrlsAction,
  loadValidReactionTypesAction,
} from './platformDataActions';
export { startPostLoginTasks } from './postLoginTasks';
export { LOGIN_TIMEOUT_MS, loginRace, raceTimeoutAction } from './raceTimeoutAction';
export type { LoginBody } from './raceTimeoutAction';
export { removeAccountAction } from './removeAccountAction';
export { refreshRequirementsAction, revalidateTermsAction } from './requirementActions';
export { getRequirementAdditionalInfos } from './requirementInfos';
export type { RequirementAdditionalInfos } from './requirementInfos';
export { loginStep, withErrorTracking, withMeasure } from './stepWrappers';
