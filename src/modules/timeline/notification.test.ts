/*
 * Checks how raw timeline items become notifications, in the two steps the code offers: a reader
 * that rejects malformed values, and an adapter that builds the record. The getters are tested on
 * adapted records, as they narrow the type by looking at which fields exist. Much of this rests on
 * absent fields being left out, not set to undefined or an empty string.
 */
import { Log } from '~/framework/log';
import { fakeSession } from '~/testing/factories';

import {
  getAsEnrichedNotification,
  getAsNamedResourceNotification,
  getAsResourceIdNotification,
  getAsResourceUriNotification,
  getAsSenderNotification,
  isMyNotification,
} from './notification';
import { notificationAdapter, readTimelineItem } from './notificationAdapter';

import type { RawTimelineItem } from './notification';

/**
 * The smallest valid item. Fields given by a case replace these whole, params included.
 */
const raw = (fields: Partial<RawTimelineItem> = {}): RawTimelineItem => ({
  type: 'BLOG',
  'event-type': 'PUBLISH-POST',
  params: {},
  ...fields,
});

describe('notificationAdapter', () => {
  // Each part depends on the one before: no address means no resource at all, and a name counts
  // only once there is an id. An empty id is the same as none.
  it.each([
    ['address alone', { params: { resourceUri: '/blog#/x' } }, { uri: '/blog#/x' }],
    ['address and id', { resource: 'p1', params: { resourceUri: '/blog#/x' } }, { uri: '/blog#/x', id: 'p1' }],
    [
      'address, id and name',
      { resource: 'p1', params: { resourceUri: '/blog#/x', resourceName: 'Post' } },
      { uri: '/blog#/x', id: 'p1', name: 'Post' },
    ],
    [
      'a name without id',
      { resource: '', params: { resourceUri: '/blog#/x', resourceName: 'Post' } },
      { uri: '/blog#/x' },
    ],
    ['an id without address', { resource: 'p1', params: { resourceName: 'Post' } }, undefined],
  ])('builds the resource step by step: %s', (_case, fields, resource) => {
    const notification = notificationAdapter(raw(fields));
    expect(notification.resource).toEqual(resource);
    // The comparison above would also accept a key holding undefined, so the key's presence is
    // checked separately.
    expect('resource' in notification).toBe(resource !== undefined);
  });

  // An id without a name, or a name without an id, gives no sender rather than half of one.
  it.each([
    ['sender and username', { sender: 'u1', params: { username: 'Ana' } }, { id: 'u1', displayName: 'Ana' }],
    ['sender alone', { sender: 'u1' }, undefined],
    ['username alone', { params: { username: 'Ana' } }, undefined],
  ])('has a sender only with both halves: %s', (_case, fields, sender) => {
    const notification = notificationAdapter(raw(fields));
    expect(notification.sender).toEqual(sender);
    // The getter hands back the record itself or undefined, so callers can use it both as a test
    // and as a narrowing.
    expect(getAsSenderNotification(notification)).toBe(sender ? notification : undefined);
  });

  it('leaves conditional fields out rather than empty, and keeps the raw item whole', () => {
    const item = raw({ _id: '', message: '' });
    const notification = notificationAdapter(item);
    // The empty id and message leave no key behind. Sorting makes the check independent of the
    // order in which fields are set.
    expect(Object.keys(notification).sort()).toEqual(['backupData', 'event-type', 'type']);
    // The same object, not a copy: a change to the raw item would show through the notification.
    expect(notification.backupData).toBe(item);
    expect(getAsEnrichedNotification(notification)).toBeUndefined();
  });

  it('reads both date forms, and decodes the preview text', () => {
    const iso = notificationAdapter(raw({ date: { $date: '2026-12-18T16:45:00.000Z' } }));
    // Months count from 0 in Date.UTC, so 11 is December and both forms name the same instant.
    const millis = notificationAdapter(raw({ date: { $date: Date.UTC(2026, 11, 18, 16, 45) } }));
    expect(iso.date?.valueOf()).toBe(millis.date?.valueOf());
    const medias = [{ type: 'image', src: '/workspace/document/1' }];
    // Covers decimal, named and hexadecimal entities in one text. The raw "medias" becomes "media"
    // in the result.
    const enriched = notificationAdapter(raw({ preview: { text: 'l&#39;&eacute;t&eacute; &amp; &#x263A;', medias } }));
    expect(enriched.preview).toEqual({ text: "l'été & ☺", media: medias });
  });

  it('answers the very same record from each getter whose field is there', () => {
    // Holds every field the getters look for. The empty preview is enough for the enriched one,
    // since its presence counts and not its content.
    const notification = notificationAdapter(
      raw({
        sender: 'u1',
        resource: 'p1',
        params: { username: 'A', resourceUri: '/x', resourceName: 'N' },
        preview: {},
      }),
    );
    for (const getter of [
      getAsSenderNotification,
      getAsResourceUriNotification,
      getAsResourceIdNotification,
      getAsNamedResourceNotification,
      getAsEnrichedNotification,
    ])
      expect(getter(notification)).toBe(notification);
    // With an id but no name, the record passes the id getter and stops at the named one.
    const idOnly = notificationAdapter(raw({ resource: 'p1', params: { resourceUri: '/x' } }));
    expect(getAsResourceIdNotification(idOnly)).toBe(idOnly);
    expect(getAsNamedResourceNotification(idOnly)).toBeUndefined();
  });

  it('tells the session user’s own notifications', () => {
    // The id is the one the default fake session carries, so the first expectation holds without
    // setting up a session.
    const mine = getAsSenderNotification(notificationAdapter(raw({ sender: 'user-1', params: { username: 'Me' } })))!;
    expect(isMyNotification(mine, fakeSession())).toBe(true);
    // Only the sender's id changes the answer; the rest of the record is the same.
    expect(isMyNotification({ ...mine, sender: { id: 'other', displayName: 'O' } }, fakeSession())).toBe(false);
  });
});

describe('readTimelineItem', () => {
  // Both type fields must be strings: an item lacking either, or with a number as its type, is
  // refused like a value that is no item at all.
  it.each([null, 'text', [], { type: 'BLOG' }, { 'event-type': 'X' }, { type: 3, 'event-type': 'X' }])(
    'skips and logs %j',
    value => {
      // Silences the log and counts the calls: a refused value is reported once and does not
      // throw.
      const warn = jest.spyOn(Log, 'warn').mockImplementation(() => undefined);
      expect(readTimelineItem(value)).toBeUndefined();
      expect(warn).toHaveBeenCalledTimes(1);
      warn.mockRestore();
    },
  );

  it('reads missing or malformed params as {}', () => {
    expect(readTimelineItem({ type: 'BLOG', 'event-type': 'X' })?.params).toEqual({});
    // A string is not parsed, even when it holds JSON; it counts as malformed and gives empty
    // params, and the item itself is kept.
    expect(readTimelineItem({ type: 'BLOG', 'event-type': 'X', params: '{}' })?.params).toEqual({});
  });
});
