/*
 * Checks how news notifications are routed, by finding a handler through the real registry and
 * running it by hand. Importing `./notifHandler` is what fills the registry, so that import is
 * needed although it binds no name. Navigation itself is mocked, and the tests look only at the
 * action handed to it and at the answer.
 */
import dayjs from 'dayjs';

import { handleNotificationNavigationAction } from '~/framework/navigation/notificationNavigation';
import type { Notification } from '~/modules/timeline/notification';
import { getNotifHandlers, handlerMatches } from '~/modules/timeline/routing/notifHandlers';

import './notifHandler';

// With this mock no navigator has to be mounted, and a test can make the navigation fail.
jest.mock('~/framework/navigation/notificationNavigation', () => ({ handleNotificationNavigationAction: jest.fn() }));

const SENT = '2026-09-07T08:30:00.000Z';
const notification = (eventType: string, type = 'NEWS') =>
  ({
    type,
    'event-type': eventType,
    date: dayjs(SENT),
    resource: { uri: '/actualites#/view/thread/12/info/40' },
  }) as Notification;
/**
 * Gives `undefined` when no registered handler takes the notification, which the last test relies
 * on.
 */
const handlerFor = (n: Notification) => getNotifHandlers().find(handler => handlerMatches(handler, n));

describe('news notifications', () => {
  it('opens the details on the timeline tab with the notification (its date as a text), counted as managed', async () => {
    const comment = notification('NEWS-COMMENT');
    const answer = await handlerFor(comment)!.notifHandlerAction(
      comment,
      'Timeline',
      undefined,
      false,
    )(jest.fn(), jest.fn(), undefined);
    expect(answer).toEqual({ managed: 1, trackInfo: { action: 'News', name: 'NEWS.NEWS-COMMENT' } });
    // The date goes in as a Dayjs object and must come out as the ISO text it was built from.
    expect(handleNotificationNavigationAction).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: expect.objectContaining({
          name: '$tab.timeline',
          params: { initial: false, screen: 'news/details', params: { notification: { ...comment, date: SENT } } },
        }),
      }),
    );
  });

  it('answers unmanaged when the navigation throws, and takes no other event type', async () => {
    // Applies to the next call only, so the failure is used up by this test's single navigation.
    jest.mocked(handleNotificationNavigationAction).mockImplementationOnce(() => {
      throw new Error('no navigator');
    });
    const shared = notification('INFO-SHARED');
    await expect(
      handlerFor(shared)!.notifHandlerAction(shared, undefined, undefined, false)(jest.fn(), jest.fn(), undefined),
    ).resolves.toEqual({ managed: 0 });
    // The first has the right type with an event that is not listed; the second has a listed event
    // under another type. Both must match for a handler to be found.
    expect(handlerFor(notification('NEWS-SUBMIT'))).toBeUndefined();
    expect(handlerFor(notification('NEWS-COMMENT', 'BLOG'))).toBeUndefined();
  });
});
