/*
 * Turns raw blog answers into the model's objects, without keeping any state. Missing texts become
 * empty strings, but an unreadable required date or a missing author throws, and nothing here
 * catches it, so one bad item fails the whole list it belongs to. Post summaries are built in one
 * place and reused both for full posts and for the posts embedded in a blog.
 */
import dayjs from 'dayjs';

import { FetchError, FetchErrorCode } from '~/session/errors';
import { answerList, answerRecord, isRecord } from '~/session/http/answerShape';
import type { ShareEntry } from '~/session/rights';

import type { Blog, BlogAuthor, BlogFolder, BlogPost, BlogPostComment, BlogPostSummary } from './model';

type Item = Record<string, unknown>;

const badAnswer = (message: string) => new FetchError(FetchErrorCode.BAD_RESPONSE, `[Blog] ${message}`);
/**
 * Numbers and booleans are kept as text, so 42 gives '42'; null and undefined give ''.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);

/** A `{$date}` member, whose date is a number of milliseconds or a date text. */
export function dateOf(value: unknown, what: string) {
  const raw = isRecord(value) ? value.$date : undefined;
  // The type test matters: `dayjs(undefined)` is the current time, so a missing date would
  // otherwise pass as valid.
  const date = typeof raw === 'number' || typeof raw === 'string' ? dayjs(raw) : undefined;
  if (!date?.isValid()) throw badAnswer(`${what} has no readable $date`);
  return date;
}

/**
 * An absent date gives undefined, but one that is present and unreadable still throws, `{ $date:
 * null }` included.
 */
const optionalDate = (value: unknown, what: string) =>
  isRecord(value) && value.$date !== undefined ? dateOf(value, what) : undefined;

function authorOf(value: unknown): BlogAuthor {
  if (!isRecord(value)) throw badAnswer('an item has no author');
  return { login: text(value.login), userId: text(value.userId), username: text(value.username) };
}

export function blogFetchPostAdapter(item: Item): BlogPostSummary {
  const firstPublishDate = optionalDate(item.firstPublishDate, 'a post');
  return {
    _id: text(item._id),
    title: text(item.title),
    state: text(item.state),
    author: authorOf(item.author),
    views: item.views,
    created: dateOf(item.created, 'a post'),
    modified: dateOf(item.modified, 'a post'),
    ...(firstPublishDate ? { firstPublishDate } : {}),
  };
}

/**
 * `fetchPosts` is left out when the answer has no list, which keeps "not given" distinct from an
 * empty list. Only a literal true marks a blog as trashed.
 */
export function blogAdapter(item: Item): Blog {
  return {
    id: text(item._id),
    title: text(item.title),
    description: text(item.description),
    author: authorOf(item.author),
    'comment-type': text(item['comment-type']),
    'publish-type': text(item['publish-type']),
    visibility: text(item.visibility),
    shared: Array.isArray(item.shared) ? (item.shared.filter(isRecord) as ShareEntry[]) : [],
    thumbnail: text(item.thumbnail),
    trashed: item.trashed === true,
    created: dateOf(item.created, 'a blog'),
    modified: dateOf(item.modified, 'a blog'),
    ...(Array.isArray(item.fetchPosts)
      ? { fetchPosts: answerList(item.fetchPosts, 'blog posts').map(blogFetchPostAdapter) }
      : {}),
  };
}

export function blogPostCommentsAdapter(answer: unknown): BlogPostComment[] {
  return answerList(answer, 'blog comments').map(item => {
    // The raw `modified` is taken out of the spread so that it can't reach the result unconverted.
    // Unlike a post's first publication date, a null here throws.
    const { modified, ...rest } = item;
    const edited = modified === undefined ? undefined : dateOf(modified, 'a comment');
    return {
      ...rest,
      id: text(item.id),
      comment: text(item.comment),
      author: answerRecord(item.author, 'a comment author') as BlogPostComment['author'],
      created: dateOf(item.created, 'a comment'),
      ...(edited ? { modified: edited } : {}),
    };
  });
}

/** A post: its summary, with the content and, when the answer has them, the comments. */
export function blogPostAdapter(item: Item): BlogPost {
  return {
    ...blogFetchPostAdapter(item),
    content: text(item.content),
    ...(item.comments === undefined ? {} : { comments: blogPostCommentsAdapter(item.comments) }),
  };
}

export function blogFolderAdapter(item: Item): BlogFolder {
  // The answer's `ressourceIds` is renamed to `resourceIds` and dropped under its old spelling;
  // other members pass through, and the converted ones, written after the spread, replace their
  // raw values.
  const { ressourceIds, ...rest } = item;
  return {
    ...rest,
    id: text(item._id),
    name: text(item.name),
    resourceIds: Array.isArray(ressourceIds) ? ressourceIds.map(text) : [],
    created: dateOf(item.created, 'a folder'),
  } as BlogFolder;
}
