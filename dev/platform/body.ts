import { badRequest, HttpError } from './httpError';

import type { IncomingMessage } from 'node:http';

/** Uploads are small here; a larger body is refused rather than held in memory. */
export const MAX_BODY_BYTES = 50 * 1024 * 1024;

export function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let refused = false;
    req.on('data', (chunk: Buffer) => {
      if (refused) return;
      size += chunk.length;
      if (size > limit) {
        refused = true;
        chunks.length = 0;
        reject(new HttpError(413, 'payload-too-large', `Body over ${limit} bytes`));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (!refused) resolve(Buffer.concat(chunks));
    });
    req.on('error', reject);
  });
}

const mediaType = (contentType: string | undefined): string =>
  (contentType ?? '').split(';')[0]?.trim().toLowerCase() ?? '';

const isJsonType = (type: string): boolean => type === 'application/json' || type.endsWith('+json');

/**
 * The body as the handlers see it: a URL-encoded form as a record of texts, multipart as nothing (read the raw
 * bytes), anything else parsed as JSON whatever its declared type (the app sends JSON as text/plain too), and
 * text that is not JSON as the text itself. Invalid JSON declared as JSON is refused.
 */
export function parseBody(raw: Buffer, contentType: string | undefined): unknown {
  if (raw.length === 0) return undefined;
  const type = mediaType(contentType);
  if (type.startsWith('multipart/')) return undefined;
  const text = raw.toString('utf8').replace(/^\uFEFF/, '');
  if (type === 'application/x-www-form-urlencoded') return Object.fromEntries(new URLSearchParams(text));
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    if (isJsonType(type)) throw badRequest(`Invalid JSON body: ${(error as Error).message}`);
    return text;
  }
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The body as a JSON object, or a 400 answer. */
export function expectRecord(body: unknown): Record<string, unknown> {
  if (body === undefined) return {};
  if (!isRecord(body)) throw badRequest('The body must be a JSON object');
  return body;
}
