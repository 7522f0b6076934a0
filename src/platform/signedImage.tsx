import { Image as CachingImage } from 'expo-image';
import { useEffect } from 'react';
import { Image } from 'react-native';

import { Log } from '~/framework/log';

import { useFetchedObjectUrl } from './fetchedObjectUrl';
import { CONTENT_FIT, hasHeaders, recordsOf } from './signedImageShared';

import type {
  CachingImageViewProps,
  HeaderImageRecord,
  HeaderImageSource,
  HeaderImageViewProps,
} from './signedImage.types';
import type { ImageProps as CachingImageProps } from 'expo-image';
import type { ImageSourcePropType } from 'react-native';

export { fetchImageObjectUrl } from './signedImageShared';

export type {
  CachingImageViewProps,
  CachingResizeMode,
  HeaderImageRecord,
  HeaderImageSource,
  HeaderImageViewProps,
} from './signedImage.types';

/** The record to fetch by script: a single record with headers, which a browser `<img>` cannot send. */
function fetchedRecordOf(source: HeaderImageSource): HeaderImageRecord | undefined {
  if (typeof source !== 'object' || source === null || Array.isArray(source)) return undefined;
  const record = source as HeaderImageRecord;
  return record.uri && hasHeaders(record) ? record : undefined;
}

const keyOf = (record: HeaderImageRecord) => JSON.stringify([record.uri, record.headers]);

/**
 * The source to give the browser's image: unchanged when it carries no headers; else, once fetched, the blob
 * address (nothing while the request runs). A failed request is reported once through `onFailure`.
 */
export function useBrowserImageSource(source: HeaderImageSource, onFailure: (error: Error) => void): HeaderImageSource {
  const record = fetchedRecordOf(source);
  const key = record ? keyOf(record) : undefined;
  const state = useFetchedObjectUrl(record, key);

  const failure = state && 'error' in state ? state.error : undefined;
  useEffect(() => {
    if (!failure) return;
    Log.warn('[Image] signed image not loaded', failure.message);
    onFailure(failure);
    // Reported once per failed request.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [failure]);

  if (!record) return source;
  if (!state || !('url' in state)) return undefined;
  const { headers: _headers, ...rest } = record;
  return { ...rest, uri: state.url };
}

/** Web: a signed image is fetched by script and drawn from a blob address. */
export function HeaderImageView({ source, onError, ...props }: HeaderImageViewProps) {
  const shown = useBrowserImageSource(source, error =>
    onError?.({ nativeEvent: { error: error.message } } as Parameters<NonNullable<typeof onError>>[0]),
  );
  return <Image {...props} onError={onError} source={(shown ?? undefined) as ImageSourcePropType | undefined} />;
}

export function CachingImageView({ source, resizeMode, contentFit, onError, ...props }: CachingImageViewProps) {
  const shown = useBrowserImageSource(source, error => onError?.({ error: error.message }));
  return (
    <CachingImage
      {...props}
      onError={onError}
      contentFit={contentFit ?? (resizeMode ? CONTENT_FIT[resizeMode] : undefined)}
      source={(shown ?? undefined) as CachingImageProps['source']}
    />
  );
}

/** Web: images without headers go to the browser's cache; signed ones are fetched when drawn. */
export function preloadImages(sources: readonly HeaderImageSource[]): void {
  const urls = sources
    .flatMap(recordsOf)
    .filter(record => record.uri && !hasHeaders(record))
    .map(record => record.uri as string);
  if (urls.length) CachingImage.prefetch(urls).catch((error: unknown) => Log.warn('[Image] preload failed', error));
}

export function clearImageMemoryCache(): Promise<boolean> {
  return CachingImage.clearMemoryCache();
}
