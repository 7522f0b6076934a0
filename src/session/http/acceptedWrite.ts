import { redactText } from '~/framework/log';
import { answerStreamOf } from '~/platform/answerStream';
import type { AnswerStream } from '~/platform/answerStream';
import { network } from '~/platform/network';
import { assertSession } from '~/session/authState/selectors';
import { BadResponseError, FetchError, FetchErrorCode, HTTPError } from '~/session/errors';

import { resolveOnPlatform } from './platformAddress';
import { signedFetch } from './signedFetch';

const JSON_TYPE = /^application\/(?:[\w.+-]*\+)?json\s*(?:;|$)/i;

/** Whether a content type names JSON ("application/json", "application/problem+json", with parameters or not). */
export const isJsonType = (type: string | null): boolean => JSON_TYPE.test(type ?? '');

/** How much of a write's answer is looked at, past its spaces: a page says what it is by how it opens. */
export const PAGE_SNIFF_BYTES = 1024;

/** How long the look at a write's answer waits for its start: a body that stalls is judged on what came. */
export const PAGE_LOOK_MS = 3000;

const HTML_TYPE = /^\s*(?:text\/html|application\/xhtml\+xml)\s*(?:;|$)/i;
// Spaces include the byte-order mark (U+FEFF), which a decoder may leave in front.
const LEADING_SPACES = /^[\s\uFEFF]+/;
const TAG_OPENING = /^[\s\uFEFF]*</;
const PAGE_OPENING = /^[\s\uFEFF]*(?:<!doctype(?:[\s>]|$)|<html(?:[\s>/]|$))/i;

/**
 * Whether the beginning of a body of the given content type is an HTML document (a captive portal's or a proxy's
 * page). A body typed HTML, JSON or of no type is one when it opens, past spaces, with a tag, a comment, a doctype
 * or an XML declaration: no JSON opens with `<`. A body of any other type is one when it opens with a doctype or an
 * `<html>` tag. Only the opening counts: a JSON answer that echoes tags further on is not one, nor is a short text
 * or nothing.
 */
export function isHtmlDocument(start: string, type: string | null | undefined): boolean {
  const head = start.replace(LEADING_SPACES, '').slice(0, PAGE_SNIFF_BYTES);
  const typed = (type ?? '').trim();
  if (typed === '' || HTML_TYPE.test(typed) || isJsonType(typed)) return TAG_OPENING.test(head);
  return PAGE_OPENING.test(head);
}

/**
 * The start of a body past its spaces: its first kilobyte after them, or what came of it within `PAGE_LOOK_MS` when
 * it is shorter or stalls. Spaces and line breaks are skipped however many come in that time, and only what follows
 * them is kept. The rest of the body is let go unread, which frees the connection.
 */
export async function readAnswerStart(body: AnswerStream): Promise<string> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeUp = new Promise<undefined>(resolve => {
    timer = setTimeout(() => resolve(undefined), PAGE_LOOK_MS);
  });
  let start = '';
  try {
    while (start.length < PAGE_SNIFF_BYTES) {
      const piece = await Promise.race([body.read(), timeUp]);
      if (piece === undefined) break;
      start += (start === '' ? piece.replace(LEADING_SPACES, '') : piece).slice(0, PAGE_SNIFF_BYTES);
    }
  } catch {
    // The status already said the platform took it; what came of the body is judged.
  } finally {
    clearTimeout(timer);
    body.cancel();
  }
  return start.slice(0, PAGE_SNIFF_BYTES);
}

/** The bad-response error of a write answered by a page in place of the platform's answer. */
export function pageInPlaceOfAnswer(status: number, url: string): BadResponseError {
  const address = redactText(url.split('?')[0] ?? '');
  return new BadResponseError(status, '', `[HTTP] a write was answered ${status} by an HTML page: ${address}`);
}

/**
 * Whether the platform accepted a write whose answer is not read: any 2xx is, with an empty body of any type, a
 * short text or JSON, unless the body is an HTML document, a page from a captive portal or a proxy, which fails
 * with the bad-response error so that the screen keeps what the user typed. Outside 2xx it fails with `HTTPError`.
 * Of the body, whatever its type, no more than its start is read, for a few seconds at most; the rest is let go.
 */
export async function assertWriteAccepted(response: Response): Promise<void> {
  if (!response.ok) throw new HTTPError(response);
  const start = await readAnswerStart(answerStreamOf(response));
  if (isHtmlDocument(start, response.headers.get('content-type'))) {
    throw pageInPlaceOfAnswer(response.status, response.url);
  }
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
  await assertWriteAccepted(await signedFetch(resolveOnPlatform(path, platformUrl), { ...init, method }));
}
