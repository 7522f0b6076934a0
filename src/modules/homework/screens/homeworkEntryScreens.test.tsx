/*
 * Drives the entry details and creation screens through navigation, the store and a simulated
 * platform, then compares the requests and data recorded there with what the user did. The helpers
 * build on each other: open signs in, selects a diary and renders the routes, openEntry goes on
 * from the list to the details, and openCreate navigates to the form. Platform answers can be made
 * to fail or be held back, while alerts, action sheets and file picks stay pending until a test
 * answers them. The store outlives a single test, so the session is ended by the reset.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as openers from '~/content/media/openers';
import { navigationRef } from '~/framework/navigation/navigationRef';
import { createEndSessionAction, getStore } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import * as uploads from '~/modules/workspace/uploadActions';
import { chooseActionSheetEntry, getPendingActionSheets } from '~/platform/actionSheet';
import { clearPendingAlerts, getPendingAlerts, pressAlertButton } from '~/platform/alert';
import { answerPick, getPendingPicks } from '~/platform/filePickerFake';
import { actions } from '~/session/authState/actions';
import { Trackers } from '~/session/tracking';
import { startConnectionWatch } from '~/testing/connectionWatch';
import { connectDemoSession } from '~/testing/demoSession';
import type { DemoUserRole } from '~/testing/demoSession';
import { holdAnswers } from '~/testing/heldAnswers';
import { shownHeader } from '~/testing/navigationHeader';
import { pinDate } from '~/testing/pinnedDate';
import { setUpTestPlatform } from '~/testing/testPlatform';
import { connectionTrackerActionTypes } from '~/ui/connection';
import { Feedback } from '~/ui/feedback/Feedback';
import type { MenuAction } from '~/ui/menu/MenuAction';
import * as toast from '~/ui/toast/toast';

import { HOMEWORK_DIARY_IDS } from '../../../../dev/platform/data/homeworks';
import { homeworkRouteNames } from '../routeNames';
import { renderHomeworkScreens, selectAndReadDiary } from './renderHomeworkScreens.testing';

import type { HomeworkEntrySeed } from '../../../../dev/platform/data/homeworks';

const tp = setUpTestPlatform({
  scopes: ['homeworks'],
  // Ends the session and drops pending alerts. Tests read the latest alert or expect an empty
  // list, so a leftover one would change their result.
  reset: () => {
    getStore().dispatch(actions.logout());
    getStore().dispatch(createEndSessionAction());
    clearPendingAlerts();
  },
});
const { maths4B, histoire6A } = HOMEWORK_DIARY_IDS;
/**
 * A function rather than a constant, so that each use reads the homework data the platform holds
 * at that moment.
 */
const data = () => tp.platform.data.homework;
/**
 * One complete entry in maths4B whose fields a test can override. The id "e1" is the one the
 * status and deletion checks look for.
 */
const seed = (fields: Partial<HomeworkEntrySeed>): HomeworkEntrySeed => ({
  _id: 'e1',
  diaryId: maths4B,
  offset: 1,
  title: 'Exercice 4',
  value: '<div>Faire l’exercice 4.</div>',
  ...fields,
});

/** Signs in, selects the diary and opens its list (or another route of the group). */
async function open(role: DemoUserRole, diaryId: string, route: string = homeworkRouteNames.homeworkTaskList) {
  // The session comes first, since the diary is then selected and read on behalf of the signed-in
  // user.
  await connectDemoSession(tp, role);
  // The creation screen takes its diary from the store, so one has to be selected before
  // rendering.
  await selectAndReadDiary(diaryId);
  // Without a connected tracker, the creation screen would stop each publication with its offline
  // toast.
  getStore().dispatch({ type: connectionTrackerActionTypes.connected });
  renderHomeworkScreens(route);
}

/** From the list, the details of its only entry. */
async function openEntry(role: DemoUserRole, diaryId: string = maths4B) {
  // Uses the diary's own seeds, so a test with a different diary must seed an entry there first.
  await open(role, diaryId);
  // findByTestId rejects when several elements match, so the pattern works only while the list
  // shows exactly one card.
  fireEvent.press(await screen.findByTestId(/^homework-tasklist-card-[\d-]+$/));
  await screen.findByTestId('homework-taskdetails');
}

/**
 * Presses a button of the latest alert, found by its translated text rather than by position, so
 * the order of the buttons does not matter. The press runs in act because its handler can update
 * the screen.
 */
const answerAlert = (text: string) => {
  const alert = getPendingAlerts().at(-1)!;
  act(() =>
    pressAlertButton(
      alert.id,
      alert.buttons.findIndex(button => button.text === I18n.get(text)),
    ),
  );
};

/**
 * Assigned anew before each test, because restoreAllMocks removes the spy after each one.
 */
let showError: jest.SpyInstance;
beforeAll(startConnectionWatch);
// Expected titles and toasts are compared through I18n.get, so the translations must be loaded
// before the first test.
beforeAll(() => I18n.init());
beforeEach(() => {
  jest.spyOn(Trackers, 'trackEvent').mockResolvedValue();
  // The empty implementation keeps toasts from being displayed; the tests check the text passed
  // in.
  showError = jest.spyOn(toast, 'showError').mockImplementation(() => undefined);
  // The default of a single entry is what openEntry relies on. A test needing another one replaces
  // the seeds before opening.
  data().seeds = [seed({})];
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('task details', () => {
  it('gives a pupil the toggle: done plays the confetti with haptics, back to not done only haptics', async () => {
    // Stands for the haptics, which are counted instead of being played.
    const done = jest.spyOn(Feedback, 'actionDone').mockImplementation(() => undefined);
    await openEntry('student');
    expect(screen.getByTestId('homework-taskdetails-title')).toHaveTextContent('Exercice 4');
    fireEvent.press(screen.getByTestId('homework-taskdetails-status-off'));
    expect(await screen.findByTestId('homework-taskdetails-status-on')).toBeTruthy();
    expect(screen.getByTestId('homework-taskdetails-confetti')).toBeTruthy();
    expect(done).toHaveBeenCalledTimes(1);
    // Statuses are kept by user id, then by entry id. The first user of type Student is taken as
    // the signed-in one.
    expect(data().statuses[tp.platform.data.users.find(user => user.type === 'Student')!.id]?.e1).toBe(true);
    // The confetti goes away by itself once played, which can outlast waitFor's default wait of
    // one second.
    await waitFor(() => expect(screen.queryByTestId('homework-taskdetails-confetti')).toBeNull(), { timeout: 10_000 });

    fireEvent.press(screen.getByTestId('homework-taskdetails-status-on'));
    expect(await screen.findByTestId('homework-taskdetails-status-off')).toBeTruthy();
    expect(screen.queryByTestId('homework-taskdetails-confetti')).toBeNull();
    // The count rises from one to two: undoing gives haptics as well, although no confetti
    // appears.
    expect(done).toHaveBeenCalledTimes(2);
  });

  // The second case answers 200 with a portal's HTML page, so a success code alone must not be
  // taken as a saved status.
  it.each([
    ['refused', { status: 500 }],
    [
      'answered by a portal page at 200',
      { status: 200, body: '<html><body>Wi-Fi</body></html>', contentType: 'text/html' },
    ],
  ])('keeps the icon and plays nothing when the status is %s', async (_case, answer) => {
    // The spread comes last and brings the status code of each case, along with a body and content
    // type where the case has them.
    tp.platform.control.fail({ path: `/homeworks/${maths4B}/entry/status`, method: 'PUT', ...answer });
    await openEntry('relative');
    fireEvent.press(screen.getByTestId('homework-taskdetails-status-off'));
    await waitFor(() => expect(showError).toHaveBeenCalledWith(I18n.get('homework-taskdetails-status-error')));
    // Still "off" after the error toast: the icon must not show a status the platform did not
    // take.
    expect(screen.getByTestId('homework-taskdetails-status-off')).toBeTruthy();
    expect(screen.queryByTestId('homework-taskdetails-confetti')).toBeNull();
  });

  // Counterpart of the failure cases above: neither a non-JSON answer nor an HTML content type is
  // a failure in itself, as an empty body typed HTML is still accepted.
  it.each([
    ['an empty plain text', { body: '', contentType: 'text/plain' }],
    ['"OK" as plain text', { body: 'OK', contentType: 'text/plain' }],
    ['an empty body typed HTML', { body: '', contentType: 'text/html' }],
  ])('takes the status as done when the platform answers it with %s', async (_case, answer) => {
    tp.platform.control.fail({ path: `/homeworks/${maths4B}/entry/status`, method: 'PUT', status: 200, ...answer });
    await openEntry('relative');
    fireEvent.press(screen.getByTestId('homework-taskdetails-status-off'));
    expect(await screen.findByTestId('homework-taskdetails-status-on')).toBeTruthy();
    // The icon alone would not reveal an error toast shown alongside it.
    expect(showError).not.toHaveBeenCalled();
  });

  it('sends the status once for two quick presses while its answer is held', async () => {
    await openEntry('student');
    const path = `/homeworks/${maths4B}/entry/status`;
    // Holding the answer keeps the first request pending, so the second press cannot come after
    // its completion.
    const held = holdAnswers(tp.platform, path);
    // Both presses share one act, so React has not rendered in between. The second one must
    // therefore be stopped by something other than a button already drawn as disabled.
    await act(async () => {
      fireEvent.press(screen.getByTestId('homework-taskdetails-status-off'));
      fireEvent.press(screen.getByTestId('homework-taskdetails-status-off'));
    });
    // Waits until the request has reached the platform before its answer is let go.
    await held.arrived();
    held.release();
    expect(await screen.findByTestId('homework-taskdetails-status-on')).toBeTruthy();
    // Filtered by method and path because signing in and reading the diary leave requests in the
    // same record.
    expect(
      tp.platform.control.requests().filter(request => request.method === 'PUT' && request.path === path),
    ).toHaveLength(1);
    expect(showError).not.toHaveBeenCalled();
  });

  // Expecting the banner shows that the details did render; on a blank screen the two absence
  // checks would pass as well.
  it('shows a teacher no toggle, and an entry without title no heading', async () => {
    data().seeds = [seed({ title: '' })];
    await openEntry('teacher');
    expect(screen.queryByTestId('homework-taskdetails-title')).toBeNull();
    expect(screen.queryByTestId(/^homework-taskdetails-status-/)).toBeNull();
    expect(screen.getByTestId('homework-taskdetails-banner')).toBeTruthy();
  });

  // The role alone does not decide: a teacher does get the menu in maths4B, as the deletion test
  // below relies on, but not in the diary used here.
  it.each([
    ['a teacher reading a shared diary', 'teacher', histoire6A],
    ['a student', 'student', maths4B],
  ] as const)('gives %s no options menu', async (_name, role, diaryId) => {
    // The entry has to belong to the diary being opened, otherwise openEntry finds no card to
    // press.
    data().seeds = [seed({ diaryId })];
    await openEntry(role, diaryId);
    expect(shownHeader().right).toBeUndefined();
  });

  it('stays with its toast when the deletion fails, and goes back once it is done', async () => {
    await openEntry('teacher');
    // Reads the header again at each call, so the second attempt uses the menu as it stands after
    // the failure. The first action is taken to be the deletion, which the title of the alert then
    // confirms.
    const remove = () => {
      const menu = shownHeader().right;
      expect(menu?.props.testID).toBe('homework-taskdetails-menu');
      act(() => (menu?.props.actions as MenuAction[])[0]?.action());
      expect(getPendingAlerts().at(-1)?.title).toBe(I18n.get('homework-taskdetails-deletion-title'));
      answerAlert('common-delete');
    };
    // With times set to 1, the first deletion is refused and the second, on the same path, goes
    // through.
    tp.platform.control.fail({ path: `/homeworks/${maths4B}/entry/delete`, method: 'PUT', status: 500, times: 1 });
    remove();
    await waitFor(() => expect(showError).toHaveBeenCalledWith(I18n.get('homework-taskdetails-deletion-error')));
    // Checked after the toast, once the failure has been handled, so it shows that the screen
    // stayed open.
    expect(navigationRef.getCurrentRoute()?.name).toBe(homeworkRouteNames.homeworkTaskDetails);

    remove();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(homeworkRouteNames.homeworkTaskList));
    // One id for two attempts: the refused one left nothing behind.
    expect(data().deleted).toEqual(['e1']);
    expect(await screen.findByTestId('homework-tasklist-empty')).toBeTruthy();
  });
});

describe('entry creation', () => {
  /** The field's input: its identifier is on its frame too. */
  const input = (testID: string) => screen.getAllByTestId(testID).find(node => node.props.onChangeText)!;
  // Sets the two text fields only; the day remains the one the picker starts on unless a test
  // changes it.
  const fill = (subject: string, description: string) => {
    fireEvent.changeText(input('homework-create-subject'), subject);
    fireEvent.changeText(input('homework-create-description'), description);
  };
  // Returns before the publication is over, so callers wait for a toast, a written entry or a
  // route.
  const publish = () => fireEvent.press(screen.getByTestId('homework-create-publish'));
  // Reproduces the two ways into the form. From "list" the route carries sourceRoute and a
  // publication goes one step back; from "menu" there are no params and it returns to the first
  // screen of the stack.
  const openCreate = async (from: 'list' | 'menu') => {
    await open(
      'teacher',
      maths4B,
      from === 'list' ? homeworkRouteNames.homeworkTaskList : homeworkRouteNames.homeworkSelect,
    );
    act(() =>
      navigationRef.navigate(
        homeworkRouteNames.homeworkCreate,
        from === 'list' ? { sourceRoute: homeworkRouteNames.homeworkTaskList } : undefined,
      ),
    );
    await screen.findByTestId('homework-create');
  };

  // Opened on a Saturday: the picker starts on the Monday after.
  beforeEach(() => pinDate('2026-05-16T09:30:00'));

  // Guards the day being computed at each mount of the form. A default computed once per run would
  // still be Monday 18 May at the second opening.
  it('takes its default day from the day it opens, not from an earlier opening in the same run', async () => {
    await openCreate('list');
    expect(screen.getByTestId('homework-create-date-monday').props.accessibilityState.selected).toBe(true);
    // Leaves the form untouched, so no alert stands in the way, and the next navigation mounts a
    // new one.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(homeworkRouteNames.homeworkTaskList));
    // Four days later, the app still open: a Wednesday, whose next day is Thursday.
    pinDate('2026-05-20T09:30:00');
    act(() =>
      navigationRef.navigate(homeworkRouteNames.homeworkCreate, { sourceRoute: homeworkRouteNames.homeworkTaskList }),
    );
    await screen.findByTestId('homework-create');
    expect(screen.getByTestId('homework-create-date-thursday').props.accessibilityState.selected).toBe(true);
    fill('Exercice 10', 'Pour demain');
    publish();
    await waitFor(() => expect(data().written).toHaveLength(1));
    // A stale default of 18 May would lie before the pinned 20 May and bring up the past-day
    // question here.
    expect(getPendingAlerts()).toEqual([]);
    expect(data().written[0]?.date).toBe('2026-05-21');
  });

  it('starts a Saturday on Monday and sends the escaped, two-line description; back to the list', async () => {
    // Replaced so that the toast is recorded without being displayed.
    const success = jest.spyOn(toast, 'showSuccess').mockImplementation(() => undefined);
    await openCreate('list');
    expect(screen.getByTestId('homework-create-date-monday').props.accessibilityState.selected).toBe(true);
    fill('Exercice 9', 'a<b & c\nDeuxième ligne');
    publish();
    // The toast is sent from a timeout after the form has unmounted, so once it is seen the entry
    // is written and the navigation is done.
    await waitFor(() => expect(success).toHaveBeenCalledWith(I18n.get('homework-create-success')));
    // The typed text arrives escaped with its line feed as a break. The surrounding div is not
    // part of what descriptionHtml returns; it is added further along.
    expect(data().written).toEqual([
      expect.objectContaining({
        date: '2026-05-18',
        title: 'Exercice 9',
        value: '<div>a&lt;b &amp; c<br>Deuxième ligne</div>',
      }),
    ]);
    expect(navigationRef.getCurrentRoute()?.name).toBe(homeworkRouteNames.homeworkTaskList);
  });

  it('creates one entry for two quick presses while its answer is held', async () => {
    await openCreate('list');
    fill('Exercice 11', 'Pour lundi');
    // Keeps the creation pending so that both presses fall within the same publication.
    const held = holdAnswers(tp.platform, `/homeworks/${maths4B}/entry`);
    await act(async () => {
      publish();
      publish();
    });
    await held.arrived();
    held.release();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(homeworkRouteNames.homeworkTaskList));
    // Checked after the return to the list, when a second creation would have been recorded as
    // well.
    expect(data().written).toHaveLength(1);
    expect(showError).not.toHaveBeenCalled();
  });

  it('keeps at most 64 characters of subject', async () => {
    await openCreate('list');
    // The native field applies the limit and is not running here, so the test checks the property
    // handed to it.
    expect(input('homework-create-subject').props.maxLength).toBe(64);
  });

  // Covers both answers in turn: "modify" must send nothing and leave the form usable, then "add"
  // publishes the same fields.
  it('asks first for a past day, and publishes only on "add"', async () => {
    await openCreate('menu');
    // The picker starts on the week of Monday 18 May. One step back, its Monday is 11 May, which
    // lies before the pinned 16 May.
    fireEvent.press(screen.getByTestId('homework-create-date-previous'));
    fireEvent.press(screen.getByTestId('homework-create-date-monday'));
    fill('Rattrapage', 'Pour lundi dernier');
    publish();
    expect(getPendingAlerts().at(-1)?.title).toBe(I18n.get('homework-create-warning-past-title'));
    answerAlert('homework-create-warning-past-modify');
    expect(data().written).toEqual([]);
    // The first answer is not remembered: pressing again has to raise a new alert.
    publish();
    answerAlert('homework-create-warning-past-add');
    await waitFor(() => expect(data().written).toHaveLength(1));
    expect(data().written[0]?.date).toBe('2026-05-11');
    // Opened without an origin: back to the first screen of the stack.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(homeworkRouteNames.homeworkSelect));
  });

  it('offline shows only the offline toast, sends nothing and keeps the fields', async () => {
    await openCreate('list');
    // Has to follow openCreate, because open marks the tracker as connected.
    act(() => void getStore().dispatch({ type: connectionTrackerActionTypes.disconnected }));
    fill('Exercice 9', 'Texte');
    publish();
    // Waiting for exactly one call also rules out a publish error added on top of the offline
    // toast.
    await waitFor(() => expect(showError).toHaveBeenCalledTimes(1));
    expect(showError).toHaveBeenCalledWith(I18n.get('homework-create-error-offline'));
    // Creation is a PUT, so an empty list shows that the connection was tested before sending.
    // Requests with other methods come from opening the screens.
    expect(tp.platform.control.requests().filter(request => request.method === 'PUT')).toEqual([]);
    expect(input('homework-create-subject').props.value).toBe('Exercice 9');
  });

  it('a refused entry shows the publish error and keeps every field', async () => {
    // Limited to the creation path, so signing in and reading the diary still work.
    tp.platform.control.fail({ path: `/homeworks/${maths4B}/entry`, method: 'PUT', status: 500 });
    await openCreate('list');
    fill('Exercice 9', 'Texte');
    publish();
    await waitFor(() => expect(showError).toHaveBeenCalledWith(I18n.get('homework-create-error-publish')));
    // The form must remain the current route, as going back would lose what was typed.
    expect(navigationRef.getCurrentRoute()?.name).toBe(homeworkRouteNames.homeworkCreate);
    expect(input('homework-create-description').props.value).toBe('Texte');
  });

  it('uploads the pictures left after a removal, and puts them in the entry', async () => {
    // The replacement resolves to one result per file without a transfer. Its recorded arguments
    // later show which files were passed on, and in what order.
    const upload = jest
      .spyOn(uploads, 'uploadFilesAction')
      .mockImplementation(
        files => async () =>
          files.map((file, index) => ({ url: `/workspace/document/up-${index}`, filename: file.filename }) as never),
      );
    // Records the pictures the viewer is asked to show and opens nothing.
    const carousel = jest.spyOn(openers, 'openCarousel').mockImplementation(() => undefined);
    await openCreate('list');
    fill('Figures', 'Voir les photos');
    // Three pictures from the gallery, then the second removed.
    fireEvent.press(screen.getByTestId('homework-create-pictures-add'));
    const sheet = getPendingActionSheets().at(-1)!;
    // Index 1 is the gallery entry of the sheet.
    act(() => chooseActionSheetEntry(sheet.id, 1));
    await waitFor(() => expect(getPendingPicks()).toHaveLength(1));
    // One pick returns three files, so imageCallback has to append each to the latest list;
    // starting from a stale one would keep only the last. The async act lets the preparation of
    // the files settle.
    await act(async () =>
      answerPick(
        getPendingPicks()[0]!.id,
        ['a', 'b', 'c'].map(name => ({
          name: `${name}.jpg`,
          size: 10,
          type: 'image/jpeg',
          uri: `file:///${name}.jpg`,
        })),
      ),
    );
    // Positions start at 0, so this removes b.jpg and leaves a.jpg and c.jpg in their order.
    fireEvent.press(await screen.findByTestId('homework-create-pictures-remove-1'));
    fireEvent.press(screen.getByTestId('homework-create-pictures-open-0'));
    // The viewer must receive the remaining list, without the removed picture, before anything is
    // published.
    expect(carousel).toHaveBeenCalledWith({
      data: [
        { type: 'image', src: { uri: 'file:///a.jpg' }, alt: 'image' },
        { type: 'image', src: { uri: 'file:///c.jpg' }, alt: 'image' },
      ],
    });
    publish();
    await waitFor(() => expect(data().written).toHaveLength(1));
    // The gallery names its prepared pictures by the time of the pick: they are told apart by their files.
    expect(upload.mock.calls[0]?.[0].map(file => [file.filepath, file.filetype])).toEqual([
      [expect.stringContaining('a.jpg'), 'image/jpeg'],
      [expect.stringContaining('c.jpg'), 'image/jpeg'],
    ]);
    // Second argument of the upload action, which the screen itself never passes.
    expect(upload.mock.calls[0]?.[1]).toEqual({ parent: 'protected' });
    // One image tag is expected per uploaded picture. With no tag, match returns null and the
    // check fails too.
    expect(data().written[0]?.value.match(/<img /g)).toHaveLength(2);
  });

  // Shows that the starting day reported by the picker is not an edit, whereas one typed letter
  // is.
  it('closes untouched without asking, and asks after one letter', async () => {
    await openCreate('list');
    act(() => navigationRef.goBack());
    // Waits for the list so that the next navigation opens a fresh form with empty fields.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(homeworkRouteNames.homeworkTaskList));
    expect(getPendingAlerts()).toEqual([]);
    act(() =>
      navigationRef.navigate(homeworkRouteNames.homeworkCreate, { sourceRoute: homeworkRouteNames.homeworkTaskList }),
    );
    await screen.findAllByTestId('homework-create-subject');
    fireEvent.changeText(input('homework-create-subject'), 'a');
    act(() => navigationRef.goBack());
    // The alert is the evidence that the guard stepped in; the test ends with it unanswered and
    // the reset clears it.
    expect(getPendingAlerts().at(-1)?.title).toBe(I18n.get('homework-create-leavealert-title'));
  });
});
