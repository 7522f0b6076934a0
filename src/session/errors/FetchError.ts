import { initError } from './withCause';

import type { FetchErrorCode } from './codes';

/** A request that gave no usable answer: no response, time-out, unparsable body, nobody logged in. */
export class FetchError extends Error {
  readonly code: FetchErrorCode;

  constructor(code: FetchErrorCode, message?: string, options?: ErrorOptions) {
    super(message, options);
    initError(this, new.target.prototype, options);
    this.name = 'FetchError';
    this.code = code;
  }
}
