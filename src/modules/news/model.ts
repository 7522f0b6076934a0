import type { Dayjs } from 'dayjs';

/** Who owns a thread or wrote an item. */
export interface NewsOwner {
  deleted: boolean;
  displayName: string;
  id: string;
}

export enum NewsThreadItemRights {
  MANAGER = 'thread.manager',
  PUBLISH = 'thread.publish',
  CONTRIBUTOR = 'thread.contrib',
}

export enum NewsItemRights {
  READ = 'info.read',
  COMMENT = 'info.comment',
}

export enum NewsItemStatus {
  PUBLISHED = 'PUBLISHED',
  PENDING = 'PENDING',
  TRASH = 'TRASH',
  DRAFT = 'DRAFT',
}

/** The workflow right to create threads. */
export const createThreadsRight = 'net.dulm.vorpt.actualites.controllers.ThreadController|createThread';

export interface NewsThreadItem {
  created: Dayjs;
  /** Relative to the platform; absent or empty when the thread has no picture. */
  icon?: string;
  id: number;
  owner: NewsOwner;
  /** The thread rights the user holds; empty when the user only reads. */
  sharedRights: string[];
  title: string;
}

export interface NewsItem {
  content: string;
  created: Dayjs;
  expirationDate?: Dayjs;
  headline: boolean;
  id: number;
  modified: Dayjs;
  numberOfComments: number;
  owner: NewsOwner;
  publicationDate?: Dayjs;
  sharedRights: string[];
  /** One of `NewsItemStatus`, as received. */
  status: string;
  threadId: number;
  title: string;
}

/** What an item's screens need of its thread. */
export interface NewsThreadSummary {
  icon?: string;
  ownerId: string;
  sharedRights: string[];
  title: string;
}

export interface NewsItemDetails {
  news: NewsItem;
  thread: NewsThreadSummary;
}

export interface NewsCommentItem {
  /** Plain text. */
  comment: string;
  created: Dayjs;
  id: number;
  infoId: number;
  modified: Dayjs;
  owner: string;
  username: string;
}
