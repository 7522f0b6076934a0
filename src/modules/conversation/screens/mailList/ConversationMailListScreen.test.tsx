/*
 * Drives the mail list screen through a navigation stack and the shared store, against a test
 * platform whose answers a test can hold, replace or count. A test renders the tab, brings a
 * folder or dialog on show, acts with presses, then checks the rows, the requests sent and the
 * toast raised. Toasts are mocks and the two screens a row can open are replaced by one that
 * prints its parameters. The store and the platform are set up once for the file, so the hooks end
 * the old session and sign in again around each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ModuleStack } from '~/framework/navigation/moduleScreens';
import { getStore } from '~/framework/store';
import { createEndSessionAction } from '~/framework/store/reducerFactory';
import { I18n } from '~/i18n';
import { Trackers } from '~/session/tracking';
import { holdAnswers } from '~/testing/heldAnswers';
import { fakeTimersOnly } from '~/testing/settledByTimers';
import { setUpTestPlatform } from '~/testing/testPlatform';
import { SWIPE_ACTION_DELAY_MS } from '~/ui/list';
import { showError, showInfo, showSuccess } from '~/ui/toast';

import { ConversationMailListScreen } from './ConversationMailListScreen';
import { listPage } from '../../../../../dev/platform/data/mailQueries';
import { MAIL_FOLDER_IDS, MAIL_IDS } from '../../../../../dev/platform/data/mailSeed';
import { USER_IDS } from '../../../../../dev/platform/data/users';
import { getMailListState } from '../../reducer';
import { conversationRouteNames } from '../../routeNames';

import type { ParamListBase, RouteProp } from '@react-navigation/native';

// Only the three toast functions are replaced; the module's other exports stay real, so components
// that import them go on working.
jest.mock('~/ui/toast', () => ({
  ...jest.requireActual('~/ui/toast'),
  showSuccess: jest.fn(),
  showError: jest.fn(),
  showInfo: jest.fn(),
}));

const test$ = setUpTestPlatform({ scopes: ['conversation', 'userbook'] });
const { platform } = test$;

// The language is fixed because the tests compare English words, such as 'Message deleted' and the
// label 'Inbox'.
beforeAll(async () => {
  await I18n.init();
  await I18n.engine.changeLanguage('en');
});
// The mocks are made once for the file, so their calls are cleared here; otherwise a
// `not.toHaveBeenCalled` would also count toasts of an earlier test. The end-session action goes
// before the sign-in, so it acts on what the last test left in the store and not on the new
// session.
beforeEach(async () => {
  jest.spyOn(Trackers, 'trackEventOfModule').mockResolvedValue(undefined);
  jest.mocked(showSuccess).mockClear();
  jest.mocked(showError).mockClear();
  jest.mocked(showInfo).mockClear();
  getStore().dispatch(createEndSessionAction());
  await test$.signIn('teacher');
});
// The tracking spy is restored here because `beforeEach` sets a new one; its recorded calls
// therefore belong to one test.
afterEach(() => {
  test$.signOut();
  jest.mocked(Trackers.trackEventOfModule).mockRestore();
});

/** Stands for the reading and composition screens: shows the parameters it was opened with. */
function Opened({ route }: { route: RouteProp<ParamListBase> }) {
  // JSON leaves out keys whose value is undefined, so a test that parses this text back can't tell
  // such a parameter from an absent one.
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * The list screen comes first in the stack and so is the one shown. Both routes it can open are
 * drawn by `Opened`, which lets a test read the parameters of a navigation without the requests of
 * the real screens.
 */
function renderMailTab() {
  render(
    <Provider store={getStore()}>
      <NavigationContainer>
        <ModuleStack.Navigator>
          <ModuleStack.Screen name={conversationRouteNames.home} component={ConversationMailListScreen} />
          <ModuleStack.Screen name={conversationRouteNames.mailContent} component={Opened} />
          <ModuleStack.Screen name={conversationRouteNames.newMail} component={Opened} />
        </ModuleStack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

const TEACHER = USER_IDS.teacher;
/**
 * Gives null for a row that isn't drawn, so it suits checks of absence; `waitForRows` is the one
 * that waits and fails.
 */
const row = (id: string) => screen.queryByTestId(`conversation-mail-${id}`);
/**
 * Page numbers in the order they were asked, repeats kept: [0, 1] means page 0 once and then page
 * 1, while a needless reload would show as [0, 0].
 */
const pagesAsked = (folder: string) =>
  platform.control
    .requests()
    .filter(request => request.path === `/conversation/list/${folder}`)
    .map(request => Number(request.query.page));
/**
 * Worked out from the platform's data at the moment of the call. It takes the platform's folder
 * names, 'outbox' and 'draft', where the drawer and the route say 'sendMessages' and 'drafts'.
 */
const firstPageOf = (folder: string) => listPage(platform.data, TEACHER, folder, 0);

/**
 * Returns as soon as the drawer item is pressed, before the folder's mails have come; callers wait
 * for a row of that folder next.
 */
async function openFolder(value: string) {
  fireEvent.press(screen.getByTestId('conversation-drawer-bar'));
  fireEvent.press(await screen.findByTestId(`conversation-drawer-item-${value}`));
}

/**
 * The drag must come first: the list ignores an end reached without one, as the paging test below
 * checks.
 */
async function askNextPage() {
  const list = screen.getByTestId('conversation-maillist');
  fireEvent(list, 'scrollBeginDrag', { nativeEvent: {} });
  fireEvent(list, 'endReached', { distanceFromEnd: 0 });
}

/** Presses a revealed swipe action as a finger would (its press-in ends any drag). */
function pressSwipeAction(id: string, side: 'left' | 'right') {
  const action = screen.getByTestId(`swipe-action-${id}-${side}-0`);
  fireEvent(action, 'pressIn');
  fireEvent.press(action);
}
/** Taps a row as a finger would. */
function tapRow(id: string) {
  const front = screen.getByTestId(`conversation-mail-${id}`);
  fireEvent(front, 'pressIn');
  fireEvent.press(front);
}
/** The rows the list holds, drawn or not. */
const listLength = () => (screen.getByTestId('conversation-maillist').props.data as unknown[]).length;

const waitForRows = async (id: string) => expect(await screen.findByTestId(`conversation-mail-${id}`)).toBeTruthy();

describe('the mail list', () => {
  it('opens on the inbox, names it in its route, and shows senders and subjects', async () => {
    renderMailTab();
    // The throw narrows `first` for the type checker, and tells an empty seed apart from a screen
    // that shows nothing.
    const [first] = firstPageOf('inbox');
    if (!first) throw new Error('[test] the seed has no inbox');
    await waitForRows(first.id);
    await waitFor(() =>
      expect(screen.getByTestId('conversation-drawer-selected')).toHaveTextContent(/^INBOX \(\d+\)$/),
    );
    expect(screen.getByTestId(`conversation-mail-${first.id}-subject`)).toHaveTextContent(first.subject);
    // One request only: the screen writes 'inbox' into its route just after it opens, and since
    // the folder was already 'inbox' by default this must not load page 0 a second time.
    expect(pagesAsked('inbox')).toEqual([0]);
  });

  it('never shows the rows of a folder left while its page was on the way', async () => {
    // The hold is placed before the render because the first load leaves as soon as the screen
    // mounts.
    const inbox = holdAnswers(platform, '/conversation/list/inbox');
    renderMailTab();
    await inbox.arrived();
    await openFolder('trash');
    await waitForRows(MAIL_IDS.trashed);
    expect(pagesAsked('inbox')).toEqual([0]);
    inbox.release();
    // The inbox's answer is in the store: the trash is still what shows.
    await waitFor(() =>
      expect(getMailListState(getStore().getState()).data.map(mail => mail.id)).toContain(MAIL_IDS.richOuting),
    );
    // Lets pending promises and the renders they cause finish. Without it the check for the
    // missing inbox row could pass simply because a wrong row had not been drawn yet.
    await act(async () => undefined);
    expect(row(MAIL_IDS.trashed)).toBeTruthy();
    expect(row(MAIL_IDS.richOuting)).toBeNull();
  });

  it('pages only after a drag, and a new folder starts from its own first page', async () => {
    renderMailTab();
    const inbox = firstPageOf('inbox');
    await waitForRows(inbox[0]?.id ?? '');
    // The end is reached with no drag before it, so nothing more is asked and page 0 stays the
    // only request.
    fireEvent(screen.getByTestId('conversation-maillist'), 'endReached', { distanceFromEnd: 0 });
    expect(pagesAsked('inbox')).toEqual([0]);
    await askNextPage();
    await waitFor(() => expect(pagesAsked('inbox')).toEqual([0, 1]));
    await waitFor(() => expect(screen.queryByTestId('conversation-maillist')).toBeTruthy());
    // Two pages of twenty mails. Waiting for the second page's rows makes sure the next request
    // starts from a list that has settled, so page 2 is what it asks.
    await waitFor(() => expect(listLength()).toBe(40));
    await askNextPage();
    await waitFor(() => expect(pagesAsked('inbox')).toEqual([0, 1, 2]));

    await openFolder('trash');
    await waitForRows(MAIL_IDS.trashed);
    // The trash holds just its own first page, so none of the inbox's 40 rows were carried over.
    expect(listLength()).toBe(firstPageOf('trash').length);
    await askNextPage();
    // Page 1 follows page 0 here although the inbox had reached page 2: the page number starts
    // again with the folder.
    await waitFor(() => expect(pagesAsked('trash')).toEqual([0, 1]));
  });

  it('adds only the new mails of a page that repeats some already shown', async () => {
    const first = firstPageOf('inbox');
    const fresh = listPage(platform.data, TEACHER, 'inbox', 1)[0];
    // `fail` with status 200 serves as a way to choose the answer's body. `times: 1` limits it to
    // the first load, leaving the next page to the answer set further down.
    platform.control.fail({ path: '/conversation/list/inbox', status: 200, body: first, times: 1 });
    renderMailTab();
    await waitForRows(first[0]?.id ?? '');
    // Six mails come back: positions 15 to 19 of the first page, which are already shown, and one
    // new mail. Five are dropped and one is added, so the list goes from 20 rows to 21.
    platform.control.fail({ path: '/conversation/list/inbox', status: 200, body: [...first.slice(15), fresh] });
    await askNextPage();
    await waitFor(() => expect(listLength()).toBe(21));
    const keys = (screen.getByTestId('conversation-maillist').props.data as { key: string }[]).map(item => item.key);
    // Order matters as well as number: the known rows keep their places and the new one goes last.
    expect(keys).toEqual([...first.map(mail => mail.id), fresh?.id]);
  });

  it('opens a draft of the drafts folder in the composer', async () => {
    renderMailTab();
    await openFolder('drafts');
    await waitForRows(MAIL_IDS.plainDraft);
    tapRow(MAIL_IDS.plainDraft);
    // The type is compared as the bare number 1, which the screen sends as `DraftType.DRAFT`, so a
    // change to that enum's value shows up here.
    expect(JSON.parse(screen.getByTestId(`opened-${conversationRouteNames.newMail}`).props.children)).toEqual({
      mailId: MAIL_IDS.plainDraft,
      type: 1,
    });
  });

  it('opens nothing when the press ends a drag', async () => {
    renderMailTab();
    await waitForRows(MAIL_IDS.richOuting);
    const front = screen.getByTestId(`conversation-mail-${MAIL_IDS.richOuting}`);
    fireEvent(front, 'pressIn');
    // The drag begins between the press-in and the press, as when a finger lands on a row and then
    // scrolls; the press that follows must not count as a tap.
    fireEvent(screen.getByTestId('conversation-maillist'), 'scrollBeginDrag', { nativeEvent: {} });
    fireEvent.press(front);
    expect(screen.queryByTestId(`opened-${conversationRouteNames.mailContent}`)).toBeNull();
  });

  it('opens a mail of the trash with its folder, flag and subject', async () => {
    // Puts a draft in the trash before the screen loads anything. The message itself is still a
    // draft, so this proves that the reading screen is chosen by the folder as well as by the
    // mail's state.
    const box = platform.data.mail.boxes[TEACHER] ?? [];
    const draft = box.find(entry => entry.messageId === MAIL_IDS.plainDraft);
    if (draft) draft.trashed = true;
    renderMailTab();
    await openFolder('trash');
    await waitForRows(MAIL_IDS.plainDraft);
    tapRow(MAIL_IDS.plainDraft);
    expect(JSON.parse(screen.getByTestId(`opened-${conversationRouteNames.mailContent}`).props.children)).toEqual({
      currentFolder: 'trash',
      isTrashed: true,
      mailId: MAIL_IDS.plainDraft,
      subject: platform.data.mail.messages[MAIL_IDS.plainDraft]?.subject,
    });
  });

  // The request column gives the writes in order. A mail already in the trash is deleted at once,
  // a draft is trashed and then deleted, and other mails only go to the trash. The toast follows
  // the last write of the row.
  it.each`
    folder            | mailId                 | request                                            | toast
    ${'trash'}        | ${MAIL_IDS.trashed}    | ${['/conversation/delete']}                        | ${'Message deleted'}
    ${'drafts'}       | ${MAIL_IDS.plainDraft} | ${['/conversation/trash', '/conversation/delete']} | ${'Message deleted'}
    ${'inbox'}        | ${MAIL_IDS.richOuting} | ${['/conversation/trash']}                         | ${'Message moved to the trash'}
    ${'sendMessages'} | ${''}                  | ${['/conversation/trash']}                         | ${'Message moved to the trash'}
  `('a delete swipe in $folder asks $request and says "$toast"', async ({ folder, mailId, request, toast }) => {
    // A table row without an id uses the first mail of its folder, looked up under the platform's
    // name: 'outbox' for 'sendMessages'.
    const id: string = mailId || (firstPageOf(folder === 'sendMessages' ? 'outbox' : folder)[0]?.id ?? '');
    renderMailTab();
    if (folder !== 'inbox') await openFolder(folder);
    await waitForRows(id);
    // Cleared once the row is shown, so that what is recorded from here on comes from the swipe.
    // The PUT filter below then leaves out the folder's reload.
    platform.control.clearRequests();
    pressSwipeAction(id, 'right');
    await waitFor(() => expect(showSuccess).toHaveBeenCalledWith(toast));
    const writes = platform.control.requests().filter(r => r.method === 'PUT');
    expect(writes.map(r => r.path)).toEqual(request);
    await waitFor(() => expect(row(id)).toBeNull());
  });

  it.each(['sendMessages', 'drafts'])('offers no left swipe in %s', async folder => {
    renderMailTab();
    await openFolder(folder);
    const [first] = firstPageOf(folder === 'drafts' ? 'draft' : 'outbox');
    await waitForRows(first?.id ?? '');
    // The right action is checked first: it proves that the row has its swipe actions, so the
    // missing left one is a choice for this folder and not a row without any.
    expect(screen.getByTestId(`swipe-action-${first?.id}-right-0`)).toBeTruthy();
    expect(screen.queryByTestId(`swipe-action-${first?.id}-left-0`)).toBeNull();
    // Sent mail is never emphasised as unread.
    expect(screen.getByTestId(`conversation-mail-${first?.id}`)).not.toBeSelected();
  });

  it('marks an unread mail read from its left swipe, then shows it plain', async () => {
    renderMailTab();
    await waitForRows(MAIL_IDS.richOuting);
    // The selected state of a row stands for unread. It is checked before the swipe too, since a
    // mail that was read from the start would make the later check pass for nothing.
    expect(screen.getByTestId(`conversation-mail-${MAIL_IDS.richOuting}`)).toBeSelected();
    pressSwipeAction(MAIL_IDS.richOuting, 'left');
    await waitFor(() => expect(screen.getByTestId(`conversation-mail-${MAIL_IDS.richOuting}`)).not.toBeSelected());
    expect(Trackers.trackEventOfModule).toHaveBeenCalledWith(
      expect.anything(),
      'Marquer lu/non-lu',
      'Inbox/Dossier - Balayage - Marquer lu - Succès',
      undefined,
    );
  });

  // Two ways for a delete to fail. The second has status 200, so the status alone doesn't prove
  // that the write was done: an HTML page in place of the platform's answer must count as a
  // failure.
  it.each([
    ['is refused', { status: 500 }],
    [
      'is answered by a portal page at 200',
      { status: 200, body: '<html><body>Wi-Fi</body></html>', contentType: 'text/html' },
    ],
  ])('shows the error, not the success, when a delete %s, and still reloads the folder', async (_case, answer) => {
    renderMailTab();
    await waitForRows(MAIL_IDS.richOuting);
    platform.control.fail({ path: '/conversation/trash', ...answer });
    // Without this the first load's page 0 would stay in the record, and the check for a reload
    // could not tell the two apart.
    platform.control.clearRequests();
    pressSwipeAction(MAIL_IDS.richOuting, 'right');
    await waitFor(() => expect(showError).toHaveBeenCalled());
    expect(showSuccess).not.toHaveBeenCalled();
    // Checked without waiting, so the reload must already have been asked by the time the error
    // toast shows.
    expect(pagesAsked('inbox')).toEqual([0]);
    expect(row(MAIL_IDS.richOuting)).toBeTruthy();
    expect(Trackers.trackEventOfModule).toHaveBeenCalledWith(
      expect.anything(),
      'Supprimer',
      'Inbox/Dossier/Outbox - Balayage - Mettre à la corbeille - Échec',
      undefined,
    );
  });

  // The counterpart of the HTML case above: a plain text body, empty or not, is still a success. A
  // stricter test of the answer, such as accepting JSON only, would break these two.
  it.each([
    ['an empty plain text', { body: '', contentType: 'text/plain' }],
    ['"OK" as plain text', { body: 'OK', contentType: 'text/plain' }],
  ])('shows the success of a delete answered 200 with %s', async (_case, fields) => {
    renderMailTab();
    await waitForRows(MAIL_IDS.richOuting);
    platform.control.fail({ path: '/conversation/trash', status: 200, ...fields });
    pressSwipeAction(MAIL_IDS.richOuting, 'right');
    await waitFor(() => expect(showSuccess).toHaveBeenCalled());
    expect(showError).not.toHaveBeenCalled();
  });

  it('restores a trashed mail into a user folder from the dialog', async () => {
    renderMailTab();
    await openFolder('trash');
    await waitForRows(MAIL_IDS.trashed);
    pressSwipeAction(MAIL_IDS.trashed, 'left');
    const dialog = await screen.findByTestId('conversation-movetofolder');
    // Nothing is chosen yet, so the dialog can't be confirmed; the choice of a folder is what
    // enables the button.
    expect(within(dialog).getByTestId('conversation-movetofolder-confirm')).toBeDisabled();
    fireEvent.press(within(dialog).getByTestId('conversation-movetofolder-dropdown'));
    // Reads the label of each item through its first non-empty text, in the order drawn, so the
    // next check covers both names and order.
    const labels = within(dialog)
      .getAllByTestId(/^conversation-movetofolder-dropdown-item-/)
      .map(node => within(node).queryByText(/./)?.props.children);
    // The inbox comes first and the user folders after it, counted from 0: item 3, pressed next,
    // is 'Parents'.
    expect(labels).toEqual(['Inbox', 'Classes', '4e B', 'Parents']);
    fireEvent.press(within(dialog).getByTestId('conversation-movetofolder-dropdown-item-3'));
    fireEvent.press(within(dialog).getByTestId('conversation-movetofolder-confirm'));
    await waitFor(() => expect(showInfo).toHaveBeenCalledWith('Message moved'));
    const writes = platform.control
      .requests()
      .filter(r => r.method === 'PUT')
      .map(r => r.path);
    // A move out of the trash into a user folder takes two writes, and the order is part of the
    // check: the mail is restored first, then moved.
    expect(writes).toEqual(['/conversation/restore', `/conversation/move/userfolder/${MAIL_FOLDER_IDS.parents}`]);
    await waitFor(() => expect(row(MAIL_IDS.trashed)).toBeNull());
  });
});

describe('the folder drawer', () => {
  it('lists the folders with their counts, indents sub-folders, and keeps itself open for the creation', async () => {
    renderMailTab();
    await waitForRows(MAIL_IDS.richOuting);
    fireEvent.press(screen.getByTestId('conversation-drawer-bar'));
    await waitFor(() =>
      expect(screen.getByTestId(`conversation-drawer-item-folder-${MAIL_FOLDER_IDS.quatriemeB}`)).toBeTruthy(),
    );
    // The patterns are anchored at their end to tell the two cases apart: the inbox closes with
    // its count in brackets, the outbox with its bare name.
    expect(screen.getByTestId('conversation-drawer-item-inbox')).toHaveTextContent(/INBOX \(\d+\)$/);
    expect(screen.getByTestId('conversation-drawer-item-sendMessages')).toHaveTextContent(/OUTBOX$/);
    expect(screen.getByTestId(`conversation-drawer-item-folder-${MAIL_FOLDER_IDS.quatriemeB}`)).toHaveStyle({
      paddingLeft: 16 + 24,
    });
    fireEvent.press(screen.getByTestId('conversation-drawer-item-createDirectory'));
    // The creation entry opens a dialog and doesn't choose a folder, so the drawer's list must
    // still be there after the press.
    expect(screen.getByTestId('conversation-drawer-list')).toBeTruthy();
    expect(await screen.findByTestId('conversation-createfolder')).toBeTruthy();
  });

  // Both rows end with one folder, for different reasons: 'Sorties' is created, while 'Parents'
  // exists already and a second one is refused. The toast column holds translation keys, not the
  // text shown.
  it.each`
    name         | toast                                                            | folders
    ${'Sorties'} | ${'conversation-createfolder-createdirectory-confirm'}           | ${1}
    ${'Parents'} | ${'conversation-createfolder-createdirectoryerror-folderexists'} | ${1}
  `('creating "$name" says $toast and leaves $folders folder of that name', async ({ name, toast, folders }) => {
    renderMailTab();
    await waitForRows(MAIL_IDS.richOuting);
    fireEvent.press(screen.getByTestId('conversation-drawer-bar'));
    fireEvent.press(await screen.findByTestId('conversation-drawer-item-createDirectory'));
    const confirm = await screen.findByTestId('conversation-createfolder-confirm');
    expect(confirm).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('conversation-createfolder-name'), name);
    fireEvent.press(confirm);
    // The key itself tells which mock to look at: the one for the refused name contains 'error'.
    const shown = toast.includes('error') ? showError : showInfo;
    await waitFor(() => expect(shown).toHaveBeenCalledWith(I18n.get(toast)));
    expect(platform.data.mail.folders.filter(folder => folder.name === name)).toHaveLength(folders);
  });
});

// Two dialogs overlap one request: 'Sorties' is sent, its dialog is cancelled, a second is opened
// with 'Photos' typed in, and only then does the first answer come. That answer must neither close
// the second dialog nor empty its field.
it('a folder created after its dialog was cancelled and opened again leaves the new dialog and its name', async () => {
  renderMailTab();
  await waitForRows(MAIL_IDS.richOuting);
  const open = async () => {
    // The drawer stays open under the dialog.
    if (!screen.queryByTestId('conversation-drawer-item-createDirectory'))
      fireEvent.press(screen.getByTestId('conversation-drawer-bar'));
    fireEvent.press(await screen.findByTestId('conversation-drawer-item-createDirectory'));
    return screen.findByTestId('conversation-createfolder-name');
  };
  // Held before the first confirm, so the creation is still without an answer when its dialog is
  // cancelled.
  const held = holdAnswers(platform, '/conversation/folder');
  fireEvent.changeText(await open(), 'Sorties');
  fireEvent.press(screen.getByTestId('conversation-createfolder-confirm'));
  await held.arrived();
  fireEvent.press(screen.getByTestId('conversation-createfolder-cancel'));
  await waitFor(() => expect(screen.queryByTestId('conversation-createfolder')).toBeNull());
  fireEvent.changeText(await open(), 'Photos');
  held.release();
  // The earlier dialog's answer is told, and leaves the dialog shown now as the user left it.
  await waitFor(() => expect(showInfo).toHaveBeenCalledTimes(1));
  expect(screen.getByTestId('conversation-createfolder-name')).toHaveProp('value', 'Photos');
  fireEvent.press(screen.getByTestId('conversation-createfolder-confirm'));
  await waitFor(() => expect(screen.queryByTestId('conversation-createfolder')).toBeNull());
  // Cancelling the dialog doesn't take back a request already sent, so both folders exist at the
  // end, with one toast for each.
  expect(platform.data.mail.folders.filter(folder => ['Sorties', 'Photos'].includes(folder.name))).toHaveLength(2);
  expect(showInfo).toHaveBeenCalledTimes(2);
  expect(showError).not.toHaveBeenCalled();
});

describe('one write per tap', () => {
  /** Each control: how to reach it, the path whose answer is held, the write it sends, and its end once answered. */
  interface Control {
    /**
     * Runs the preparation once and hands back the press alone, so that the test can repeat the
     * press without going through the drawer or the dialog again.
     */
    reach: () => Promise<() => void>;
    held: string;
    write: string;
    done: () => Promise<unknown>;
  }
  // A swipe action runs once its press has outlasted the action's short delay.
  const swipe = (id: string, side: 'left' | 'right') => async () => {
    await waitForRows(id);
    // Fake timers last only for the press. The delay is stepped over at once, so the action has
    // run when this returns and two presses can follow each other directly; the `finally` gives
    // real timers back even if the press throws.
    return () => {
      fakeTimersOnly();
      try {
        pressSwipeAction(id, side);
        act(() => jest.advanceTimersByTime(SWIPE_ACTION_DELAY_MS));
      } finally {
        jest.useRealTimers();
      }
    };
  };
  const CONTROLS: [string, Control][] = [
    [
      'the folder creation’s Create',
      {
        reach: async () => {
          await waitForRows(MAIL_IDS.richOuting);
          fireEvent.press(screen.getByTestId('conversation-drawer-bar'));
          fireEvent.press(await screen.findByTestId('conversation-drawer-item-createDirectory'));
          fireEvent.changeText(await screen.findByTestId('conversation-createfolder-name'), 'Sorties');
          return () => fireEvent.press(screen.getByTestId('conversation-createfolder-confirm'));
        },
        held: '/conversation/folder',
        write: 'POST /conversation/folder',
        done: () =>
          waitFor(() =>
            expect(showInfo).toHaveBeenCalledWith(I18n.get('conversation-createfolder-createdirectory-confirm')),
          ),
      },
    ],
    [
      'the delete swipe',
      {
        reach: swipe(MAIL_IDS.richOuting, 'right'),
        held: '/conversation/trash',
        write: 'PUT /conversation/trash',
        done: () => waitFor(() => expect(showSuccess).toHaveBeenCalledWith('Message moved to the trash')),
      },
    ],
    [
      'the read swipe',
      {
        reach: swipe(MAIL_IDS.richOuting, 'left'),
        held: '/conversation/toggleUnread',
        write: 'POST /conversation/toggleUnread',
        done: () =>
          waitFor(() => expect(screen.getByTestId(`conversation-mail-${MAIL_IDS.richOuting}`)).not.toBeSelected()),
      },
    ],
    [
      'the restore dialog’s Restore',
      {
        reach: async () => {
          await openFolder('trash');
          await waitForRows(MAIL_IDS.trashed);
          pressSwipeAction(MAIL_IDS.trashed, 'left');
          const dialog = await screen.findByTestId('conversation-movetofolder');
          fireEvent.press(within(dialog).getByTestId('conversation-movetofolder-dropdown'));
          fireEvent.press(within(dialog).getByTestId('conversation-movetofolder-dropdown-item-0'));
          // The button is looked up at the time of the press, so this throws once the dialog has
          // closed; the test below allows for that.
          return () => fireEvent.press(within(dialog).getByTestId('conversation-movetofolder-confirm'));
        },
        held: '/conversation/restore',
        write: 'PUT /conversation/restore',
        done: () => waitFor(() => expect(showInfo).toHaveBeenCalledWith('Message moved')),
      },
    ],
  ];

  // Guards against double writes: three presses, two before any render and one while the answer is
  // on the way, must send a single request and raise no error.
  it.each(CONTROLS)('%s, pressed twice and again before its answer, writes once', async (_control, control) => {
    renderMailTab();
    const press = await control.reach();
    // Placed after `reach` and before the first press, so the preparation gets its answers as
    // usual and only the write is held.
    const held = holdAnswers(platform, control.held);
    const sent = () =>
      platform.control.requests().filter(request => `${request.method} ${request.path}` === control.write).length;
    // Both presses in one frame, then one more while the answer is held.
    act(() => {
      // React doesn't render between two presses inside one `act`, so the second meets the same
      // state as the first. A guard kept only in component state would let it through.
      press();
      press();
    });
    await held.arrived();
    try {
      press();
    } catch {
      // A dialog closed at its first press has no button left to press.
    }
    held.release();
    await control.done();
    // Counted once the control has reached its end, so that a second write put off until the first
    // answer has a chance to show as well.
    expect(sent()).toBe(1);
    expect(showError).not.toHaveBeenCalled();
  });
});
