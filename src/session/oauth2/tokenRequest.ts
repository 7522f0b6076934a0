import { Log } from '~/framework/log';
import { cookies } from '~/platform/cookies';
import { deviceInfo } from '~/platform/deviceInfo';
import { ErrorWithType, FetchErrorType } from '~/session/errors';

import { appHeaders, overlayHeaders } from './appHeaders';
import { authErrorFactory, markAnswerStatus } from './authErrorFactory';
import { encodeForm, withQuery } from './formEncoding';

import type { FormFields } from './formEncoding';

export interface TokenRequestOptions {
  body?: FormFields;
  query?: FormFields;
  headers?: HeadersInit;
  method?: string;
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
  cookies.clearAll().catch((error: unknown) => Log.warn('[oAuth] unable to clear the cookies', error));
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * One call of the token endpoint, without time-out: form-encoded body and query, the caller's headers under the
 * application's and the device model's. An error answer, in any status, fails with its OAuth2 error.
 */
export async function requestTokenEndpoint(address: string, options: TokenRequestOptions = {}): Promise<unknown> {
  const method = options.method ?? 'GET';
  const headers = overlayHeaders(new Headers(options.headers), { ...appHeaders(), 'X-Device-Id': deviceInfo.modelId });
  let response: Response;
  try {
    response = await fetch(withQuery(address, options.query), {
      method,
      headers,
      ...(options.body ? { body: encodeForm(options.body) } : {}),
    });
  } catch (error) {
    // The address alone: the query may carry a token type, the body carries the credentials.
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
