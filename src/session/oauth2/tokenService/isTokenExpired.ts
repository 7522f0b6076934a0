import type { AccessToken } from '~/session/account';

/** A token counts as expired this many seconds before its expiry time, so that it never expires in flight. */
export const tokenExpirationDeltaSeconds = 180;

/** True from `tokenExpirationDeltaSeconds` before the expiry time on; an unreadable expiry counts as expired. */
export function isTokenExpired(access: Pick<AccessToken, 'expiresAt'>, now: number = Date.now()): boolean {
  const expiresAt = Date.parse(access.expiresAt);
  return !(now < expiresAt - tokenExpirationDeltaSeconds * 1000);
}
