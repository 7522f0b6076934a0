import { FetchErrorCode } from './codes';
import { initError } from './withCause';

/**
 * An answer outside 2xx. The response stays reachable, so callers that need the error body can still read it
 * (once, as with any response; `clone` first to read it twice).
 */
export class HTTPError extends Error {
  readonly code = FetchErrorCode.NOT_OK;
  readonly response: Response;
  readonly headers: Headers;
  readonly ok: boolean;
  readonly redirected: boolean;
  readonly status: number;
  readonly statusText: string;
  readonly type: ResponseType;
  readonly url: string;

  constructor(response: Response, message?: string, options?: ErrorOptions) {
    super(message ?? `[HTTP] Error ${response.status}:  ${response.statusText}`, options);
    initError(this, new.target.prototype, options);
    this.name = 'HTTPError';
    this.response = response;
    this.headers = response.headers;
    this.ok = response.ok;
    this.redirected = response.redirected;
    this.status = response.status;
    this.statusText = response.statusText;
    this.type = response.type;
    this.url = response.url;
  }

  /** Read through, so that they tell the truth once the body has been read. */
  get body(): Response['body'] {
    return this.response.body;
  }

  get bodyUsed(): boolean {
    return this.response.bodyUsed;
  }

  clone(): HTTPError {
    return new HTTPError(
      this.response.clone(),
      this.message,
      this.cause === undefined ? undefined : { cause: this.cause },
    );
  }

  arrayBuffer(): Promise<ArrayBuffer> {
    return this.response.arrayBuffer();
  }

  blob(): Promise<Blob> {
    return this.response.blob();
  }

  formData(): ReturnType<Response['formData']> {
    return this.response.formData();
  }

  json(): Promise<unknown> {
    return this.response.json();
  }

  text(): Promise<string> {
    return this.response.text();
  }
}
