import { Log } from '~/framework/log';
import { cookies } from '~/platform/cookies';
import { deviceInfo } from '~/platform/deviceInfo';
import { ErrorWithType, FetchErrorType } from '~/session/errors';
import { FETCH_TIMEOUT_MS } from '~/session/http/requestTimeout';

import { appHeaders, overlayHeaders } from './appHeaders';
import { authErrorFactory, markAnswerStatus } from './authErrorFactory';
import { encodeForm, withQuery } from './formEncoding';

import type { FormFields } from './formEncoding';

export interface TokenRequestOptions {
  body?: FormFields;
  query?: FormFields;
  headers?: HeadersInit;
  method?: string;
  /** The whole exchange, answer and body, within this time; the request layer's time-out by default. */
  timeoutMs?: number;
}

/** The parsed JSON body; a body that is not JSON is a BAD_RESPONSE. */
export async function parseResponseJSON(response: Response): Promise<unknown> {
  let text: string;
  try {
    text = await response.text();
  } catch (error) {
    throw new ErrorWithType(FetchErrorType.NETWORK_ERROR, '[oAuth] the answer could not be read', { cause: error });
  }
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    throw new ErrorWithType(FetchErrorType.BAD_RESPONSE, '[oAuth] the answer is not JSON', { cause: error });
  }
}

function startClearingCookies(): void {
  cookies.clearRequestCookies().catch((error: unknown) => Log.warn('[oAuth] unable to clear the cookies', error));
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * One call of the token endpoint: form-encoded body and query, the caller's headers under the application's and
 * the device model's. An error answer, in any status, fails with its OAuth2 error. A token endpoint that accepts
 * the connection and never answers would block every signed request: past the time-out the call fails with TIMEOUT,
 * which is not a refusal (the session stays).
 */
export async function requestTokenEndpoint(address: string, options: TokenRequestOptions = {}): Promise<unknown> {
  const method = options.method ?? 'GET';
  const timeoutMs = options.timeoutMs ?? FETCH_TIMEOUT_MS;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    return await exchange(address, method, options, controller.signal);
  } catch (error) {
    if (!controller.signal.aborted) throw error;
    // The address alone: the query may carry a token type, the body carries the credentials.
    throw new ErrorWithType(
      FetchErrorType.TIMEOUT,
      `[oAuth] no answer within ${timeoutMs} ms from ${method} ${address}`,
      {
        cause: error,
      },
    );
  } finally {
    clearTimeout(timer);
  }
}

async function exchange(
  address: string,
  method: string,
  options: TokenRequestOptions,
  signal: AbortSignal,
): Promise<unknown> {
  const headers = overlayHeaders(new Headers(options.headers), { ...appHeaders(), 'X-Device-Id': deviceInfo.modelId });
  let response: Response;
  try {
    response = await fetch(withQuery(address, options.query), {
      method,
      headers,
      signal,
      ...(options.body ? { body: encodeForm(options.body) } : {}),
    });
  } catch (error) {
    throw new ErrorWithType(FetchErrorType.NETWORK_ERROR, `[oAuth] no answer from ${method} ${address}`, {
      cause: error,
    });
  } finally {
    startClearingCookies();
  }
  if (!response.ok) {
    throw markAnswerStatus(authErrorFactory(await parseResponseJSON(response)), response.status);
  }
  const answer = await parseResponseJSON(response);
  if (isRecord(answer) && answer.error !== undefined && answer.error !== null && answer.error !== '') {
    throw markAnswerStatus(authErrorFactory(answer), response.status);
  }
  return answer ?? undefined;
}
