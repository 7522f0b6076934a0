/** The platform's cookie store, as the HTTP layer uses it. */
export interface CookieStore {
  /** Removes every cookie; resolves once done. */
  clearAll(): Promise<void>;
}
