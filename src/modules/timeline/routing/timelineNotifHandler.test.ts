/*
 * Checks the flash-message handler on its own, dispatched straight to the store, with the shared
 * navigation function replaced by a mock. Importing the timeline module is what puts the handler
 * in the registry, so the first test depends on that import.
 */
import { CommonActions } from '@react-navigation/native';

import { handleNotificationNavigationAction } from '~/framework/navigation';
import { getStore } from '~/framework/store';

import { notificationAdapter } from '../notificationAdapter';
import { getNotifHandlers, handlerMatches } from './notifHandlers';
import { timelineNotifHandler } from './timelineNotifHandler';
import '../module';

// Only the function that navigates is replaced; computeTabRouteName stays real, so the expected
// "$tab.timeline" below also checks the computed name.
jest.mock('~/framework/navigation', () => ({
  ...jest.requireActual('~/framework/navigation'),
  handleNotificationNavigationAction: jest.fn(),
}));

const flashPush = notificationAdapter({ type: 'TIMELINE', 'event-type': 'SEND-FLASH-MESSAGE-PUSH', params: {} });

describe('the timeline notification handler', () => {
  it('is registered for flash-message pushes only', () => {
    expect(getNotifHandlers()).toContain(timelineNotifHandler);
    expect(handlerMatches(timelineNotifHandler, flashPush)).toBe(true);
    expect(handlerMatches(timelineNotifHandler, { ...flashPush, 'event-type': 'OTHER' })).toBe(false);
  });

  // The navigation argument is undefined on purpose: the handler works without the caller's
  // navigation.
  it('opens the timeline tab on its home and is tracked as "Timeline"', async () => {
    const answer = await getStore().dispatch(
      timelineNotifHandler.notifHandlerAction(flashPush, 'Push Notification', undefined, true),
    );
    expect(handleNotificationNavigationAction).toHaveBeenCalledWith(
      CommonActions.navigate('$tab.timeline', { screen: 'timeline', initial: true }),
    );
    expect(answer).toEqual({
      managed: 1,
      trackInfo: { action: 'Timeline', name: 'TIMELINE.SEND-FLASH-MESSAGE-PUSH' },
    });
  });

  it('answers managed 0 when the navigation fails', async () => {
    // Throws for one call only, leaving the mock harmless afterwards. The handler must turn this
    // into an answer, since a rejection would stop the whole action stack.
    jest.mocked(handleNotificationNavigationAction).mockImplementationOnce(() => {
      throw new Error('no navigator');
    });
    const answer = await getStore().dispatch(
      timelineNotifHandler.notifHandlerAction(flashPush, undefined, undefined, true),
    );
    expect(answer).toEqual({ managed: 0 });
  });
});
