/*
 * Runs the news screens against a simulated platform, signed in as a demo user of a chosen role,
 * and checks both what is drawn and which requests went out. A case prepares the platform's data
 * or failures, signs in and renders, then acts through test ids and compares the recorded requests
 * as text lines. Overlapping loads are tested by holding answers back and releasing them in a set
 * order. Expected ids and counts come from the platform's demo data, so a change there can break
 * cases here.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getStore } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { getPendingAlerts, pressAlertButton } from '~/platform/alert';
import { choosePopupMenuEntry, getOpenPopupMenu } from '~/platform/popupMenu';
import { connectDemoSession } from '~/testing/demoSession';
import type { DemoUserRole } from '~/testing/demoSession';
import { holdAnswers } from '~/testing/heldAnswers';
import { LOAD_FAILURES } from '~/testing/loadFailures';
import { endTestSession, renderModuleScreens } from '~/testing/renderModuleScreens';
import { setUpTestPlatform } from '~/testing/testPlatform';
import { PopupMenuHost } from '~/ui/menu/PopupMenuHost';

import { USER_IDS } from '../../../../dev/platform/data/users';
import { getNewsItemAction } from '../actions';
import newsScreens from '../navigator';
import { newsRouteNames } from '../routeNames';
import { newsService } from '../service';
import { newsItemToRoute } from './newsDetailsParams';
import { newsHomeEmptyState } from './NewsHomeScreen';

const tp = setUpTestPlatform({
  scopes: ['actualites'],
  reset: endTestSession,
});

/**
 * Gives the recorded requests under /actualites as text, for instance "GET
 * /actualites/list?page=0&pageSize=20", and leaves out those of the rest of the application.
 */
const lists = () =>
  tp.platform.control
    .requests()
    .filter(request => request.path.startsWith('/actualites'))
    .map(request => {
      // The question mark is added only when there is a query, so a bare path compares as written,
      // like "GET /actualites/info/40".
      const query = new URLSearchParams(request.query).toString();
      return `${request.method} ${request.path}${query ? `?${query}` : ''}`;
    });
/**
 * The threads come from /actualites/threads/list, which does not begin with this prefix, so just
 * the item pages are kept.
 */
const itemLists = () => lists().filter(line => line.startsWith('GET /actualites/list'));

/**
 * Signing in comes first: without a session in the store the screens draw a blank page.
 */
async function show(role: DemoUserRole, route: string = newsRouteNames.home, params?: object) {
  await connectDemoSession(tp, role);
  return renderModuleScreens(newsScreens, route === newsRouteNames.home ? undefined : route, params, <PopupMenuHost />);
}

/** The list's end reached, and its answer in and drawn. */
async function endReached() {
  const loads = jest.spyOn(newsService.infos, 'get');
  // spyOn returns the existing spy when the method is already spied on, so calls add up within a
  // test. Counting from `before` makes the helper reusable: the first use starts at 0, the second
  // at 1.
  const before = loads.mock.calls.length;
  fireEvent(screen.getByTestId('news-list'), 'onEndReached');
  await waitFor(() => expect(loads).toHaveBeenCalledTimes(before + 1));
  await act(async () => {
    // Results are indexed from 0, so `before` is the index of the call just made. Awaiting it
    // inside act lets the state changes that follow the answer be drawn before the test goes on.
    await loads.mock.results[before]!.value;
    // What follows the answer runs in the same turn.
    await new Promise(resolve => setImmediate(resolve));
  });
}

/**
 * Acts on the newest alert and finds the button by its translated label. The label has to be one
 * the alert carries, since findIndex gives -1 otherwise.
 */
const pressAlert = (label: string) => {
  const alert = getPendingAlerts().at(-1)!;
  const index = alert.buttons!.findIndex(button => button.text === label);
  act(() => pressAlertButton(alert.id, index));
};

// The cases compare translated texts. The promise is returned, so Jest waits for the translations
// before the first one starts.
beforeAll(() => I18n.init());
afterEach(() => {
  // Closes leftover alerts by their first button. In the deletion dialogs that is the cancel
  // button, so the cleanup deletes nothing.
  for (const alert of getPendingAlerts()) pressAlertButton(alert.id, 0);
  jest.restoreAllMocks();
});

describe('news home', () => {
  it('shows the first page with the selector; a thread narrows the list, a second press shows every thread', async () => {
    await show('student');
    // Read without waiting, since the placeholder is there only until the first answer arrives.
    expect(screen.getByTestId('news-placeholder-home')).toBeTruthy();
    expect(await screen.findByTestId('news-threads-selector')).toBeTruthy();
    // The pattern is anchored at both ends, so it matches the cards themselves and no longer id
    // that begins the same way.
    expect(screen.getAllByTestId(/^news-card-\d+$/).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('news-thread-12'));
    await waitFor(() => expect(itemLists()).toContain('GET /actualites/list?page=0&pageSize=20&threadId=12'));
    // "news-card-" is 10 characters long, so slice(10) turns "news-card-40" into 40. The demo
    // items of thread 12 have ids from 40 up.
    await waitFor(() =>
      expect(screen.getAllByTestId(/^news-card-\d+$/).every(card => Number(card.props.testID.slice(10)) >= 40)).toBe(
        true,
      ),
    );
    fireEvent.press(screen.getByTestId('news-thread-12'));
    // The last request carries no threadId: pressing the selected thread again clears the
    // selection instead of loading the thread a second time.
    await waitFor(() => expect(itemLists().at(-1)).toBe('GET /actualites/list?page=0&pageSize=20'));
  });

  it('keeps only the answer of the thread still selected', async () => {
    await show('student');
    await screen.findByTestId('news-threads-selector');
    // The first thread's answer is held; the second is chosen meanwhile and answers first.
    const loads = jest.spyOn(newsService.infos, 'get');
    const first = holdAnswers(tp.platform, '/actualites/list');
    fireEvent.press(screen.getByTestId('news-thread-11'));
    await first.arrived();
    // From here on new requests are answered normally while the one for thread 11 remains held.
    first.passLater();
    fireEvent.press(screen.getByTestId('news-thread-14'));
    // The spy was set after the first page had loaded, so these two calls are the two presses. The
    // thread id is the third argument.
    await waitFor(() => expect(loads).toHaveBeenCalledTimes(2));
    expect(loads.mock.calls.map(call => call[2])).toEqual([11, 14]);
    // Makes sure that thread 14's answer is in before the other is released; otherwise the order
    // of arrival would be left to chance.
    await act(async () => {
      await loads.mock.results[1]!.value;
    });
    first.release();
    // The thread skeleton stays until both answers are in.
    await waitFor(() => expect(screen.getAllByTestId(/^news-card-\d+$/).length).toBe(4));
    const shown = screen.getAllByTestId(/^news-card-\d+$/).map(card => Number(card.props.testID.slice(10)));
    // Ids 36 to 39 are the four items of thread 14. The late answer for thread 11 must not replace
    // them or add to them.
    expect(shown.every(id => id >= 36 && id <= 39)).toBe(true);
  });

  it('leaves the thread skeleton when a pull-to-refresh comes while the thread’s items load, keeping the latest answer', async () => {
    await show('student');
    await screen.findByTestId('news-threads-selector');
    const held = holdAnswers(tp.platform, '/actualites/list');
    fireEvent.press(screen.getByTestId('news-thread-12'));
    await held.arrived();
    expect(await screen.findByTestId('news-placeholder-home')).toBeTruthy();
    // The pull reloads the threads and the selected thread's items, while the thread's first answer is held.
    act(() => screen.getByTestId('news-list').props.refreshControl.props.onRefresh());
    // Waits until two requests are held, the one from the press and the one from the pull, so that
    // both are really under way together when they are released.
    await held.arrived(2);
    held.release();
    // The press started the thread skeleton and the pull overtook it. The skeleton still has to
    // end, or the list would remain hidden behind it.
    await waitFor(() => expect(screen.queryByTestId('news-placeholder-home')).toBeNull());
    const shown = screen.getAllByTestId(/^news-card-\d+$/).map(card => Number(card.props.testID.slice(10)));
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.every(id => id >= 40)).toBe(true);
  });

  it('pages on: a short page advances the counter, an empty one does not; back from an item keeps the pages', async () => {
    // 85 items in all: pages 0 to 3 are full, page 4 is short.
    const base = tp.platform.data.news.items[0]!;
    // Adds 40 items, ids 60 to 99, to thread 14. The total of 85 makes four full pages of 20 and a
    // last one of 5.
    for (let id = 60; id < 100; id += 1)
      tp.platform.data.news.items.push({
        ...base,
        id,
        threadId: 14,
        modified: '2020-01-01T00:00:00',
        created: '2020-01-01T00:00:00',
      });
    const nav = await show('student');
    await screen.findByTestId('news-list');
    // Asks for pages 1 to 5. Page 4 brings 5 items and moves the counter to 4; page 5 brings none
    // and leaves it there.
    for (let page = 0; page < 5; page += 1) await endReached();
    // slice(1) drops the request for page 0, which the home made by itself on opening.
    expect(itemLists().slice(1)).toEqual([
      'GET /actualites/list?page=1&pageSize=20',
      'GET /actualites/list?page=2&pageSize=20',
      'GET /actualites/list?page=3&pageSize=20',
      'GET /actualites/list?page=4&pageSize=20',
      'GET /actualites/list?page=5&pageSize=20',
    ]);
    // Page 5 came back empty: the next asked is page 5 again.
    await endReached();
    expect(itemLists().at(-1)).toBe('GET /actualites/list?page=5&pageSize=20');
    fireEvent.press(screen.getAllByTestId(/^news-card-\d+$/)[0]!);
    fireEvent.press(await screen.findByTestId('news-details-back'));
    // Coming back with the counter at 4 reloads what was already read in a single request: (4 + 1)
    // × 20 = 100 items from page 0.
    await waitFor(() => expect(itemLists().at(-1)).toBe('GET /actualites/list?page=0&pageSize=100'));
    expect(nav.current?.getCurrentRoute()?.params).toEqual({ page: 4 });
    // The large reload leaves the counter at 4, so the next page asked is 5, at the usual size of
    // 20 again.
    await endReached();
    expect(itemLists().at(-1)).toBe('GET /actualites/list?page=5&pageSize=20');
    await act(async () => screen.getByTestId('news-list').props.refreshControl.props.onRefresh());
    // A pull starts over with the first twenty items, although the route reached through the back
    // button carried page 4.
    await waitFor(() => expect(itemLists().at(-1)).toBe('GET /actualites/list?page=0&pageSize=20'));
  });

  it('offers the web application to a user who may create a thread, when there is nothing to read', async () => {
    // Emptied before signing in, so that the first load already finds nothing. With no thread and
    // the create right, the home takes its "createThreads" state.
    tp.platform.data.news.threads = [];
    tp.platform.data.news.items = [];
    await show('teacher');
    expect(await screen.findByTestId('news-empty-button')).toBeTruthy();
    expect(screen.getByText(I18n.get('news-home-createthread-button'))).toBeTruthy();
  });

  it.each(LOAD_FAILURES)('shows $shown when the load fails as $cause', async ({ fail, shown }) => {
    // The threads request alone is made to fail, which is enough for the whole home load to count
    // as failed.
    fail(tp.platform.control, '/actualites/threads/list');
    await show('student');
    expect(await screen.findByTestId(shown)).toBeTruthy();
  });

  it('shows the connection error after a failed load, and the list after a pull', async () => {
    // Fails a single time, so the load started by the pull gets a normal answer.
    tp.platform.control.fail({ path: '/actualites/threads/list', status: 500, times: 1 });
    await show('student');
    expect(await screen.findByTestId('empty-connection')).toBeTruthy();
    // Finds the retry view by its `refreshing` prop and calls its handler directly, in place of
    // the pull gesture.
    const pull = screen.UNSAFE_getByProps({ refreshing: false }).props.onRefresh as () => Promise<void>;
    await act(async () => pull());
    expect(await screen.findByTestId('news-list')).toBeTruthy();
  });
});

describe('news home empty states', () => {
  // Holds just the fields that the rights functions read, the user's id and the authorised
  // actions; the cast lets it pass as a full session.
  const me = { user: { id: 'me' }, rights: { authorizedActions: [] as { name: string }[] } } as never;
  // The action name has to equal the model's createThreadsRight, because getNewsRights compares
  // the whole string.
  const creator = {
    user: { id: 'me' },
    rights: { authorizedActions: [{ name: 'net.dulm.vorpt.actualites.controllers.ThreadController|createThread' }] },
  } as never;
  // A thread as the publish check sees it. Its content of sharedRights is not examined there: one
  // entry of whatever name is enough, as the "thread.contrib" row shows.
  const thread = (ownerId: string, sharedRights: string[] = []) =>
    ({ id: 1, owner: { id: ownerId, displayName: '', deleted: false }, sharedRights }) as never;
  it.each([
    ['no thread, the create right', creator, [], 'createThreads'],
    ['no thread, no right', me, [], 'plain'],
    ['one owned thread', me, [thread('me')], 'createNews'],
    ['one thread with a right', me, [thread('x', ['thread.contrib'])], 'createNews'],
    ['one thread, no right', me, [thread('x')], 'plain'],
    ['two threads', me, [thread('x'), thread('y')], undefined],
  ])('%s', (_name, session, threads, expected) => {
    // The items are passed empty because a single item would make the function return undefined
    // before it looks at the threads.
    expect(newsHomeEmptyState(session, threads, [])).toBe(expected);
  });
});

describe('news details', () => {
  // The item is identified by the digits after "/info/", so the address for item 40 yields 40. The
  // thread number stays 12 for whichever item is asked, and need not be that item's thread.
  const notification = (id: number) => ({
    type: 'NEWS',
    'event-type': 'NEWS-COMMENT',
    resource: { uri: `/actualites#/view/thread/12/info/${id}` },
  });

  it('from a notification asks the item, then its comments; from the home the comments only', async () => {
    const nav = await show('teacher');
    await screen.findByTestId('news-list');
    // Drops the requests the home made on opening, so that the comparison holds the details' own.
    tp.platform.control.clearRequests();
    await act(async () => nav.current?.navigate(newsRouteNames.details, { notification: notification(40) }));
    expect(await screen.findByTestId('news-details-item')).toBeTruthy();
    // A notification brings an address and no item. The item has to be fetched first, and its
    // comments follow.
    expect(lists()).toEqual(['GET /actualites/info/40', 'GET /actualites/infos/40/comments']);
    await act(async () => nav.current?.goBack());
    const card = (await screen.findAllByTestId(/^news-card-\d+$/))[0]!;
    // The home loads again when it regains focus; its requests are cleared before the card is
    // pressed.
    tp.platform.control.clearRequests();
    fireEvent.press(card);
    await screen.findByTestId('news-details-item');
    // The item travelled in the route parameters, so only its comments are asked for. The id is
    // taken from the pressed card, whichever comes first in the list.
    expect(lists()).toEqual([`GET /actualites/infos/${card.props.testID.slice(10)}/comments`]);
  });

  it.each([
    ['an item of a thread the home did not know', 'no-thread'],
    ['an expired item from a notification', 'notification'],
    ['an expired item from the home', 'home'],
  ])('shows the empty content for %s', async (_name, way) => {
    // Here the screen fetches item 33 itself and finds it expired after loading.
    if (way === 'notification') await show('student', newsRouteNames.details, { notification: notification(33) });
    else {
      await connectDemoSession(tp, 'student');
      // Loads a real item through the action to build the parameters the home would pass. Item 33
      // is the expired one; item 40 is not, so in its case the missing thread alone empties the
      // screen.
      const details = await getStore().dispatch(getNewsItemAction(way === 'home' ? 33 : 40));
      const [news, thread] = [newsItemToRoute(details.news), details.thread];
      await show('student', newsRouteNames.details, way === 'home' ? { news, thread, page: 0 } : { news, page: 0 });
    }
    expect(await screen.findByTestId('empty-content')).toBeTruthy();
  });

  // Item 40: the teacher's, in the teacher's thread. Item 12: the staff member's, in the staff member's thread.
  it.each([
    ['the teacher: author and manager', 'teacher', 40, { menu: true, editor: true, deleteOthers: true }],
    ['staff: neither, may comment', 'personnel', 40, { menu: false, editor: true, deleteOthers: false }],
    ['a student: neither, no comment right', 'student', 40, { menu: false, editor: false, deleteOthers: false }],
    ['a student who may comment', 'student', 12, { menu: false, editor: true, deleteOthers: false }],
  ] as const)('%s', async (_name, role, id, expected) => {
    // Opened from a notification, so the rights are worked out from the item and thread as the
    // platform returns them to that role.
    await show(role, newsRouteNames.details, { notification: notification(id) });
    await screen.findByTestId('news-details-item');
    expect(!!screen.queryByTestId('news-details-menu')).toBe(expected.menu);
    expect(!!screen.queryByTestId('news-comment-editor')).toBe(expected.editor);
    // The role's own comments are left out, because an author may edit and delete them whatever
    // the other rights are.
    const others = tp.platform.data.news.comments.filter(
      comment => comment.info_id === id && comment.owner !== USER_IDS[role],
    );
    for (const comment of others) {
      const field = screen.getByTestId(`news-comment-${comment._id}`);
      // On someone else's comment the delete button depends on managing the thread.
      expect(!!within(field).queryByTestId(`news-comment-${comment._id}-delete`)).toBe(expected.deleteOthers);
      // Holds for the teacher too, who manages the thread: editing belongs to the comment's
      // author.
      expect(within(field).queryByTestId(`news-comment-${comment._id}-edit`)).toBeNull();
    }
  });

  // On iOS the comment editor sits on the bottom edge: the safe area stays only where there is none.
  describe('on iOS', () => {
    // A replaced property is put back by restoreAllMocks in the afterEach above, so the cases that
    // follow run on the usual platform.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

    it.each([
      ['opened from a notification, commenting allowed', 'student', 12, 'notification', false],
      ['opened from a notification, no comment right', 'student', 40, 'notification', true],
      ['opened from the home, commenting allowed', 'student', 12, 'home', false],
    ] as const)('%s', async (_name, role, id, way, safeArea) => {
      if (way === 'notification') await show(role, newsRouteNames.details, { notification: notification(id) });
      else {
        // The item is in the parameters from the first display here, whereas a notification makes
        // the page start without one. Both ways have to end with the same safe area for item 12.
        await connectDemoSession(tp, role);
        const details = await getStore().dispatch(getNewsItemAction(id));
        const [news, thread] = [newsItemToRoute(details.news), details.thread];
        await show(role, newsRouteNames.details, { news, thread, page: 0 });
      }
      const list = await screen.findByTestId('news-details-list');
      // Keeps the safe-area views that contain the comment list. One found elsewhere on the screen
      // says nothing about the list's bottom edge.
      const insets = screen
        .UNSAFE_queryAllByType(SafeAreaView)
        .filter(view => within(view).queryByTestId(list.props.testID));
      expect(insets.length > 0).toBe(safeArea);
      // The editor and the safe area exclude each other: one of them occupies the bottom edge.
      expect(!!screen.queryByTestId('news-comment-editor')).toBe(!safeArea);
    });
  });

  it('publishes a comment, edits it with the editor hidden, deletes another, and fails a write without losing the list', async () => {
    await show('teacher', newsRouteNames.details, { notification: notification(40) });
    await screen.findByTestId('news-details-item');
    // A function, so that the header is looked up again at each use after the comments have been
    // reloaded.
    const count = () => screen.getByTestId('news-details-comment-count');
    expect(within(count()).getByText('2 comments')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('news-comment-editor-input'), 'Départ à 8 h.');
    await act(async () => fireEvent.press(screen.getByTestId('news-comment-editor-send')));
    await waitFor(() => expect(within(count()).getByText('3 comments')).toBeTruthy());
    // The stored comment supplies the id that the field's test ids contain. The same object is
    // read again below to see that the edit reached the platform.
    const mine = tp.platform.data.news.comments.find(comment => comment.comment === 'Départ à 8 h.')!;
    fireEvent.press(screen.getByTestId(`news-comment-${mine._id}-edit`));
    expect(screen.queryByTestId('news-comment-editor')).toBeNull();
    fireEvent.changeText(screen.getByTestId(`news-comment-${mine._id}-input`), 'Départ à 8 h 15.');
    await act(async () => fireEvent.press(screen.getByTestId(`news-comment-${mine._id}-send`)));
    // The editor returns only after the edit was written and the comments reloaded, so waiting for
    // it comes before looking at the stored text.
    await waitFor(() => expect(screen.getByTestId('news-comment-editor')).toBeTruthy());
    expect(mine.comment).toBe('Départ à 8 h 15.');
    // Written by another user: the teacher may delete it as manager of the thread.
    const other = tp.platform.data.news.comments.find(
      comment => comment.info_id === 40 && comment.owner !== USER_IDS.teacher,
    )!;
    fireEvent.press(screen.getByTestId(`news-comment-${other._id}-delete`));
    expect(getPendingAlerts().at(-1)?.title).toBe(I18n.get('news-details-deletion'));
    pressAlert(I18n.get('common-delete'));
    await waitFor(() => expect(screen.queryByTestId(`news-comment-${other._id}`)).toBeNull());
    expect(tp.platform.data.news.comments).not.toContain(other);
    // Fails the next publication once. The reloads and the earlier writes are not affected.
    tp.platform.control.fail({ path: '/actualites/info/40/comment', status: 500, times: 1 });
    fireEvent.changeText(screen.getByTestId('news-comment-editor-input'), 'Encore un mot');
    await act(async () => fireEvent.press(screen.getByTestId('news-comment-editor-send')));
    await waitFor(() => expect(getPendingAlerts().at(-1)?.title).toBe(I18n.get('news-details-error-title')));
    // Two comments at first, one added and one deleted make 2 again; the failed send adds nothing.
    expect(within(count()).getByText('2 comments')).toBeTruthy();
    // The text is still in the input because the screen throws the error again and the editor
    // takes the send as failed.
    expect(screen.getByTestId('news-comment-editor-input').props.value).toBe('Encore un mot');
  });

  // Item 12: the student may comment, and wrote comment 105.
  it.each([
    ['a new comment', '/actualites/info/12/comment', 'news-comment-editor', false],
    ['an edited comment', '/actualites/info/12/comment/105', 'news-comment-105', true],
  ])('sends %s once for two quick presses while its answer is held', async (_name, path, field, edit) => {
    await show('student', newsRouteNames.details, { notification: notification(12) });
    await screen.findByTestId('news-details-item');
    if (edit) fireEvent.press(screen.getByTestId(`${field}-edit`));
    fireEvent.changeText(screen.getByTestId(`${field}-input`), 'Départ à 8 h.');
    const held = holdAnswers(tp.platform, path);
    // Both presses share one act, so no render comes between them. A guard that relied on a
    // disabled button being drawn would let the second one through.
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${field}-send`));
      fireEvent.press(screen.getByTestId(`${field}-send`));
    });
    await held.arrived();
    // A third press at another moment, after the request has left and the screen has been drawn
    // again, while the answer is still held.
    await act(async () => fireEvent.press(screen.getByTestId(`${field}-send`)));
    held.release();
    await waitFor(() =>
      expect(tp.platform.data.news.comments.filter(comment => comment.comment === 'Départ à 8 h.')).toHaveLength(1),
    );
    // Holds for both rows: the editor never left for a new comment, and it returns after an edit
    // once the write and the reload have succeeded.
    await waitFor(() => expect(screen.getByTestId('news-comment-editor')).toBeTruthy());
    // Counts the requests as well as the stored comments, since a second write of the same edit
    // would leave a single comment and go unnoticed.
    expect(lists().filter(line => line === `PUT ${path}`)).toHaveLength(1);
    expect(getPendingAlerts()).toEqual([]);
  });

  it('asks before leaving with a typed comment, not before; continuing keeps the text', async () => {
    const nav = await show('student', newsRouteNames.details, { notification: notification(12) });
    await screen.findByTestId('news-details-item');
    fireEvent.changeText(screen.getByTestId('news-comment-editor-input'), 'Ma réponse');
    act(() => nav.current?.goBack());
    expect(getPendingAlerts().at(-1)?.title).toBe('Publication not saved');
    expect(getPendingAlerts().at(-1)?.message).toBe(I18n.get('news-details-comment-confirmation-unsaved-publication'));
    pressAlert(I18n.get('common-continue'));
    // Finding the input with its text shows that the screen was not left: the guard stopped the
    // navigation and continuing only closed the alert.
    expect(screen.getByTestId('news-comment-editor-input').props.value).toBe('Ma réponse');
  });

  it('deletes the item from the header menu after confirming and goes back', async () => {
    const nav = await show('teacher', newsRouteNames.details, { notification: notification(41) });
    await screen.findByTestId('news-details-item');
    fireEvent.press(screen.getByTestId('news-details-menu'), { nativeEvent: { pageX: 300, pageY: 40 } });
    // Entry 0 is the deletion, the single action that the details screen gives to its menu.
    act(() => choosePopupMenuEntry(getOpenPopupMenu()!.id, 0));
    expect(getPendingAlerts().at(-1)?.title).toBe(I18n.get('news-details-deletion-title'));
    pressAlert(I18n.get('common-delete'));
    // Going back follows the platform's answer, so the route is awaited. The home lies beneath the
    // details in the stack.
    await waitFor(() => expect(nav.current?.getCurrentRoute()?.name).toBe(newsRouteNames.home));
    expect(tp.platform.data.news.items.some(item => item.id === 41)).toBe(false);
  });
});
