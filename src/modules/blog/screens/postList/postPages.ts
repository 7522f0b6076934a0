import type { BlogPost } from '../../model';

/** A post's audience counters, as the list shows them. */
export interface BlogPostAudience {
  reactions: { total: number; types: string[]; userReaction: string | null };
  views: number;
}

export type BlogPostWithAudience = BlogPost & { audience?: BlogPostAudience };

/** No more pages to load. */
export const END_OF_PAGES = -1;

/**
 * The shown list once a page has arrived: the posts before the page, the page's posts, then, unless the load
 * flushes, the shown posts after it. An empty page changes nothing, unless it flushes: a reload that finds no post
 * any more shows none.
 */
export function mergePostPage<T>(
  shown: readonly T[],
  answered: readonly T[],
  page: number,
  size: number,
  flush: boolean,
): T[] {
  if (answered.length === 0 && !flush) return [...shown];
  return [...shown.slice(0, size * page), ...answered, ...(flush ? [] : shown.slice(size * (page + 1)))];
}

/** The page after an answer: the end when it was empty or shorter than the page size. */
export const pageAfter = (page: number, answered: number, size: number): number =>
  answered === 0 || answered < size ? END_OF_PAGES : page + 1;
