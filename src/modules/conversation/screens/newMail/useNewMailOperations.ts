/*
 * Binds the composition screen's mail actions to the store's `dispatch`, so the screen calls plain
 * functions and awaits their promises. The hook holds no state and adds no error handling: a
 * rejected action reaches the caller as it is.
 */
import { useMemo } from 'react';

import type { LocalFile, SyncedFileWithId } from '~/content/files';
import type { AppDispatch } from '~/framework/store';

import {
  addAttachmentAction,
  clearMailContentAction,
  deleteAttachmentAction,
  deleteMailsAction,
  fetchMailContentAction,
  fetchVisiblesAction,
  forwardMailAction,
  makeDraftMailAction,
  sendMailAction,
  trashMailsAction,
  updateDraftMailAction,
} from '../../actions';

import type { MailDraftData } from '../../model';

/** The store operations of the composition screen, one action each. */
export interface NewMailOperations {
  fetchMailContent: (mailId: string) => Promise<void>;
  clearContent: () => Promise<void>;
  setup: () => Promise<void>;
  /**
   * The promise gives a string, unlike `updateDraft`, which resolves to nothing. Passing
   * `inReplyTo` ties the new draft to the mail it answers.
   */
  makeDraft: (data: MailDraftData, inReplyTo?: string) => Promise<string>;
  updateDraft: (draftId: string, data: MailDraftData) => Promise<void>;
  /**
   * Takes the draft first and the forwarded mail second; both are plain strings, so the type
   * checker won't catch a swap.
   */
  forwardMail: (draftId: string, forwardedId: string) => Promise<void>;
  addAttachment: (draftId: string, file: LocalFile) => Promise<SyncedFileWithId>;
  deleteAttachment: (draftId: string, attachmentId: string) => Promise<unknown>;
  /**
   * Both ids are optional and positional: to give a reply id without a draft, pass undefined for
   * `draftId`.
   */
  sendMail: (data: MailDraftData, draftId?: string, inReplyTo?: string) => Promise<void>;
  trashMessage: (ids: string[]) => Promise<void>;
  deleteMessage: (ids: string[]) => Promise<void>;
}

export function useNewMailOperations(dispatch: AppDispatch): NewMailOperations {
  // The object keeps its identity while `dispatch` is the same, so effects and callbacks that
  // depend on it don't run again at every render.
  return useMemo(
    () => ({
      fetchMailContent: mailId => dispatch(fetchMailContentAction(mailId)),
      clearContent: () => dispatch(clearMailContentAction()),
      setup: () => dispatch(fetchVisiblesAction()),
      makeDraft: (data, inReplyTo) => dispatch(makeDraftMailAction(data, inReplyTo)),
      updateDraft: (draftId, data) => dispatch(updateDraftMailAction(draftId, data)),
      forwardMail: (draftId, forwardedId) => dispatch(forwardMailAction(draftId, forwardedId)),
      addAttachment: (draftId, file) => dispatch(addAttachmentAction(draftId, file)),
      deleteAttachment: (draftId, attachmentId) => dispatch(deleteAttachmentAction(draftId, attachmentId)),
      sendMail: (data, draftId, inReplyTo) => dispatch(sendMailAction(data, draftId, inReplyTo)),
      trashMessage: ids => dispatch(trashMailsAction(ids)),
      deleteMessage: ids => dispatch(deleteMailsAction(ids)),
    }),
    [dispatch],
  );
}
