/** What an address may be used for. */
export type AddressUse = 'link' | 'picture' | 'embed' | 'media' | 'download';

/** Whether the character may stand in a scheme after its first letter: a letter, a digit, "+", "." or "-". */
function inScheme(code: number): boolean {
  const lower = code | 0x20;
  return (lower >= 97 && lower <= 122) || (code >= 48 && code <= 57) || code === 43 || code === 46 || code === 45;
}

/** The address's scheme as written (a letter, then letters, digits, "+", "." or "-", then ":"), if it has one. */
export function schemeOf(address: string): string | undefined {
  const first = address.charCodeAt(0) | 0x20;
  if (!(first >= 97 && first <= 122)) return undefined;
  for (let index = 1; index < address.length; index += 1) {
    const code = address.charCodeAt(index);
    if (code === 58) return address.slice(0, index);
    if (!inScheme(code)) return undefined;
  }
  return undefined;
}

/**
 * The address when it may be used so, else nothing: relative and http(s) addresses for every use; pictures also
 * inline "data:image/"; links also "mailto:" and "tel:". Pictures and embedded frames, sounds and videos come from
 * server HTML, so never from the phone's own "file:" addresses; `media`, the file layer's own use, also takes them.
 * Downloads only the web's and the platform's. Control characters and blanks, which browsers strip before reading a
 * scheme, count as part of the address.
 */
export function safeAddress(address: string | undefined | null, use: AddressUse): string | undefined {
  if (typeof address !== 'string') return undefined;
  const trimmed = address.trim();
  if (trimmed === '' || /[\u0000-\u001f\u007f]/.test(trimmed) || trimmed.startsWith('\\')) return undefined;
  const scheme = schemeOf(trimmed)?.toLowerCase();
  if (scheme === undefined) return trimmed;
  if (scheme === 'http' || scheme === 'https') return trimmed;
  if (use === 'picture' && /^data:image\//i.test(trimmed)) return trimmed;
  if (use === 'media' && scheme === 'file') return trimmed;
  if (use === 'link' && (scheme === 'mailto' || scheme === 'tel')) return trimmed;
  return undefined;
}
