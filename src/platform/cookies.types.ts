/** A cookie to store for an address. */
export interface StoredCookie {
  name: string;
  value: string;
  path?: string;
  httpOnly?: boolean;
}

/** The platform's cookie store, as the HTTP layer and the web views use it. */
export interface CookieStore {
  /**
   * Whether a cookie `set` here reaches the web views' requests: on phones it does; in the browser a frame's requests
   * to another site carry only what that site set itself.
   */
  readonly reachesWebViews: boolean;
  /**
   * Before a request: removes the cookies that the request must not send, keeping the web views' session cookie
   * (the last one `set`), which pages still loading need. Resolves once done.
   */
  clearRequestCookies(): Promise<void>;
  /** At logout, account switch and invalidation: removes every cookie of every store, the web views' included. */
  clearAll(): Promise<void>;
  /** Stores the web views' session cookie for the address's host (secure for an https address). */
  set(address: string, cookie: StoredCookie): Promise<void>;
}
