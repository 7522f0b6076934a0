const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Base64 (RFC 4648, with padding) of the text's UTF-8 bytes: no engine-specific `btoa`, which refuses non-Latin-1. */
export function base64OfText(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let out = '';
  for (let index = 0; index < bytes.length; index += 3) {
    const a = bytes[index] ?? 0;
    const b = bytes[index + 1];
    const c = bytes[index + 2];
    const triple = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += ALPHABET[(triple >> 18) & 63];
    out += ALPHABET[(triple >> 12) & 63];
    out += b === undefined ? '=' : ALPHABET[(triple >> 6) & 63];
    out += c === undefined ? '=' : ALPHABET[triple & 63];
  }
  return out;
}

/** HTTP Basic authentication (RFC 7617) of the client: an absent value counts as the empty text. */
export function createAuthHeader(clientId: string | undefined, clientSecret: string | undefined): string {
  return `Basic ${base64OfText(`${clientId ?? ''}:${clientSecret ?? ''}`)}`;
}
