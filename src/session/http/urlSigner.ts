import { assertSession } from '~/session/authState/selectors';
import { ErrorWithType, FetchErrorType } from '~/session/errors';
import { OAuth2RessourceOwnerPasswordClient } from '~/session/oauth2/OAuth2RessourceOwnerPasswordClient';
import type { ImageHeaders, ImageSource, ImageSourceRecord, MediaRecord } from '~/ui/picture/types';

const SCHEME = /^[a-z][a-z\d+.-]*:/i;

const connection = () => OAuth2RessourceOwnerPasswordClient.connection;

const notAuthenticated = (message: string) => new ErrorWithType(FetchErrorType.NOT_AUTHENTICATED, message);

function parse(address: string, base?: string): URL | undefined {
  try {
    return new URL(address, base);
  } catch {
    return undefined;
  }
}

/**
 * Whether the token may travel with the address, for the platform of that address. Compared on parsed URLs:
 * scheme, host and port, never as texts, so that "https://pf.example.evil.com", "https://pf.example@evil.com" or a
 * foreign address that mentions the platform in its query never pass. A relative reference is read against the
 * platform, as the browser would read it ("\\evil.com" is another host).
 */
export function isUrlSignableOn(address: string | undefined, platformUrl: string): boolean {
  if (!address) return false;
  const platform = parse(platformUrl);
  if (!platform || (platform.protocol !== 'https:' && platform.protocol !== 'http:')) return false;
  let target: URL | undefined;
  if (SCHEME.test(address)) target = parse(address);
  else if (address.startsWith('//')) target = parse(`https:${address}`);
  else target = parse(address, `${platform.origin}/`);
  return (
    target !== undefined &&
    target.protocol === platform.protocol &&
    target.hostname === platform.hostname &&
    target.port === platform.port
  );
}

function getAbsoluteUrl(address: string | undefined, platform?: { url: string }): string | undefined {
  if (!address) return undefined;
  const path = address.startsWith('workspace') ? `/${address}` : address;
  if (path.startsWith('//')) return `https:${path}`;
  if (path.startsWith('/')) return `${(platform ?? assertSession().platform).url}${path}`;
  return path;
}

/** The address as a request would go: absolute, a relative leftover read against the session's platform. */
function resolveOnPlatform(address: string): string {
  const absolute = getAbsoluteUrl(address) ?? address;
  if (SCHEME.test(absolute)) return absolute;
  return parse(absolute, `${assertSession().platform.url}/`)?.href ?? absolute;
}

function getIsUrlSignable(address: string | undefined): boolean {
  const { platform } = assertSession();
  return isUrlSignableOn(address, platform.url);
}

/** A placeholder that carries the signing headers: callers read its headers only. */
export interface DummySignedRequest {
  url: string;
  headers: Headers;
}

function getDummySignedRequest(): DummySignedRequest {
  const client = connection();
  if (!client) throw notAuthenticated('[oAuth2] urlSigner.getDummySignedRequest: no active token');
  return { url: '<dummy request>', headers: client.signHeaders() };
}

function getAuthHeader(): { Authorization: string } {
  const authorization = getDummySignedRequest().headers.get('Authorization');
  if (!authorization) throw notAuthenticated('[oAuth2] urlSigner.getAuthHeader: empty auth header');
  return { Authorization: authorization };
}

function getRelativeUrl(address: string | undefined): string | undefined {
  if (!address) return address;
  const withoutPlatform = address.replace(assertSession().platform.url, '');
  return withoutPlatform.split('?')[0];
}

function getSourceURIAsString(source: string | ImageSourceRecord): string | undefined {
  return typeof source === 'string' ? source : source.uri;
}

/** The client's signed request for a signable address or request; anything else comes back unchanged. */
function signRequest(input: string | Request, options?: RequestInit): string | Request {
  const client = connection();
  if (!client) throw notAuthenticated('[oAuth] signRequest: no token');
  if (typeof input !== 'string') return getIsUrlSignable(input.url) ? client.signRequest(input, options) : input;
  if (!getIsUrlSignable(input)) return input;
  return client.signRequest(resolveOnPlatform(input), options);
}

function signRecord(record: ImageSourceRecord): ImageSourceRecord {
  if (record.uri === undefined) throw new Error('[oAuth] signURISource: no uri');
  if (record.isLocal === true) return record;
  const uri = resolveOnPlatform(record.uri);
  if (!getIsUrlSignable(uri)) return { ...record, uri };
  const headers: ImageHeaders = { ...record.headers, ...getAuthHeader() };
  return { ...record, headers, uri };
}

function signURISource(source: string | ImageSourceRecord): ImageSourceRecord;
function signURISource<S extends ImageSource>(source: S): ImageSource;
function signURISource(source: ImageSource): ImageSource {
  if (source === null || source === undefined) return undefined;
  if (typeof source === 'number') return source;
  if (Array.isArray(source)) return source.map(item => signURISource(item)) as (number | ImageSourceRecord)[];
  if (!connection()) throw notAuthenticated('[oAuth] signURISource: no token');
  if (typeof source === 'string') {
    const absolute = source === '' ? undefined : resolveOnPlatform(source);
    return getIsUrlSignable(absolute) ? { headers: getAuthHeader(), uri: absolute } : { uri: absolute };
  }
  return signRecord(source as ImageSourceRecord);
}

function signURISourceArray<R extends MediaRecord>(items: readonly R[]): R[] {
  return items.map(item => ({ ...item, src: signURISource(item.src) }));
}

/**
 * Makes addresses absolute against the platform and attaches the session's Authorization header to those that
 * lie on it. Stateless: it reads the current client and session at each call.
 */
export const urlSigner = {
  getAbsoluteUrl,
  getAuthHeader,
  getDummySignedRequest,
  getIsUrlSignable,
  getRelativeUrl,
  getSourceURIAsString,
  resolveOnPlatform,
  signRequest,
  signURISource,
  signURISourceArray,
};
