import type { ImageProps as CachingImageProps } from 'expo-image';
import type { ImageProps } from 'react-native';

/** An image record once signed: the address and, for the platform's own images, the session's headers. */
export interface HeaderImageRecord {
  uri?: string;
  headers?: Record<string, string>;
  [field: string]: unknown;
}

/** A signed source: a static asset, a record, a list of them, or nothing. */
export type HeaderImageSource = number | HeaderImageRecord | readonly (number | HeaderImageRecord)[] | null | undefined;

/** The caching view's resize modes, named as the platform image's. */
export type CachingResizeMode = 'contain' | 'cover' | 'stretch' | 'center';

/** The platform's image view, taking a source that may carry request headers. */
export interface HeaderImageViewProps extends Omit<ImageProps, 'source'> {
  source?: HeaderImageSource;
}

/** The caching image view (resize modes, preloading, memory cache), taking a source that may carry headers. */
export interface CachingImageViewProps extends Omit<CachingImageProps, 'source'> {
  source?: HeaderImageSource;
  resizeMode?: CachingResizeMode;
}
