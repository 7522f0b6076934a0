import type { Platform } from '~/app/config/Platform';
import { I18n } from '~/i18n/I18n';
import type { PlatformLegalUrls } from '~/session/authState/model';
import { ErrorWithType, FetchErrorType } from '~/session/errors';
import { urlSigner } from '~/session/http/urlSigner';

import { isRecord, passTypedOrWrap } from './failures';
import { deviceHeader, sendUnsigned } from './unsignedRequests';

/** An address made absolute on the platform: "/x" gets its address in front, "//host/x" the https scheme. */
const absolute = (address: string, platform: Pick<Platform, 'url'>): string =>
  urlSigner.getAbsoluteUrl(address, platform) ?? '';

async function readLegalUrls(platform: Pick<Platform, 'url'>, language: string): Promise<PlatformLegalUrls> {
  const response = await sendUnsigned(`${platform.url}/auth/i18n`, {
    method: 'GET',
    headers: { 'Accept-Language': language, ...deviceHeader() },
  });
  if (!response.ok) throw new ErrorWithType(FetchErrorType.NOT_OK, 'getAuthTranslationKeys response not OK');
  const texts: unknown = await response.json();
  const urls: PlatformLegalUrls = {
    cgu: absolute(I18n.get('user-legalurl-cgu'), platform),
    cookies: absolute(I18n.get('user-legalurl-cookies'), platform),
    personalDataProtection: absolute(I18n.get('user-legalurl-personaldataprotection'), platform),
  };
  if (texts !== null) {
    const charter = isRecord(texts) ? texts['auth.charter'] : undefined;
    const address = typeof charter === 'string' && charter !== '' ? charter : I18n.get('user-legalurl-usercharter');
    urls.userCharter = absolute(address, platform);
  }
  return urls;
}

/**
 * The platform's legal documents: the terms of use, the cookie notice and the data protection policy from the
 * application's texts, and the user charter that the platform names (else the application's), each absolute.
 */
export async function getAuthTranslationKeys(
  platform: Pick<Platform, 'url'>,
  language: string,
): Promise<PlatformLegalUrls> {
  try {
    return await readLegalUrls(platform, language);
  } catch (error) {
    throw passTypedOrWrap('getAuthTranslationKeys error', error);
  }
}
