import { getInterfaceLanguage } from '~/app/config/interfaceLanguage';
import { fallbackLng } from '~/i18n/languages';
import { ErrorWithType, FetchErrorType } from '~/session/errors';

import { appHeaders, overlayHeaders } from './appHeaders';
import { BEARER, isBearerType } from './tokenType';
import { uniqueId } from './uniqueId';

import type { LegacyOAuth2Token } from './legacyToken';

/** The six headers that signing sets over the caller's. */
export function signingHeaders(token: LegacyOAuth2Token): Headers {
  if (!isBearerType(token.token_type)) {
    throw new ErrorWithType(
      FetchErrorType.NOT_AUTHENTICATED,
      `EAUTH: Only Bearer token type supported. Given ${String(token.token_type)}`,
    );
  }
  return new Headers({
    'Accept-Language': getInterfaceLanguage() ?? fallbackLng,
    Authorization: `${BEARER} ${token.access_token}`,
    ...appHeaders(),
    'X-Device-Id': uniqueId(),
  });
}

/**
 * A new request of the address, or of the given request, with the signing headers over the options' headers,
 * themselves over the request's own (its Content-Type stays). Its address, method and body carry over.
 */
export function signRequestWithToken(
  token: LegacyOAuth2Token,
  input: string | Request,
  options?: RequestInit,
): Request {
  const headers = new Headers(typeof input === 'string' ? undefined : input.headers);
  overlayHeaders(headers, options?.headers);
  overlayHeaders(headers, signingHeaders(token));
  return new Request(input, { ...options, headers });
}
