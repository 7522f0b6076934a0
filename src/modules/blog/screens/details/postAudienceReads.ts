import { markViewAudience } from '~/content/audience/markViewAudience';
import { latestLoadGate, startRead } from '~/session/http/readGuard';

import { readPostsAudience } from '../postList/postsAudience';

import type { BlogPostWithDetails } from './postDetailsModel';
import type { BlogPostAudience } from '../postList/postPages';

/**
 * The opened post's view and audience. The view is marked once per opening, and the audience is read without
 * waiting for that mark, so that a slow or failing mark never holds the counts back. A read started before the mark
 * was accepted may miss the user's own visit: once it is accepted, the audience is read again. Only the latest read
 * started gives its answer, and only to the session that asked.
 */
export class PostAudienceReads {
  private viewMarked = false;
  private viewAccepted = false;
  private readBeforeMark = false;
  private readonly gate = latestLoadGate();

  /** `onMarked` runs once the platform accepted the view, when a read started before that; a failure is logged. */
  markViewOnce(postId: string, onMarked: () => void): void {
    if (this.viewMarked) return;
    this.viewMarked = true;
    const ticket = startRead();
    void markViewAudience({ module: 'blog', resourceType: 'post', resourceId: postId }).then(accepted => {
      if (!accepted) return;
      this.viewAccepted = true;
      if (this.readBeforeMark && ticket.mayKeep()) onMarked();
    });
  }

  /** The post's audience; nothing when a newer read started meanwhile. Fails with the read's error. */
  async read(postId: string): Promise<BlogPostAudience | undefined> {
    const ticket = startRead(this.gate);
    if (!this.viewAccepted) this.readBeforeMark = true;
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
