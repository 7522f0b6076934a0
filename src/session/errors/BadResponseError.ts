import { FetchErrorCode } from './codes';
import { FetchError } from './FetchError';
import { initError } from './withCause';

/** A 2xx answer whose body is not what the caller reads (an HTML page, an empty or cut body for a JSON read). */
export class BadResponseError extends FetchError {
  /** The answer's status. */
  readonly status: number;
  /** The beginning of the body, for the log; the caller redacts it. */
  readonly excerpt: string;

  constructor(status: number, excerpt: string, message?: string, options?: ErrorOptions) {
    super(FetchErrorCode.BAD_RESPONSE, message, options);
    initError(this, new.target.prototype, options);
    this.name = 'BadResponseError';
    this.status = status;
    this.excerpt = excerpt;
  }
}
