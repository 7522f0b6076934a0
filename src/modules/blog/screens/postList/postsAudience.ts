import { audienceService } from '~/content/audience/service';
import { Log } from '~/framework/log';

import type { BlogPostWithAudience } from './postPages';
import type { BlogPost } from '../../model';

/** The posts with their view counts and reactions; without them when either read fails. */
export async function withPostsAudience(posts: readonly BlogPost[]): Promise<BlogPostWithAudience[]> {
  const ids = posts.map(post => post._id);
  try {
    const views = await audienceService.view.getSummary('blog', 'post', ids);
    const summary = await audienceService.reaction.getSummary('blog', 'post', ids);
    return posts.map(post => {
      const entry = summary?.reactionsByResource?.[post._id];
      return {
        ...post,
        audience: {
          views: views?.[post._id] ?? 0,
          reactions: {
            total: entry?.totalReactionsCounter ?? 0,
            types: entry?.reactionTypes ?? [],
            userReaction: entry?.userReaction ?? null,
          },
        },
      };
    });
  } catch (error) {
    Log.error('[BlogPostListScreen] fetchViews error :', error);
    return [...posts];
  }
}
