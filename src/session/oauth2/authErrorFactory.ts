import {
  ErrorWithType,
  FetchErrorType,
  HTTPError,
  OAuth2Error,
  OAuth2ErrorCode,
  SamlMultipleVectorError,
} from '~/session/errors';
import { oauth2ErrorCodeOfAnswer } from '~/session/errors/oauth2ErrorOfAnswer';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The error of a token endpoint's error answer: its `type` is the OAuth2 code string of the answer. A
 * "multiple_vector_choice" with a description carries the parsed description as data (a description that is not
 * JSON fails here with the parser's error); any other answer is a BAD_RESPONSE.
 */
export function authErrorFactory(answer: unknown, message?: string, options?: ErrorOptions): ErrorWithType {
  if (!isRecord(answer) || !Object.hasOwn(answer, 'error')) {
    return new ErrorWithType(FetchErrorType.BAD_RESPONSE, message, options);
  }
  const code = oauth2ErrorCodeOfAnswer(answer);
  if (code === OAuth2ErrorCode.SAML_MULTIPLE_VECTOR) {
    const description = answer.error_description;
    if (typeof description === 'string' && description !== '') {
      return new SamlMultipleVectorError(JSON.parse(description) as unknown, message, options);
    }
    return new ErrorWithType(OAuth2ErrorCode.SAML_MULTIPLE_VECTOR, message, options);
  }
  return new ErrorWithType(code ?? FetchErrorType.BAD_RESPONSE, message, options);
}

// The HTTP status of the answer an error was made of: a 5xx is the server's trouble, never a refusal.
const answerStatus = new WeakMap<object, number>();

export function markAnswerStatus<E extends object>(error: E, status: number): E {
  answerStatus.set(error, status);
  return error;
}

const OAUTH2_CODES: ReadonlySet<string> = new Set(Object.values(OAuth2ErrorCode));

// The platform's own trouble, told in an OAuth2 error answer: it passes, and the tokens stay good.
const TRANSIENT_CODES: ReadonlySet<string> = new Set([
  OAuth2ErrorCode.PLATFORM_TOO_LOAD,
  OAuth2ErrorCode.PLATFORM_UNAVAILABLE,
]);

/**
 * Whether a refresh failure means the tokens can no longer be refreshed: the token endpoint refused them with an
 * OAuth2 error answer (or no refresh token is held). A network failure, an unusable answer, a 5xx or an overload
 * is not one: the session and its tokens stay.
 */
export function isRefreshRefusal(error: unknown): boolean {
  // The legacy client tells its failures by type, the token service by code with the HTTP answer as cause.
  const code = error instanceof ErrorWithType ? error.type : error instanceof OAuth2Error ? error.code : undefined;
  if (code === undefined || !OAUTH2_CODES.has(code) || TRANSIENT_CODES.has(code)) return false;
  const status =
    error instanceof OAuth2Error
      ? error.cause instanceof HTTPError
        ? error.cause.status
        : undefined
      : answerStatus.get(error as object);
  return status === undefined || status < 500;
}
