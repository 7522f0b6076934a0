/*
 * Runs the mail actions against the simulated platform and checks both what the store holds and
 * which requests were sent. Each test starts from ended-session slices and a signed-in teacher,
 * with tracking replaced by a spy. The first group covers the life of the slices: names, initial
 * data, failure, clearing and end of session. The second covers operations made of several steps,
 * whose order and early stop are read from the recorded requests.
 */
import { LocalFile } from '~/content/files';
import { getStore } from '~/framework/store';
import { createEndSessionAction } from '~/framework/store/reducerFactory';
import { Trackers } from '~/session/tracking';
import { setUpTestPlatform } from '~/testing/testPlatform';

import {
  addAttachmentAction,
  clearMailContentAction,
  deleteDraftsAction,
  fetchInitAction,
  fetchMailContentAction,
  fetchMailListAction,
  fetchVisiblesAction,
  forwardMailAction,
  postFolderAction,
  restoreMailsToFolderAction,
  sendMailAction,
} from './actions';
import { conversationModuleConfig } from './moduleConfig';
import {
  BLANK_FOLDER,
  conversationActionTypes,
  conversationReducer,
  getInitMailListState,
  getMailContentState,
  getMailListState,
  getVisiblesState,
} from './reducer';
import { MAIL_FOLDER_IDS, MAIL_IDS } from '../../../dev/platform/data/mailSeed';

const test$ = setUpTestPlatform({ scopes: ['conversation', 'userbook'] });
const { platform } = test$;
const store = getStore();
const dispatch = store.dispatch;
const state = () => store.getState();

// The slices are emptied before the sign-in, so nothing loaded by an earlier test is left when the
// new session starts.
beforeEach(async () => {
  jest.spyOn(Trackers, 'trackEventOfModule').mockResolvedValue(undefined);
  dispatch(createEndSessionAction());
  await test$.signIn('teacher');
});
// Restoring the spy also drops its recorded calls, so the next test counts from none.
afterEach(() => {
  test$.signOut();
  jest.mocked(Trackers.trackEventOfModule).mockRestore();
});

/**
 * Keeps the mail requests only, as method and path in the order sent; requests to other apps would
 * disturb the exact comparisons below.
 */
const pathsSent = () =>
  platform.control
    .requests()
    .filter(request => request.path.startsWith('/conversation'))
    .map(request => `${request.method} ${request.path}`);

describe('the slices', () => {
  // The middle part is not always the slice's key: count is named COUNT_LIST and init is named
  // INIT_MAIL_LIST.
  it('are named CONVERSATION_ and their namespace, and start with the blank folder and empty lists', () => {
    expect(conversationActionTypes.mailList.receipt).toBe('CONVERSATION_MAIL_LIST_RECEIPT');
    expect(conversationActionTypes.count.request).toBe('CONVERSATION_COUNT_LIST_REQUEST');
    expect(conversationActionTypes.init.error).toBe('CONVERSATION_INIT_MAIL_LIST_ERROR');
    const initial = conversationReducer(undefined, { type: '@@init' });
    expect(initial.init.data).toEqual({ folders: [BLANK_FOLDER] });
    expect(initial.mailContent.data).toEqual([]);
    expect(initial.visibles.data).toEqual({ groups: [], users: [] });
  });

  it('keep the previous page with the error when a load fails', async () => {
    await dispatch(fetchMailListAction(0, 'inbox'));
    const page = getMailListState(state()).data;
    expect(page).toHaveLength(20);
    platform.control.fail({ path: '/conversation/list/inbox', status: 500 });
    // A failed list load resolves with undefined instead of rejecting, so the error can only be
    // found in the slice. The twenty mails of page 0 stay in place beside it.
    await expect(dispatch(fetchMailListAction(1, 'inbox'))).resolves.toBeUndefined();
    expect(getMailListState(state())).toMatchObject({ data: page, isFetching: false, error: expect.any(Error) });
  });

  it('give an empty, pristine mail after a clear', async () => {
    await dispatch(fetchMailContentAction(MAIL_IDS.councilPdf));
    expect(getMailContentState(state()).data).toMatchObject({ id: MAIL_IDS.councilPdf });
    await dispatch(clearMailContentAction());
    expect(getMailContentState(state())).toMatchObject({ data: [], isPristine: true });
  });

  it('go back to the blank folder at the end of the session', async () => {
    await dispatch(fetchInitAction());
    // Three folders after the load prove that the slice had left its initial state, without which
    // the reset below would show nothing.
    expect(getInitMailListState(state()).data.folders).toHaveLength(3);
    dispatch(createEndSessionAction());
    expect(getInitMailListState(state()).data).toEqual({ folders: [BLANK_FOLDER] });
  });

  // Even a missing session does not make this load reject. The message begins with "Error: "
  // because the slice holds an error made from the text of another.
  it('record a failure to load the visibles without session, and resolve', async () => {
    test$.signOut();
    await expect(dispatch(fetchVisiblesAction())).resolves.toBeUndefined();
    expect(getVisiblesState(state()).error?.message).toBe('Error: [assertSession] no session');
  });
});

describe('the operations', () => {
  // Each operation has its first request fail. Only those two PUT requests may appear: no delete
  // follows the failed trash, and no move follows the failed restore.
  it('stop a two-step operation after its failed first step', async () => {
    platform.control.fail({ path: '/conversation/trash', status: 500 });
    await expect(dispatch(deleteDraftsAction([MAIL_IDS.plainDraft]))).rejects.toMatchObject({ status: 500 });
    platform.control.fail({ path: '/conversation/restore', status: 500 });
    await expect(dispatch(restoreMailsToFolderAction([MAIL_IDS.trashed], MAIL_FOLDER_IDS.parents))).rejects.toThrow();
    expect(pathsSent().filter(path => path.startsWith('PUT'))).toEqual([
      'PUT /conversation/trash',
      'PUT /conversation/restore',
    ]);
  });

  // A draft goes through the trash before the deletion, so two requests are expected in this
  // order, and the message must be gone from the platform's data.
  it('delete a draft for good: trashed first, then deleted', async () => {
    await dispatch(deleteDraftsAction([MAIL_IDS.plainDraft]));
    expect(pathsSent()).toEqual(['PUT /conversation/trash', 'PUT /conversation/delete']);
    expect(platform.data.mail.messages[MAIL_IDS.plainDraft]).toBeUndefined();
  });

  it('reject a failed forward, a send without session, and an attachment without session', async () => {
    // Done before the sign-out, because this rejection must come from the platform, with its 404,
    // and not from the session check.
    await expect(dispatch(forwardMailAction(MAIL_IDS.plainDraft, 'm-unknown'))).rejects.toMatchObject({ status: 404 });
    test$.signOut();
    const data = { subject: 'S', body: '', to: ['x'], cc: [], cci: [] };
    await expect(dispatch(sendMailAction(data))).rejects.toThrow('[assertSession] no session');
    const file = new LocalFile(
      { filename: 'a.pdf', filepath: '/a.pdf', filetype: 'application/pdf' },
      { _needIOSReleaseSecureAccess: false },
    );
    await expect(dispatch(addAttachmentAction(MAIL_IDS.plainDraft, file))).rejects.toThrow(
      '[assertSession] no session',
    );
    // Both calls must stop at the session check, before any request leaves.
    expect(pathsSent().filter(path => path.includes('send') || path.includes('attachment'))).toEqual([]);
  });

  it('create a folder, and reject a name already taken after tracking the failure', async () => {
    await dispatch(postFolderAction('Sorties', MAIL_FOLDER_IDS.classes));
    expect(Trackers.trackEventOfModule).toHaveBeenLastCalledWith(
      conversationModuleConfig,
      'Créer un dossier personnalisé',
      'Dossiers - Créer - Succès',
    );
    // Same name under the same parent, so the second creation is a duplicate.
    await expect(dispatch(postFolderAction('Sorties', MAIL_FOLDER_IDS.classes))).rejects.toThrow(
      'conversation.error.duplicate.folder',
    );
    // The failure is tracked although the action rejects. Since only the last call is compared,
    // this must stay after the rejection has been awaited.
    expect(Trackers.trackEventOfModule).toHaveBeenLastCalledWith(
      conversationModuleConfig,
      'Créer un dossier personnalisé',
      'Dossiers - Créer - Échec',
    );
  });
});
