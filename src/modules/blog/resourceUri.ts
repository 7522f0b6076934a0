import type { AudienceReferer } from '~/content/audience/service';

import type { BlogPostIds } from './model';

/** The resource address of a post. */
export const blogPostGenerateResourceUriFunction = ({ blogId, postId }: BlogPostIds): string =>
  `/blog#/detail/${blogId}/${postId}`;

// Exactly 36: a longer run is no identifier.
const ID = '(?<![a-z0-9-])[a-z0-9-]{36}(?![a-z0-9-])';
// A pair after "/blog", something and a slash; the greedy start makes the last pair win.
const PAIR = new RegExp(`^/blog.+/(${ID})/(${ID})`);
const SINGLE = new RegExp(`^/blog.+/(${ID})`);

/** The blog and post ids a resource address names, or the blog id alone; never fails on a text. */
export function blogUriCaptureFunction(address: string): { blogId?: string; postId?: string } {
  const pair = PAIR.exec(address);
  if (pair) return { blogId: pair[1], postId: pair[2] };
  const single = SINGLE.exec(address);
  return single ? { blogId: single[1] } : {};
}

/** The audience referer of a post address: only a post counts views. */
export function blogAudienceReferer(address: string): AudienceReferer | undefined {
  const { postId } = blogUriCaptureFunction(address);
  return postId ? { module: 'blog', resourceId: postId, resourceType: 'post' } : undefined;
}
