/*
 * Answers what the session's user may do with threads, items and comments, computed from the
 * objects passed in, with no request. Being the owner or author is enough for a check to pass
 * without a shared right. Managing a thread also allows deleting the items and comments in it.
 */
import type { Session } from '~/session/account';

import { createThreadsRight, NewsItemRights, NewsThreadItemRights } from './model';

import type { NewsCommentItem, NewsItem, NewsThreadItem, NewsThreadSummary } from './model';

export interface NewsRights {
  threads: { create: boolean };
}

export const getNewsRights = (session: Session): NewsRights => ({
  threads: { create: session.rights.authorizedActions.some(action => action.name === createThreadsRight) },
});

const userId = (session: Session) => session.user.id;

/** Any right on the thread, or owning it. */
export const mayPublishInThread = (session: Session, thread: Pick<NewsThreadItem, 'sharedRights' | 'owner'>) =>
  thread.sharedRights.length > 0 || thread.owner.id === userId(session);

/** The same, on a thread summary. */
export const mayPublishInThreadSummary = (session: Session, thread: NewsThreadSummary) =>
  thread.sharedRights.length > 0 || thread.ownerId === userId(session);

/**
 * An undefined thread gives false, so the two delete checks then rest on authorship alone.
 */
export const managesThread = (session: Session, thread: NewsThreadSummary | undefined) =>
  !!thread && (thread.sharedRights.includes(NewsThreadItemRights.MANAGER) || thread.ownerId === userId(session));

export const mayDeleteItem = (session: Session, item: NewsItem, thread: NewsThreadSummary | undefined) =>
  item.owner.id === userId(session) || managesThread(session, thread);

export const mayCommentItem = (session: Session, item: NewsItem) =>
  item.sharedRights.includes(NewsItemRights.COMMENT) || item.owner.id === userId(session);

/**
 * Authorship alone counts here: a thread manager may delete someone else's comment but not reword
 * it.
 */
export const mayEditComment = (session: Session, comment: NewsCommentItem) => comment.owner === userId(session);

export const mayDeleteComment = (session: Session, comment: NewsCommentItem, thread: NewsThreadSummary | undefined) =>
  comment.owner === userId(session) || managesThread(session, thread);
