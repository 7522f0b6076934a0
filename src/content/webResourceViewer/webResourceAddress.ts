import { isUrlSignableOn } from '~/session/http/urlSigner';

export const QUERY_PARAM_TOKEN = 'queryparam_token';

export interface WebResourceAddressInputs {
  /** Absolute, relative to the platform ("/…"), or beginning with "workspace". */
  uri: string;
  platformUrl: string;
  token?: string;
  injectSearchParams?: Readonly<Record<string, string>>;
}

function absoluteOn(uri: string, platformUrl: string): string {
  const path = uri.startsWith('workspace') ? `/${uri}` : uri;
  if (path.startsWith('//')) return `https:${path}`;
  if (path.startsWith('/')) return `${platformUrl.replace(/\/+$/, '')}${path}`;
  return path;
}

/**
 * The address the viewer loads: absolute, then the query token when the address lies on the platform, then
 * "xApp", then the caller's parameters, all before the fragment. It carries the token: never log it. An address
 * that cannot be read gives undefined.
 */
export function webResourceAddress({ uri, platformUrl, token, injectSearchParams }: WebResourceAddressInputs) {
  const absolute = absoluteOn(uri, platformUrl);
  let url: URL;
  try {
    url = new URL(absolute);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
  if (token && isUrlSignableOn(url.href, platformUrl)) url.searchParams.append(QUERY_PARAM_TOKEN, token);
  url.searchParams.append('xApp', 'mobile');
  for (const [name, value] of Object.entries(injectSearchParams ?? {})) url.searchParams.append(name, value);
  return url.href;
}
