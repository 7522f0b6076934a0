import type { DateValue } from '~/ui/dates';

/** What the field tells its caller about its text. */
export interface CommentChangeInfo {
  /** A new comment: the trimmed text is not empty. An existing one: the trimmed text differs from the comment. */
  changed: boolean;
  /** There is no comment id: the field writes a new comment. */
  isPublication: boolean;
  /** "response" or "comment"; empty once the text has been published. */
  type: 'comment' | 'response' | '';
  /** The text as typed, not trimmed. */
  value: string;
}

/**
 * Publishes a new comment (no id) or saves an edited one. A promise tells the field how it went: once it resolves
 * a new comment is emptied and an edited one leaves edit mode; when it fails the field keeps the text and its
 * mode. Without a promise the field waits for the caller to say so through its handle (`clearCommentField`,
 * `setIsEditingFalse`).
 */
export type PublishComment = (text: string, commentId?: string) => void | Promise<unknown>;

/** What the reference of a comment field offers its caller. */
export interface CommentFieldHandle {
  /** Empties the field. */
  clearCommentField(): void;
  /** Whether the input has the focus; nothing when it is not mounted. */
  isCommentFieldFocused(): boolean | undefined;
  /** Whether the trimmed text equals the comment. */
  isCommentUnchanged(): boolean;
  /** Ends edit mode, the comment's text restored. */
  setIsEditingFalse(): void;
}

export interface CommentFieldProps {
  /** The text of an existing comment. */
  comment?: string;
  /** Its presence makes the field show an existing comment. */
  commentId?: string | number;
  /** The author's user id; for a new comment, the connected user's. */
  commentAuthorId?: string;
  commentAuthor?: string;
  /** A text is shown as it is, a date in its relative form. */
  commentDate?: string | DateValue;
  /** Place in its list; 0 marks the first. */
  index?: number;
  isPublishingComment?: boolean;
  isResponse?: boolean;
  /** The connected user may delete other users' comments. */
  isManager?: boolean;
  onPublishComment?: PublishComment;
  onDeleteComment?: (commentId: string) => void;
  /** The user started editing this comment. */
  editCommentCallback?: () => void;
  onChangeText?: (info: CommentChangeInfo) => void;
  /** The field's height while it is being edited. */
  onEditableLayoutHeight?: (height: number) => void;
  testID?: string;
}
