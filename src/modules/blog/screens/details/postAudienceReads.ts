import { markViewAudience } from '~/content/audience/markViewAudience';
import { latestLoadGate, startRead } from '~/session/http/readGuard';

import { readPostsAudience } from '../postList/postsAudience';

import type { BlogPostWithDetails } from './postDetailsModel';
import type { BlogPostAudience } from '../postList/postPages';

/**
 * The opened post's view and audience: the view is marked once per opening, and each read of the audience waits for
 * that mark, so that the views counted hold the user's own visit. Only the latest read started gives its answer, and
 * only to the session that asked.
 */
export class PostAudienceReads {
  private viewMarked?: Promise<unknown>;
  private readonly gate = latestLoadGate();

  markViewOnce(postId: string): void {
    this.viewMarked ??= markViewAudience({ module: 'blog', resourceType: 'post', resourceId: postId });
  }

  /** The post's audience; nothing when a newer read started meanwhile. Fails with the read's error. */
  async read(postId: string): Promise<BlogPostAudience | undefined> {
    const ticket = startRead(this.gate);
    await this.viewMarked;
    const audience = (await readPostsAudience([postId]))[postId];
    return ticket.mayKeep() ? audience : undefined;
  }
}

/** A post read again keeps the audience shown for it until its own audience is read. */
export const keepShownAudience = (
  post: BlogPostWithDetails,
  shown: BlogPostWithDetails | undefined,
): BlogPostWithDetails =>
  shown?._id === post._id && shown.audience && !post.audience ? { ...post, audience: shown.audience } : post;
