/** The older generation's names, grouped as one namespace (`Error.ErrorWithType`, `Error.getDeepErrorType`...). */
export {
  ErrorWithType,
  ErrorWithType as FetchError,
  ErrorWithType as LoginError,
  ErrorWithType as OAuth2Error,
  FetchErrorType,
  LoginErrorType,
  SamlMultipleVectorError,
} from './ErrorWithType';
export { getDeepError, getDeepErrorType } from './deepError';
export { generateErrorKey } from './generateErrorKey';
export { getAuthErrorText } from './authErrorText';
