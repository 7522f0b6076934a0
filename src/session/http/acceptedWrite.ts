import { redactText } from '~/framework/log';
import { network } from '~/platform/network';
import { assertSession } from '~/session/authState/selectors';
import { BadResponseError, FetchError, FetchErrorCode, HTTPError } from '~/session/errors';

import { resolveOnPlatform } from './platformAddress';
import { signedFetch } from './signedFetch';

const JSON_TYPE = /^application\/(?:[\w.+-]*\+)?json\s*(?:;|$)/i;

/** Whether a content type names JSON ("application/json", "application/problem+json", with parameters or not). */
export const isJsonType = (type: string | null): boolean => JSON_TYPE.test(type ?? '');

/** How much of a write's answer is looked at: a page says what it is in its first kilobyte. */
export const PAGE_SNIFF_BYTES = 1024;

const PAGE_OPENING = /^\s*(?:<!doctype\s+html|<html[\s>/])/i;
const PAGE_PART = /<(?:head|body)[\s>/]/i;

/**
 * Whether the beginning of a body is an HTML document (a captive portal's or a proxy's page): it opens, after
 * spaces, with a doctype or an `<html>` tag, or holds a `<head>` or `<body>` tag. A short text, JSON or nothing is
 * not one.
 */
export function isHtmlDocument(start: string): boolean {
  const head = start.slice(0, PAGE_SNIFF_BYTES);
  return PAGE_OPENING.test(head) || PAGE_PART.test(head);
}

/**
 * The first kilobyte of the body, or less when it is shorter; the rest is let go unread, which frees the
 * connection. A body cut on the way gives what came. Without a stream (a fetch that holds the body whole), its text.
 */
async function readStart(response: Response): Promise<string> {
  const stream = response.body as ReadableStream<Uint8Array> | null | undefined;
  if (stream === null) return '';
  if (stream === undefined || typeof stream.getReader !== 'function') {
    return (await response.text().catch(() => '')).slice(0, PAGE_SNIFF_BYTES);
  }
  const reader = stream.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  try {
    while (size < PAGE_SNIFF_BYTES) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      size += value.byteLength;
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
 * No more than the body's first kilobyte is read; the body is used up.
 */
export async function assertWriteAccepted(response: Response): Promise<void> {
  if (!response.ok) throw new HTTPError(response);
  if (isHtmlDocument(await readStart(response))) throw pageInPlaceOfAnswer(response.status, response.url);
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
