export const SESSION_COOKIE_NAME = 'ulvSessionId';

/**
 * Browsers never show "set-cookie" to scripts: for the browser build, the platform repeats the cookies it sets in
 * this header, which the page may read.
 */
export const READABLE_SET_COOKIE_HEADER = 'X-Set-Cookie';

// The cookie of that exact name, wherever it stands among several; a value ends at ";", "," or a blank, which
// no cookie value holds.
const SESSION_COOKIE = new RegExp(`(?:^|[;,]\\s*)${SESSION_COOKIE_NAME}=([^;,\\s]*)`);

/** The session cookie's value in a "set-cookie" text, or nothing. */
export function parseSessionCookie(setCookie: string | null | undefined): string | undefined {
  const value = setCookie ? SESSION_COOKIE.exec(setCookie)?.[1] : undefined;
  return value === '' ? undefined : value;
}
