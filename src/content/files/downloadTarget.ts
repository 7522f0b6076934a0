import { safeAddress } from '~/content/html/safeAddress';
import { isUrlSignableOn, urlSigner } from '~/session/http';

/** Whether the file layer may fetch or open the address: the web's, the platform's relative ones and the phone's own. */
export function isTransferableAddress(address: string | undefined): boolean {
  return safeAddress(address, 'media') !== undefined;
}

/** A file name the file system accepts: no separators, no NUL, no leading dots. */
export function getSafeFileName(name: string | undefined): string {
  return (name ?? '')
    .replace(/[/\\\0]/g, '')
    .replace(/^\.+/, '')
    .trim();
}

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
  /** The folder under the documents directory that mirrors the address. */
  folder: string;
  /** The address's last segment, for a file without name. */
  lastSegment: string;
}

/**
 * Where a file of the address is kept: the documents directory followed by the address's path, for the platform's
 * files, or under a folder named after a foreign host. Segments are decoded; one that is "." or "..", or that hides
 * a separator, is refused, and the folder is checked to stay under the documents directory.
 */
export function downloadPlaceOf(address: string, platformUrl: string, documentsDirectory: string): DownloadPlace {
  if (!isTransferableAddress(address) || /^file:/i.test(address))
    throw new Error('[fileTransferService] this address cannot be downloaded');
  const absolute = urlSigner.getAbsoluteUrl(address, { url: platformUrl }) ?? address;
  const url = new URL(absolute, `${platformUrl}/`);
  if (url.protocol !== 'http:' && url.protocol !== 'https:')
    throw new Error('[fileTransferService] this address cannot be downloaded');
  const segments = url.pathname.split('/').filter(Boolean).map(decoded);
  if (segments.some(segment => segment === '.' || segment === '..' || /[/\\\0]/.test(segment)))
    throw new Error('[fileTransferService] the address leaves its folder');
  const base = isUrlSignableOn(url.href, platformUrl) ? [] : ['external', hashOf(url.origin)];
  const folder = [documentsDirectory, ...base, ...segments].join('/');
  if (!folder.startsWith(`${documentsDirectory}/`))
    throw new Error('[fileTransferService] the address leaves its folder');
  return { url: url.href, folder, lastSegment: segments.at(-1) ?? '' };
}
