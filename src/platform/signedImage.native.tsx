/*
 * Draws and preloads images on phones, where the views take request headers along with the
 * address. Both components only adapt their props and pass the source on, while preloading
 * flattens the sources into single records first.
 */
import { Image as CachingImage } from 'expo-image';
import { Image } from 'react-native';

import { Log } from '~/framework/log';

import { CONTENT_FIT, recordsOf } from './signedImageShared';

import type { CachingImageViewProps, HeaderImageSource, HeaderImageViewProps } from './signedImage.types';
import type { ImageProps as CachingImageProps } from 'expo-image';
import type { ImageSourcePropType } from 'react-native';

export type {
  CachingImageViewProps,
  CachingResizeMode,
  HeaderImageRecord,
  HeaderImageSource,
  HeaderImageViewProps,
} from './signedImage.types';

/** Native image views send the source's headers themselves. */
export function HeaderImageView({ source, ...props }: HeaderImageViewProps) {
  return <Image {...props} source={(source ?? undefined) as ImageSourcePropType | undefined} />;
}

/**
 * An explicit `contentFit` wins over `resizeMode`, which is otherwise translated: "center" becomes
 * "scale-down", for instance.
 */
export function CachingImageView({ source, resizeMode, contentFit, ...props }: CachingImageViewProps) {
  return (
    <CachingImage
      {...props}
      contentFit={contentFit ?? (resizeMode ? CONTENT_FIT[resizeMode] : undefined)}
      source={(source ?? undefined) as CachingImageProps['source']}
    />
  );
}

/** Loads the images into the cache ahead of drawing, each with its own headers. */
export function preloadImages(sources: readonly HeaderImageSource[]): void {
  for (const record of sources.flatMap(recordsOf)) {
    // A record may lack an address, and then there is nothing to fetch.
    if (!record.uri) continue;
    // Nothing is awaited, and each request has its own catch, so one failure neither stops the
    // others nor reaches the caller.
    CachingImage.prefetch(record.uri, { headers: record.headers }).catch((error: unknown) =>
      Log.warn('[Image] preload failed', error),
    );
  }
}

export function clearImageMemoryCache(): Promise<boolean> {
  return CachingImage.clearMemoryCache();
}
