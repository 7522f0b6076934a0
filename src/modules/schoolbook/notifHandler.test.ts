/*
 * Checks where a tapped schoolbook notification leads for three account types, and that nothing
 * opens without a session. Importing the handler unit registers its handlers; the tests then look
 * one up in the timeline's registry, run its thunk and inspect the navigation action handed to a
 * mocked function.
 */
import dayjs from 'dayjs';

import { handleNotificationNavigationAction } from '~/framework/navigation/notificationNavigation';
import { getStore } from '~/framework/store';
import type { Notification } from '~/modules/timeline/notification';
import { getNotifHandlers, handlerMatches } from '~/modules/timeline/routing/notifHandlers';
import { AccountType } from '~/session/account';
import { actions } from '~/session/authState/actions';
import { fakeSession } from '~/testing/factories';

import './notifHandler';

// Navigation is mocked, so the tests can read the requested action without a mounted navigator.
jest.mock('~/framework/navigation/notificationNavigation', () => ({ handleNotificationNavigationAction: jest.fn() }));

const SENT = '2026-09-07T08:30:00.000Z';
const notification = (eventType: string) =>
  ({
    type: 'SCHOOLBOOK',
    'event-type': eventType,
    date: dayjs(SENT),
    resource: { uri: '/schoolbook#/word/201' },
  }) as Notification;
// The route carries the notification as plain values: its date as a text.
const routed = (eventType: string) => ({ ...notification(eventType), date: SENT });
/**
 * The non-null assertion makes an unmatched event type fail the test at once. The thunk receives
 * bare mocks because the handler uses neither dispatch nor state.
 */
const open = (n: Notification) =>
  getNotifHandlers()
    .find(handler => handlerMatches(handler, n))!
    .notifHandlerAction(
      n,
      'Timeline',
      undefined,
      false,
    )(jest.fn(), jest.fn(), undefined);
const navigatedTo = () => jest.mocked(handleNotificationNavigationAction).mock.calls.at(-1)?.[0];

// Logging out here matters to the last test, which needs the store to hold no session.
afterEach(() => {
  getStore().dispatch(actions.logout());
  jest.clearAllMocks();
});

describe('liaison diary notifications', () => {
  it.each([
    [AccountType.Relative, { initial: false, screen: 'schoolbook' }],
    [
      AccountType.Student,
      { initial: false, params: { notification: routed('RESPONSE') }, screen: 'schoolbook/details' },
    ],
    [
      AccountType.Teacher,
      { initial: false, params: { notification: routed('RESPONSE') }, screen: 'schoolbook/details' },
    ],
  ])('a %s lands on its screen in the timeline tab', async (type, params) => {
    getStore().dispatch(actions.addAccount(fakeSession({ user: { type } })));
    await expect(open(notification('RESPONSE'))).resolves.toEqual({
      managed: 1,
      trackInfo: { action: 'Schoolbook', name: 'SCHOOLBOOK.RESPONSE' },
    });
    // A partial match: the payload may hold further fields, but the tab name and these parameters
    // must be there.
    expect(navigatedTo()).toMatchObject({ payload: { name: '$tab.timeline', params } });
  });

  it('opens nothing without a session, and takes none of the other event types', async () => {
    await expect(open(notification('PUBLISH'))).resolves.toEqual({ managed: 0 });
    expect(handleNotificationNavigationAction).not.toHaveBeenCalled();
    expect(getNotifHandlers().some(handler => handlerMatches(handler, notification('WORD-DELETED')))).toBe(false);
  });
});
