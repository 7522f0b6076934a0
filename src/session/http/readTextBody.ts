import { redactText } from '~/framework/log';
import { BadResponseError } from '~/session/errors';

/** How much of an unreadable body its error shows. */
export const BODY_EXCERPT_LENGTH = 80;

/** The bad-response error of an answer, with its status and a short redacted excerpt of what was read of it. */
export function badResponseOf(response: Response, text: string, cause: unknown, what: string): BadResponseError {
  const excerpt = redactText(text.slice(0, BODY_EXCERPT_LENGTH).replace(/\s+/g, ' ').trim());
  const address = redactText(response.url.split('?')[0] ?? '');
  const shown = excerpt === '' ? 'an empty body' : `"${excerpt}"`;
  return new BadResponseError(response.status, excerpt, `[HTTP] ${what}: ${response.status} ${address}, ${shown}`, {
    cause,
  });
}

/** The text body of an answer; a body that cannot be read whole (cut on the way) fails with the bad-response error. */
export async function readTextBody(response: Response): Promise<string> {
  try {
    return await response.text();
  } catch (cause) {
    throw badResponseOf(response, '', cause, 'body cut or unreadable');
  }
}
