/*
 * Builds the thunks that screens dispatch for mails and folders, in two families. Loads go through
 * `load`, which reports to a reducer slice and resolves either way, so their outcome is read from
 * the store. The others, such as moving, trashing or sending, write nothing to the store here and
 * hand the service's result or rejection to the caller. That caller has to catch failures itself,
 * and dispatch a fetch when a list should show the change.
 */
import type { LocalFile, SyncedFileWithId, TransferCallbacks } from '~/content/files';
import type { AsyncActionCreators, AsyncActionTypes } from '~/framework/async';
import type { ThunkAction } from '~/framework/store';
import { assertSession } from '~/session/authState/selectors';
import { startRead } from '~/session/http/readGuard';
import { Trackers } from '~/session/tracking';

import { conversationModuleConfig } from './moduleConfig';
import { conversationActions } from './reducer';
import {
  foldersService,
  initMailService,
  mailContentService,
  mailListService,
  mailService,
  newMailService,
  visiblesService,
} from './service';

import type { MailDraftData } from './model';

/**
 * Request, service, receipt; a failure ends in the slice's error action and never rejects. An outcome that lands
 * once the session changed is dropped.
 */
function load<Data>(
  slice: AsyncActionCreators<AsyncActionTypes, Data>,
  call: () => Promise<Data>,
  errorOf: (error: unknown) => Error = error => (error instanceof Error ? error : new Error(String(error))),
): ThunkAction<Promise<void>> {
  return async dispatch => {
    // Taken before the call, so that it stands for the session that asked; taken after the await,
    // it would stand for whichever session is current by then.
    const read = startRead();
    try {
      dispatch(slice.request());
      const data = await call();
      // When the guard refuses, no further action follows the request, so the slice isn't told
      // here that the load ended.
      if (read.mayKeep()) dispatch(slice.receipt(data));
    } catch (error) {
      // The `try` covers the dispatches too: an exception thrown while the receipt is being
      // reduced also ends up as the slice's error.
      if (read.mayKeep()) dispatch(slice.error(errorOf(error)));
    }
  };
}

export const fetchCountAction = () => load(conversationActions.count, () => foldersService.count());
export const fetchInitAction = () => load(conversationActions.init, () => initMailService.get());
/**
 * Reports to the same `mailList` slice as `fetchMailListFromFolderAction`. The receipt carries
 * only the service's data; the page, key or folder asked for isn't passed along.
 */
export const fetchMailListAction = (page: number, key?: string) =>
  load(conversationActions.mailList, () => mailListService.get(page, key));
export const fetchMailListFromFolderAction = (folderId: string, page: number) =>
  load(conversationActions.mailList, () => mailListService.getFromFolder(folderId, page));
export const fetchMailContentAction = (mailId: string) =>
  load(conversationActions.mailContent, () => mailContentService.get(mailId));
/**
 * The session is read inside the callback, so a missing one is caught by `load` and becomes the
 * slice's error. The error is always rewrapped from its text: `new Error('x')` is stored with the
 * message "Error: x".
 */
export const fetchVisiblesAction = () =>
  load(
    conversationActions.visibles,
    () => visiblesService.get(assertSession()),
    error => new Error(String(error)),
  );

export const clearMailContentAction = (): ThunkAction<Promise<void>> => async dispatch => {
  dispatch(conversationActions.mailContent.clear());
};

/** An operation: nothing is kept in the store; the service's result or failure is the action's. */
const operation =
  <Result>(run: () => Promise<Result>): ThunkAction<Promise<Result>> =>
  () =>
    run();

export const trashMailsAction = (ids: string[]) => operation(() => mailService.trashMails(ids));
export const deleteMailsAction = (ids: string[]) => operation(() => mailService.deleteMails(ids));
/**
 * Two calls in a fixed order. If trashing fails, nothing is deleted; if deleting fails, the drafts
 * stay trashed and the action rejects.
 */
export const deleteDraftsAction = (ids: string[]) =>
  operation(async () => {
    await mailService.trashMails(ids);
    await mailService.deleteMails(ids);
  });
export const restoreMailsAction = (ids: string[]) => operation(() => mailService.restoreMails(ids));
/**
 * Restores first, then moves. A failed move still rejects although the mails have already left the
 * trash, so a retry starts from a different state.
 */
export const restoreMailsToInboxAction = (ids: string[]) =>
  operation(async () => {
    await mailService.restoreMails(ids);
    await mailService.moveMailsToInbox(ids);
  });
/**
 * Same order and same partial outcome as `restoreMailsToInboxAction`, with a chosen folder as the
 * target.
 */
export const restoreMailsToFolderAction = (ids: string[], folderId: string) =>
  operation(async () => {
    await mailService.restoreMails(ids);
    await mailService.moveMailsToFolder(ids, folderId);
  });
export const moveMailsToInboxAction = (ids: string[]) => operation(() => mailService.moveMailsToInbox(ids));
export const moveMailsToFolderAction = (ids: string[], folderId: string) =>
  operation(() => mailService.moveMailsToFolder(ids, folderId));
export const toggleReadAction = (ids: string[], read: boolean) => operation(() => mailService.toggleRead(ids, read));
export const makeDraftMailAction = (data: MailDraftData, inReplyTo?: string) =>
  operation(() => newMailService.makeDraftMail(data, inReplyTo));
export const updateDraftMailAction = (draftId: string, data: MailDraftData) =>
  operation(() => newMailService.updateDraftMail(draftId, data));
export const deleteAttachmentAction = (draftId: string, attachmentId: string) =>
  operation(() => newMailService.deleteAttachment(draftId, attachmentId));
/** Rejects on failure: the composer decides what a failed forward means. */
export const forwardMailAction = (draftId: string, forwardedId: string) =>
  operation(() => newMailService.forwardMail(draftId, forwardedId));

/** Without a session it rejects with the session failure and sends nothing. */
export const sendMailAction =
  (data: MailDraftData, draftId?: string, inReplyTo?: string): ThunkAction<Promise<void>> =>
  async () => {
    // Read inside the async body, so a throw becomes a rejection of the promise and not an
    // exception out of `dispatch`.
    const session = assertSession();
    return newMailService.sendMail(session, data, draftId, inReplyTo);
  };

/**
 * Needs the id of an existing draft, whereas `draftId` is optional in `sendMailAction`. The
 * session is read when the thunk runs, not when the action is created.
 */
export const addAttachmentAction =
  (draftId: string, file: LocalFile, callbacks?: TransferCallbacks): ThunkAction<Promise<SyncedFileWithId>> =>
  async () => {
    const session = assertSession();
    return newMailService.addAttachment(session, draftId, file, callbacks);
  };

/**
 * Goes to the tracker untranslated, with both the success and the failure event.
 */
const FOLDER_CREATION = 'Créer un dossier personnalisé';

/** Creates a user folder; a refusal rejects with the back end's message ("conversation.error.duplicate.folder"). */
export const postFolderAction =
  (name: string, parentId?: string): ThunkAction<Promise<void>> =>
  async () => {
    try {
      const answer = await foldersService.post(name, parentId);
      // The service can resolve with a refusal in the body. Throwing sends it through the same
      // `catch` as a failed request, and the bare text is kept because `CreateFolderModal`
      // compares the whole message.
      if (typeof answer.error === 'string') throw new Error(answer.error);
      void Trackers.trackEventOfModule(conversationModuleConfig, FOLDER_CREATION, 'Dossiers - Créer - Succès');
    } catch (error) {
      void Trackers.trackEventOfModule(conversationModuleConfig, FOLDER_CREATION, 'Dossiers - Créer - Échec');
      // Rethrown after tracking; swallowed here, the dialog would announce a folder that wasn't
      // created.
      throw error;
    }
  };
