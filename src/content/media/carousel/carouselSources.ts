import { IMAGE_MAX_DIMENSION } from '~/content/files/localFile';
import { Log } from '~/framework/log';
import { urlSigner } from '~/session/http';
import type { ImageSourceRecord } from '~/ui/picture/types';

import type { CarouselItem } from '../openers';
import type { ImageInfo } from './imageViewer/imageViewerProps';

/** Pictures are asked for at most 1440 pixels wide, their height following. */
export const CAROUSEL_THUMBNAIL = `${IMAGE_MAX_DIMENSION}x0`;

/** The address with one "thumbnail" parameter, of the carousel's size; an address that does not parse is kept. */
function withThumbnail(address: string): string {
  try {
    const url = new URL(address);
    url.searchParams.delete('thumbnail');
    url.searchParams.append('thumbnail', CAROUSEL_THUMBNAIL);
    return url.toString();
  } catch {
    return address;
  }
}

function signed(src: CarouselItem['src']): ImageSourceRecord {
  try {
    return urlSigner.signURISource(src);
  } catch (error) {
    // Without a session the picture is asked for unsigned: it then shows its failure view.
    Log.warn('[Carousel] image source not signed', error);
    const uri = typeof src === 'string' ? src : src.uri;
    return { ...(typeof src === 'string' ? {} : src), uri: uri ?? '' };
  }
}

/**
 * The viewer's entries, index for index with the items: each source signed (absolute, with the session's header on
 * the platform's addresses; a local record as it is), with its "thumbnail" set to the carousel's size and the
 * server's caching headers as cache policy.
 */
export function carouselSourcesOf(items: readonly CarouselItem[]): ImageInfo[] {
  return items.map(item => {
    const source = signed(item.src);
    const uri = source.uri ? withThumbnail(source.uri) : source.uri;
    return { props: { source: { ...source, uri, cache: 'web' } } };
  });
}
