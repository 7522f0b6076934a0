/*
 * Checks how the rest of the app enters the homework module: through its entry in the create menu
 * and through its timeline notifications. Importing the module for its side effects registers
 * both, so the tests look them up in the shared registries instead of building them. Each test
 * then reads the results from the real store, the test platform's request list and the spies on
 * navigation and tracking. The store and the platform's data are shared, so they have to be reset
 * between tests.
 */
import { waitFor } from '@testing-library/react-native';

import * as navigationRef from '~/framework/navigation/navigationRef';
import * as notificationNavigation from '~/framework/navigation/notificationNavigation';
import { createEndSessionAction, getStore } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import type { RawTimelineItem } from '~/modules/timeline/notification';
import { notificationAdapter } from '~/modules/timeline/notificationAdapter';
import { getNotifHandlers, handlerMatches } from '~/modules/timeline/routing/notifHandlers';
import { getTimelineWorkflows } from '~/modules/timeline/workflows';
import { actions } from '~/session/authState/actions';
import { Trackers } from '~/session/tracking';
import { connectDemoSession } from '~/testing/demoSession';
import { setUpTestPlatform } from '~/testing/testPlatform';
import * as toast from '~/ui/toast/toast';

import { homeworkModuleConfig } from './moduleConfig';
import './module';
import { homeworkNotificationAction } from './notifHandler';
import { homeworkRouteNames } from './routeNames';
import { HOMEWORK_DIARY_IDS, HOMEWORK_RIGHTS } from '../../../dev/platform/data/homeworks';
import { USER_IDS } from '../../../dev/platform/data/users';

const tp = setUpTestPlatform({
  scopes: ['homeworks'],
  // Both actions are needed here: the homework reducers empty the selection, the entries and the
  // diary list on the end-of-session action, and have no case for the logout.
  reset: () => {
    getStore().dispatch(actions.logout());
    getStore().dispatch(createEndSessionAction());
  },
});
const { maths4B, francais4B, histoire6A } = HOMEWORK_DIARY_IDS;
const slice = () => homeworkModuleConfig.getState(getStore().getState());
/**
 * Signs in first, since the entries depend on the session's rights. The entry is found by its
 * translated title, so I18n must be initialised before; undefined means that the entry is not
 * offered.
 */
const homeworkEntry = async (role: 'teacher' | 'student') => {
  const session = await connectDemoSession(tp, role);
  return getTimelineWorkflows(session).find(entry => entry.title === I18n.get('homework-resourcename'));
};
/**
 * Read afresh at each call, because some tests replace the whole array.
 */
const diaries = () => tp.platform.data.homework.diaries;

beforeAll(() => I18n.init());

let navigate: jest.SpyInstance;
let track: jest.SpyInstance;
// Navigation is replaced so that its calls can be read without a mounted navigator. The spies are
// made again for each test, as the restoring after each one removes them.
beforeEach(() => {
  navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  track = jest.spyOn(Trackers, 'trackEvent').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

describe('the create-menu entry', () => {
  it('is offered only with the create right', async () => {
    expect(await homeworkEntry('student')).toBeUndefined();
    // The first session has to end before the second role signs in, within the same test.
    tp.signOut();
    expect((await homeworkEntry('teacher'))?.title).toBeTruthy();
  });

  it('with one writable diary of three, selects it and opens the creation', async () => {
    // The teacher keeps only the read right on this diary. The history diary is not writable
    // either, which leaves the maths one as the single candidate.
    const francais = diaries().find(diary => diary._id === francais4B);
    francais!.shared = [{ userId: USER_IDS.teacher, [HOMEWORK_RIGHTS.read]: true }];
    await (await homeworkEntry('teacher'))?.action();
    // The read of the entries may outlast the action. The diary has no state before its request
    // and a null lastUpdated until the answer, so a number proves that the answer was stored.
    await waitFor(() => expect(slice().tasks[maths4B]?.lastUpdated).toEqual(expect.any(Number)));
    expect(slice().selectedDiary).toBe(maths4B);
    expect(navigate).toHaveBeenCalledWith(homeworkRouteNames.homeworkCreate);
  });

  // The untouched data holds two writable diaries, so the first case arranges nothing. The second
  // keeps only a diary the teacher cannot write in.
  it.each([
    ['two writable diaries', (): void => undefined],
    [
      'none',
      (): void => {
        tp.platform.data.homework.diaries = diaries().filter(diary => diary._id === histoire6A);
      },
    ],
  ])('with %s, opens the choice of a diary', async (_name, arrange) => {
    arrange();
    await (await homeworkEntry('teacher'))?.action();
    expect(navigate).toHaveBeenCalledWith(homeworkRouteNames.homeworkSelect);
  });

  // Unlike the case of one writable diary among three, here the list itself holds a single diary.
  it('selects a lone writable diary twice, so two reads start and two selections are tracked', async () => {
    tp.platform.data.homework.diaries = diaries().filter(diary => diary._id === maths4B);
    await (await homeworkEntry('teacher'))?.action();
    await waitFor(() =>
      expect(
        tp.platform.control.requests().filter(request => request.path === `/homeworks/get/${maths4B}`),
      ).toHaveLength(2),
    );
    // Filtered by category, so that events tracked by other parts of the app do not count.
    expect(track.mock.calls.filter(call => call[0] === 'Homework')).toEqual([
      ['Homework', 'SELECT'],
      ['Homework', 'SELECT'],
    ]);
    const reads = tp.platform.control.requests().filter(request => request.path === `/homeworks/get/${maths4B}`);
    expect(reads).toHaveLength(2);
    expect(navigate).toHaveBeenCalledWith(homeworkRouteNames.homeworkCreate);
  });

  it('shows the rights error when the way there fails', async () => {
    const showError = jest.spyOn(toast, 'showError').mockImplementation(() => undefined);
    // The error comes from inside the entry's action, which must catch it: otherwise the await
    // below would reject before the toast is checked.
    navigate.mockImplementation(() => {
      throw new Error('no navigator');
    });
    await (await homeworkEntry('teacher'))?.action();
    expect(showError).toHaveBeenCalledWith(I18n.get('homework-rights-error-text'));
    expect(tp.logged.some(line => String(line[0]).includes('[homework]'))).toBe(true);
  });
});

describe('the homework notification', () => {
  // Goes through the real adapter. Without an address the params are empty, which gives a
  // notification with no resource.
  const notification = (uri?: string, eventType = 'ENTRIES.MODIFIED') =>
    notificationAdapter({
      _id: 'n1',
      type: 'HOMEWORKS',
      'event-type': eventType,
      date: { $date: 0 },
      message: 'Le cahier a été modifié',
      params: uri === undefined ? {} : { resourceUri: uri },
    } as unknown as RawTimelineItem);

  it('takes the share and modification events only', () => {
    // The handler is there because the module's import registered it at load.
    const [handler] = getNotifHandlers().filter(candidate => candidate.type === 'HOMEWORKS');
    expect(handlerMatches(handler!, notification('/homeworks#/view-homeworks/57', 'SHARE'))).toBe(true);
    expect(handlerMatches(handler!, notification('/homeworks#/view-homeworks/57', 'OTHER'))).toBe(false);
  });

  it('selects the diary and opens its entries on the timeline tab', async () => {
    await connectDemoSession(tp, 'student');
    // Stubbed, so that the navigation action is recorded and not carried out.
    const handle = jest
      .spyOn(notificationNavigation, 'handleNotificationNavigationAction')
      .mockImplementation(() => undefined);
    const answer = await getStore().dispatch(
      homeworkNotificationAction(
        notification(`/homeworks#/view-homeworks/${maths4B}`),
        'Timeline Notification',
        undefined,
        false,
      ),
    );
    // The tracked name joins the type and the event type with a dot: "HOMEWORKS" and
    // "ENTRIES.MODIFIED".
    expect(answer).toEqual({ managed: 1, trackInfo: { action: 'Homework', name: 'HOMEWORKS.ENTRIES.MODIFIED' } });
    expect(slice().selectedDiary).toBe(maths4B);
    expect(handle).toHaveBeenCalledWith({
      type: 'NAVIGATE',
      payload: {
        name: '$tab.timeline',
        params: { initial: false, params: {}, screen: homeworkRouteNames.homeworkTaskList },
      },
    });
  });

  // Split at "/", the first address ends with an empty piece, so there is no diary id to select.
  // In both cases the selection keeps its initial null.
  it.each([
    ['an address ending in "/"', '/homeworks#/view-homeworks/'],
    ['no resource', undefined],
  ])('leaves %s unmanaged', async (_name, uri) => {
    const answer = await getStore().dispatch(
      homeworkNotificationAction(notification(uri), undefined, undefined, false),
    );
    expect(answer).toEqual({ managed: 0 });
    expect(slice().selectedDiary).toBeNull();
  });
});
