import { getAuthErrorText } from './authErrorText';
import { getDeepErrorType } from './deepError';

import type { AuthErrorRecord, ErrorKind } from './deepError';

/** What a screen shows of the slice's authentication error. */
export interface ShownAuthError {
  errtype?: ErrorKind;
  errmsg?: string;
}

/** A screen shows an error it caused (its key) or one that nobody claimed (no key), never another screen's. */
export function isAuthErrorShown(error: AuthErrorRecord | undefined, screenKey: number): error is AuthErrorRecord {
  return error !== undefined && (error.key === undefined || error.key === screenKey);
}

/** The kind and the message of the error as the screen of `screenKey` sees it: nothing for another screen's. */
export function keyedAuthError(
  error: AuthErrorRecord | undefined,
  screenKey: number,
  platformName?: string,
): ShownAuthError {
  if (!isAuthErrorShown(error, screenKey)) return {};
  const errtype = getDeepErrorType(error);
  return { errtype, errmsg: getAuthErrorText(errtype, platformName) };
}
