/*
 * Adds a control route that bulk-fills one blog, checking both fields before fillBlog runs so that
 * a refused request changes nothing.
 */
import { expectRecord } from '../body';
import { fillBlog } from '../data/blog';
import { badRequest } from '../httpError';

import type { Router } from '../router';

const MAX_FILL = 20_000;

/** POST "/__control/blog/fill" {blogId, count}: published posts appended to a blog, for long lists. */
export function registerBlogControlRoutes(router: Router): void {
  router.post('/__control/blog/fill', ({ body, data }) => {
    const { blogId, count } = expectRecord(body);
    if (typeof blogId !== 'string' || !data.blog.blogs.some(blog => blog._id === blogId))
      throw badRequest('blogId must name a blog');
    // Both 1 and 20000 are accepted; a numeric string such as "5" is refused.
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > MAX_FILL)
      throw badRequest(`count must be a whole number from 1 to ${MAX_FILL}`);
    fillBlog(data.blog, blogId, count);
    return { json: { status: 'ok' } };
  });
}
