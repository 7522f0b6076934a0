/*
 * Turns a failure's kind into the translated message for the authentication screens. A map leads
 * from the kind to a small function that makes the text, and getAuthErrorText calls that function
 * with the platform name, or a generic one when the map has no entry. Since the map holds
 * functions and not finished texts, translation happens at each call.
 */
import { I18n } from '~/i18n/I18n';
import { deviceInfo } from '~/platform/deviceInfo';

import { AccountErrorCode, FetchErrorCode, OAuth2ErrorCode } from './codes';
import { FetchErrorType, LoginErrorType } from './ErrorWithType';

import type { ErrorKind } from './deepError';

/**
 * One signature for all rows, so the caller can pass the platform name without knowing which
 * message uses it.
 */
type TextOf = (platformName?: string) => string;

/**
 * Builds a row for a message without values. I18n.get runs inside the returned function, not when
 * the map is built at import, so the text follows the dictionary in use at the time of the call.
 */
const text =
  (key: string): TextOf =>
  () =>
    I18n.get(key);

/**
 * Shared by the three kinds that stand for a missing, unknown or unusable platform.
 */
const runtime = text('auth-error-runtimeerror');
/**
 * The only row that reads its argument; without a platform name, currentplatform is passed as
 * undefined.
 */
const predeleted: TextOf = platformName => I18n.get('auth-error-predeleted', { currentplatform: platformName });

// Both generations share the rows: the older plain names and the code strings of the typed errors.
const AUTH_ERROR_TEXTS: ReadonlyMap<ErrorKind, TextOf> = new Map<ErrorKind, TextOf>([
  [FetchErrorType.NOT_AUTHENTICATED, text('auth-error-notinitilized')],
  [FetchErrorCode.NOT_LOGGED, text('auth-error-notinitilized')],
  [FetchErrorType.BAD_RESPONSE, text('auth-error-badresponse')],
  [FetchErrorCode.BAD_RESPONSE, text('auth-error-badresponse')],
  [FetchErrorCode.PARSE_ERROR, text('auth-error-badresponse')],
  [FetchErrorType.NETWORK_ERROR, text('auth-error-networkerror')],
  [FetchErrorCode.NETWORK_ERROR, text('auth-error-networkerror')],
  [FetchErrorType.TIMEOUT, text('auth-error-networkerror')],
  [FetchErrorCode.TIMEOUT, text('auth-error-networkerror')],
  [FetchErrorType.NOT_OK, text('auth-error-unknownresponse')],
  [FetchErrorCode.NOT_OK, text('auth-error-unknownresponse')],
  [
    OAuth2ErrorCode.OAUTH2_INVALID_CLIENT,
    () => I18n.get('auth-error-invalidclient', { version: deviceInfo.readableVersion }),
  ],
  [OAuth2ErrorCode.OAUTH2_INVALID_GRANT, text('auth-error-invalidgrant')],
  [OAuth2ErrorCode.PLATFORM_TOO_LOAD, text('auth-error-tooload')],
  [OAuth2ErrorCode.PLATFORM_UNAVAILABLE, text('auth-error-platformunavailable')],
  [OAuth2ErrorCode.REFRESH_INVALID, text('auth-error-restorefail')],
  [OAuth2ErrorCode.SECURITY_TOO_MANY_TRIES, text('auth-error-toomanytries')],
  [OAuth2ErrorCode.UNKNOWN_DENIED, text('auth-error-unknowndenied')],
  [OAuth2ErrorCode.CREDENTIALS_MISMATCH, text('auth-error-badcredentials')],
  [OAuth2ErrorCode.SAML_INVALID, text('auth-error-badsaml')],
  [OAuth2ErrorCode.PLATFORM_BLOCKED_TYPE, text('auth-error-blockedtype')],
  [OAuth2ErrorCode.ACCOUNT_BLOCKED, text('auth-error-blockeduser')],
  [OAuth2ErrorCode.ACTIVATION_CODE, text('auth-error-activationcode')],
  [OAuth2ErrorCode.PASSWORD_RESET, text('auth-error-passwordreset')],
  [LoginErrorType.NO_SPECIFIED_PLATFORM, runtime],
  [LoginErrorType.INVALID_PLATFORM, runtime],
  [AccountErrorCode.INVALID_PLATFORM_CONFIG, runtime],
  [LoginErrorType.ACCOUNT_INELIGIBLE_PRE_DELETED, predeleted],
  [AccountErrorCode.ACCOUNT_INELIGIBLE_PRE_DELETED, predeleted],
]);

/**
 * Kept outside the map because it answers for whatever the map does not hold, SAML_MULTIPLE_VECTOR
 * and TOO_MANY_ACCOUNTS among them.
 */
const unknownError = text('auth-error-unknownerror');

/**
 * The message shown on the authentication screens for a failure's kind. The screens pass the platform's
 * address, which the pre-deleted account's message names. Any other kind, or none, gets the generic message.
 */
export function getAuthErrorText(kind: ErrorKind | undefined, platformName?: string): string {
  // The fallback covers two cases at once: no kind, and a kind without a row. Being a Map, the
  // table finds only its own keys, so a kind such as 'constructor' also ends at the generic text.
  const textOf = (kind === undefined ? undefined : AUTH_ERROR_TEXTS.get(kind)) ?? unknownError;
  return textOf(platformName);
}
