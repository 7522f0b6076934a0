import { isUrlSignableOn } from '~/session/http/urlSigner';

/**
 * Whether a navigation of the viewer, after its first page, stays inside: a page of the platform (same scheme,
 * host and port, parsed), a page on one of the allowed hosts or their subdomains, or "about:blank". Addresses are
 * parsed, never searched as texts, so that a look-alike host or a page that merely mentions one goes out.
 */
export function staysInside(address: string, platformUrl: string, allowedHosts: readonly string[]): boolean {
  if (address === 'about:blank') return true;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return false;
  if (isUrlSignableOn(url.href, platformUrl)) return true;
  const host = url.hostname.toLowerCase();
  return allowedHosts.some(allowed => host === allowed || host.endsWith(`.${allowed}`));
}
