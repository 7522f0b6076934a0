import { redactText } from '~/framework/log';
import { network } from '~/platform/network';
import { assertSession } from '~/session/authState/selectors';
import { BadResponseError, FetchError, FetchErrorCode, HTTPError } from '~/session/errors';

import { resolveOnPlatform } from './platformAddress';
import { signedFetch } from './signedFetch';

const JSON_TYPE = /^application\/(?:[\w.+-]*\+)?json\s*(?:;|$)/i;

/** Whether a content type names JSON ("application/json", "application/problem+json", with parameters or not). */
export const isJsonType = (type: string | null): boolean => JSON_TYPE.test(type ?? '');

/** Whether the answer carries no body at all: a 204 or 205, or an announced length of 0 with no type. */
const isEmpty = (response: Response): boolean =>
  response.status === 204 ||
  response.status === 205 ||
  (!response.headers.has('content-type') && response.headers.get('content-length')?.trim() === '0');

/** What a write's answer is, as the platform sends it: JSON, or a short plain text (a count, say). */
export type WriteAnswer = 'json' | 'text';

const PLAIN_TEXT = /^text\/plain\s*(?:;|$)/i;

/**
 * Whether the platform accepted a write: a 2xx carrying what the endpoint answers (JSON; for a text answer, JSON
 * or plain text), or no body at all. Outside 2xx it fails with `HTTPError`; a 2xx of another kind (an HTML page at
 * 200 from a captive portal or a proxy) is not the platform's answer and fails with the bad-response error, so that
 * the screen keeps what the user typed. Only the status and the headers are read.
 */
export function assertWriteAccepted(response: Response, answers: WriteAnswer = 'json'): void {
  if (!response.ok) throw new HTTPError(response);
  const declared = response.headers.get('content-type');
  if (isEmpty(response) || isJsonType(declared)) return;
  if (answers === 'text' && PLAIN_TEXT.test(declared ?? '')) return;
  const type = declared ?? 'no content type';
  const address = redactText(response.url.split('?')[0] ?? '');
  // The body is not read; it is let go so that the connection is freed.
  response.body?.cancel().catch(() => undefined);
  throw new BadResponseError(
    response.status,
    '',
    `[HTTP] a write was answered ${response.status} with ${type}, not the platform's answer: ${address}`,
  );
}

/**
 * A signed write on the platform whose answer is not read. Offline it fails at once with the network error; it is
 * done only when `assertWriteAccepted` says the platform accepted it. A relative path may not lead off the platform.
 */
export async function sendWrite(
  path: string,
  init: RequestInit,
  platformUrl: string = assertSession().platform.url,
): Promise<void> {
  const method = (init.method ?? 'POST').toUpperCase();
  if (!(await network.isConnected())) {
    // The address without its query, which may carry a token.
    throw new FetchError(FetchErrorCode.NETWORK_ERROR, `Failed to fetch resource: ${method} ${path.split('?')[0]}`);
  }
  assertWriteAccepted(await signedFetch(resolveOnPlatform(path, platformUrl), { ...init, method }));
}
