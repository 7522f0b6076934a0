import { redactText } from '~/framework/log';
import { network } from '~/platform/network';
import { assertSession } from '~/session/authState/selectors';
import { BadResponseError, FetchError, FetchErrorCode, HTTPError } from '~/session/errors';

import { resolveOnPlatform } from './platformAddress';
import { signedFetch } from './signedFetch';

const JSON_TYPE = /^application\/(?:[\w.+-]*\+)?json\s*(?:;|$)/i;

/** Whether a content type names JSON ("application/json", "application/problem+json", with parameters or not). */
export const isJsonType = (type: string | null): boolean => JSON_TYPE.test(type ?? '');

/** How much of a write's answer is looked at: a page says what it is by how it opens. */
export const PAGE_SNIFF_BYTES = 1024;

/** How long the look at a write's answer waits for its start: a body that stalls is judged on what came. */
export const PAGE_LOOK_MS = 3000;

const HTML_TYPE = /^\s*(?:text\/html|application\/xhtml\+xml)\s*(?:;|$)/i;
// Spaces include the byte-order mark (U+FEFF), which a decoder may leave in front.
const TAG_OPENING = /^[\s\uFEFF]*</;
const PAGE_OPENING = /^[\s\uFEFF]*(?:<!doctype(?:[\s>]|$)|<html(?:[\s>/]|$))/i;

/**
 * Whether the beginning of a body of the given content type is an HTML document (a captive portal's or a proxy's
 * page). A JSON body never is one, whatever text it echoes. A body typed HTML or of no type is one when it opens,
 * past spaces, with a tag, a comment or a doctype; a body of any other type when it opens with a doctype or an
 * `<html>` tag. A short text or nothing is not one.
 */
export function isHtmlDocument(start: string, type: string | null | undefined): boolean {
  if (isJsonType(type ?? null)) return false;
  const head = start.slice(0, PAGE_SNIFF_BYTES);
  const typed = (type ?? '').trim();
  if (typed === '' || HTML_TYPE.test(typed)) return TAG_OPENING.test(head);
  return PAGE_OPENING.test(head);
}

/**
 * The first kilobyte of the body, or what came of it within `PAGE_LOOK_MS` when it is shorter or stalls; the rest is
 * let go unread, which frees the connection. A body cut on the way gives what came. Without a stream (a fetch that
 * holds the body whole), its text, if it came in that time.
 */
async function readStart(response: Response): Promise<string> {
  const stream = response.body as ReadableStream<Uint8Array> | null | undefined;
  if (stream === null) return '';
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeUp = new Promise<undefined>(resolve => {
    timer = setTimeout(() => resolve(undefined), PAGE_LOOK_MS);
  });
  try {
    if (stream === undefined || typeof stream.getReader !== 'function') {
      const text = await Promise.race([response.text().catch(() => ''), timeUp]);
      return (text ?? '').slice(0, PAGE_SNIFF_BYTES);
    }
    return await readStreamStart(stream.getReader(), timeUp);
  } finally {
    clearTimeout(timer);
  }
}

async function readStreamStart(
  reader: ReadableStreamDefaultReader<Uint8Array>,
  timeUp: Promise<undefined>,
): Promise<string> {
  const chunks: Uint8Array[] = [];
  let size = 0;
  try {
    while (size < PAGE_SNIFF_BYTES) {
      const chunk = await Promise.race([reader.read(), timeUp]);
      if (chunk === undefined || chunk.done) break;
      chunks.push(chunk.value);
      size += chunk.value.byteLength;
    }
  } catch {
    // The status already said the platform took it; what came of the body is judged.
  } finally {
    reader.cancel().catch(() => undefined);
  }
  const bytes = new Uint8Array(Math.min(size, PAGE_SNIFF_BYTES));
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk.subarray(0, bytes.length - at), at);
    at += Math.min(chunk.byteLength, bytes.length - at);
  }
  return new TextDecoder().decode(bytes);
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
 * A JSON body is not read; of another, no more than its first kilobyte, for a few seconds at most. The body is let go.
 */
export async function assertWriteAccepted(response: Response): Promise<void> {
  if (!response.ok) throw new HTTPError(response);
  const type = response.headers.get('content-type');
  if (isJsonType(type)) {
    const stream = response.body as ReadableStream<Uint8Array> | null | undefined;
    stream?.cancel?.().catch(() => undefined);
    return;
  }
  if (isHtmlDocument(await readStart(response), type)) throw pageInPlaceOfAnswer(response.status, response.url);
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
