/**
 * Code strings: the family name, "|" and the member's name ("FetchErrorCode|TIMEOUT").
 * Members are compared by their full string, so two families may share a member name.
 */

export enum FetchErrorCode {
  NETWORK_ERROR = 'FetchErrorCode|NETWORK_ERROR',
  TIMEOUT = 'FetchErrorCode|TIMEOUT',
  PARSE_ERROR = 'FetchErrorCode|PARSE_ERROR',
  BAD_RESPONSE = 'FetchErrorCode|BAD_RESPONSE',
  NOT_LOGGED = 'FetchErrorCode|NOT_LOGGED',
  NOT_OK = 'FetchErrorCode|NOT_OK',
}

export enum OAuth2ErrorCode {
  OAUTH2_INVALID_CLIENT = 'OAuth2ErrorCode|OAUTH2_INVALID_CLIENT',
  OAUTH2_INVALID_GRANT = 'OAuth2ErrorCode|OAUTH2_INVALID_GRANT',
  CREDENTIALS_MISMATCH = 'OAuth2ErrorCode|CREDENTIALS_MISMATCH',
  REFRESH_INVALID = 'OAuth2ErrorCode|REFRESH_INVALID',
  SAML_INVALID = 'OAuth2ErrorCode|SAML_INVALID',
  SAML_MULTIPLE_VECTOR = 'OAuth2ErrorCode|SAML_MULTIPLE_VECTOR',
  SECURITY_TOO_MANY_TRIES = 'OAuth2ErrorCode|SECURITY_TOO_MANY_TRIES',
  ACCOUNT_BLOCKED = 'OAuth2ErrorCode|ACCOUNT_BLOCKED',
  PLATFORM_UNAVAILABLE = 'OAuth2ErrorCode|PLATFORM_UNAVAILABLE',
  PLATFORM_TOO_LOAD = 'OAuth2ErrorCode|PLATFORM_TOO_LOAD',
  PLATFORM_BLOCKED_TYPE = 'OAuth2ErrorCode|PLATFORM_BLOCKED_TYPE',
  UNKNOWN_DENIED = 'OAuth2ErrorCode|UNKNOWN_DENIED',
  ACTIVATION_CODE = 'OAuth2ErrorCode|ACTIVATION_CODE',
  PASSWORD_RESET = 'OAuth2ErrorCode|PASSWORD_RESET',
}

/** Account handling codes; their family name is "AuthErrorCode". */
export enum AccountErrorCode {
  INVALID_PLATFORM_CONFIG = 'AuthErrorCode|INVALID_PLATFORM_CONFIG',
  ACCOUNT_INELIGIBLE_PRE_DELETED = 'AuthErrorCode|ACCOUNT_INELIGIBLE_PRE_DELETED',
  /** Declared for screens; no operation raises it. */
  TOO_MANY_ACCOUNTS = 'AuthErrorCode|TOO_MANY_ACCOUNTS',
}
