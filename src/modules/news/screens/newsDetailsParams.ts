import { datesFromRoute, datesToRoute } from '~/framework/navigation/routeDates';
import type { RouteDated } from '~/framework/navigation/routeDates';
import type { NotificationRouteForm } from '~/modules/timeline/notification';

import type { NewsItem, NewsThreadSummary } from '../model';

/** From the home: the item (dates as ISO strings), its thread and the home's page counter; from a notification: the notification. */
export type NewsDetailsParams =
  | { news: RouteDated<NewsItem>; thread?: NewsThreadSummary; page?: number; notification?: undefined }
  | { notification: NotificationRouteForm; news?: undefined; thread?: undefined; page?: undefined };

export const newsItemToRoute = (news: NewsItem): RouteDated<NewsItem> => datesToRoute(news);

export const newsItemFromRoute = (plain: RouteDated<NewsItem>): NewsItem =>
  datesFromRoute<NewsItem>(plain, ['created', 'expirationDate', 'modified', 'publicationDate']);
