import { escapeHtmlAttribute } from '~/content/html/escapeHtml';
import { sanitizeHtml } from '~/content/html/sanitizeHtml';
import { QUERY_PARAM_TOKEN_NAME, withQueryToken } from '~/session/http/browserUrl';
import { isUrlSignableOn } from '~/session/http/urlSigner';

import { withHeldMedia, withHeldMediaBack } from './heldMedia';

/** How the page's media addresses go: as written, held until a token comes, or signed with it. */
export type PageMediaMode = { held: true } | { held: false; token?: string };

/**
 * The addresses a page was handed signed, each with the address the content wrote: what the page reports gets them
 * back, so that the content keeps its own addresses.
 */
export type SignedAddresses = Map<string, string>;

const onPlatform = (address: string, platformUrl: string) => isUrlSignableOn(address, platformUrl);

/** Whether the content asks the platform for a picture, a sound or a video. */
export function holdsPlatformMedia(html: string, platformUrl: string | undefined): boolean {
  if (!platformUrl) return false;
  let found = false;
  sanitizeHtml(html, {
    mediaAddress: address => {
      found ||= onPlatform(address, platformUrl);
      return address;
    },
  });
  return found;
}

/**
 * Content (server HTML, or a fragment the form inserts) as the page is to draw it: sanitised, and the platform's
 * media held (their addresses kept where the page loads nothing from them, see `withHeldMedia`) or signed with the
 * query token, each signed address kept in `signed`. The platform's addresses that go unsigned, held or as written,
 * are kept in `unsigned`, for the token to sign them in place. Other addresses go as written.
 */
export function contentForPage(
  html: string,
  platformUrl: string | undefined,
  mode: PageMediaMode,
  signed: SignedAddresses,
  unsigned: Set<string>,
): string {
  const token = mode.held ? undefined : mode.token;
  if (!platformUrl) return withHeldMedia(sanitizeHtml(html));
  if (token) {
    const mediaAddress = (address: string) => {
      if (!onPlatform(address, platformUrl)) return address;
      const withToken = withQueryToken(address, platformUrl, token);
      signed.set(withToken, address);
      return withToken;
    };
    return withHeldMedia(sanitizeHtml(html, { mediaAddress }));
  }
  return withHeldMedia(sanitizeHtml(html), address => {
    if (!onPlatform(address, platformUrl)) return false;
    unsigned.add(address);
    return mode.held;
  });
}

/**
 * The addresses the page holds or draws unsigned, each with the one it is to load: signed with the token (each kept
 * in `signed`), or as written when there is none.
 */
export function addressesToLoad(
  unsigned: Iterable<string>,
  platformUrl: string,
  token: string | undefined,
  signed: SignedAddresses,
): Record<string, string> {
  const table: Record<string, string> = {};
  for (const address of unsigned) {
    const load = token ? withQueryToken(address, platformUrl, token) : address;
    if (load !== address) signed.set(load, address);
    table[address] = load;
  }
  return table;
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Markup without the given query token: each address that carries it loses that parameter (its other ones stay),
 * and no trace of the token is left anywhere else, so that what a page reports never keeps it.
 */
function withoutQueryTokenIn(html: string, token: string): string {
  if (!token) return html;
  const parameter = new URLSearchParams({ [QUERY_PARAM_TOKEN_NAME]: token }).toString();
  const encoded = parameter.slice(QUERY_PARAM_TOKEN_NAME.length + 1);
  if (!html.includes(token) && !html.includes(encoded)) return html;
  const inAddress = new RegExp(`(\\?|&amp;|&)${escapeRegExp(parameter)}(&amp;|&)?`, 'g');
  return html
    .replace(inAddress, (_match, before: string, after: string | undefined) =>
      after === undefined ? '' : before === '?' ? '?' : after,
    )
    .split(token)
    .join('')
    .split(encoded)
    .join('');
}

/**
 * What the page reports of its content, with the addresses the content wrote (held ones back in their attributes) and
 * no trace of the token. One pass: only the attribute values that carry the token are looked at.
 */
export function contentFromPage(reported: string, token: string | undefined, signed: SignedAddresses): string {
  const html = withHeldMediaBack(reported);
  if (!token) return html;
  const parameter = new URLSearchParams({ [QUERY_PARAM_TOKEN_NAME]: token }).toString();
  let written = '';
  let from = 0;
  for (let at = html.indexOf(parameter); at !== -1; at = html.indexOf(parameter, from)) {
    const start = Math.max(from, html.lastIndexOf('"', at) + 1);
    const close = html.indexOf('"', at);
    const end = close === -1 ? html.length : close;
    const value = html.slice(start, end);
    const address = signed.get(value.replace(/&amp;/g, '&'));
    written += html.slice(from, start) + (address === undefined ? value : escapeHtmlAttribute(address));
    from = end;
  }
  return withoutQueryTokenIn(written + html.slice(from), token);
}
