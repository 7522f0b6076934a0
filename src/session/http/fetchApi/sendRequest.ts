import { Log, redactAddress } from '~/framework/log';
import { cookies } from '~/platform/cookies';
import { FetchError, FetchErrorCode, getDeepError, HTTPError } from '~/session/errors';

import { FETCH_TIMEOUT_MS } from '../requestTimeout';
import { RequestBuilder } from './RequestBuilder';

export { FETCH_TIMEOUT_MS };

function startClearingCookies(): void {
  cookies.clearRequestCookies().catch((error: unknown) => Log.warn('[HTTP] unable to clear the cookies', error));
}

/** Whether a failure is a cancellation (the caller's signal or a time-out's). */
export const isAbortError = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && (value as { name?: unknown }).name === 'AbortError';

/** The single send: a response of status 2xx, else the typed failure. */
export async function performFetch(request: Request, options?: RequestInit): Promise<Response> {
  startClearingCookies();
  let response: Response;
  try {
    response = await fetch(request, options);
  } catch (error) {
    const method = RequestBuilder.getMethod(request, options);
    const address = redactAddress(RequestBuilder.getUrl(request));
    throw new FetchError(FetchErrorCode.NETWORK_ERROR, `Failed to fetch resource: ${method} ${address}`, {
      cause: error,
    });
  }
  if (!response.ok) throw new HTTPError(response);
  return response;
}

/**
 * The send under a time-out that covers the wait for the response (reading the body afterwards is not timed). A
 * signal of the caller still cancels the request; that cancellation is not a time-out and passes as it is.
 */
export async function timeoutFetch(
  request: Request,
  options?: RequestInit,
  timeoutMs: number = FETCH_TIMEOUT_MS,
): Promise<Response> {
  const controller = new AbortController();
  const callerSignal = options?.signal ?? request.signal;
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  const followCaller = () => controller.abort(callerSignal?.reason);
  if (callerSignal?.aborted) followCaller();
  else callerSignal?.addEventListener('abort', followCaller);
  try {
    return await performFetch(request, { ...options, signal: controller.signal });
  } catch (failure) {
    const cancelledByCaller = !timedOut && callerSignal?.aborted === true;
    if (isAbortError(getDeepError(failure)) && !cancelledByCaller) {
      throw new FetchError(FetchErrorCode.TIMEOUT, undefined, { cause: failure });
    }
    throw failure;
  } finally {
    clearTimeout(timer);
    callerSignal?.removeEventListener('abort', followCaller);
  }
}

const codeOf = (error: unknown): unknown =>
  typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;

/** Every send of the layer: a failure is logged once, by its class name and code, and thrown on. */
export async function sendRequest(request: Request, options?: RequestInit): Promise<Response> {
  try {
    return await timeoutFetch(request, options);
  } catch (error) {
    Log.error(error instanceof Error ? error.name : 'Error', codeOf(error), error);
    throw error;
  }
}

/** The parsed JSON body; a body that is not JSON fails with PARSE_ERROR, logged. */
export async function parseJson<T = unknown>(response: Response): Promise<T> {
  try {
    return (await response.json()) as T;
  } catch (cause) {
    const error = new FetchError(FetchErrorCode.PARSE_ERROR, 'Failed to parse response JSON', { cause });
    Log.error('[HTTP]', error);
    throw error;
  }
}
