/*
 * Drives the push settings screens through a demo platform: a teacher signs in, the list of types
 * loads, and a press on a type opens its kinds as boxes. Choices are seeded straight into the
 * platform's data and read back from the same place after a save, so the tests check what is
 * stored as well as what is shown. Seeding and failures have to be set before a screen opens,
 * because the load starts with the first display. Expected texts are built from translation keys,
 * which is why I18n is initialised before the tests run.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getStore } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { PUSH_NOTIFS_NOTIFIER_ID } from '~/modules/timeline/pushNotifsActions';
import { clearPendingAlerts, getPendingAlerts, pressAlertButton } from '~/platform/alert';
import '~/modules/timeline/module';
import { connectDemoSession } from '~/testing/demoSession';
import { LOAD_FAILURES, restoreFetch } from '~/testing/loadFailures';
import { endTestSession, renderModuleScreens } from '~/testing/renderModuleScreens';
import type { ModuleNavigation } from '~/testing/renderModuleScreens';
import { setUpTestPlatform } from '~/testing/testPlatform';
import { notifierHideAction } from '~/ui/notifier';

import { USER_IDS } from '../../../../../dev/platform/data/users';
import userScreens from '../../navigator';
import { userRouteNames } from '../../routeNames';

afterEach(restoreFetch);

// Each case signs in and opens two screens: a loaded machine needs its time.
jest.setTimeout(60_000);
const tp = setUpTestPlatform({
  scopes: ['timeline', 'userbook'],
  reset: endTestSession,
});
// A failed save's notice hides 5 s later, on a real timer: on a loaded machine that can fire inside the next test and
// update its screens outside act. Hidden once the test's screens are gone, its timer ends with the test.
afterEach(() => void getStore().dispatch(notifierHideAction(PUSH_NOTIFS_NOTIFIER_ID)));

/** The teacher's saved push choices, as the platform keeps them. */
const saved = (config: Record<string, boolean>) => {
  // The preference is stored as a JSON string with one object per kind: { 'blog.share': true }
  // becomes {"config":{"blog.share":{"push-notif":true}}}. A second call replaces the whole entry,
  // so nothing of the first one remains.
  tp.platform.data.timeline.preferences[USER_IDS.teacher] = JSON.stringify({
    config: Object.fromEntries(Object.entries(config).map(([key, on]) => [key, { 'push-notif': on }])),
  });
};
/**
 * With no stored preference the text '{}' is parsed instead, and the result is undefined rather
 * than a parse error.
 */
const savedConfig = () =>
  (JSON.parse(tp.platform.data.timeline.preferences[USER_IDS.teacher] ?? '{}') as { config?: object }).config;

/**
 * The session comes first, since the list is filtered by the apps of the signed-in account.
 * Waiting for the BLOG row means the load has ended and the rows are drawn, so tests whose load
 * fails render the screen themselves.
 */
async function openTopics(): Promise<ModuleNavigation> {
  await connectDemoSession(tp, 'teacher');
  const navigation = await renderModuleScreens(userScreens, userRouteNames.notifPrefs, {});
  await screen.findByTestId('pushnotifs-type-BLOG');
  return navigation;
}
/**
 * Throws when the type has no row, so the list must already be on screen.
 */
const rowText = (type: string) => screen.getByTestId(`pushnotifs-type-${type}`);
/** What a box shows: its partial mark, its tick, or nothing. */
const boxState = (id: string): boolean | 'mixed' => {
  // The partial mark is looked up first, so it wins over the tick. An id without a box on screen
  // also reads false: wait for the screen before trusting that value.
  if (screen.queryByTestId(`${id}-checkbox-partial`)) return 'mixed';
  return screen.queryByTestId(`${id}-checkbox-check`) !== null;
};

/**
 * "pushnotifs-all" belongs to the kinds screen alone, so its arrival means that screen is open,
 * and later its absence means it has closed.
 */
async function openBlog() {
  const navigation = await openTopics();
  fireEvent.press(rowText('BLOG'));
  await screen.findByTestId('pushnotifs-all');
  return navigation;
}

beforeAll(() => I18n.init());
// The leave test expects exactly one pending alert and another test expects none, so an alert left
// by an earlier test would break both.
beforeEach(() => clearPendingAlerts());

describe('the application types', () => {
  // Only publish-post counts without a saved choice, giving 1 of 1. A saved choice replaces the
  // default (0 of 1) or adds its kind to the total: share and publish-comment, both off, make 1 of
  // 3. "unknown.kind" does not count for BLOG, hence 2 of 2. The "single" wording goes with a
  // count of exactly 1, so 0 takes "other".
  it.each`
    config                                                    | count | total | key
    ${{}}                                                     | ${1}  | ${1}  | ${'single'}
    ${{ 'blog.publish-post': false }}                         | ${0}  | ${1}  | ${'other'}
    ${{ 'blog.share': true, 'unknown.kind': true }}           | ${2}  | ${2}  | ${'other'}
    ${{ 'blog.share': false, 'blog.publish-comment': false }} | ${1}  | ${3}  | ${'single'}
  `('count $count of $total with the saved choices $config', async ({ config, count, total, key }) => {
    saved(config);
    await openTopics();
    // The row holds the label too, so the count is matched as a part of its text.
    expect(rowText('BLOG')).toHaveTextContent(
      I18n.get(`user-pushnotifssettings-countoutoftotal-${key}`, { count, total }),
      { exact: false },
    );
  });

  it('lists the types of the account’s apps by their labels', async () => {
    await openTopics();
    const types = screen
      .getAllByTestId(/^pushnotifs-type-/)
      .map(row => row.props.testID.replace('pushnotifs-type-', ''));
    // Kinds without app name (the account has no nameless app) and apps the teacher lacks are left out.
    expect(types).not.toContain('ARCHIVE');
    expect(types).not.toContain('USERBOOK_MOOD');
    // TIMELINE is placed by its label, which begins with "Flash message", and not by its type
    // name.
    expect(types.slice(0, 3)).toEqual(['BLOG', 'DIARY', 'TIMELINE']);
    expect(rowText('TIMELINE')).toHaveTextContent(/^Flash message/);
    // The label is the first text of a row; the count comes after it.
    const labels = types.map(type => within(rowText(type)).getAllByText(/./)[0]?.props.children as string);
    // The copy matters: sort() works in place, and sorting the array itself would compare it with
    // itself and pass in any order.
    expect(labels).toEqual([...labels].sort((a, b) => a.localeCompare(b)));
  });

  it.each(LOAD_FAILURES)('shows $shown when the first load fails as $cause', async ({ fail, shown }) => {
    // Set before the screen is rendered, because the request leaves with the first display. With
    // no earlier success to fall back on, the screen shows the failure instead of rows.
    fail(tp.platform.control, '/userbook/preference/timeline');
    await connectDemoSession(tp, 'teacher');
    await renderModuleScreens(userScreens, userRouteNames.notifPrefs, {});
    expect(await screen.findByTestId(shown)).toBeTruthy();
  });

  // The preference loads, but with no definitions nothing can be listed: the definitions' failure picks the text.
  it.each(LOAD_FAILURES)('shows $shown when the notification kinds fail to load as $cause', async ({ fail, shown }) => {
    fail(tp.platform.control, '/timeline/registeredNotifications');
    await connectDemoSession(tp, 'teacher');
    await renderModuleScreens(userScreens, userRouteNames.notifPrefs, {});
    expect(await screen.findByTestId(shown)).toBeTruthy();
    // Shows that the preference was requested in this run too, although the definitions failed.
    expect(tp.platform.control.requests().some(request => request.path === '/userbook/preference/timeline')).toBe(true);
  });
});

describe('the kinds of one type', () => {
  // Kinds off by default are listed once the user saved a choice for them: these tests start from such a choice.
  const SAVED_BLOG = { 'blog.share': false, 'blog.publish-comment': false };
  // Gives BLOG three kinds: publish-post on by default, the two others off. A test that calls
  // saved() again replaces this choice.
  beforeEach(() => saved(SAVED_BLOG));

  it('lists a kind off by default only once the user saved a choice for it', async () => {
    saved({});
    await openBlog();
    // The lookahead drops the ids of the marks inside a row, such as "…-checkbox-check", and
    // leaves one id per kind.
    expect(screen.getAllByTestId(/^pushnotifs-item-(?!.*-checkbox)/).map(row => row.props.testID)).toEqual([
      'pushnotifs-item-blog.publish-post',
    ]);
  });

  // Only a fully ticked "All" turns everything off. The saved blog choice is on, off, off: it
  // reads as mixed, and the press turns all three on, just as it does when all are off.
  it.each`
    config                                                                                | all        | after
    ${{ 'blog.share': true, 'blog.publish-comment': true }}                               | ${true}    | ${false}
    ${SAVED_BLOG}                                                                         | ${'mixed'} | ${true}
    ${{ 'blog.publish-post': false, 'blog.share': false, 'blog.publish-comment': false }} | ${false}   | ${true}
  `('"All" reads $all; a press sets every kind to $after', async ({ config, all, after }) => {
    saved(config);
    await openBlog();
    expect(boxState('pushnotifs-all')).toBe(all);
    expect(screen.getByTestId('pushnotifs-save')).toBeDisabled();
    fireEvent.press(screen.getByTestId('pushnotifs-all'));
    for (const key of ['blog.publish-post', 'blog.share', 'blog.publish-comment'])
      expect(boxState(`pushnotifs-item-${key}`)).toBe(after);
    // In each case the press alters at least one kind, so there is something to save.
    expect(screen.getByTestId('pushnotifs-save')).toBeEnabled();
  });

  it('a box switched twice is unchanged: the check mark is off and leaving asks nothing', async () => {
    const navigation = await openBlog();
    fireEvent.press(screen.getByTestId('pushnotifs-item-blog.share'));
    expect(screen.getByTestId('pushnotifs-save')).toBeEnabled();
    // Gives the kind its opening value, false, again. Values are compared, not presses, so the
    // pending entry no longer counts as a change.
    fireEvent.press(screen.getByTestId('pushnotifs-item-blog.share'));
    expect(screen.getByTestId('pushnotifs-save')).toBeDisabled();
    await act(async () => navigation.current?.goBack());
    expect(getPendingAlerts()).toEqual([]);
    await waitFor(() => expect(screen.queryByTestId('pushnotifs-all')).toBeNull());
  });

  it('after "All" and every box back it is unchanged; one more change saves every key, then the count follows', async () => {
    await openBlog();
    // From on, off, off the press on "All" makes all three on; the next two presses turn share and
    // publish-comment off again, which is the opening state.
    fireEvent.press(screen.getByTestId('pushnotifs-all'));
    fireEvent.press(screen.getByTestId('pushnotifs-item-blog.share'));
    fireEvent.press(screen.getByTestId('pushnotifs-item-blog.publish-comment'));
    expect(screen.getByTestId('pushnotifs-save')).toBeDisabled();
    fireEvent.press(screen.getByTestId('pushnotifs-item-blog.publish-post'));
    fireEvent.press(screen.getByTestId('pushnotifs-save'));
    await waitFor(() => expect(screen.queryByTestId('pushnotifs-all')).toBeNull());
    // publish-post had no saved choice before and now has an explicit false; the other two keep
    // theirs, so the entry holds all three kinds.
    expect(savedConfig()).toEqual({
      'blog.publish-post': { 'push-notif': false },
      'blog.share': { 'push-notif': false },
      'blog.publish-comment': { 'push-notif': false },
    });
    expect(rowText('BLOG')).toHaveTextContent(
      I18n.get('user-pushnotifssettings-countoutoftotal-other', { count: 0, total: 3 }),
      { exact: false },
    );
  });

  it('a failed save closes too: the notifier tells, the count stays', async () => {
    // Limited to PUT, so the load from the same path still succeeds and only the save fails.
    tp.platform.control.fail({ path: '/userbook/preference/timeline', method: 'PUT', status: 500 });
    await openBlog();
    fireEvent.press(screen.getByTestId('pushnotifs-item-blog.share'));
    fireEvent.press(screen.getByTestId('pushnotifs-save'));
    // The notifier shows for a few seconds only: read it as soon as it comes.
    expect((await screen.findAllByText(I18n.get('timeline-notifsettings-error-text'))).length).toBeGreaterThan(0);
    await waitFor(() => expect(screen.queryByTestId('pushnotifs-all')).toBeNull());
    // Turning share on would have made 2 of 3, so 1 of 3 shows that the failed change did not
    // reach the list.
    expect(rowText('BLOG')).toHaveTextContent(
      I18n.get('user-pushnotifssettings-countoutoftotal-single', { count: 1, total: 3 }),
      { exact: false },
    );
  });

  it('leaving with a change asks; "continue" keeps the boxes, "quit" leaves without saving', async () => {
    const navigation = await openBlog();
    fireEvent.press(screen.getByTestId('pushnotifs-item-blog.share'));
    await act(async () => navigation.current?.goBack());
    await waitFor(() => expect(getPendingAlerts()).toHaveLength(1));
    const [alert] = getPendingAlerts();
    expect(alert?.title).toBe(I18n.get('user-pushnotifssettings-leavealert-title'));
    expect(alert?.message).toBe(I18n.get('user-pushnotifssettings-leavealert-text'));
    // Button 1 is "continue" and button 0 is "quit". The box still reads true, the pending value,
    // as share opened as false.
    act(() => pressAlertButton(alert!.id, 1));
    expect(boxState('pushnotifs-item-blog.share')).toBe(true);
    await act(async () => navigation.current?.goBack());
    // One alert again, not two: the answered one has left the pending list.
    await waitFor(() => expect(getPendingAlerts()).toHaveLength(1));
    act(() => pressAlertButton(getPendingAlerts()[0]!.id, 0));
    await waitFor(() => expect(screen.queryByTestId('pushnotifs-all')).toBeNull());
    // Still the choices seeded before the test, so the pending true for share was dropped.
    expect(savedConfig()).toEqual({
      'blog.share': { 'push-notif': false },
      'blog.publish-comment': { 'push-notif': false },
    });
  });
});
