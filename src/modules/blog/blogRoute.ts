import { datesFromRoute, datesToRoute } from '~/framework/navigation/routeDates';
import type { RouteDated } from '~/framework/navigation/routeDates';

import type { Blog } from './model';

type RoutedBlog = Omit<Blog, 'fetchPosts'>;

/** A blog as route params carry it: plain values, dates as ISO strings, without its fetched posts. */
export type BlogRouteForm = RouteDated<RoutedBlog>;

/** The blog's route form; the fields a caller adds (the explorer's look of it) travel too. */
export function blogToRoute<B extends Omit<RoutedBlog, 'thumbnail'>>({
  fetchPosts: _posts,
  ...blog
}: B & { fetchPosts?: unknown }): RouteDated<Omit<B, 'fetchPosts'>> {
  return datesToRoute(blog);
}

/** The blog the screens work with, read back from its route form. */
export const blogFromRoute = (plain: BlogRouteForm): Blog => datesFromRoute<RoutedBlog>(plain, ['created', 'modified']);
