/*
 * Feeds registered notification kinds through the timeline reducer and checks which of them come
 * out as push defaults, grouped by type. The state is built by the real `receipt` action on an
 * undefined state, so the selector is tried against the shape the reducer gives rather than a
 * handmade object. Each case is compared twice, by content and then by key order.
 */
import { actions, timelineReducer } from './reducer';
import { getDefaultPushNotifsSettingsByType } from './selectors';

import type { RegisteredNotification } from './model';

const withKinds = (kinds: RegisteredNotification[]) => timelineReducer(undefined, actions.notifTypes.receipt(kinds));

describe('the push defaults by type', () => {
  it.each<[string, RegisteredNotification[], Record<string, Record<string, boolean>>]>([
    [
      'a kind pushed by default is kept',
      [{ type: 'NEWS', key: 'news.published', 'push-notif': true }],
      {
        NEWS: { 'news.published': true },
      },
    ],
    ['a kind not pushed by default is left out', [{ type: 'NEWS', key: 'news.comment', 'push-notif': false }], {}],
    ['a kind that says nothing is left out', [{ type: 'NEWS', key: 'news.shared' }], {}],
    [
      'a type holds only its kinds pushed by default, in list order',
      [
        { type: 'BLOG', key: 'blog.share', 'push-notif': false },
        { type: 'BLOG', key: 'blog.publish-post', 'push-notif': true },
        { type: 'BLOG', key: 'blog.comment' },
        { type: 'BLOG', key: 'blog.publish-comment', 'push-notif': true },
        { type: 'ARCHIVE', key: 'archive.export', 'push-notif': false },
      ],
      { BLOG: { 'blog.publish-post': true, 'blog.publish-comment': true } },
    ],
  ])('%s', (_case, kinds, defaults) => {
    const byType = getDefaultPushNotifsSettingsByType(withKinds(kinds));
    expect(byType).toEqual(defaults);
    // `toEqual` ignores the order of keys, so it is compared apart: for BLOG, "blog.publish-post"
    // must come before "blog.publish-comment", as in the registered list.
    for (const type of Object.keys(byType)) expect(Object.keys(byType[type]!)).toEqual(Object.keys(defaults[type]!));
  });
});
