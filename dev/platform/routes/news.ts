/*
 * Serves the news threads, items and comments held in the platform's data. Handlers working on one
 * item go through requireItem, or through requireComment which builds on it, so the user, the
 * item, its thread and the comment are resolved before rights are checked and data is changed.
 * Reads pass records through threadJson, itemJson and commentJson, which add owners' names, counts
 * and the caller's rights without altering what is stored. Refusals are thrown as HTTP errors, and
 * the handlers return only successful answers.
 */
import { requireUser } from '../authenticate';
import { expectRecord } from '../body';
import { badRequest, HttpError } from '../httpError';
import { schoolTime } from '../schoolTime';

import type { NewsCommentRecord, NewsItemRecord, NewsThreadRecord } from '../data/news';
import type { PlatformData, PlatformUser } from '../data/types';
import type { Router } from '../router';
import type { RouteContext } from '../routeTypes';

const notFound = (what: string) => new HttpError(404, 'not-found', `${what} not found`);
const forbidden = (message: string) => new HttpError(403, 'forbidden', message);

/**
 * An owner who is no longer among the users still gets an answer: the id is kept, the name is
 * empty and deleted is true.
 */
const ownerOf = (data: PlatformData, userId: string) => {
  const user = data.users.find(candidate => candidate.id === userId);
  return { id: userId, displayName: user?.displayName ?? '', deleted: !user };
};

/**
 * Rights granted to this user by id; someone with no entry has an empty list. Ownership is not
 * part of it and is tested separately by managesThread.
 */
const threadRights = (user: PlatformUser, thread: NewsThreadRecord) => thread.rights[user.id] ?? [];

const managesThread = (user: PlatformUser, thread: NewsThreadRecord) =>
  thread.ownerId === user.id || threadRights(user, thread).includes('thread.manager');

/**
 * The thread's commenters are user types, not user ids. The author of an item may comment it even
 * when their type is not listed.
 */
const mayComment = (user: PlatformUser, thread: NewsThreadRecord, item: NewsItemRecord) =>
  item.ownerId === user.id || thread.commenters.includes(user.type);

const threadOf = (data: PlatformData, id: number) => {
  const thread = data.news.threads.find(candidate => candidate.id === id);
  if (!thread) throw notFound('Thread');
  return thread;
};

/**
 * Path and query values arrive as text. "12" gives 12, while a missing value or "x" becomes NaN
 * and is refused, as is "1.5".
 */
const idOf = (text: string | undefined, what: string): number => {
  const id = Number(text);
  if (!Number.isInteger(id)) throw badRequest(`${what} must be a whole number`);
  return id;
};

/** Newest first, as the news application lists them. */
const newestFirst = (a: NewsItemRecord, b: NewsItemRecord) => b.modified.localeCompare(a.modified);

function threadJson(data: PlatformData, user: PlatformUser, thread: NewsThreadRecord) {
  return {
    id: thread.id,
    title: thread.title,
    icon: thread.icon,
    created: thread.created,
    owner: ownerOf(data, thread.ownerId),
    sharedRights: threadRights(user, thread),
  };
}

/**
 * Works out the count and the rights at each request, so they follow the current comments and the
 * user asking. The same item can list "info.comment" for one user and not for another.
 */
function itemJson(data: PlatformData, user: PlatformUser, item: NewsItemRecord) {
  const thread = threadOf(data, item.threadId);
  return {
    ...item,
    owner: ownerOf(data, item.ownerId),
    numberOfComments: data.news.comments.filter(comment => comment.info_id === item.id).length,
    sharedRights: mayComment(user, thread, item) ? ['info.read', 'info.comment'] : ['info.read'],
  };
}

/**
 * Gives the stored item itself, not a copy, which lets the delete handler find it again by
 * identity.
 */
function requireItem(context: RouteContext) {
  const { user } = requireUser(context);
  const id = idOf(context.params.id, 'id');
  const item = context.data.news.items.find(candidate => candidate.id === id);
  if (!item) throw notFound('News item');
  return { user, item, thread: threadOf(context.data, item.threadId) };
}

/**
 * The comment must belong to the item in the path: a valid comment id under another item's id is
 * answered as not found.
 */
function requireComment(context: RouteContext) {
  const found = requireItem(context);
  const commentId = idOf(context.params.commentId, 'commentId');
  const comment = context.data.news.comments.find(
    candidate => candidate._id === commentId && candidate.info_id === found.item.id,
  );
  if (!comment) throw notFound('Comment');
  return { ...found, comment };
}

/**
 * A text of spaces alone is refused, but an accepted text is returned as it was sent, with its
 * outer spaces.
 */
function commentText(body: unknown): string {
  const text = expectRecord(body).comment;
  if (typeof text !== 'string' || text.trim() === '') throw badRequest('comment must be a non-empty text');
  return text;
}

const commentJson = (data: PlatformData, comment: NewsCommentRecord) => ({
  ...comment,
  username: ownerOf(data, comment.owner).displayName,
});

/**
 * The news application: threads, pages of items (every thread shown to every user), one item with its thread,
 * its comments and their writes. Authors and thread managers may delete; commenting follows the thread's list.
 */
export function registerNewsRoutes(router: Router): void {
  router.get('/actualites/threads/list', context => {
    const { user } = requireUser(context);
    return { json: context.data.news.threads.map(thread => threadJson(context.data, user, thread)) };
  });

  router.get('/actualites/list', context => {
    const { user } = requireUser(context);
    // Pages count from 0: page 1 with a size of 20 takes items 20 to 39, and a page past the end
    // is an empty list.
    const page = idOf(context.query.page ?? '0', 'page');
    const pageSize = idOf(context.query.pageSize ?? '20', 'pageSize');
    const threadId = context.query.threadId;
    // The filter yields a new array, so sorting it in place does not reorder the stored items.
    // Sorting must precede the slice, or each page would be ordered only within itself.
    const items = context.data.news.items
      .filter(item => threadId === undefined || String(item.threadId) === threadId)
      .sort(newestFirst)
      .slice(page * pageSize, (page + 1) * pageSize);
    return { json: items.map(item => itemJson(context.data, user, item)) };
  });

  router.get('/actualites/info/:id', context => {
    const { user, item, thread } = requireItem(context);
    // The single item replaces its threadId with the whole thread, whereas the list keeps the id.
    const { threadId: _threadId, ...rest } = itemJson(context.data, user, item);
    return { json: { ...rest, thread: threadJson(context.data, user, thread) } };
  });

  router.get('/actualites/infos/:id/comments', context => {
    const { item } = requireItem(context);
    const comments = context.data.news.comments.filter(comment => comment.info_id === item.id);
    return { json: comments.map(comment => commentJson(context.data, comment)) };
  });

  router.put('/actualites/info/:id/comment', context => {
    const { user, item, thread } = requireItem(context);
    if (!mayComment(user, thread, item)) throw forbidden('You may not comment this item');
    // Read once, so that created and modified are equal on a new comment.
    const now = schoolTime('seconds');
    const comment: NewsCommentRecord = {
      _id: context.data.news.nextCommentId++,
      info_id: item.id,
      owner: user.id,
      comment: commentText(context.body),
      created: now,
      modified: now,
    };
    context.data.news.comments.push(comment);
    return { json: { id: comment._id } };
  });

  router.put('/actualites/info/:id/comment/:commentId', context => {
    const { user, comment } = requireComment(context);
    // Stricter than deletion: a thread manager may remove someone's comment but not rewrite it.
    if (comment.owner !== user.id) throw forbidden('Only its author edits a comment');
    // The text is checked before anything is assigned, so a refused body leaves both the comment
    // and its modified time as they were.
    comment.comment = commentText(context.body);
    comment.modified = schoolTime('seconds');
    return { json: { rows: 1 } };
  });

  router.delete('/actualites/info/:id/comment/:commentId', context => {
    const { user, thread, comment } = requireComment(context);
    if (comment.owner !== user.id && !managesThread(user, thread)) throw forbidden('You may not delete this comment');
    // Compares objects, not ids, which works because requireComment returns the stored record.
    context.data.news.comments = context.data.news.comments.filter(candidate => candidate !== comment);
    return { json: { rows: 1 } };
  });

  router.delete('/actualites/thread/:threadId/info/:id', context => {
    const { user, item, thread } = requireItem(context);
    // The thread is named in the path as well, and an item reached through the wrong thread is
    // treated as not found.
    if (String(item.threadId) !== context.params.threadId) throw notFound('News item');
    if (item.ownerId !== user.id && !managesThread(user, thread)) throw forbidden('You may not delete this item');
    context.data.news.items = context.data.news.items.filter(candidate => candidate !== item);
    // The item's comments go with it, so none remain that point to an item no longer there.
    context.data.news.comments = context.data.news.comments.filter(comment => comment.info_id !== item.id);
    return { json: { rows: 1 } };
  });
}
