import { OAuth2ErrorCode } from './codes';
import { initError } from './withCause';

/** A refusal of the token endpoint, or no OAuth2 client to ask. */
export class OAuth2Error extends Error {
  readonly code: OAuth2ErrorCode;

  constructor(code: OAuth2ErrorCode, message?: string, options?: ErrorOptions) {
    super(message, options);
    initError(this, new.target.prototype, options);
    this.name = 'OAuth2Error';
    this.code = code;
  }
}

/** The federated sign-in matched several accounts: `data` lists those among which the user must choose. */
export class OAuth2SamlMultipleVectorError<Data = unknown> extends OAuth2Error {
  override readonly code: OAuth2ErrorCode.SAML_MULTIPLE_VECTOR;
  readonly data: Data;

  constructor(data: Data, message?: string, options?: ErrorOptions) {
    super(OAuth2ErrorCode.SAML_MULTIPLE_VECTOR, message, options);
    initError(this, new.target.prototype, options);
    this.code = OAuth2ErrorCode.SAML_MULTIPLE_VECTOR;
    this.data = data;
  }
}
