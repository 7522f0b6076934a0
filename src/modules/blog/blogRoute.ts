import { datesFromRoute, datesToRoute } from '~/framework/navigation/routeDates';
import type { RouteDated } from '~/framework/navigation/routeDates';

import type { Blog, BlogPost, BlogPostComment } from './model';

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

type PostFields = Omit<BlogPost, 'comments'>;

/**
 * A post as route params carry it: its dates and its comments' dates as ISO strings. The fields a caller adds (the
 * list's audience of it) travel too.
 */
export type BlogPostRouteForm<P extends BlogPost = BlogPost> = RouteDated<Omit<P, 'comments'>> & {
  comments?: RouteDated<BlogPostComment>[];
};

const POST_DATES = ['created', 'modified', 'firstPublishDate'] as const;
const COMMENT_DATES = ['created', 'modified'] as const;

export function blogPostToRoute<P extends BlogPost>({ comments, ...post }: P): BlogPostRouteForm<P> {
  return {
    ...datesToRoute(post),
    ...(comments ? { comments: comments.map(comment => datesToRoute(comment)) } : {}),
  } as BlogPostRouteForm<P>;
}

/** The post the screens work with, read back from its route form. */
export function blogPostFromRoute<P extends BlogPost = BlogPost>({ comments, ...plain }: BlogPostRouteForm<P>): P {
  const post = datesFromRoute<PostFields>(plain as unknown as RouteDated<PostFields>, POST_DATES);
  return {
    ...post,
    ...(comments ? { comments: comments.map(comment => datesFromRoute<BlogPostComment>(comment, COMMENT_DATES)) } : {}),
  } as unknown as P;
}
