import type { Platform } from '~/app/config/Platform';
import { AuthRequirement } from '~/session/account';
import { ErrorWithType, FetchErrorType, HTTPError } from '~/session/errors';

import { isRecord, passTypedOrWrap } from './failures';
import { assertOnline, fetchSigned } from './signedReads';

import type { LegacyClient, UserRequirements } from './types';

export const REQUIREMENTS_PATH = '/auth/user/requirements';

/**
 * The user's pending requirements. A 2xx answer gives its body; a 404 means that the platform has none; any other
 * status fails with `HTTPError`, so that an error answer never passes for "no requirement" (which would skip a forced
 * password change).
 */
export async function getUserRequirements(
  platform: Platform,
  client?: LegacyClient,
): Promise<UserRequirements | undefined> {
  await assertOnline('GET', REQUIREMENTS_PATH);
  const response = await fetchSigned(`${platform.url}${REQUIREMENTS_PATH}`, {}, client);
  if (response.status === 404) return undefined;
  if (!response.ok) throw new HTTPError(response);
  const body: unknown = await response.json();
  if (!isRecord(body)) throw new ErrorWithType(FetchErrorType.BAD_RESPONSE, 'Requirements are not a JSON object');
  return body as UserRequirements;
}

export async function fetchRawUserRequirements(
  platform: Platform,
  client?: LegacyClient,
): Promise<UserRequirements | undefined> {
  try {
    return await getUserRequirements(platform, client);
  } catch (error) {
    throw passTypedOrWrap('Failed to fetch raw user requirements', error);
  }
}

/** The flags that decide, first true first; `needMfa` plays no part. */
const SCENARIOS: readonly (readonly [keyof UserRequirements, AuthRequirement])[] = [
  ['forceChangePassword', AuthRequirement.MUST_CHANGE_PASSWORD],
  ['needRevalidateTerms', AuthRequirement.MUST_REVALIDATE_TERMS],
  ['needRevalidateMobile', AuthRequirement.MUST_VERIFY_MOBILE],
  ['needRevalidateEmail', AuthRequirement.MUST_VERIFY_EMAIL],
];

export function getRequirementScenario(requirements: UserRequirements | undefined): AuthRequirement | undefined {
  if (!requirements) return undefined;
  return SCENARIOS.find(([flag]) => requirements[flag] === true)?.[1];
}
