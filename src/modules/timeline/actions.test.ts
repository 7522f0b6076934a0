/*
 * Runs the timeline's thunks through the store against a test platform, and checks the slices, the
 * filters kept in storage and the requests made. A first load settles the filter settings, asks
 * page 0 for the types switched on and lists the flash messages; further pages reuse that choice
 * and move nextPage on. The request cache, looked up by path, tells which types were asked for.
 * The tests share one store, so the session is ended after each of them to reset its state.
 */
import { Storage } from '~/framework/storage';
import { createEndSessionAction, getStore } from '~/framework/store';
import type { ThunkAction } from '~/framework/store';
import { setNetworkStateSource } from '~/platform/network';
import { setUpLoginPlatform } from '~/session/actions/loginHarness.testing';
import { FetchError, HTTPError } from '~/session/errors';
import { getCachedData } from '~/session/http';
import { loginDemo } from '~/testing/demoLogin';
import { holdAnswers } from '~/testing/heldAnswers';
import type { DemoRole } from '~/testing/testPlatform';

import {
  dismissFlashMessageAction,
  loadNotificationFiltersSettingsAction,
  loadNotificationsPageAction,
  setFiltersAction,
  startLoadNotificationsAction,
} from './actions';
import { timelineReducer } from './reducer';
import { getState } from './selectors';
import { notificationsPagePath, notificationsService } from './service';
import { USER_IDS } from '../../../dev/platform/data/users';

const harness = setUpLoginPlatform();

const login = (role: DemoRole) => loginDemo(harness, role);

/**
 * Reads the store afresh on each call; a state kept in a constant is a snapshot and does not
 * follow later dispatches.
 */
const timeline = () => getState(getStore().getState());
/**
 * The user's id is part of the key, so two accounts on one device keep separate filters.
 */
const storedFilters = (userId: string) => Storage.global.getString(`@${userId}.timeline.notif-filters`);
const pageRequests = () => harness.platform.control.requests().filter(r => r.path === '/timeline/lastNotifications');
const setOnline = (online: boolean) => setNetworkStateSource(async () => ({ isConnected: online }));

/**
 * The order matters as well as the values: the keys are compared in sequence, and the types
 * switched on are joined to the path in this order. MESSAGERIE alone is off, so nine of the ten
 * types are asked for.
 */
const STUDENT_DEFAULTS = {
  ARCHIVE: true,
  BLOG: true,
  DIARY: true,
  HOMEWORKS: true,
  MESSAGERIE: false,
  NEWS: true,
  TIMELINE: true,
  USERBOOK_MOOD: true,
  USERBOOK_MOTTO: true,
  WORKSPACE: true,
};
const typesOn = (settings: Record<string, boolean>) => Object.keys(settings).filter(type => settings[type]);

afterEach(() => {
  // A test below goes offline, and the network source would stay that way for the next one.
  setOnline(true);
  getStore().dispatch(createEndSessionAction());
});

describe('the notifications service', () => {
  it('puts "page" first, then each type in the order given', () => {
    expect(notificationsPagePath(0)).toBe('/timeline/lastNotifications?page=0');
    expect(notificationsPagePath(0, [])).toBe('/timeline/lastNotifications?page=0');
    expect(notificationsPagePath(1, ['NEWS', 'BLOG', 'USERBOOK_MOOD'])).toBe(
      '/timeline/lastNotifications?page=1&type=NEWS&type=BLOG&type=USERBOOK_MOOD',
    );
  });

  it('asks in version 3.0, filters by type, and fails on a status other than "ok"', async () => {
    const session = await login('teacher');
    const page = await notificationsService.page(session, 0, ['NEWS', 'BLOG']);
    expect(page).toHaveLength(20);
    expect(new Set(page.map(({ type }) => type))).toEqual(new Set(['NEWS', 'BLOG']));
    expect(pageRequests()[0]?.headers.accept).toBe('application/json;version=3.0');
    // The HTTP status is 200 here, so the failure has to come from the service reading the body's
    // own status field.
    harness.platform.control.fail({ path: '/timeline/lastNotifications', status: 200, body: { status: 'error' } });
    await expect(notificationsService.page(session, 1)).rejects.toThrow(
      '[notificationsService.page] got status not ok from /timeline/lastNotifications?page=1',
    );
  });
});

describe('the first page', () => {
  it('for a fresh user stores the defaults under the user, asks page 0 of those types and lists the flash messages', async () => {
    await login('student');
    await harness.dispatch(startLoadNotificationsAction());
    const state = timeline();
    expect(JSON.parse(storedFilters(USER_IDS.student)!)).toEqual(STUDENT_DEFAULTS);
    expect(Object.keys(state.notifSettings.notifFilterSettings.data)).toEqual(Object.keys(STUDENT_DEFAULTS));
    // The cache is looked up by path, so a hit shows that page 0 was asked with exactly these
    // types in this order.
    expect(await getCachedData(notificationsPagePath(0, typesOn(STUDENT_DEFAULTS)))).toBeDefined();
    expect(state.notifications).toMatchObject({ isFetching: false, endReached: false, nextPage: 1 });
    expect(state.notifications.data).toHaveLength(25);
    expect(state.notifications.data.some(({ type }) => type === 'MESSAGERIE')).toBe(false);
    expect(state.flashMessages.data.map(({ id, color }) => [id, color])).toEqual([
      [11, 'blue'],
      [12, 'red'],
    ]);
  });

  it('keeps a stored type the definitions no longer list, without asking for it', async () => {
    // FORUM is not among the platform's definitions; BLOG is, and the user has turned it off.
    // Stored values win over the defaults, so eight types are left to ask for: the nine on by
    // default less BLOG, with FORUM kept in the settings but not sent.
    Storage.global.set(`@${USER_IDS.student}.timeline.notif-filters`, '{"BLOG":false,"FORUM":true}');
    await login('student');
    await harness.dispatch(startLoadNotificationsAction());
    const settings = timeline().notifSettings.notifFilterSettings.data;
    expect(settings).toEqual({ ...STUDENT_DEFAULTS, BLOG: false, FORUM: true });
    expect(JSON.parse(storedFilters(USER_IDS.student)!)).toEqual(settings);
    const asked = typesOn(STUDENT_DEFAULTS).filter(type => type !== 'BLOG');
    expect(await getCachedData(notificationsPagePath(0, asked))).toBeDefined();
  });

  it('asks page 0 without any type when the definitions cannot be loaded', async () => {
    harness.platform.control.fail({ path: '/timeline/registeredNotifications', status: 500 });
    await login('student');
    await harness.dispatch(startLoadNotificationsAction());
    const state = timeline();
    expect(state.notifDefinitions.notifTypes.error).toBeInstanceOf(HTTPError);
    expect(state.notifDefinitions.notifFilters).toMatchObject({ data: [], error: expect.any(HTTPError) });
    expect(await getCachedData(notificationsPagePath(0))).toBeDefined();
    expect(state.notifications.data).toHaveLength(25);
  });

  it('after the definitions failed, loads them again at the next refresh and applies the defaults', async () => {
    harness.platform.control.fail({ path: '/timeline/registeredNotifications', status: 503 });
    await login('student');
    await harness.dispatch(startLoadNotificationsAction());
    // The settings stay empty with no lastSuccess, so the failure does not pass for a finished
    // load and the next refresh asks for the definitions again.
    expect(timeline().notifSettings.notifFilterSettings).toMatchObject({ data: {}, lastSuccess: undefined });
    expect(timeline().notifSettings.notifFilterSettings.error).toBeInstanceOf(HTTPError);
    expect(storedFilters(USER_IDS.student)).toBeUndefined();
    // No settings means no filter, so MESSAGERIE appears in the list until the defaults, which
    // turn it off, can be applied.
    expect(timeline().notifications.data.some(({ type }) => type === 'MESSAGERIE')).toBe(true);

    harness.platform.control.clear();
    await harness.dispatch(startLoadNotificationsAction());
    const state = timeline();
    expect(state.notifSettings.notifFilterSettings.data).toEqual(STUDENT_DEFAULTS);
    expect(JSON.parse(storedFilters(USER_IDS.student)!)).toEqual(STUDENT_DEFAULTS);
    expect(await getCachedData(notificationsPagePath(0, typesOn(STUDENT_DEFAULTS)))).toBeDefined();
    expect(state.notifications.data.some(({ type }) => type === 'MESSAGERIE')).toBe(false);
  });

  it('drops the filter settings of a session that ended while its definitions were loading', async () => {
    await login('student');
    // The answer is held so that the session can change in the middle of the load. Once it is
    // released, the student's settings must reach neither the teacher's state nor the teacher's
    // storage key.
    const kinds = holdAnswers(harness.platform, '/timeline/registeredNotifications');
    const load = harness.dispatch(loadNotificationFiltersSettingsAction());
    await kinds.arrived();
    getStore().dispatch(createEndSessionAction());
    await login('teacher');
    kinds.release();
    await load;
    expect(timeline().notifSettings.notifFilterSettings).toMatchObject({ data: {}, error: undefined });
    expect(storedFilters(USER_IDS.teacher)).toBeUndefined();
  });

  it('keeps what the user stored through a failed definitions load', async () => {
    Storage.global.set(`@${USER_IDS.student}.timeline.notif-filters`, '{"BLOG":false}');
    harness.platform.control.fail({ path: '/timeline/registeredNotifications', status: 503 });
    await login('student');
    await harness.dispatch(startLoadNotificationsAction());
    // Compared as raw text: the stored choice must not be rewritten, not even merged with
    // defaults, while the definitions are missing.
    expect(storedFilters(USER_IDS.student)).toBe('{"BLOG":false}');
    harness.platform.control.clear();
    await harness.dispatch(startLoadNotificationsAction());
    expect(timeline().notifSettings.notifFilterSettings.data).toEqual({ ...STUDENT_DEFAULTS, BLOG: false });
  });

  it('keeps the lists it had on failure, and a later refresh runs again', async () => {
    await login('student');
    await harness.dispatch(startLoadNotificationsAction());
    // The failure hits the flash messages alone and just once, yet the notifications slice carries
    // the error too, while both lists keep their earlier contents.
    harness.platform.control.fail({ path: '/timeline/flashmsg/listuser', status: 503, times: 1 });
    await harness.dispatch(startLoadNotificationsAction());
    expect(timeline().notifications).toMatchObject({ isFetching: false, error: expect.any(HTTPError) });
    expect(timeline().notifications.data).toHaveLength(25);
    expect(timeline().flashMessages.data).toHaveLength(2);
    const before = pageRequests().length;
    // One more page request shows that the failure did not leave the load marked as running, which
    // would block this refresh.
    await harness.dispatch(startLoadNotificationsAction());
    expect(pageRequests()).toHaveLength(before + 1);
  });
});

describe('further pages', () => {
  it('take the teacher to the end of the list on page 2, the given 0 meaning the next page', async () => {
    await login('teacher');
    await harness.dispatch(startLoadNotificationsAction());
    const settings = timeline().notifSettings.notifFilterSettings.data;
    // The filters screen's choice: every type on, mail too.
    await harness.dispatch(setFiltersAction(Object.fromEntries(Object.keys(settings).map(type => [type, true]))));
    // The new choice changes which notifications fall on which page, so the list starts over at
    // page 0 before further pages are asked.
    await harness.dispatch(startLoadNotificationsAction());
    // True means that more pages may follow, and false that the end was reached. Pages 0, 1 and 2
    // have been loaded after these two calls, so nextPage is 3.
    await expect(harness.dispatch(loadNotificationsPageAction(0))).resolves.toBe(true);
    await expect(harness.dispatch(loadNotificationsPageAction())).resolves.toBe(false);
    const state = timeline().notifications;
    expect(state).toMatchObject({ endReached: true, nextPage: 3 });
    expect(state.data).toHaveLength(60);
    expect(new Set(state.data.map(({ id }) => id)).size).toBe(60);
  });

  it.each<[string, () => ThunkAction<Promise<unknown>>, string]>([
    ['two next pages', () => loadNotificationsPageAction(), '1'],
    ['two first pages', () => startLoadNotificationsAction(), '0'],
  ])('asked twice in one turn (%s), load once', async (_label, load, page) => {
    await login('teacher');
    await harness.dispatch(startLoadNotificationsAction());
    harness.platform.control.clearRequests();
    // Both are dispatched before either can finish, so the second has to notice the first under
    // way instead of sending a request of its own.
    await Promise.all([harness.dispatch(load()), harness.dispatch(load())]);
    expect(pageRequests().map(request => request.query.page)).toEqual([page]);
    expect(new Set(timeline().notifications.data.map(({ id }) => id)).size).toBe(timeline().notifications.data.length);
  });

  it('ask for the same types as the first page, so pages never overlap', async () => {
    // FORUM is on in the settings but unknown to the platform's definitions, so it is left out of
    // page 1 as it is of page 0. With different types the platform would page through another
    // list, and items could repeat or go missing.
    Storage.global.set(`@${USER_IDS.teacher}.timeline.notif-filters`, '{"FORUM":true}');
    await login('teacher');
    await harness.dispatch(startLoadNotificationsAction());
    await harness.dispatch(loadNotificationsPageAction());
    const types = typesOn(timeline().notifSettings.notifFilterSettings.data).filter(type => type !== 'FORUM');
    expect(await getCachedData(notificationsPagePath(1, types))).toBeDefined();
    const ids = timeline().notifications.data.map(({ id }) => id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('answer nothing while a page loads, and nothing on failure', async () => {
    await login('teacher');
    await harness.dispatch(startLoadNotificationsAction());
    const page = holdAnswers(harness.platform, '/timeline/lastNotifications');
    const first = harness.dispatch(loadNotificationsPageAction());
    await page.arrived();
    // Undefined, unlike true or false, says nothing about the end of the list: this call loaded no
    // page. A failed load gives the same value, and its cause is then found in the slice's error.
    await expect(harness.dispatch(loadNotificationsPageAction())).resolves.toBeUndefined();
    page.release();
    await expect(first).resolves.toBe(true);
    harness.platform.control.fail({ path: '/timeline/lastNotifications', status: 500 });
    await expect(harness.dispatch(loadNotificationsPageAction())).resolves.toBeUndefined();
    expect(timeline().notifications.error).toBeInstanceOf(HTTPError);
  });
});

describe('dismissing a flash message', () => {
  it('marks it read on the platform and drops it', async () => {
    await login('student');
    await harness.dispatch(startLoadNotificationsAction());
    await harness.dispatch(dismissFlashMessageAction(11));
    expect(timeline().flashMessages.data.map(({ id }) => id)).toEqual([12]);
    expect(harness.platform.data.timeline.readFlashMessages[USER_IDS.student]).toEqual([11]);
  });

  it.each([
    ['offline', () => setOnline(false), FetchError],
    [
      'answered 500',
      () => harness.platform.control.fail({ path: '/timeline/flashmsg/11/markasread', status: 500 }),
      HTTPError,
    ],
  ])('%s, shows it again and passes the failure on', async (_case, breakIt, failure) => {
    await login('student');
    await harness.dispatch(startLoadNotificationsAction());
    // The failure is set up after the first load, so just the dismissal meets it.
    breakIt();
    await expect(harness.dispatch(dismissFlashMessageAction(11))).rejects.toBeInstanceOf(failure);
    // Message 11 is back in the list with dismiss set to false, while 12 was not touched and has
    // no value there.
    expect(timeline().flashMessages.data.map(({ id, dismiss }) => [id, dismiss])).toEqual([
      [11, false],
      [12, undefined],
    ]);
    // The platform may hold no entry for a user who has read nothing, hence the empty default.
    expect(harness.platform.data.timeline.readFlashMessages[USER_IDS.student] ?? []).toEqual([]);
  });
});

describe('the end of the session', () => {
  it('resets the six slices and leaves the stored filters with the user', async () => {
    await login('relative');
    await harness.dispatch(startLoadNotificationsAction());
    expect(timeline().flashMessages.data).toHaveLength(1);
    const stored = storedFilters(USER_IDS.relative);
    getStore().dispatch(createEndSessionAction());
    // Comparing with the reducer's own answer to an undefined state covers a newly added slice
    // without a change here.
    expect(timeline()).toEqual(timelineReducer(undefined, { type: '@@init' }));
    expect(storedFilters(USER_IDS.relative)).toBe(stored);
  });
});
