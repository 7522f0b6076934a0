import { initError } from './withCause';

import type { AccountErrorCode } from './codes';

/** An account that cannot be used here: unknown platform, account pending deletion. */
export class AccountError extends Error {
  readonly code: AccountErrorCode;

  constructor(code: AccountErrorCode, message?: string, options?: ErrorOptions) {
    super(message, options);
    initError(this, new.target.prototype, options);
    this.name = 'AuthError';
    this.code = code;
  }
}
