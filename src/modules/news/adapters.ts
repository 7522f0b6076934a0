/*
 * Turns the news service's raw answers into the model's items. Simple fields are coerced by small
 * helpers that tolerate missing values, while a missing owner or thread object is refused with a
 * bad-response error. The thread, item and details adapters share these helpers, and the details
 * adapter builds on the item adapter. Optional fields are left out altogether when they have no
 * value.
 */
import dayjs from 'dayjs';

import { FetchError, FetchErrorCode } from '~/session/errors';
import { isRecord } from '~/session/http/answerShape';

import type { NewsCommentItem, NewsItem, NewsItemDetails, NewsOwner, NewsThreadItem, NewsThreadSummary } from './model';

type Wire = Record<string, unknown>;

const badAnswer = (message: string) => new FetchError(FetchErrorCode.BAD_RESPONSE, `[News] ${message}`);

/**
 * Absent becomes empty text, but other values are written out: 0 gives "0", not an empty text.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);

/**
 * Ids may come as text: "12" gives 12.
 */
const numberOf = (value: unknown): number => (typeof value === 'number' ? value : Number(value));

/** An absent date text stands for now. */
const dateOf = (value: unknown) => (value === undefined || value === null ? dayjs() : dayjs(value as string));

/** The optional dates stay absent for a missing, null or empty value. */
const optionalDate = (value: unknown) =>
  value === undefined || value === null || value === '' ? undefined : dayjs(value as string);

/**
 * Anything but a list gives no rights, and entries that are not text are dropped: ["read", 3]
 * gives ["read"].
 */
const rightsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((right): right is string => typeof right === 'string') : [];

/**
 * The second argument only names the owner's holder in the error message.
 */
function ownerOf(value: unknown, what: string): NewsOwner {
  if (!isRecord(value)) throw badAnswer(`${what} has no owner`);
  // Just a literal true marks the owner as deleted; a text "true" or a 1 does not.
  return { deleted: value.deleted === true, displayName: text(value.displayName), id: text(value.id) };
}

/**
 * Made for spreading into an object: an undefined value gives {}, so the key itself is absent and
 * not present with undefined. Other empty values, such as "" or 0, are kept.
 */
const withOptional = <K extends string, V>(key: K, value: V | undefined) =>
  (value === undefined ? {} : { [key]: value }) as Partial<Record<K, V>>;

export function newsThreadItemAdapter(wire: Wire): NewsThreadItem {
  const icon = typeof wire.icon === 'string' ? wire.icon : undefined;
  return {
    created: dateOf(wire.created),
    ...withOptional('icon', icon),
    id: numberOf(wire.id),
    owner: ownerOf(wire.owner, 'a thread'),
    sharedRights: rightsOf(wire.sharedRights),
    title: text(wire.title),
  };
}

/**
 * The comment count falls back to 0 when it is absent or not a number, so cards always have a
 * count to print. Creation and change dates fall back to now, unlike publication and expiration,
 * which stay absent.
 */
export function newsItemAdapter(wire: Wire): NewsItem {
  return {
    content: text(wire.content),
    created: dateOf(wire.created),
    ...withOptional('expirationDate', optionalDate(wire.expirationDate)),
    headline: wire.headline === true,
    id: numberOf(wire.id),
    modified: dateOf(wire.modified),
    numberOfComments: Number(wire.numberOfComments ?? 0) || 0,
    owner: ownerOf(wire.owner, 'an item'),
    ...withOptional('publicationDate', optionalDate(wire.publicationDate)),
    sharedRights: rightsOf(wire.sharedRights),
    status: text(wire.status),
    threadId: numberOf(wire.threadId),
    title: text(wire.title),
  };
}

/** One item read alone: its thread comes nested, with the thread's id standing for the item's `threadId`. */
export function newsItemDetailsAdapter(wire: Wire): NewsItemDetails {
  // Checked before anything is read from it, since both the thread part and the item's thread id
  // depend on it.
  const thread = wire.thread;
  if (!isRecord(thread)) throw badAnswer('an item has no thread');
  // Throws when the thread has no owner; the item's own owner is checked separately by the item
  // adapter below.
  const owner = ownerOf(thread.owner, 'a thread');
  const icon = typeof thread.icon === 'string' ? thread.icon : undefined;
  // The thread id comes after the spread and replaces the one the item adapter derived: an item
  // without threadId inside thread 7 ends with 7.
  return {
    news: { ...newsItemAdapter(wire), threadId: numberOf(thread.id) },
    thread: {
      ...withOptional('icon', icon),
      ownerId: owner.id,
      sharedRights: rightsOf(thread.sharedRights),
      title: text(thread.title),
    },
  };
}

/**
 * Comments use other wire names, _id and info_id, and give their owner as a plain value instead of
 * an object. A missing owner therefore becomes empty text and raises no error.
 */
export function newsCommentItemAdapter(wire: Wire): NewsCommentItem {
  return {
    comment: text(wire.comment),
    created: dateOf(wire.created),
    id: numberOf(wire._id),
    infoId: numberOf(wire.info_id),
    modified: dateOf(wire.modified),
    owner: text(wire.owner),
    username: text(wire.username),
  };
}

/** What the item screens keep of a listed thread. */
export const newsThreadSummaryOf = (thread: NewsThreadItem): NewsThreadSummary => ({
  ...withOptional('icon', thread.icon),
  ownerId: thread.owner.id,
  sharedRights: thread.sharedRights,
  title: thread.title,
});
