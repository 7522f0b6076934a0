import { redactText } from '~/framework/log';
import { BadResponseError } from '~/session/errors';

/** How much of an unreadable body its error shows. */
export const BODY_EXCERPT_LENGTH = 80;

function badResponse(response: Response, text: string, cause: unknown): BadResponseError {
  const excerpt = redactText(text.slice(0, BODY_EXCERPT_LENGTH).replace(/\s+/g, ' ').trim());
  const address = redactText(response.url.split('?')[0] ?? '');
  const shown = excerpt === '' ? 'an empty body' : `"${excerpt}"`;
  return new BadResponseError(response.status, excerpt, `[HTTP] not JSON: ${response.status} ${address}, ${shown}`, {
    cause,
  });
}

/**
 * The JSON body of an answer. A body that is not JSON (an HTML page, an empty 204, a cut body) or that cannot be
 * read fails with the bad-response error, its status and a short redacted excerpt.
 */
export async function readJsonBody<T = unknown>(response: Response): Promise<T> {
  let text: string;
  try {
    text = await response.text();
  } catch (cause) {
    throw badResponse(response, '', cause);
  }
  try {
    return JSON.parse(text) as T;
  } catch (cause) {
    throw badResponse(response, text, cause);
  }
}
