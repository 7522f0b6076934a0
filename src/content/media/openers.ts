/*
 * Opens the image carousel or the media player by navigating to its modal route. The typed object
 * built by the caller is handed to the route unchanged as its parameters, without a check or a
 * default being applied here.
 */
import { navigate } from '~/framework/navigation';
import type { ImageSourceRecord } from '~/ui/picture/types';

/** The shared modal routes these openers show (the root modal group's names). */
const CAROUSEL_ROUTE = 'carousel';
const MEDIA_PLAYER_ROUTE = 'media-player';

export enum MediaType {
  AUDIO = 'audio',
  VIDEO = 'video',
  WEB = 'web',
}

export interface CarouselItem {
  src: string | ImageSourceRecord;
  type: 'image';
  mime?: string;
  alt?: string;
  link?: string;
}

/** The resource that was opened, for its views. */
export interface AudienceReferer {
  module: string;
  resourceType: string;
  resourceId: string;
}

export interface CarouselParameters {
  data: CarouselItem[];
  /**
   * Counts from 0 in data: the fourth picture is 3.
   */
  startIndex?: number;
  referer?: AudienceReferer | string;
}

export interface MediaPlayerParameters {
  type: MediaType;
  source: string | ImageSourceRecord;
  filetype?: string;
  referer?: AudienceReferer | string;
}

export function openCarousel(parameters: CarouselParameters): void {
  navigate(CAROUSEL_ROUTE, parameters);
}

export function openMediaPlayer(parameters: MediaPlayerParameters): void {
  navigate(MEDIA_PLAYER_ROUTE, parameters);
}
