import { badResponseOf, readTextBody } from './readTextBody';

/**
 * The JSON body of an answer. A body that is not JSON (an HTML page, an empty 204, a cut body) or that cannot be
 * read fails with the bad-response error, its status and a short redacted excerpt.
 */
export async function readJsonBody<T = unknown>(response: Response): Promise<T> {
  const text = await readTextBody(response);
  try {
    return JSON.parse(text) as T;
  } catch (cause) {
    throw badResponseOf(response, text, cause, 'not JSON');
  }
}
