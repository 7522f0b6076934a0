import type { PlatformWebViewSource } from '~/platform/webview';

/** The web-view identifier of builds that set none, while no account is connected. */
export const UNKNOWN_WEBVIEW_IDENTIFIER = 'kyr-unknown';

export const REQUESTED_WITH_HEADER = 'X-Requested-With';

/**
 * The source as the web view loads it: page HTML unchanged; an address with the identifier header under the
 * source's own headers (a source that sets the header keeps its value); anything else gives no source.
 */
export function sourceWithIdentifier(source: unknown, identifier: string): PlatformWebViewSource | undefined {
  if (typeof source !== 'object' || source === null) return undefined;
  if ('html' in source && typeof source.html === 'string') return source as PlatformWebViewSource;
  if ('uri' in source && typeof source.uri === 'string') {
    const own = 'headers' in source && typeof source.headers === 'object' ? (source.headers as object) : undefined;
    return { ...source, uri: source.uri, headers: { [REQUESTED_WITH_HEADER]: identifier, ...own } };
  }
  return undefined;
}

/** The script run in each page: the page global first, then the caller's script. */
export function injectedScriptWithIdentifier(identifier: string, script?: string): string {
  const global = `window.WEBVIEW_BUNDLEID = ${JSON.stringify(identifier)}`;
  return script ? `${global}; ${script}` : `${global};`;
}
