/*
 * Reads the platform's authentication context with one unsigned GET and returns its JSON, failing
 * with a typed error when the status or the outer shape is wrong.
 */
import type { Platform } from '~/app/config/Platform';
import type { PlatformAuthContext } from '~/session/authState/model';
import { ErrorWithType, FetchErrorType } from '~/session/errors';

import { isRecord } from './failures';
import { deviceHeader, sendUnsigned } from './unsignedRequests';

/** The platform's authentication context: its password rule and texts, and the fields activation requires. */
export async function getAuthContext(platform: Pick<Platform, 'url'>): Promise<PlatformAuthContext> {
  const response = await sendUnsigned(`${platform.url}/auth/context`, { method: 'GET', headers: deviceHeader() });
  if (!response.ok) throw new ErrorWithType(FetchErrorType.NOT_OK, 'Get Auth context response not OK');
  const context: unknown = await response.json();
  if (!isRecord(context)) throw new ErrorWithType(FetchErrorType.BAD_RESPONSE, 'The auth context is not a JSON object');
  // Only the outer shape has been checked: `{}` passes as a context, while `null` or `[]` has
  // already failed.
  return context as PlatformAuthContext;
}
