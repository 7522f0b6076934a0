export { activateAccount, ACTIVATION_PATH } from './activation';
export { APP_NAME_ALIASES, getAppsNames } from './appNames';
export { getAuthContext } from './authContext';
export { ensureCredentialsMatchActivationCode, ensureCredentialsMatchPwdRenewCode } from './codeMatch';
export { createSession, forgetPreviousSession, restoreSession } from './createSession';
export { forgetPlatform, loadCurrentPlatform, PLATFORM_STORAGE_KEY, savePlatform } from './currentPlatform';
export { forgot, forgotPath } from './forgot';
export { formatSession, formatStructuresWithClasses } from './formatSession';
export { getAuthTranslationKeys } from './legalUrls';
export { multipartFormHeaders } from './multipartHeaders';
export type { RegionCodeAndNationalNumber } from './phoneNumbers';
export { loadPhoneNumbers } from './phoneNumbersLoader';
export {
  fetchRawUserRequirements,
  getRequirementScenario,
  getUserRequirements,
  REQUIREMENTS_PATH,
} from './requirements';
export { assertOnline, fetchSigned, readJsonFromNetwork, requestJsonFromNetwork, writeSigned } from './signedReads';
export { revalidateTerms } from './terms';
export { AccountTypeBackend } from './types';
export type {
  ActivationForm,
  CodeCheckAnswer,
  DirectoryChild,
  DirectoryChildrenStructure,
  EmailValidationInfos,
  ForgotAnswer,
  ForgotMode,
  ForgotStructure,
  LegacyClient,
  MFAValidationInfos,
  MobileValidationInfos,
  PersonSchool,
  StructureNode,
  UserDirectoryRecord,
  UserInfo,
  UserPersonRecord,
  UserPublicInfo,
  UserRequirements,
} from './types';
export { clientHeaders, deviceHeader, sendUnsigned } from './unsignedRequests';
export { ensureUserValidity, fetchUserInfo, USER_INFO_PATH } from './userInfo';
export { directoryChildrenPath, directoryUserPath, fetchUserPublicInfo, personPath } from './userPublicInfo';
export {
  getEmailValidationInfos,
  getMFAValidationInfos,
  getMobileValidationInfos,
  MAIL_STATE_PATH,
  MFA_CODE_PATH,
  MOBILE_STATE_PATH,
  requestEmailVerificationCode,
  requestMobileVerificationCode,
  verifyEmailCode,
  verifyMFACode,
  verifyMobileCode,
} from './verification';
