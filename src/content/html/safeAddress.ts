/** What an address may be used for. */
export type AddressUse = 'link' | 'picture' | 'embed' | 'media' | 'download';

const SCHEME = /^([a-z][a-z\d+.-]*):/i;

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
  const scheme = SCHEME.exec(trimmed)?.[1]?.toLowerCase();
  if (scheme === undefined) return trimmed;
  if (scheme === 'http' || scheme === 'https') return trimmed;
  if (use === 'picture' && /^data:image\//i.test(trimmed)) return trimmed;
  if (use === 'media' && scheme === 'file') return trimmed;
  if (use === 'link' && (scheme === 'mailto' || scheme === 'tel')) return trimmed;
  return undefined;
}
