import { requireUser } from '../authenticate';

import type { Router } from '../router';
import type { RouteContext } from '../routeTypes';

/** The reaction types the platform accepts, in its order. */
export const AUDIENCE_REACTION_TYPES = ['REACTION_1', 'REACTION_2', 'REACTION_3', 'REACTION_4'] as const;

/** The audience's public configuration, which the application reads after each login. */
export function registerAudienceRoutes(router: Router): void {
  router.get('/audience/conf/public', context => {
    requireUser(context);
    return { json: { 'reaction-types': [...AUDIENCE_REACTION_TYPES] } };
  });
}

/** Seeded reactions of a post: a few of the accepted types, the same on every run. */
function seededReactions(postId: string): { total: number; types: string[] } {
  const n = Number.parseInt(postId.slice(-4), 16) || 0;
  if (n % 4 === 0) return { total: 0, types: [] };
  const types = AUDIENCE_REACTION_TYPES.filter((_type, index) => (n + index) % 3 !== 0);
  return { total: (n % 9) + types.length, types };
}

const resourceIdsOf = (context: RouteContext): string[] =>
  (context.query.resourceIds ?? '').split(',').filter(id => id !== '');

const isBlogPost = (context: RouteContext<{ module: string; resourceType: string }>) =>
  context.params.module === 'blog' && context.params.resourceType === 'post';

/** Views and reactions of the blog posts: summaries for a list of posts, and views recorded as they come. */
export function registerBlogAudienceRoutes(router: Router): void {
  router.get('/audience/views/count/:module/:resourceType', context => {
    requireUser(context);
    const ids = isBlogPost(context) ? resourceIdsOf(context) : [];
    return { json: Object.fromEntries(ids.map(id => [id, context.data.blog.views[id] ?? 0])) };
  });
  router.get('/audience/reactions/:module/:resourceType', context => {
    requireUser(context);
    const ids = isBlogPost(context) ? resourceIdsOf(context) : [];
    const reactionsByResource = Object.fromEntries(
      ids.map(id => {
        const { total, types } = seededReactions(id);
        return [id, { totalReactionsCounter: total, reactionTypes: types, userReaction: null }];
      }),
    );
    return { json: { reactionsByResource } };
  });
  router.post('/audience/views/:module/:resourceType/:resourceId', context => {
    requireUser(context);
    const { resourceId } = context.params;
    if (isBlogPost(context) && context.data.blog.posts.some(post => post._id === resourceId)) {
      context.data.blog.views[resourceId] = (context.data.blog.views[resourceId] ?? 0) + 1;
    }
    return { json: {} };
  });
}
