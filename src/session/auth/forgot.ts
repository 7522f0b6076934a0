import type { Platform } from '~/app/config/Platform';
import { I18n } from '~/i18n/I18n';
import { ErrorWithType, FetchErrorType } from '~/session/errors';

import { isRecord } from './failures';
import { clientHeaders, sendUnsigned } from './unsignedRequests';

import type { ForgotAnswer, ForgotMode } from './types';

export const forgotPath = (mode: ForgotMode): string => (mode === 'id' ? '/auth/forgot-id' : '/auth/forgot-password');

/**
 * Asks the platform to mail the login ("id") or a password renewal link (any other mode). The answer's JSON is read
 * whatever the status, since a refusal explains itself there; `ok` tells a 2xx status. A body that is not a JSON
 * object fails.
 */
export async function forgot(
  platform: Platform,
  mode: ForgotMode,
  body: Record<string, unknown>,
  deviceId: string,
): Promise<ForgotAnswer> {
  const response = await sendUnsigned(`${platform.url}${forgotPath(mode)}`, {
    method: 'POST',
    headers: {
      'Accept-Language': I18n.getLanguage(),
      'Content-Type': 'application/json',
      ...clientHeaders(),
      'X-Device-Id': deviceId,
    },
    body: JSON.stringify({ ...body, service: 'mail' }),
  });
  const answer: unknown = await response.json();
  if (!isRecord(answer)) throw new ErrorWithType(FetchErrorType.BAD_RESPONSE, 'The forgot answer is not a JSON object');
  return { ...answer, ok: response.ok };
}
