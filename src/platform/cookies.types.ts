/** A cookie to store for an address. */
export interface StoredCookie {
  name: string;
  value: string;
  path?: string;
  httpOnly?: boolean;
}

/** The platform's cookie store, as the HTTP layer and the web views use it. */
export interface CookieStore {
  /** Removes every cookie; resolves once done. */
  clearAll(): Promise<void>;
  /** Stores the cookie for the address's host (secure for an https address), where web views read it too. */
  set(address: string, cookie: StoredCookie): Promise<void>;
}
