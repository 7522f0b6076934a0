/*
 * Checks what becomes of a mail's attachments when they are removed in the composer, against a
 * test platform that stores the mails and records the writes. A file the draft already held is
 * taken from it only by a save or a send, while a file added during the visit is deleted as soon
 * as it is removed. The cases open the composer, press its controls, leave by one of three ways,
 * then compare the stored draft and the DELETE calls with what is expected.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getStore } from '~/framework/store';
import { createEndSessionAction } from '~/framework/store/reducerFactory';
import { I18n } from '~/i18n';
import { clearPendingAlerts } from '~/platform/alert';
import { clearPendingPicks } from '~/platform/filePickerFake';
import { Trackers } from '~/session/tracking';
import { holdAnswers } from '~/testing/heldAnswers';
import { setUpTestPlatform } from '~/testing/testPlatform';
import { showError, showInfo, showSuccess } from '~/ui/toast';

import {
  addRecipient,
  leave,
  left,
  mailWrites,
  openComposer,
  pickFromGallery,
  pressAlert,
  send,
  type,
} from './composerHarness.testing';
import { DraftType } from './draftType';
import { MAIL_IDS } from '../../../../../dev/platform/data/mailSeed';
import { USER_IDS } from '../../../../../dev/platform/data/users';

// The rest of the toast module stays real; only these three are replaced, so that the cases can
// check which was called.
jest.mock('~/ui/toast', () => ({
  ...jest.requireActual('~/ui/toast'),
  showSuccess: jest.fn(),
  showError: jest.fn(),
  showInfo: jest.fn(),
}));

const STORED = { id: 'a-voyage-programme', filename: 'programme-voyage.pdf', contentType: 'application/pdf' };

const test$ = setUpTestPlatform({
  scopes: ['conversation', 'userbook'],
  // The continued draft holds a file, as one saved with it on the web would.
  reset: () => {
    // Reads test$ only when it is called, by which time the constant below has been assigned. Each
    // reset gives the draft a fresh array, so a file deleted by one case is back for the next.
    test$.platform.data.mail.messages[MAIL_IDS.plainDraft]!.attachments = [
      { ...STORED, bytes: Buffer.from('Programme du voyage') },
    ];
  },
});
const { platform } = test$;

beforeAll(async () => {
  await I18n.init();
  await I18n.engine.changeLanguage('en');
});
beforeEach(async () => {
  jest.spyOn(Trackers, 'trackEventOfModule').mockResolvedValue(undefined);
  // Several cases assert that no error was shown, so calls left from an earlier case must not
  // count.
  for (const toast of [showSuccess, showError, showInfo]) jest.mocked(toast).mockClear();
  clearPendingAlerts();
  clearPendingPicks();
  // Ends any former session in the shared store before the new sign-in, so that a case does not
  // start with the state of the last one.
  getStore().dispatch(createEndSessionAction());
  await test$.signIn('teacher');
});
afterEach(() => {
  test$.signOut();
  jest.mocked(Trackers.trackEventOfModule).mockRestore();
});

const t = (key: string) => I18n.get(key);
/**
 * Writes are recorded as method and path, such as "POST /conversation/send", so the prefix is
 * enough to pick out the deletions.
 */
const deletions = () => mailWrites(platform).filter(write => write.startsWith('DELETE '));
/** The stored draft's files: the one it held when opened, and those added during the visit. */
const draftFiles = () =>
  platform.data.mail.messages[MAIL_IDS.plainDraft]?.attachments.map(file =>
    file.id === STORED.id ? 'stored' : 'added',
  );
/**
 * The test ids carry a row's position and not its file, so the row is first found by the name
 * written inside it, and its index then leads to the cross.
 */
const removeRow = (name: string) => {
  const rows = screen.getAllByTestId(/^newmail-attachment-\d+$/);
  const index = rows.findIndex(row => screen.queryAllByText(name).some(text => isInside(text, row)));
  // Fails here with a plain reason when no row bears the name (index -1), before a cross that
  // cannot exist is looked for.
  expect(index).toBeGreaterThanOrEqual(0);
  fireEvent.press(screen.getByTestId(`newmail-attachment-${index}-remove`));
};
/**
 * Climbs from the node through its parents until it meets the ancestor, or gives false at the
 * root, whose parent is null.
 */
const isInside = (node: { parent: unknown }, ancestor: unknown): boolean =>
  node.parent === ancestor || (node.parent !== null && isInside(node.parent as { parent: unknown }, ancestor));

type Way = 'cancel' | 'save' | 'send';

/**
 * Ends the visit and waits until the composer is left. Sending needs one press; the other two ways
 * leave the screen and then answer the alert with the matching button.
 */
async function finish(ref: Awaited<ReturnType<typeof openComposer>>, way: Way) {
  if (way === 'send') send();
  else {
    leave(ref);
    pressAlert(
      t(way === 'cancel' ? 'conversation-newmail-cancelmodifications' : 'conversation-newmail-savemodifications'),
    );
  }
  await left();
}

/**
 * A draft keeps its id once sent, so it is found by id and state. The result is also empty while
 * nothing has been sent, so the cases call this after left().
 */
const sentFiles = () =>
  Object.values(platform.data.mail.messages)
    .filter(mail => mail.state === 'SENT' && mail.id === MAIL_IDS.plainDraft)
    .flatMap(mail => mail.attachments.map(file => file.filename));

describe('a continued draft’s stored file, removed during the visit', () => {
  // In each row, kept lists the draft's files by origin at the end, and deleted counts the DELETE
  // calls of the whole visit. With a file added, both ways give 1 but for different files:
  // cancelling deletes the added one, saving deletes the stored one.
  it.each<[string, { remove: boolean; add?: boolean; way: Way; kept: string[]; deleted: number }]>([
    ['cancelling the edits keeps it', { remove: true, way: 'cancel', kept: ['stored'], deleted: 0 }],
    ['saving the changes takes it away', { remove: true, way: 'save', kept: [], deleted: 1 }],
    ['a save that removed nothing keeps it', { remove: false, way: 'save', kept: ['stored'], deleted: 0 }],
    [
      'cancelling keeps it and drops the file added meanwhile',
      { remove: true, add: true, way: 'cancel', kept: ['stored'], deleted: 1 },
    ],
    [
      'saving keeps the file added meanwhile, and only that one',
      { remove: true, add: true, way: 'save', kept: ['added'], deleted: 1 },
    ],
  ])('%s', async (_case, { remove, add, way, kept, deleted }) => {
    const ref = await openComposer({ type: DraftType.DRAFT, mailId: MAIL_IDS.plainDraft });
    // The stored file shows once the draft has loaded; before that there is no row to remove.
    await screen.findByText(STORED.filename);
    if (remove) {
      removeRow(STORED.filename);
      await waitFor(() => expect(screen.queryByText(STORED.filename)).toBeNull());
      // Only the draft's save or send takes it from the stored draft.
      expect(deletions()).toEqual([]);
      expect(draftFiles()).toEqual(['stored']);
    }
    if (add) {
      await pickFromGallery(['plan.jpg']);
      // The added file is at index 0 because each case that adds one has removed the stored file
      // first.
      await screen.findByTestId('newmail-attachment-0-remove');
    }
    await finish(ref, way);
    // Waits on the stored draft, since the composer may be left before the last deletion is done;
    // the calls are counted after that.
    await waitFor(() => expect(draftFiles()).toEqual(kept));
    expect(deletions()).toHaveLength(deleted);
    expect(showError).not.toHaveBeenCalled();
  });

  it('is not in the mail sent', async () => {
    await openComposer({ type: DraftType.DRAFT, mailId: MAIL_IDS.plainDraft });
    await screen.findByText(STORED.filename);
    removeRow(STORED.filename);
    await waitFor(() => expect(screen.queryByText(STORED.filename)).toBeNull());
    send();
    await left();
    expect(sentFiles()).toEqual([]);
  });

  it('stops a send that could not take it away first; the next send takes it away and goes', async () => {
    await openComposer({ type: DraftType.DRAFT, mailId: MAIL_IDS.plainDraft });
    await screen.findByText(STORED.filename);
    removeRow(STORED.filename);
    // Fails a single deletion, so the first send meets the error and the second finds the platform
    // working again.
    platform.control.fail({ path: '/conversation/message/*', method: 'DELETE', status: 500, times: 1 });
    send();
    await waitFor(() => expect(showError).toHaveBeenCalledWith(t('conversation-newmail-senderror')));
    // The mail must not go out while it still holds a file the user removed.
    expect(mailWrites(platform).filter(write => write === 'POST /conversation/send')).toEqual([]);
    // The failed send does not bring the row back: the file stays removed on screen, ready for the
    // next try.
    expect(screen.queryByText(STORED.filename)).toBeNull();
    send();
    await left();
    expect(sentFiles()).toEqual([]);
  });

  it('already gone from the draft (taken away elsewhere), lets the send go', async () => {
    await openComposer({ type: DraftType.DRAFT, mailId: MAIL_IDS.plainDraft });
    await screen.findByText(STORED.filename);
    removeRow(STORED.filename);
    await waitFor(() => expect(screen.queryByText(STORED.filename)).toBeNull());
    // Empties the draft on the platform behind the composer's back, so the composer still asks for
    // the deletion (one DELETE below) of a file that is no longer there.
    platform.data.mail.messages[MAIL_IDS.plainDraft]!.attachments = [];
    send();
    await left();
    expect(deletions()).toHaveLength(1);
    expect(sentFiles()).toEqual([]);
    expect(showError).not.toHaveBeenCalled();
  });
});

describe('a file added during the visit, removed', () => {
  it('goes from the draft at once, and once for a cross tapped twice before the answer', async () => {
    await openComposer();
    await addRecipient('to', 'sop', USER_IDS.relative);
    type('Photos', 'Voici');
    await pickFromGallery(['a.jpg']);
    await screen.findByTestId('newmail-attachment-0-remove');
    // Holds back the answer to the deletion, which leaves time to press the cross again while the
    // request is under way.
    const held = holdAnswers(platform, '/conversation/message');
    // Both presses share one act, so the second comes before the screen has been drawn again and
    // meets the same cross as the first.
    act(() => {
      fireEvent.press(screen.getByTestId('newmail-attachment-0-remove'));
      fireEvent.press(screen.getByTestId('newmail-attachment-0-remove'));
    });
    await held.arrived();
    // A third press, now with the request arrived but not answered: three presses in all must
    // still make one DELETE.
    fireEvent.press(screen.getByTestId('newmail-attachment-0-remove'));
    held.release();
    await waitFor(() => expect(screen.queryByTestId('newmail-attachment-0')).toBeNull());
    expect(deletions()).toHaveLength(1);
    expect(showError).not.toHaveBeenCalled();
  });
});
