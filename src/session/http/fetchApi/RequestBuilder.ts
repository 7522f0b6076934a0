import type { Platform } from '~/app/config/Platform';
import type { AuthLoggableAccount } from '~/session/account';
import { getDeviceId } from '~/session/authState/selectors';
import { appHeaders } from '~/session/oauth2/appHeaders';
import { BEARER, isBearerType } from '~/session/oauth2/tokenType';

import { resolveOnPlatform } from '../platformAddress';
import { isUrlSignableOn } from '../urlSigner';
import { getAccountPlatform } from './accountPlatform';
import { mergeHeaders } from './mergeHeaders';

import type { HeaderMap } from './mergeHeaders';
import type { FetchAddress } from './parseFetchArguments';

/** The request options as the builder holds them: the merged headers and the method always set. */
export type BuiltRequestInit = Omit<RequestInit, 'headers' | 'method'> & { headers: HeaderMap; method: string };

/** What signing for an account reads of it. */
export type SigningAccount = Pick<AuthLoggableAccount, 'platform' | 'tokens'>;

/** One request under construction: its address and its options, the headers merged in their order. */
export class RequestBuilder {
  static readonly defaultMethod = 'GET';

  /** Computed once, when the layer is loaded. */
  static readonly defaultHeaders: Readonly<HeaderMap> = Object.freeze(appHeaders());

  _url: FetchAddress;
  _init: BuiltRequestInit;

  /**
   * Headers: the defaults, then "X-Device-Id" once the slice knows the device, then the caller's. The method given
   * here wins over one in the options; every other option passes through as it is.
   */
  constructor(method: string = RequestBuilder.defaultMethod, address: FetchAddress, options?: RequestInit) {
    const deviceId = getDeviceId();
    this._url = address;
    this._init = {
      ...options,
      method,
      headers: mergeHeaders(
        RequestBuilder.defaultHeaders,
        deviceId ? { 'X-Device-Id': deviceId } : undefined,
        options?.headers,
      ),
    };
  }

  withPlatform(platform: Platform): this {
    this._url = RequestBuilder.formatUrlForPlatform(this._url, platform);
    return this;
  }

  /**
   * On the account's platform, with the account's token over any Authorization of the caller. The token goes only
   * where the address signer allows: an absolute address elsewhere is sent without it.
   */
  withAccount(account: SigningAccount): this {
    const platform = getAccountPlatform(account);
    this._url = RequestBuilder.formatUrlForPlatform(this._url, platform);
    if (isUrlSignableOn(this._url.href, platform.url)) {
      this._init.headers = mergeHeaders(
        this._init.headers,
        RequestBuilder.generateAuthorizationHeaderForAccount(account),
      );
    }
    return this;
  }

  build(): Request {
    return new Request(RequestBuilder.getUrl(this._url), this._init);
  }

  /**
   * The address read as a URL reference against the platform's address: an absolute address stays as it is, a path
   * that begins with "/" replaces the platform address's path; a relative one that leads off the platform (such as
   * "//host") is refused, as in the signed requests.
   */
  static formatUrlForPlatform(address: FetchAddress, platform?: Pick<Platform, 'url'>): URL {
    const text = RequestBuilder.getUrl(address);
    return new URL(platform ? resolveOnPlatform(text, platform.url) : text);
  }

  /** The same against the account's platform; a platform held by name is the build's platform of that name. */
  static formatUrlForAccount(address: FetchAddress, account?: Pick<AuthLoggableAccount, 'platform'>): URL {
    return RequestBuilder.formatUrlForPlatform(address, account ? getAccountPlatform(account) : undefined);
  }

  static generateAuthorizationHeaderForAccount(account: Pick<AuthLoggableAccount, 'tokens'>): HeaderMap {
    const { type, value } = account.tokens.access;
    // A type saved by an older version may be spelled otherwise: the header always reads "Bearer".
    return { Authorization: `${isBearerType(type) ? BEARER : type} ${value}` };
  }

  static getMethod(input: unknown, options?: RequestInit): string {
    const method = input instanceof Request ? input.method || options?.method : options?.method;
    return method || RequestBuilder.defaultMethod;
  }

  static getUrl(input: unknown): string {
    if (input instanceof Request) return input.url;
    if (input instanceof URL) return input.href;
    return String(input);
  }
}
