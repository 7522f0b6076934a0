import { audienceService } from '~/content/audience/service';
import { Log } from '~/framework/log';

import type { BlogPostAudience, BlogPostWithAudience } from './postPages';
import type { BlogPost } from '../../model';

/** The view counts and reactions of the posts, by post id. Fails with the first read that fails. */
export async function readPostsAudience(ids: readonly string[]): Promise<Record<string, BlogPostAudience>> {
  const views = await audienceService.view.getSummary('blog', 'post', ids);
  const summary = await audienceService.reaction.getSummary('blog', 'post', ids);
  return Object.fromEntries(
    ids.map(id => {
      const entry = summary?.reactionsByResource?.[id];
      const audience: BlogPostAudience = {
        views: views?.[id] ?? 0,
        reactions: {
          total: entry?.totalReactionsCounter ?? 0,
          types: entry?.reactionTypes ?? [],
          userReaction: entry?.userReaction ?? null,
        },
      };
      return [id, audience];
    }),
  );
}

/** The posts with their view counts and reactions; without them when either read fails. */
export async function withPostsAudience(posts: readonly BlogPost[]): Promise<BlogPostWithAudience[]> {
  try {
    const audience = await readPostsAudience(posts.map(post => post._id));
    return posts.map(post => ({ ...post, audience: audience[post._id] }));
  } catch (error) {
    Log.error('[BlogPostListScreen] fetchViews error :', error);
    return [...posts];
  }
}
