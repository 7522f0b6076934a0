import type { CachingResizeMode, HeaderImageRecord, HeaderImageSource } from './signedImage.types';
import type { ImageContentFit } from 'expo-image';

export const CONTENT_FIT: Record<CachingResizeMode, ImageContentFit> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  center: 'scale-down',
};

export const hasHeaders = (record: HeaderImageRecord): boolean =>
  !!record.headers && Object.keys(record.headers).length > 0;

/** The single records of a source, in order (static assets left out). */
export function recordsOf(source: HeaderImageSource): HeaderImageRecord[] {
  if (source === null || source === undefined || typeof source === 'number') return [];
  const list: readonly (number | HeaderImageRecord)[] = Array.isArray(source) ? source : [source];
  return list.filter((item): item is HeaderImageRecord => typeof item === 'object' && item !== null);
}

/** Fetches a file with its headers and gives a blob address for it; the caller releases the address when unused. */
export async function fetchImageObjectUrl(
  record: Pick<HeaderImageRecord, 'uri' | 'headers'>,
  signal?: AbortSignal,
): Promise<string> {
  const response = await fetch(record.uri ?? '', { headers: record.headers, signal });
  if (!response.ok) throw new Error(`[Image] ${response.status} for an image request`);
  return URL.createObjectURL(await response.blob());
}
