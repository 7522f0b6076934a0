import { OAuth2ErrorCode } from './codes';
import { initError } from './withCause';

/**
 * The older error generation: its kind is a `type`, a plain name ("NOT_AUTHENTICATED") or an OAuth2 code string.
 * The legacy OAuth2 client, the login actions and the authentication services still raise it.
 */
export class ErrorWithType<Type extends string = string> extends Error {
  readonly type: Type;

  constructor(type: Type, message?: string, options?: ErrorOptions) {
    super(message, options);
    initError(this, new.target.prototype, options);
    this.type = type;
  }
}

export enum FetchErrorType {
  NOT_AUTHENTICATED = 'NOT_AUTHENTICATED',
  NETWORK_ERROR = 'NETWORK_ERROR',
  NOT_OK = 'NOT_OK',
  BAD_RESPONSE = 'BAD_RESPONSE',
  TIMEOUT = 'TIMEOUT',
}

export enum LoginErrorType {
  /** An authentication call was given no platform. */
  NO_SPECIFIED_PLATFORM = 'NO_SPECIFIED_PLATFORM',
  /** A saved platform name that the build does not know. */
  INVALID_PLATFORM = 'INVALID_PLATFORM',
  /** Screens compare with it; nothing raises it. */
  ACCOUNT_INELIGIBLE_PRE_DELETED = 'ACCOUNT_INELIGIBLE_PRE_DELETED',
  /** Declared; nothing raises it. */
  TOO_MANY_ACCOUNTS = 'TOO_MANY_ACCOUNTS',
}

/** The federated sign-in matched several accounts; `data` is the parsed description that lists them. */
export class SamlMultipleVectorError<Data = unknown> extends ErrorWithType<OAuth2ErrorCode.SAML_MULTIPLE_VECTOR> {
  readonly data: Data;

  constructor(data: Data, message?: string, options?: ErrorOptions) {
    super(OAuth2ErrorCode.SAML_MULTIPLE_VECTOR, message, options);
    initError(this, new.target.prototype, options);
    this.data = data;
  }
}
