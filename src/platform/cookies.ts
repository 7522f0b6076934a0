import type { CookieStore } from './cookies.types';

export type { CookieStore } from './cookies.types';

let clears = 0;

/**
 * Web and tests: the browser owns its cookies and a page cannot clear them, so clearing does nothing but count
 * (tests read `clearCount`). A native build needs a cookie-store library in a `cookies.native.ts` beside this.
 */
export const cookies: CookieStore & { readonly clearCount: number } = {
  async clearAll() {
    clears += 1;
  },
  get clearCount() {
    return clears;
  },
};
