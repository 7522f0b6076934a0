import { sanitizeScope } from './scopes';

/** The platform's OAuth2 client: its id, its secret and the scopes asked for. */
export class OAuthClientInfo {
  constructor(
    readonly clientId: string,
    readonly clientSecret: string,
    public scope: readonly string[] | string,
  ) {}

  get scopeString(): string {
    return sanitizeScope(this.scope);
  }

  // The secret stays out of logged or serialised copies.
  toJSON(): { clientId: string; scope: readonly string[] | string } {
    return { clientId: this.clientId, scope: this.scope };
  }
}
