import type { CookieStore } from './cookies.types';

export type { CookieStore, StoredCookie } from './cookies.types';

let clears = 0;
let fullClears = 0;

/**
 * Web and tests: the browser owns its cookies and a page can neither clear nor set them for another site, so
 * clearing does nothing but count (tests read `clearCount`, every clearing, and `fullClearCount`, those of every
 * store) and setting does nothing. Phones: `cookies.native.ts`.
 */
export const cookies: CookieStore & { readonly clearCount: number; readonly fullClearCount: number } = {
  reachesWebViews: false,
  async clearRequestCookies() {
    clears += 1;
  },
  async clearAll() {
    clears += 1;
    fullClears += 1;
  },
  async set() {},
  get clearCount() {
    return clears;
  },
  get fullClearCount() {
    return fullClears;
  },
};
