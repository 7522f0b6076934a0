import { OAuth2ErrorCode } from './codes';

// A Map, so that a description such as "toString" finds nothing.
const ACCESS_DENIED_CODES: ReadonlyMap<unknown, OAuth2ErrorCode> = new Map([
  ['auth.error.authenticationFailed', OAuth2ErrorCode.CREDENTIALS_MISMATCH],
  ['auth.error.blockedUser', OAuth2ErrorCode.ACCOUNT_BLOCKED],
  ['auth.error.blockedProfileType', OAuth2ErrorCode.PLATFORM_BLOCKED_TYPE],
  ['auth.error.global', OAuth2ErrorCode.PLATFORM_UNAVAILABLE],
  ['auth.error.ban', OAuth2ErrorCode.SECURITY_TOO_MANY_TRIES],
  ['auth.error.activation.code', OAuth2ErrorCode.ACTIVATION_CODE],
  ['auth.error.password.reset', OAuth2ErrorCode.PASSWORD_RESET],
]);

/** The fields of a token endpoint's error answer that decide its code. */
export interface OAuth2ErrorAnswer {
  error?: unknown;
  error_description?: unknown;
}

/**
 * The code of a token endpoint's error answer, shared by both OAuth2 clients. Nothing for an `error` value
 * outside the table (or none): each client decides what such an answer becomes. For "multiple_vector_choice"
 * the caller still has to parse the description, which becomes the error's data.
 */
export function oauth2ErrorCodeOfAnswer(answer: OAuth2ErrorAnswer): OAuth2ErrorCode | undefined {
  switch (answer.error) {
    case 'invalid_client':
      return OAuth2ErrorCode.OAUTH2_INVALID_CLIENT;
    case 'invalid_grant':
      return OAuth2ErrorCode.OAUTH2_INVALID_GRANT;
    case 'access_denied':
      return ACCESS_DENIED_CODES.get(answer.error_description) ?? OAuth2ErrorCode.UNKNOWN_DENIED;
    case 'quota_overflow':
      return OAuth2ErrorCode.PLATFORM_TOO_LOAD;
    case 'multiple_vector_choice':
      return OAuth2ErrorCode.SAML_MULTIPLE_VECTOR;
    default:
      return undefined;
  }
}
