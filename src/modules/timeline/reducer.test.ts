/*
 * Replays sequences of actions through the timeline reducer, without a store, and checks the state
 * that results. The cases cover replacing a page in the middle of a list, the stages of dismissing
 * a flash message, and the overlays and final reset of the slices.
 */
import { createEndSessionAction } from '~/framework/store';

import { actions, timelineReducer } from './reducer';

import type { TimelineState } from './model';
import type { Notification } from './notification';
import type { UnknownAction } from '@reduxjs/toolkit';

/**
 * The prefix marks which page an item came from: `notifications('d', 5)` gives ids d0 to d4.
 */
const notifications = (prefix: string, count: number): Notification[] =>
  Array.from({ length: count }, (_, index) => ({
    type: 'BLOG',
    'event-type': 'PUBLISH-POST',
    id: `${prefix}${index}`,
    backupData: { type: 'BLOG', 'event-type': 'PUBLISH-POST', params: {} },
  }));

/**
 * Starts from the reducer's own initial state, obtained by passing undefined with an action no
 * slice handles.
 */
const replay = (...sequence: UnknownAction[]) =>
  sequence.reduce<TimelineState>(
    (state, action) => timelineReducer(state, action),
    timelineReducer(undefined, { type: '@@init' }),
  );

describe('timelineReducer', () => {
  // Pages count from 0, so three pages of 25 and one of 5 make 80 items. Page 2 covers indexes 50
  // to 74, and reading it again replaces the c items with e items while d0 to d4 stay behind them.
  it('puts page 2 of 25 in place over 80 items, keeping items 75 to 79', () => {
    const state = replay(
      actions.notifications.receipt(notifications('a', 25), 0),
      actions.notifications.receipt(notifications('b', 25), 1),
      actions.notifications.receipt(notifications('c', 25), 2),
      actions.notifications.receipt(notifications('d', 5), 3),
      actions.notifications.receipt(notifications('e', 25), 2),
    );
    const ids = state.notifications.data.map(({ id }) => id);
    expect(ids).toHaveLength(80);
    expect(ids.slice(50, 75)).toEqual(notifications('e', 25).map(({ id }) => id));
    expect(ids.slice(75)).toEqual(['d0', 'd1', 'd2', 'd3', 'd4']);
    // The last receipt was a full page, so the end does not count as reached, and the next page
    // follows the one just read: 2 + 1 = 3.
    expect(state.notifications).toMatchObject({ endReached: false, nextPage: 3 });
  });

  it('hides a flash message while dismissed, shows it again on failure, drops it once read', () => {
    const listed = [
      { id: 1, contents: { fr: 'a' } },
      { id: 2, contents: { fr: 'b' } },
    ];
    const dismissing = replay(actions.flashMessages.receipt(listed), actions.dismissFlashMessage.request(2));
    // Message 1 was never flagged, so its `dismiss` is undefined rather than false.
    expect(dismissing.flashMessages.data.map(({ dismiss }) => dismiss)).toEqual([undefined, true]);
    const failed = timelineReducer(dismissing, actions.dismissFlashMessage.error(2));
    expect(failed.flashMessages.data[1]?.dismiss).toBe(false);
    // Starts again from `dismissing`, not from `failed`: success and failure are two outcomes of
    // the same request.
    const read = timelineReducer(dismissing, actions.dismissFlashMessage.receipt(2));
    expect(read.flashMessages.data.map(({ id }) => id)).toEqual([1]);
  });

  it('overlays chosen filters and push settings, and resets all six slices at the end of the session', () => {
    // Every slice gets some data first, so one that missed the reset would show up in the last
    // comparison.
    const state = replay(
      actions.notifFilterSettings.receipt({ BLOG: true, NEWS: true }),
      actions.setFilters.receipt({ NEWS: false, WIKI: true }),
      actions.pushNotifsSettings.receipt({ 'blog.share': true }),
      actions.setPushNotifsSettings.receipt({ 'news.comment': false }),
      actions.notifTypes.receipt([{ type: 'BLOG', key: 'blog.share' }]),
      actions.notifFilters.receipt([{ type: 'BLOG', i18n: 'timeline-apptype-blog' }]),
      actions.notifications.receipt(notifications('a', 3), 0),
      actions.flashMessages.receipt([{ id: 1, contents: {} }]),
    );
    // NEWS was true and is overridden, WIKI is new, and BLOG, absent from the chosen filters,
    // keeps its value.
    expect(state.notifSettings.notifFilterSettings.data).toEqual({ BLOG: true, NEWS: false, WIKI: true });
    expect(state.notifSettings.pushNotifsSettings.data).toEqual({ 'blog.share': true, 'news.comment': false });
    expect(timelineReducer(state, createEndSessionAction())).toEqual(timelineReducer(undefined, { type: '@@init' }));
  });
});
