import type { Notification } from '~/modules/timeline/notification';

import type { NewsItem, NewsThreadSummary } from '../model';

/** From the home: the item, its thread and the home's page counter; from a notification: the notification. */
export type NewsDetailsParams =
  | { news: NewsItem; thread?: NewsThreadSummary; page?: number; notification?: undefined }
  | { notification: Notification; news?: undefined; thread?: undefined; page?: undefined };
