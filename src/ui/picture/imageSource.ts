import { isPackagedPicture } from './packagedPicture';

import type { ImageSource, ImageSourceRecord, MediaRecord } from './types';

/** A source after signing, ready for the platform's image view. */
export type SignedImageSource = number | ImageSourceRecord | readonly (number | ImageSourceRecord)[] | null | undefined;

/**
 * Makes a source absolute against the session's platform and adds the session's Authorization header when the
 * address belongs to that platform. It throws when the source cannot be signed (no session, no token, empty `uri`).
 * It is never handed a packaged picture.
 */
export type ImageSigner = (source: ImageSource) => ImageSource;

/** Until the session's signer is set: addresses become records, nothing gets a header. */
export const unsignedImageSigner: ImageSigner = source => {
  if (typeof source === 'string') return { uri: source };
  if (source === null || source === undefined || typeof source === 'number') return source;
  if (isSourceList(source)) return source.map(item => (typeof item === 'number' ? item : { ...item }));
  if (source.uri === '') throw new Error('[image] no uri');
  return source;
};

const isSourceList = (
  source: ImageSourceRecord | readonly (number | ImageSourceRecord)[],
): source is readonly (number | ImageSourceRecord)[] => Array.isArray(source);

/** The signer, with the application's own pictures kept away from it: they come back as they are. */
const sparingPackaged =
  (signer: ImageSigner): ImageSigner =>
  source =>
    isPackagedPicture(source) ? source : signer(source);

let currentSigner: ImageSigner = unsignedImageSigner;

/** Sets the signer that every `Image` and `FastImage` uses from now on (the session's URL signer). */
export function setImageSigner(signer: ImageSigner): void {
  currentSigner = sparingPackaged(signer);
}

export function getImageSigner(): ImageSigner {
  return currentSigner;
}

/**
 * What an image view draws for a source:
 * - `signed`: the signed source, or a packaged picture as it is (whatever the session);
 * - `empty`: a record or list without `uri`, the view gets no source and draws nothing;
 * - `unavailable`: the source could not be signed (nothing, an empty `uri`, no session, no token): the placeholder.
 */
export type ImageSourceResolution =
  { kind: 'signed'; source: SignedImageSource } | { kind: 'empty' } | { kind: 'unavailable'; error: unknown };

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

const INLINE_SCHEME = /^(data|blob):/i;

/** A picture carried in its address (`data:`) or held by the page (`blob:`): it lies on no server, so nothing signs it. */
export function isInlinePicture(source: ImageSource): boolean {
  const address = typeof source === 'string' ? source : isRecord(source) ? source.uri : undefined;
  return typeof address === 'string' && INLINE_SCHEME.test(address.trim());
}

export function resolveImageSource(source: ImageSource, signer: ImageSigner = currentSigner): ImageSourceResolution {
  // On the web build a packaged picture is an address record: a signer would move it onto the platform's host.
  if (isPackagedPicture(source)) return { kind: 'signed', source };
  if (isInlinePicture(source)) return { kind: 'signed', source: formatSource(source) as SignedImageSource };
  if (isRecord(source) && !('uri' in source)) return { kind: 'empty' };
  // An empty address can never load, whatever the signer makes of it.
  if (isRecord(source) && source.uri === '') return { kind: 'unavailable', error: new Error('[image] no uri') };
  try {
    const signed = signer(source);
    if (signed === null || signed === undefined) return { kind: 'unavailable', error: new Error('[image] no source') };
    return { kind: 'signed', source: typeof signed === 'string' ? { uri: signed } : signed };
  } catch (error) {
    return { kind: 'unavailable', error };
  }
}

/** A text becomes {uri}; anything else comes back unchanged. */
export function formatSource(value: ImageSource): ImageSource {
  return typeof value === 'string' ? { uri: value } : value;
}

export function formatMediaSource<T extends MediaRecord>(media: T): T {
  return { ...media, src: formatSource(media.src) };
}

export function formatMediaSourceArray<T extends MediaRecord>(medias: readonly T[]): T[] {
  return medias.map(formatMediaSource);
}
