import { AppConf } from '~/app/config/AppConf';
import { getSession } from '~/session/authState/selectors';
import { OAuth2RessourceOwnerPasswordClient } from '~/session/oauth2/OAuth2RessourceOwnerPasswordClient';
import type { ImageSource } from '~/ui/picture/types';

import { isUrlSignableOn, urlSigner } from './urlSigner';

const ABSOLUTE = /^([a-z][a-z\d+.-]*:|\/\/)/i;

/** The addresses a source names (a packaged picture names none). */
function addressesOf(source: ImageSource): string[] {
  if (source === null || source === undefined || typeof source === 'number') return [];
  if (typeof source === 'string') return [source];
  if (Array.isArray(source)) return (source as readonly unknown[]).flatMap(item => addressesOf(item as ImageSource));
  const { uri } = source as { uri?: unknown };
  return typeof uri === 'string' ? [uri] : [];
}

/**
 * Whether an address belongs to a platform: a relative one is read on the session's platform; an absolute one must
 * lie on the session's platform or on one of the build's.
 */
function isPlatformAddress(address: string): boolean {
  if (!ABSOLUTE.test(address.trim())) return true;
  const platformUrls = [getSession()?.platform.url, ...AppConf.platforms.map(platform => platform.url)];
  return platformUrls.some(url => url !== undefined && isUrlSignableOn(address, url));
}

/**
 * The image signer of the application. Platform addresses are made absolute and signed, and need a session; an
 * address of no platform is drawn as it is, with or without one, so that a picture from elsewhere (a platform's
 * logo before sign-in, say) never waits for a token it would not carry anyway.
 */
export function signImageSource(source: ImageSource): ImageSource {
  const connected = OAuth2RessourceOwnerPasswordClient.connection !== undefined;
  if (!connected && !addressesOf(source).some(isPlatformAddress))
    return typeof source === 'string' ? { uri: source } : source;
  return urlSigner.signURISource(source);
}
