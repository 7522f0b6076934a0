import type { HTTPError } from '~/session/errors';
import { OAuth2Error, OAuth2ErrorCode, OAuth2SamlMultipleVectorError } from '~/session/errors';
import { oauth2ErrorCodeOfAnswer } from '~/session/errors/oauth2ErrorOfAnswer';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The body parsed as JSON, or nothing when it cannot be read or is not JSON. The error's own body stays unread. */
async function answerOf(httpError: HTTPError): Promise<unknown> {
  try {
    return JSON.parse(await httpError.clone().text()) as unknown;
  } catch {
    // Not an OAuth2 answer (a proxy's page, say): the caller keeps the HTTP error, and logs it with its body.
    return undefined;
  }
}

/**
 * The OAuth2 error of a token endpoint's error answer: an `OAuth2Error` of the mapped code (message: the description,
 * cause: the HTTP error), the account choice of "multiple_vector_choice", else the HTTP error itself. An answer that
 * is not JSON, or whose account choice is not JSON, stays the HTTP error.
 */
export async function oAuth2ErrorFactory(httpError: HTTPError): Promise<HTTPError | OAuth2Error> {
  const answer = await answerOf(httpError);
  if (!isRecord(answer) || !Object.hasOwn(answer, 'error')) return httpError;
  const code = oauth2ErrorCodeOfAnswer(answer);
  if (code === undefined) return httpError;
  const description = answer.error_description;
  if (code === OAuth2ErrorCode.SAML_MULTIPLE_VECTOR) {
    if (typeof description !== 'string' || description === '') return httpError;
    let data: unknown;
    try {
      data = JSON.parse(description) as unknown;
    } catch {
      // The list of accounts is unreadable: no choice can be offered, the HTTP error tells what came.
      return httpError;
    }
    return new OAuth2SamlMultipleVectorError(data, undefined, { cause: httpError });
  }
  return new OAuth2Error(code, typeof description === 'string' ? description : undefined, { cause: httpError });
}
