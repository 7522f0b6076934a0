import { safeAddress } from '~/content/html/safeAddress';
import { isUrlSignableOn, urlSigner } from '~/session/http';

/** Whether the file layer may fetch or open the address: the web's, the platform's relative ones and the phone's own. */
export function isTransferableAddress(address: string | undefined): boolean {
  return safeAddress(address, 'media') !== undefined;
}

/** The longest name, in UTF-8 bytes, that the phones' file systems accept. */
export const MAX_FILE_NAME_BYTES = 255;

/**
 * Characters that would change how a name reads or where it goes: controls (NUL, line breaks...), the line and
 * paragraph separators, and the bidirectional marks, embeddings, overrides and isolates (a "photo\u202Egnp.exe"
 * would read as "photoexe.png").
 */
const UNSAFE_CHARACTERS = /[\p{Cc}\u061C\u200E\u200F\u2028-\u202E\u2066-\u2069]/gu;

const bytesOf = (character: string) => {
  const code = character.codePointAt(0) ?? 0;
  return code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
};

function utf8Length(text: string): number {
  let length = 0;
  for (const character of text) length += bytesOf(character);
  return length;
}

/** The longest start of the text that fits in `bytes`, cut between characters. */
function cutTo(text: string, bytes: number): string {
  let kept = '';
  let length = 0;
  for (const character of text) {
    length += bytesOf(character);
    if (length > bytes) break;
    kept += character;
  }
  return kept;
}

/** A name cut to 255 bytes, its extension kept (unless the extension alone would not leave room for a name). */
function withinNameLength(name: string): string {
  if (utf8Length(name) <= MAX_FILE_NAME_BYTES) return name;
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 ? name.slice(dot) : '';
  const room = MAX_FILE_NAME_BYTES - utf8Length(extension);
  if (!extension || room < 1) return cutTo(name, MAX_FILE_NAME_BYTES);
  return `${cutTo(name.slice(0, dot), room)}${extension}`;
}

/**
 * A file name the file system accepts and that reads as what it is: no separators, controls or bidirectional
 * characters, no leading dots, at most 255 bytes with its extension kept.
 */
export function getSafeFileName(name: string | undefined): string {
  const cleaned = (name ?? '').replace(UNSAFE_CHARACTERS, '').replace(/[/\\]/g, '').replace(/^\.+/, '').trim();
  return withinNameLength(cleaned).trim();
}

/** The folder under the documents directory that holds downloads and nothing else of the app's. */
export const DOWNLOADS_FOLDER = 'downloads';

/** A short stable name for a foreign host's folder. */
function hashOf(text: string): string {
  let hash = 2166136261;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 16777619) >>> 0;
  return hash.toString(16).padStart(8, '0');
}

function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

export interface DownloadPlace {
  /** The absolute address to fetch. */
  url: string;
  /** The folder under the downloads folder that mirrors the address. */
  folder: string;
  /** The address's last segment, decoded, for a file without name. */
  lastSegment: string;
}

/**
 * Where a file of the address is kept: the downloads folder (under the documents directory) followed by the
 * address's path, for the platform's files, or under a folder named after a foreign host. Segments are decoded
 * once; one that is "." or "..", or that hides a separator or NUL, is refused; each loses what a file name may not
 * hold; the folder is checked to stay under the downloads folder.
 */
export function downloadPlaceOf(address: string, platformUrl: string, documentsDirectory: string): DownloadPlace {
  if (!isTransferableAddress(address) || /^file:/i.test(address))
    throw new Error('[fileTransferService] this address cannot be downloaded');
  const absolute = urlSigner.getAbsoluteUrl(address, { url: platformUrl }) ?? address;
  const url = new URL(absolute, `${platformUrl}/`);
  if (url.protocol !== 'http:' && url.protocol !== 'https:')
    throw new Error('[fileTransferService] this address cannot be downloaded');
  const decodedSegments = url.pathname.split('/').filter(Boolean).map(decoded);
  if (decodedSegments.some(segment => segment === '.' || segment === '..' || /[/\\\0]/.test(segment)))
    throw new Error('[fileTransferService] the address leaves its folder');
  const segments = decodedSegments.map(getSafeFileName);
  if (segments.some(segment => segment === ''))
    throw new Error('[fileTransferService] the address names no folder that can be made');
  const root = `${documentsDirectory}/${DOWNLOADS_FOLDER}`;
  const base = isUrlSignableOn(url.href, platformUrl) ? [] : ['external', hashOf(url.origin)];
  const folder = [root, ...base, ...segments].join('/');
  if (!folder.startsWith(`${root}/`)) throw new Error('[fileTransferService] the address leaves its folder');
  return { url: url.href, folder, lastSegment: decodedSegments.at(-1) ?? '' };
}
