/*
 * Draws remote pictures through the platform's caching image view, passing each source through
 * `resolveImageSource` first. Drawing and `preload` share that step, so both hand the platform
 * layer a resolved source. An unavailable source draws the placeholder, whereas an empty one still
 * mounts the view, with an undefined source.
 */
import { memo } from 'react';

import { CachingImageView, clearImageMemoryCache, preloadImages } from '~/platform/signedImage';
import type { CachingImageViewProps, CachingResizeMode, HeaderImageSource } from '~/platform/signedImage';

import { resolveImageSource } from './imageSource';
import { UnavailableImage } from './UnavailableImage';

import type { ImageSource } from './types';

export interface FastImageProps extends Omit<CachingImageViewProps, 'source'> {
  source?: ImageSource;
}

function SignedCachingImage({ source, ...props }: FastImageProps) {
  const resolution = resolveImageSource(source);
  if (resolution.kind === 'unavailable') return <UnavailableImage />;
  const signed = resolution.kind === 'signed' ? (resolution.source as HeaderImageSource) : undefined;
  return <CachingImageView {...props} source={signed} />;
}

/**
 * Keys equal values, so callers can write `FastImage.resizeMode.cover` for 'cover'; the Record
 * type makes a missing mode a compile error.
 */
const resizeMode: Readonly<Record<CachingResizeMode, CachingResizeMode>> = Object.freeze({
  contain: 'contain',
  cover: 'cover',
  stretch: 'stretch',
  center: 'center',
});

/** Signs the sources, then loads them into the cache ahead of drawing; unsignable ones are left out. */
function preload(sources: readonly ImageSource[]): void {
  // An empty array drops its source, so three sources with one unavailable preload two.
  const signed = sources.flatMap(source => {
    const resolution = resolveImageSource(source);
    return resolution.kind === 'signed' ? [resolution.source as HeaderImageSource] : [];
  });
  preloadImages(signed);
}

/** `Image` over the caching image view, for lists of remote pictures. */
export const FastImage = Object.assign(memo(SignedCachingImage), {
  resizeMode,
  preload,
  clearMemoryCache: clearImageMemoryCache,
});
