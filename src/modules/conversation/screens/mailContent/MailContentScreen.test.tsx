/*
 * Drives the reading screen through a real store and navigation container against a test platform
 * that records requests and can be told to fail or hold them. The usual path is to open a mail
 * with openMail, press a button or menu entry, then compare the writes sent, the toasts shown and
 * the route reached. Neighbouring routes are plain screens that print their params. The last group
 * presses controls again while an answer is held back, to prove that one write goes out.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ModuleStack } from '~/framework/navigation/moduleScreens';
import { getStore } from '~/framework/store';
import { createEndSessionAction } from '~/framework/store/reducerFactory';
import { I18n } from '~/i18n';
import { choosePopupMenuEntry, getOpenPopupMenu } from '~/platform/popupMenu';
import { Trackers } from '~/session/tracking';
import { holdAnswers } from '~/testing/heldAnswers';
import { failFetchOf } from '~/testing/loadFailures';
import { setUpTestPlatform } from '~/testing/testPlatform';
import { PopupMenuHost } from '~/ui/menu/PopupMenuHost';
import { showError, showInfo, showSuccess } from '~/ui/toast';

import { computeNavBar, MailContentScreen } from './MailContentScreen';
import { MAIL_IDS } from '../../../../../dev/platform/data/mailSeed';
import { fetchInitAction } from '../../actions';
import { conversationRouteNames } from '../../routeNames';

import type { MailContentParams } from '../../routeNames';
import type { NavigationContainerRef, ParamListBase, RouteProp } from '@react-navigation/native';
import type { RefObject } from 'react';

// The rest of the toast module stays real, toastTeller included, so the callbacks the screen
// passes to it still run and end in these mocks.
jest.mock('~/ui/toast', () => ({
  ...jest.requireActual('~/ui/toast'),
  showSuccess: jest.fn(),
  showError: jest.fn(),
  showInfo: jest.fn(),
}));

const test$ = setUpTestPlatform({ scopes: ['conversation', 'userbook'] });
/**
 * Its control side records requests and forces failures; its data side holds the seeded mails that
 * shown texts are compared with.
 */
const { platform } = test$;

// The language is fixed because one case compares a literal English text; the others look their
// texts up by key.
beforeAll(async () => {
  await I18n.init();
  await I18n.engine.changeLanguage('en');
});
// Toast counts start from zero because some cases check an exact number of calls. Ending the
// session resets the mail slices, so a mail read by the previous case is not still there; it has
// to come before the new sign-in.
beforeEach(async () => {
  jest.spyOn(Trackers, 'trackEventOfModule').mockResolvedValue(undefined);
  jest.mocked(showSuccess).mockClear();
  jest.mocked(showError).mockClear();
  jest.mocked(showInfo).mockClear();
  getStore().dispatch(createEndSessionAction());
  await test$.signIn('teacher');
});
// The fetch is restored with an optional call, since it is a spy only where a case has replaced it
// that way.
afterEach(() => {
  test$.signOut();
  jest.mocked(Trackers.trackEventOfModule).mockRestore();
  jest.mocked(global.fetch).mockRestore?.();
});

/**
 * Prints the params as JSON so that a case can parse them back and compare what the screen
 * navigated with. Keys whose value is undefined drop out on the way.
 */
function Opened({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * Starts on the home route and navigates to the mail from there, so goBack has somewhere to go and
 * a case can tell by the route name whether the screen was left. The popup host is mounted beside
 * the navigator for the options menu. The returned ref lets a case read the current route or
 * change its params.
 */
async function openMail(params: MailContentParams) {
  const ref: RefObject<NavigationContainerRef<ParamListBase> | null> = { current: null };
  render(
    <Provider store={getStore()}>
      <NavigationContainer ref={ref}>
        <ModuleStack.Navigator>
          <ModuleStack.Screen name={conversationRouteNames.home} component={Opened} />
          <ModuleStack.Screen
            name={conversationRouteNames.mailContent}
            component={MailContentScreen}
            options={computeNavBar}
          />
          <ModuleStack.Screen name={conversationRouteNames.newMail} component={Opened} />
        </ModuleStack.Navigator>
      </NavigationContainer>
      <PopupMenuHost />
    </Provider>,
  );
  await act(async () => ref.current?.navigate(conversationRouteNames.mailContent, params));
  return ref;
}

/**
 * Paths of the PUT and POST requests to the mail service, in the order they were sent. Reads are
 * left out, so loading the mail does not count as a write.
 */
const writes = () =>
  platform.control
    .requests()
    .filter(
      request => (request.method === 'PUT' || request.method === 'POST') && request.path.startsWith('/conversation'),
    )
    .map(request => request.path);

/**
 * Looks the entry up by its translated title and fails on -1 before choosing, so a missing entry
 * shows up as such and not as a wrong choice. The press carries a position, as a real touch would.
 */
async function chooseMenuEntry(title: string) {
  fireEvent.press(await screen.findByTestId('message-read-settings'), { nativeEvent: { pageX: 300, pageY: 40 } });
  const menu = getOpenPopupMenu();
  const index = menu?.request.entries.findIndex(entry => entry.title === title) ?? -1;
  expect(index).toBeGreaterThanOrEqual(0);
  act(() => choosePopupMenuEntry(menu!.id, index));
}

/**
 * The path of the mail's own fetch, used to make loading fail.
 */
const MAIL_PATH = `/conversation/message/${MAIL_IDS.councilPdf}`;

/**
 * Opens the menu and reads its titles without choosing one.
 */
const menuTitles = async () => {
  fireEvent.press(await screen.findByTestId('message-read-settings'), { nativeEvent: { pageX: 300, pageY: 40 } });
  return getOpenPopupMenu()?.request.entries.map(entry => entry.title);
};

describe('the reading screen', () => {
  it('shows the sender, date, subject, body and attachment of a mail', async () => {
    // The subject in the params is "x", so the heading matches the seeded subject only if it comes
    // from the loaded mail.
    await openMail({ mailId: MAIL_IDS.councilPdf, currentFolder: 'inbox', subject: 'x' });
    expect(await screen.findByTestId('message-read-title')).toHaveTextContent(
      platform.data.mail.messages[MAIL_IDS.councilPdf]?.subject ?? '',
    );
    expect(screen.getByTestId('message-read-from')).not.toHaveTextContent('');
    expect(screen.getByTestId('message-read-date')).toBeTruthy();
    expect(screen.getByTestId('message-read-content')).toBeTruthy();
    expect(screen.getByText('ordre-du-jour-conseil.pdf')).toBeTruthy();
  });

  it('shows no attachment list for a mail without attachments', async () => {
    await openMail({ mailId: MAIL_IDS.richOuting, currentFolder: 'inbox' });
    // Waiting for the title comes first: during loading the attachment list is absent too, and the
    // check would pass for the wrong reason.
    await screen.findByTestId('message-read-title');
    expect(screen.queryByTestId('message-read-attachment-list')).toBeNull();
  });

  // The undefined folder is a mail opened without one, as from a notification; it gets the full
  // menu. Sent mails and drafts offer nothing but delete.
  it.each`
    folder            | titles
    ${'trash'}        | ${['conversation-mailcontent-restore', 'common-delete']}
    ${'sendMessages'} | ${['common-delete']}
    ${'drafts'}       | ${['common-delete']}
    ${undefined}      | ${['conversation-mailcontent-markunread', 'conversation-mailcontent-move', 'common-delete']}
  `('offers $titles from $folder', async ({ folder, titles }) => {
    await openMail({ mailId: MAIL_IDS.councilPdf, currentFolder: folder, isTrashed: folder === 'trash' });
    expect(await menuTitles()).toEqual(titles.map((key: string) => I18n.get(key)));
  });

  // Where the mail is deleted from decides the writes and the text: a mail in the trash needs one
  // delete, a draft is trashed and then deleted, and others are just trashed.
  it.each`
    folder            | isTrashed | sent                                               | toast
    ${'trash'}        | ${true}   | ${['/conversation/delete']}                        | ${'conversation-mailcontent-messagedeleted'}
    ${'drafts'}       | ${false}  | ${['/conversation/trash', '/conversation/delete']} | ${'conversation-mailcontent-messagedeleted'}
    ${'sendMessages'} | ${false}  | ${['/conversation/trash']}                         | ${'conversation-mailcontent-messagetrashed'}
    ${undefined}      | ${false}  | ${['/conversation/trash']}                         | ${'conversation-mailcontent-messagetrashed'}
  `('deletes from $folder with $sent, goes back and says $toast', async ({ folder, isTrashed, sent, toast }) => {
    const nav = await openMail({ mailId: MAIL_IDS.councilPdf, currentFolder: folder, isTrashed });
    await chooseMenuEntry(I18n.get('common-delete'));
    // The success toast is the last step of a delete, after goBack, so once it is seen the writes
    // and the route can be checked without waiting. The comparison of writes covers their order
    // too.
    await waitFor(() => expect(showSuccess).toHaveBeenCalledWith(I18n.get(toast)));
    expect(writes()).toEqual(sent);
    expect(nav.current?.getCurrentRoute()?.name).toBe(conversationRouteNames.home);
  });

  it('stays on the mail with the error when a delete fails, and deletes nothing for good after a failed trash', async () => {
    const nav = await openMail({ mailId: MAIL_IDS.councilPdf, currentFolder: 'drafts' });
    // Only the trash request fails. A delete sent after it would appear among the writes, so the
    // single path below proves that the sequence stopped.
    platform.control.fail({ path: '/conversation/trash', status: 500 });
    await chooseMenuEntry(I18n.get('common-delete'));
    await waitFor(() => expect(showError).toHaveBeenCalled());
    expect(showSuccess).not.toHaveBeenCalled();
    expect(writes()).toEqual(['/conversation/trash']);
    expect(nav.current?.getCurrentRoute()?.name).toBe(conversationRouteNames.mailContent);
    // The screen itself tracks just its footer buttons; this failure event is sent further down,
    // by the way the trash write is dispatched.
    expect(Trackers.trackEventOfModule).toHaveBeenCalledWith(
      expect.anything(),
      'Supprimer',
      'Mail - Options - Mettre à la corbeille - Échec',
      undefined,
    );
  });

  // The numbers are the DraftType values for reply, reply to all and forward, written out so that
  // a change of them fails here. Forward carries no folder.
  it.each`
    button                           | params
    ${'message-read-reply'}          | ${{ currentFolder: 'sendMessages', mailId: MAIL_IDS.councilPdf, type: 2 }}
    ${'message-read-reply-all'}      | ${{ currentFolder: 'sendMessages', mailId: MAIL_IDS.councilPdf, type: 3 }}
    ${'message-read-reply-transfer'} | ${{ mailId: MAIL_IDS.councilPdf, type: 4 }}
  `('$button opens the composer with $params', async ({ button, params }) => {
    await openMail({ mailId: MAIL_IDS.councilPdf, currentFolder: 'sendMessages' });
    fireEvent.press(await screen.findByTestId(button));
    expect(JSON.parse(screen.getByTestId(`opened-${conversationRouteNames.newMail}`).props.children)).toEqual(params);
    // Only the last tracking call counts, as earlier ones may belong to opening the mail. The sent
    // folder gives the Outbox prefix.
    expect(jest.mocked(Trackers.trackEventOfModule).mock.calls.at(-1)?.[2]).toMatch(/^Outbox - Mail - /);
  });

  // Both causes pass through the screen's error branch, yet a 404 ends as empty content and a
  // network failure as a connection problem.
  it.each`
    cause                  | fail                                                             | shown
    ${'the mail is gone'}  | ${() => platform.control.fail({ path: MAIL_PATH, status: 404 })} | ${'empty-content'}
    ${'the network fails'} | ${() => failFetchOf(MAIL_PATH)}                                  | ${'empty-connection'}
  `('shows $shown, without footer or menu, when $cause', async ({ fail, shown }) => {
    // The failure is set before opening, because the fetch starts as soon as the screen mounts.
    (fail as () => void)();
    await openMail({ mailId: MAIL_IDS.councilPdf, currentFolder: 'inbox' });
    expect(await screen.findByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('message-read-reply')).toBeNull();
    expect(screen.queryByTestId('message-read-settings')).toBeNull();
  });

  it('replaces the content when a new mail id comes', async () => {
    const nav = await openMail({ mailId: MAIL_IDS.councilPdf, currentFolder: 'inbox' });
    await screen.findByText('ordre-du-jour-conseil.pdf');
    // Changing the params keeps the same screen mounted, so this exercises the effect that clears
    // and fetches again, not a fresh mount.
    await act(async () => nav.current?.setParams({ mailId: MAIL_IDS.photoJpeg }));
    expect(await screen.findByText('photo-classe.jpg')).toBeTruthy();
    expect(screen.queryByText('ordre-du-jour-conseil.pdf')).toBeNull();
  });

  it('shows the subject in the bar only while its heading is scrolled away', async () => {
    await openMail({ mailId: MAIL_IDS.richOuting, currentFolder: 'inbox', subject: 'Sortie' });
    const scroll = await screen.findByTestId('message-read-scroll');
    // Looks for a title prop in the serialised tree, which tells the bar's title apart from the
    // heading in the body.
    const barTitle = () => JSON.stringify(screen.toJSON()).includes('"title":"Sortie"');
    // No real layout runs under Jest, so sizes are sent by hand: a viewport 400 high and a heading
    // from 80 to 120. At offset 0 the heading lies within 0 to 400 and the bar stays bare; at
    // offset 300 the visible part starts below 120, so the subject moves into the bar.
    fireEvent(scroll, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 400 } } });
    const heading = screen.getByTestId('message-read-title').parent!;
    fireEvent(heading, 'layout', { nativeEvent: { layout: { x: 0, y: 80, width: 375, height: 40 } } });
    expect(barTitle()).toBe(false);
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y: 300 } } });
    await waitFor(() => expect(barTitle()).toBe(true));
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    await waitFor(() => expect(barTitle()).toBe(false));
  });

  it('says "Error opening file" when an attachment cannot be downloaded', async () => {
    await openMail({ mailId: MAIL_IDS.councilPdf, currentFolder: 'inbox' });
    // Set once the mail is open and on the attachment's path alone, so reading works and only the
    // download fails.
    platform.control.fail({
      path: `/conversation/message/${MAIL_IDS.councilPdf}/attachment/a-council-pdf`,
      status: 404,
    });
    fireEvent.press(await screen.findByTestId('message-read-attachment-a-council-pdf'));
    await waitFor(() => expect(showError).toHaveBeenCalledWith('Error opening file'));
  });
});

describe('one write per tap', () => {
  const home = (nav: Awaited<ReturnType<typeof openMail>>) => () =>
    waitFor(() => expect(nav.current?.getCurrentRoute()?.name).toBe(conversationRouteNames.home));
  /** Each control: its press (again while the answer is held), the path held, the write it sends. */
  const CONTROLS: [string, { press: () => Promise<void>; held: string; write: string; toast?: () => void }][] = [
    [
      'the menu’s mark as unread, chosen again',
      {
        press: () => chooseMenuEntry(I18n.get('conversation-mailcontent-markunread')),
        held: '/conversation/toggleUnread',
        write: '/conversation/toggleUnread',
      },
    ],
    [
      'the menu’s delete, chosen again',
      {
        press: () => chooseMenuEntry(I18n.get('common-delete')),
        held: '/conversation/trash',
        write: '/conversation/trash',
        toast: () => expect(showSuccess).toHaveBeenCalledTimes(1),
      },
    ],
    [
      'the move dialog’s Move, pressed twice in one frame',
      {
        // The first call opens the dialog, picks a folder and presses Move twice. The second call,
        // made while the write is held, finds the dialog still shown and does nothing, since the
        // double press has already happened.
        press: async () => {
          const dialog = screen.queryByTestId('conversation-movetofolder');
          if (!dialog) {
            // The user folders, as the mail list has loaded them.
            await act(() => getStore().dispatch(fetchInitAction()));
            await chooseMenuEntry(I18n.get('conversation-mailcontent-move'));
            const shown = await screen.findByTestId('conversation-movetofolder');
            fireEvent.press(within(shown).getByTestId('conversation-movetofolder-dropdown'));
            // The first destination is a user folder, which is why the held path is the one for
            // user folders.
            fireEvent.press(within(shown).getByTestId('conversation-movetofolder-dropdown-item-0'));
            const confirm = within(shown).getByTestId('conversation-movetofolder-confirm');
            // Both presses share one act, so no render comes between them: a button disabled by
            // state alone would still take the second press.
            act(() => {
              fireEvent.press(confirm);
              fireEvent.press(confirm);
            });
          }
        },
        held: '/conversation/move/userfolder',
        write: '/conversation/move/userfolder',
        // A move is told with the info toast, unlike a delete; marking as unread has no toast to
        // count.
        toast: () => expect(showInfo).toHaveBeenCalledTimes(1),
      },
    ],
  ];

  it.each(CONTROLS)('%s before its answer, writes once', async (_control, control) => {
    const nav = await openMail({ mailId: MAIL_IDS.councilPdf, currentFolder: 'inbox' });
    await screen.findByTestId('message-read-title');
    // The order matters: answers are held before the first press, arrived() confirms that its
    // write is on the way, and only then comes the second press. Without that wait both presses
    // could precede the request.
    const held = holdAnswers(platform, control.held);
    await control.press();
    await held.arrived();
    await control.press();
    held.release();
    // Reaching home means that the released write has finished, so a second one would have had its
    // chance to show up in the count.
    await home(nav)();
    // Compared by prefix, so a path that continues after it is counted as well.
    expect(writes().filter(path => path.startsWith(control.write))).toHaveLength(1);
    control.toast?.();
    expect(showError).not.toHaveBeenCalled();
  });
});
