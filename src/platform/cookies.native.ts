import CookieManager from '@react-native-cookies/cookies';
import { Platform } from 'react-native';

import type { CookieStore } from './cookies.types';

export type { CookieStore, StoredCookie } from './cookies.types';

/** The web views' session cookie, as last set: request clearings keep it, a full clearing forgets it. */
let webViewCookie: { origin: string; name: string } | undefined;
let clears = 0;
let fullClears = 0;

// iOS keeps the web views' cookies in a store of their own (WebKit's), apart from the HTTP layer's.
const isIOS = () => Platform.OS === 'ios';
const EXPIRED = new Date(0).toUTCString();

/**
 * Android has one store for the HTTP layer and the web views. A signed request only goes to the platform, so the
 * cookies it could send are the platform's: each of them but the web views' session cookie is expired (host-only and
 * domain-wide forms alike), and the session cookie stays for the pages that are loading.
 */
async function expirePlatformCookiesBut(kept: { origin: string; name: string }): Promise<void> {
  const present = await CookieManager.get(kept.origin);
  const { hostname, protocol } = new URL(kept.origin);
  const others = Object.values(present).filter(cookie => cookie.name !== kept.name);
  await Promise.all(
    others.flatMap(({ name }) => {
      const expired = { name, value: '', path: '/', expires: EXPIRED, secure: protocol === 'https:' };
      return [
        CookieManager.set(kept.origin, expired),
        CookieManager.set(kept.origin, { ...expired, domain: hostname }),
      ];
    }),
  );
}

/** Phones: the system's cookie stores, through @react-native-cookies/cookies (clears counted as on the web build). */
export const cookies: CookieStore & { readonly clearCount: number; readonly fullClearCount: number } = {
  reachesWebViews: true,
  async clearRequestCookies() {
    clears += 1;
    // iOS: the HTTP layer's store only; the web views' store, where the session cookie lives, is another.
    if (isIOS()) await CookieManager.clearAll(false);
    else if (webViewCookie) await expirePlatformCookiesBut(webViewCookie);
    else await CookieManager.clearAll();
  },
  async clearAll() {
    clears += 1;
    fullClears += 1;
    webViewCookie = undefined;
    await CookieManager.clearAll(false);
    if (isIOS()) await CookieManager.clearAll(true);
  },
  async set(address, { name, value, path = '/', httpOnly = false }) {
    const url = new URL(address);
    // Kept from now: a request clearing that runs meanwhile must not remove it.
    webViewCookie = { origin: url.origin, name };
    await CookieManager.set(
      url.origin,
      { name, value, path, httpOnly, secure: url.protocol === 'https:', domain: url.hostname },
      isIOS(),
    );
  },
  get clearCount() {
    return clears;
  },
  get fullClearCount() {
    return fullClears;
  },
};
