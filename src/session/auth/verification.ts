import type { Platform } from '~/app/config/Platform';
import { Log } from '~/framework/log';
import { assertSession } from '~/session/authState/selectors';
import { ErrorWithType, FetchErrorType } from '~/session/errors';
import { fetchJSONWithCache } from '~/session/http/requestCache';

import { isRecord, passTypedOrWrap } from './failures';
import { assertOnline, readJsonFromNetwork, requestJsonFromNetwork, writeSigned } from './signedReads';

import type {
  CodeCheckAnswer,
  EmailValidationInfos,
  LegacyClient,
  MFAValidationInfos,
  MobileValidationInfos,
} from './types';

export const MAIL_STATE_PATH = '/directory/user/mailstate';
export const MOBILE_STATE_PATH = '/directory/user/mobilestate';
export const MFA_CODE_PATH = '/auth/user/mfa/code';

/** A platform, or its address. */
type PlatformAddress = string | Pick<Platform, 'url'>;

const addressOf = (platform: PlatformAddress): string => (typeof platform === 'string' ? platform : platform.url);

/**
 * A code request: the platform sends a code to the address or number. Never answered from the cache; done only on
 * a 2xx answer, any other fails with `HTTPError`.
 */
async function requestCode(platform: PlatformAddress, path: string, body: Record<string, string>): Promise<void> {
  await assertOnline('PUT', path);
  await writeSigned(`${addressOf(platform)}${path}`, { method: 'PUT', body: JSON.stringify(body) });
}

export function requestEmailVerificationCode(platform: PlatformAddress, email: string): Promise<void> {
  return requestCode(platform, MAIL_STATE_PATH, { email });
}

export function requestMobileVerificationCode(platform: PlatformAddress, mobile: string): Promise<void> {
  return requestCode(platform, MOBILE_STATE_PATH, { mobile });
}

/**
 * A state read. The screens read it through the request cache; a login under way gives its client, and then the
 * read goes to the network, since a session is never built on a cached answer.
 */
async function readState<T>(platform: PlatformAddress, path: string, client?: LegacyClient): Promise<T | undefined> {
  const answer =
    client === undefined
      ? await fetchJSONWithCache<unknown>(path, {}, true, addressOf(platform))
      : await readJsonFromNetwork<unknown>(path, addressOf(platform), {}, client);
  if (answer !== undefined && !isRecord(answer)) {
    throw new ErrorWithType(FetchErrorType.BAD_RESPONSE, `The answer of ${path} is not a JSON object`);
  }
  return answer as T | undefined;
}

/** The e-mail address on file or under verification, and the one last verified; nothing offline without a copy. */
export async function getEmailValidationInfos(
  platform: PlatformAddress,
  client?: LegacyClient,
): Promise<EmailValidationInfos | undefined> {
  try {
    return await readState<EmailValidationInfos>(platform, MAIL_STATE_PATH, client);
  } catch (error) {
    throw passTypedOrWrap('Failed to fetch email validation infos', error);
  }
}

export async function getMobileValidationInfos(
  platform: PlatformAddress,
  client?: LegacyClient,
): Promise<MobileValidationInfos | undefined> {
  try {
    return await readState<MobileValidationInfos>(platform, MOBILE_STATE_PATH, client);
  } catch (error) {
    throw passTypedOrWrap('getMobileValidationInfos error', error);
  }
}

/**
 * A signed exchange of the connected session about a code, always with the platform itself: a stored answer could
 * say "valid" for a code the platform never checked. Nothing is stored either. Offline it fails with the network
 * error; an answer outside 2xx fails with `HTTPError`.
 */
async function exchangeCode(method: 'GET' | 'POST', path: string, key?: string): Promise<CodeCheckAnswer> {
  const { platform } = assertSession();
  const init: RequestInit = key === undefined ? { method } : { method, body: JSON.stringify({ key }) };
  const { body: answer } = await requestJsonFromNetwork<unknown>(path, platform.url, init);
  if (!isRecord(answer))
    throw new ErrorWithType(FetchErrorType.BAD_RESPONSE, `The answer of ${path} is not a JSON object`);
  return answer as CodeCheckAnswer;
}

/**
 * The check of the code sent to the new e-mail address. A check that could not be made is logged and passed on:
 * it must never read as a wrong code.
 */
export async function verifyEmailCode(key: string): Promise<CodeCheckAnswer> {
  try {
    return await exchangeCode('POST', MAIL_STATE_PATH, key);
  } catch (error) {
    Log.error('[UserService] verifyEmailCode: could not verify email code', error);
    throw passTypedOrWrap('verifyEmailCode: could not verify email code', error);
  }
}

export async function verifyMobileCode(key: string): Promise<CodeCheckAnswer> {
  try {
    return await exchangeCode('POST', MOBILE_STATE_PATH, key);
  } catch (error) {
    Log.error('[UserService] verifyMobileCode: could not verify mobile code', error);
    throw passTypedOrWrap('verifyMobileCode: could not verify mobile code', error);
  }
}

/** Makes the platform send a new multi-factor code; a request that could not be made is logged and passed on. */
export async function getMFAValidationInfos(): Promise<MFAValidationInfos> {
  try {
    return await exchangeCode('GET', MFA_CODE_PATH);
  } catch (error) {
    Log.error('[UserService] getMFAValidationInfos: could not get MFA validation infos', error);
    throw passTypedOrWrap('getMFAValidationInfos: could not get MFA validation infos', error);
  }
}

export async function verifyMFACode(key: string): Promise<CodeCheckAnswer> {
  try {
    return await exchangeCode('POST', MFA_CODE_PATH, key);
  } catch (error) {
    Log.error('[UserService] verifyMFACode: could not verify mfa code', error);
    throw passTypedOrWrap('verifyMFACode: could not verify mfa code', error);
  }
}
