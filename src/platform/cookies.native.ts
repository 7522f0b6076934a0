import CookieManager from '@react-native-cookies/cookies';
import { Platform } from 'react-native';

import type { CookieStore } from './cookies.types';

export type { CookieStore, StoredCookie } from './cookies.types';

// iOS web views keep their cookies in their own store.
const useWebKit = Platform.OS === 'ios';

let clears = 0;

/** Phones: the system's cookie store, through @react-native-cookies/cookies (clears counted as on the web build). */
export const cookies: CookieStore & { readonly clearCount: number } = {
  async clearAll() {
    clears += 1;
    // The HTTP layer's store; the iOS web views keep theirs (the editor's session cookie lives there).
    await CookieManager.clearAll();
  },
  async set(address, { name, value, path = '/', httpOnly = false }) {
    const url = new URL(address);
    await CookieManager.set(
      url.origin,
      { name, value, path, httpOnly, secure: url.protocol === 'https:', domain: url.hostname },
      useWebKit,
    );
  },
  get clearCount() {
    return clears;
  },
};
