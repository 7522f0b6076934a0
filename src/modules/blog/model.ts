import type { ShareEntry } from '~/session/rights';

import type { Dayjs } from 'dayjs';

export interface BlogAuthor {
  login: string;
  userId: string;
  username: string;
}

/** A post as a blog answer lists it. */
export interface BlogPostSummary {
  _id: string;
  title: string;
  /** "PUBLISHED", "SUBMITTED" (waiting for approval), or another state (saved). */
  state: string;
  author: BlogAuthor;
  views: unknown;
  created: Dayjs;
  modified: Dayjs;
  firstPublishDate?: Dayjs;
}

export interface Blog {
  id: string;
  title: string;
  description: string;
  author: BlogAuthor;
  'comment-type': string;
  /** "IMMEDIATE" or "RESTRAINT" decide the post rights. */
  'publish-type': string;
  /** "PUBLIC" marks a public blog. */
  visibility: string;
  shared: ShareEntry[];
  thumbnail: string;
  trashed: boolean;
  created: Dayjs;
  modified: Dayjs;
  fetchPosts?: BlogPostSummary[];
}

export interface BlogPostComment {
  id: string;
  comment: string;
  author: { userId: string; username: string; [field: string]: unknown };
  created: Dayjs;
  modified?: Dayjs;
  [field: string]: unknown;
}

/** A post: its summary with its content; posts keep the back end's `_id`. */
export interface BlogPost extends BlogPostSummary {
  /** HTML. */
  content: string;
  comments?: BlogPostComment[];
}

export interface BlogFolder {
  id: string;
  name: string;
  /** Absent at the top. */
  parentId?: string;
  trashed?: boolean;
  /** The blogs filed in the folder. */
  resourceIds: string[];
  created: Dayjs;
  [field: string]: unknown;
}

/** A folder of the explorer's tree. */
export interface BlogFolderNode extends BlogFolder {
  depth?: number;
  children?: BlogFolderNode[];
  resources?: Blog[];
}

export interface BlogTree {
  folders: BlogFolderNode[];
  resources: Blog[];
}

export interface BlogPostIds {
  blogId: string;
  postId: string;
}

export interface BlogPostCommentIds extends BlogPostIds {
  commentId: string;
}
