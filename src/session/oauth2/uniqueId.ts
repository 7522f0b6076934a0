import { Log } from '~/framework/log';
import { getSession } from '~/session/authState/selectors';

/**
 * The connected user's device identifier: the "X-Device-Id" of signed requests and of the authentication
 * services' own calls. The empty text without a session or identifier.
 */
export function uniqueId(): string {
  try {
    return getSession()?.user.uniqueId ?? '';
  } catch (error) {
    Log.warn('[oAuth2] uniqueId: unable to read the session', error);
    return '';
  }
}
