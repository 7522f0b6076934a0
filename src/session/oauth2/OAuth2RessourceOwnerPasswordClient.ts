import dayjs from 'dayjs';

import { Log } from '~/framework/log';
import { Storage } from '~/framework/storage';
import { getStore } from '~/framework/store';
import { cookies } from '~/platform/cookies';
import type { AccountTokens, QueryParamToken } from '~/session/account';
import { actions } from '~/session/authState/actions';
import { assertSession, getAccountById, getCurrentQueryParamToken } from '~/session/authState/selectors';
import { writeUpdateAccount } from '~/session/authState/storage';
import { ErrorWithType, FetchErrorType, OAuth2ErrorCode } from '~/session/errors';
import { FETCH_TIMEOUT_MS } from '~/session/http/requestTimeout';

import { authErrorFactory } from './authErrorFactory';
import { createAuthHeader } from './basicAuth';
import { convertTokenToOldObjectSyntax, exportLegacyToken, getExpirationDate } from './legacyToken';
import { loginEndedDuringRefresh, loginGenerationOf, refreshStillApplies } from './loginGeneration';
import { OAuthClientInfo } from './OAuthClientInfo';
import { refreshSingleFlight } from './refreshSingleFlight';
import { parseSessionCookie, READABLE_SET_COOKIE_HEADER } from './sessionCookie';
import { signingHeaders, signRequestWithToken } from './signRequestWithToken';
import { parseResponseJSON, requestTokenEndpoint } from './tokenRequest';

import type { FormFields } from './formEncoding';
import type { LegacyOAuth2Token } from './legacyToken';
import type { TokenRequestOptions } from './tokenRequest';

/** The global key under which an older version of the application kept its token. */
const LEGACY_TOKEN_KEY = 'token';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const notAuthenticated = (message: string) => new ErrorWithType(FetchErrorType.NOT_AUTHENTICATED, message);

/** A token answer's `expires_in` as a number of seconds; anything else counts as already expired. */
function secondsOf(value: unknown): number {
  const seconds = typeof value === 'string' ? Number(value) : value;
  return typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
}

/** A token answer that holds an access token, as the client holds it. */
function tokenOfAnswer(answer: unknown, base?: LegacyOAuth2Token): LegacyOAuth2Token {
  if (!isRecord(answer) || typeof answer.access_token !== 'string' || answer.access_token === '') {
    throw new ErrorWithType(FetchErrorType.BAD_RESPONSE, 'no access_token returned');
  }
  const expiresIn = secondsOf(answer.expires_in);
  return { ...base, ...answer, expires_in: expiresIn, expires_at: getExpirationDate(expiresIn) } as LegacyOAuth2Token;
}

/**
 * On the password grant, a standard server answers "invalid_grant" for refused credentials (RFC 6749 §5.2): they
 * are the user's mistake, not a session that ended.
 */
function passwordGrantFailure(error: unknown): unknown {
  if (!(error instanceof ErrorWithType) || error.type !== OAuth2ErrorCode.OAUTH2_INVALID_GRANT) return error;
  // Its kind is read deepest along the chain: the refusal is not kept as the cause.
  return new ErrorWithType(OAuth2ErrorCode.CREDENTIALS_MISMATCH, error.message, { cause: error.cause });
}

/**
 * The legacy OAuth2 client of the connected session: it obtains, holds, refreshes and signs with the session's
 * token. One at a time lives in `connection`.
 */
export class OAuth2RessourceOwnerPasswordClient {
  /** The one client, made at every sign-in and restore. */
  static connection: OAuth2RessourceOwnerPasswordClient | undefined;

  static readonly QUERY_PARAM_TOKEN_EXPIRATION_PADDING = 60;

  /**
   * A token counts as expired this many seconds before its expiry time, so that it never expires in flight (the
   * same margin everywhere in the application).
   */
  static readonly TOKEN_EXPIRATION_MARGIN = 180;

  /** The same time-out as the request layer's. */
  static tokenRequestTimeoutMs = FETCH_TIMEOUT_MS;

  static readonly DEFAULT_HEADERS: Readonly<Record<string, string>> = {
    Accept: 'application/json, application/x-www-form-urlencoded',
    'Content-Type': 'application/x-www-form-urlencoded',
  };

  accessTokenUri: string;
  clientInfo: OAuthClientInfo | undefined;
  token: LegacyOAuth2Token | undefined;
  ulvSessionId: string | undefined;
  uniqueSessionIdentifier: string | undefined;

  constructor(tokenUri: string, clientId: string, clientSecret: string, scopes: readonly string[] | string) {
    this.accessTokenUri = tokenUri;
    this.clientInfo = new OAuthClientInfo(clientId, clientSecret, scopes);
  }

  // Never shown: logging or serialising the client gives its address and scopes only.
  toJSON(): Record<string, unknown> {
    return { accessTokenUri: this.accessTokenUri, clientInfo: this.clientInfo, hasToken: this.hasToken };
  }

  authErrorFactory(answer: unknown, message?: string, options?: ErrorOptions): ErrorWithType {
    return authErrorFactory(answer, message, options);
  }

  parseResponseJSON(response: Response): Promise<unknown> {
    return parseResponseJSON(response);
  }

  createAuthHeader(clientId: string | undefined, clientSecret: string | undefined): string {
    return createAuthHeader(clientId, clientSecret);
  }

  signRequest(address: string | Request, options?: RequestInit): Request {
    if (!this.token) throw notAuthenticated('EAUTH: Unable to sign request without active access token.');
    return OAuth2RessourceOwnerPasswordClient.signRequestWithToken(this.token, address, options);
  }

  /** The signing headers alone, for callers that attach them to something else than a request. */
  signHeaders(): Headers {
    if (!this.token) throw notAuthenticated('EAUTH: Unable to sign request without active access token.');
    return signingHeaders(this.token);
  }

  /** A token request that waits no longer than `tokenRequestTimeoutMs` (tests shorten it). */
  request(address: string, options: TokenRequestOptions = {}): Promise<unknown> {
    return requestTokenEndpoint(address, {
      timeoutMs: OAuth2RessourceOwnerPasswordClient.tokenRequestTimeoutMs,
      ...options,
    });
  }

  private clientInfoOrFail(): OAuthClientInfo {
    if (!this.clientInfo) throw new ErrorWithType(OAuth2ErrorCode.OAUTH2_INVALID_CLIENT, '[oAuth] no client');
    return this.clientInfo;
  }

  private tokenRequestHeaders(info: OAuthClientInfo): Record<string, string> {
    return {
      ...OAuth2RessourceOwnerPasswordClient.DEFAULT_HEADERS,
      Authorization: this.createAuthHeader(info.clientId, info.clientSecret),
    };
  }

  async getNewToken(grantType: string, grantFields: FormFields): Promise<LegacyOAuth2Token> {
    const info = this.clientInfoOrFail();
    try {
      const answer = await this.request(this.accessTokenUri, {
        method: 'POST',
        headers: this.tokenRequestHeaders(info),
        body: {
          ...grantFields,
          client_id: info.clientId,
          client_secret: info.clientSecret,
          grant_type: grantType,
          scope: info.scopeString,
        },
      });
      this.token = tokenOfAnswer(answer);
      this.generateUniqueSesionIdentifier();
      return this.token;
    } catch (caught) {
      const error = grantType === 'password' ? passwordGrantFailure(caught) : caught;
      if (error instanceof Error) error.message = `[oAuth] getToken failed: ${error.message}`;
      throw error;
    }
  }

  getNewTokenWithCustomToken(customToken: string): Promise<LegacyOAuth2Token> {
    return this.getNewToken('custom_token', { custom_token: customToken });
  }

  getNewTokenWithSAML(assertion: string): Promise<LegacyOAuth2Token> {
    return this.getNewToken('saml2', { assertion });
  }

  getNewTokenWithUserAndPassword(username: string, password: string): Promise<LegacyOAuth2Token> {
    return this.getNewToken('password', { password, username });
  }

  /** Takes over the token an older version kept under the global key "token". */
  loadToken(): LegacyOAuth2Token | undefined {
    const stored = OAuth2RessourceOwnerPasswordClient.getStoredTokenStr();
    if (!isRecord(stored) || typeof stored.access_token !== 'string') return undefined;
    this.token = { ...stored, expires_at: new Date(String(stored.expires_at)) } as LegacyOAuth2Token;
    this.generateUniqueSesionIdentifier();
    return this.token;
  }

  saveToken(): void {
    Storage.global.set(LEGACY_TOKEN_KEY, JSON.stringify(this.token ?? null));
  }

  forgetToken(): void {
    Storage.global.delete(LEGACY_TOKEN_KEY);
  }

  exportToken(): AccountTokens {
    if (!this.token) throw notAuthenticated('[oAuth] exportToken : no token');
    return exportLegacyToken(this.token);
  }

  importToken(tokens: AccountTokens): AccountTokens {
    this.token = OAuth2RessourceOwnerPasswordClient.convertTokenToOldObjectSyntax(tokens);
    // The held cookie follows the record: a record without one makes the next cookie request hand it on again.
    this.ulvSessionId = tokens.ulvSessionId?.value;
    this.generateUniqueSesionIdentifier();
    return tokens;
  }

  /**
   * Hands refreshed tokens on: to the slice when asked, and to the saved account at once in every case, so that
   * a refresh token the endpoint rotated is never lost.
   */
  updateToken(accountId: string, tokens: AccountTokens, dispatch: boolean): AccountTokens {
    if (dispatch) getStore().dispatch(actions.refreshToken(accountId, tokens));
    const account = getAccountById(accountId);
    if (account) writeUpdateAccount({ ...account, tokens });
    else Log.warn('[oAuth2] refreshed tokens not saved: the account is not in the slice');
    return this.importToken(tokens);
  }

  /**
   * Renews the token with the refresh grant. Refreshes of the same account share one request: a caller that comes
   * while one runs waits for it.
   */
  async refreshToken(accountId: string, dispatch: boolean): Promise<LegacyOAuth2Token | undefined> {
    if (!this.token) throw notAuthenticated('[oAuth] refreshToken : no token');
    if (!this.token.refresh_token) throw new ErrorWithType(OAuth2ErrorCode.REFRESH_INVALID);
    await refreshSingleFlight(accountId, () => this.runRefresh(accountId, dispatch));
    return this.token;
  }

  /**
   * The refresh grant. Its answer is written (client, slice, storage) only while the login it was started for goes
   * on: after a logout or a removal, the tokens it brings are dropped and the refresh fails.
   */
  private async runRefresh(accountId: string, dispatch: boolean): Promise<AccountTokens> {
    const generation = loginGenerationOf(accountId);
    try {
      const info = this.clientInfoOrFail();
      const old = this.token;
      if (!old?.refresh_token) throw new ErrorWithType(OAuth2ErrorCode.REFRESH_INVALID);
      const answer = await this.request(this.accessTokenUri, {
        method: 'POST',
        headers: this.tokenRequestHeaders(info),
        body: {
          client_id: info.clientId,
          client_secret: info.clientSecret,
          grant_type: 'refresh_token',
          refresh_token: old.refresh_token,
          scope: info.scopeString,
        },
      });
      const token = tokenOfAnswer(answer, old);
      if (!refreshStillApplies(accountId, generation)) throw loginEndedDuringRefresh();
      this.token = token;
      return this.updateToken(accountId, this.exportToken(), dispatch);
    } catch (error) {
      Log.error('[oAuth2] failed refresh token', error);
      throw error;
    }
  }

  get hasToken(): boolean {
    return !!this.token && this.token.access_token !== '';
  }

  /** True from the margin before the expiry time on; an unreadable expiry counts as expired. */
  getIsTokenExpired(): boolean {
    if (!this.token) throw notAuthenticated('getIsTokenExpired: no token');
    const expiresAt = this.token.expires_at.getTime();
    const margin = OAuth2RessourceOwnerPasswordClient.TOKEN_EXPIRATION_MARGIN * 1000;
    return !(Date.now() <= expiresAt - margin);
  }

  getTokenExpiresIn(): number {
    if (!this.token) throw notAuthenticated('getTokenExpiresIn: no token');
    return this.token.expires_at.getTime() - Date.now();
  }

  /** Forgets the token everywhere. The token in memory goes even when the session's query token cannot. */
  async eraseToken(): Promise<void> {
    this.forgetToken();
    try {
      await this.deleteQueryParamToken();
    } finally {
      this.token = undefined;
    }
  }

  getUniqueSessionIdentifier(): string {
    return this.uniqueSessionIdentifier ?? this.generateUniqueSesionIdentifier();
  }

  generateUniqueSesionIdentifier(): string {
    this.uniqueSessionIdentifier = Math.random().toString(36).slice(7);
    return this.uniqueSessionIdentifier;
  }

  /** The platform's session cookie for the connected session. Failures are logged, never thrown. */
  async getUlvSessionId(): Promise<string | undefined> {
    try {
      await cookies.clearRequestCookies();
      const session = assertSession();
      const response = await fetch(
        this.signRequest(`${session.platform.url}/auth/oauth2/token-as-cookie`, { method: 'POST' }),
      );
      const value = parseSessionCookie(
        response.headers.get('set-cookie') || response.headers.get(READABLE_SET_COOKIE_HEADER),
      );
      if (value !== undefined && value !== this.ulvSessionId) {
        this.ulvSessionId = value;
        Log.debug('[oAuth2] a new session cookie was obtained');
        getStore().dispatch(actions.setUlvSessionId(session.user.id, { value }));
      }
    } catch (error) {
      Log.error('Unable to retrieve ulvSessionId => ', error);
    }
    return this.ulvSessionId;
  }

  /** The short-lived token that addresses opened outside the app carry; renewed when it expires within 60 s. */
  async getQueryParamToken(): Promise<string | undefined> {
    try {
      const session = assertSession();
      const current = getCurrentQueryParamToken();
      const padding = OAuth2RessourceOwnerPasswordClient.QUERY_PARAM_TOKEN_EXPIRATION_PADDING * 1000;
      if (current && Date.now() + padding <= Date.parse(current.expiresAt)) return current.value;
      const answer = await this.request(`${session.platform.url}/auth/oauth2/token?type=queryparam`, {
        method: 'GET',
        headers: { Authorization: this.signHeaders().get('Authorization') ?? '' },
      });
      if (!isRecord(answer) || typeof answer.access_token !== 'string' || answer.access_token === '') {
        throw new ErrorWithType(FetchErrorType.BAD_RESPONSE, 'no access_token returned');
      }
      const token: QueryParamToken = {
        expiresAt: dayjs().add(secondsOf(answer.expires_in), 'second').format(),
        type: 'QueryParam',
        value: answer.access_token,
      };
      getStore().dispatch(actions.setQueryParamToken(session.user.id, token));
      return token.value;
    } catch (error) {
      throw new Error('getQueryParamToken failed', { cause: error });
    }
  }

  async deleteQueryParamToken(): Promise<void> {
    getStore().dispatch(actions.setQueryParamToken(assertSession().user.id, undefined));
  }

  static signRequestWithToken(token: LegacyOAuth2Token, address: string | Request, options?: RequestInit): Request {
    return signRequestWithToken(token, address, options);
  }

  /** The older version's token, parsed, or nothing. */
  static getStoredTokenStr(): unknown {
    const text = Storage.global.getString(LEGACY_TOKEN_KEY);
    if (text === undefined || text === '') return undefined;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      // The parser's message may quote the text, which is a token: it stays out of the log.
      Log.warn('[oAuth] the stored legacy token is not JSON: ignored');
      return undefined;
    }
  }

  static convertTokenToOldObjectSyntax(tokens: AccountTokens): LegacyOAuth2Token {
    return convertTokenToOldObjectSyntax(tokens);
  }

  static getExpirationDate(seconds: number): Date {
    return getExpirationDate(seconds);
  }

  static getExpirationMoment(seconds: number): dayjs.Dayjs {
    return dayjs(getExpirationDate(seconds));
  }
}
