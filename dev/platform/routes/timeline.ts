/*
 * Serves a user's notifications, archive download, reports and flash messages out of the
 * platform's shared in-memory timeline data. The routes under /timeline and /archive first require
 * a signed-in user and then work on that user's own lists; the control routes ask for no session
 * and name the user in the body. Lists are created on first use, and ordering, filtering and
 * paging happen at read time, so stored order only decides between items of equal time.
 */
import { requireUser } from '../authenticate';
import { expectRecord, isRecord } from '../body';
import { ARCHIVE_RESOURCE_URI } from '../data/timeline';
import { badRequest, HttpError } from '../httpError';

import type { TimelineItem } from '../data/timeline';
import type { PlatformData } from '../data/types';
import type { Router } from '../router';

export const TIMELINE_PAGE_SIZE = 25;
export const TIMELINE_VERSION_ACCEPT = 'application/json;version=3.0';

/**
 * The ??= stores the empty list as well as returning it, so a user without items needs no setup.
 */
const itemsOf = (data: PlatformData, userId: string): TimelineItem[] => (data.timeline.items[userId] ??= []);

/**
 * Returns the stored array itself: marking a message as read pushes into it, and a copy here would
 * lose that.
 */
const readBy = (data: PlatformData, userId: string): number[] => (data.timeline.readFlashMessages[userId] ??= []);

const timeOf = (item: TimelineItem): number => new Date(item.date.$date).getTime();

/**
 * The timeline API: the app types, the registered kinds, a user's notifications 25 a page newest first (only in
 * version 3.0, filtered by the repeated `type`), reports, and the unread flash messages. Under /__control/timeline:
 * what users did (GET) and a list's top item or emptying (POST .../notifications).
 */
/** An empty ZIP archive: its end-of-directory record alone. */
const EMPTY_ZIP = Buffer.concat([Buffer.from('PK\x05\x06', 'latin1'), Buffer.alloc(18)]);

export function registerTimelineRoutes(router: Router): void {
  // The export that the archive notification offers (the browser downloads it).
  router.get('/archive/export/:name', context => {
    requireUser(context);
    // The whole path is compared with the one known archive, so the name parameter only serves to
    // match the route. The file name below comes from the constant, not from the request.
    if (context.path !== ARCHIVE_RESOURCE_URI) throw new HttpError(404, 'not-found', 'No such archive');
    const name = ARCHIVE_RESOURCE_URI.split('/').pop()!;
    return {
      bytes: EMPTY_ZIP,
      headers: { 'Content-Type': 'application/zip', 'Content-Disposition': `attachment; filename="${name}"` },
    };
  });

  router.get('/timeline/types', context => {
    requireUser(context);
    return { json: [...context.data.timeline.types] };
  });

  router.get('/timeline/registeredNotifications', context => {
    requireUser(context);
    return { json: context.data.timeline.registered.map(entry => ({ ...entry })) };
  });

  router.get('/timeline/lastNotifications', context => {
    const { user } = requireUser(context);
    // Spaces are dropped so that "application/json; version=3.0" matches too. Each comma-separated
    // entry must then equal the constant exactly; one with a further parameter such as ";q=0.9"
    // does not count.
    const accept = (context.headers.accept ?? '').replace(/\s/g, '');
    if (!accept.split(',').includes(TIMELINE_VERSION_ACCEPT))
      throw new HttpError(406, 'not-acceptable', `Only ${TIMELINE_VERSION_ACCEPT} is served`);
    const page = Number(context.query.page ?? '0');
    // Text such as "abc" becomes NaN and fails the integer test, as 1.5 does; -1 fails the second
    // test.
    if (!Number.isInteger(page) || page < 0) throw badRequest('page must be a whole number');
    const types = context.url.searchParams.getAll('type');
    const items = [...itemsOf(context.data, user.id)]
      .filter(item => types.length === 0 || types.includes(item.type))
      .sort((a, b) => timeOf(b) - timeOf(a));
    // Filtering comes before slicing, so pages count matching items only. With 61 items, page 2
    // asks for 50 to 75 and gets 11; a page past the end is an empty list, not an error.
    const results = items.slice(page * TIMELINE_PAGE_SIZE, (page + 1) * TIMELINE_PAGE_SIZE);
    return { json: { status: 'ok', number: results.length, results } };
  });

  router.put('/timeline/:id/report', context => {
    const { user } = requireUser(context);
    // Only an item in the user's own list can be reported. Reporting it again adds a second entry.
    if (!itemsOf(context.data, user.id).some(item => item._id === context.params.id))
      throw new HttpError(404, 'not-found', 'No such notification');
    context.data.timeline.reports.push({ userId: user.id, notificationId: context.params.id });
    return { json: {} };
  });

  router.get('/timeline/flashmsg/listuser', context => {
    const { user } = requireUser(context);
    const read = readBy(context.data, user.id);
    return {
      json: context.data.timeline.flashMessages
        .filter(message => message.recipients.includes(user.id) && !read.includes(message.id))
        .map(({ recipients: _recipients, ...message }) => message),
    };
  });

  router.put('/timeline/flashmsg/:id/markasread', context => {
    const { user } = requireUser(context);
    // A non-numeric id becomes NaN, which equals no message id, so it ends in the 404 below.
    const id = Number(context.params.id);
    const message = context.data.timeline.flashMessages.find(candidate => candidate.id === id);
    if (!message || !message.recipients.includes(user.id)) throw new HttpError(404, 'not-found', 'No such message');
    const read = readBy(context.data, user.id);
    // Marking twice succeeds but keeps the id once.
    if (!read.includes(id)) read.push(id);
    return { json: {} };
  });

  router.get('/__control/timeline', ({ data }) => ({
    json: { reports: data.timeline.reports, readFlashMessages: data.timeline.readFlashMessages },
  }));

  // {userId, item}: the item goes on top of the user's list; {userId, empty: true}: the list is emptied.
  router.post('/__control/timeline/notifications', ({ data, body }) => {
    const { userId, item, empty } = expectRecord(body);
    if (typeof userId !== 'string' || userId === '') throw badRequest('userId is required');
    // Emptying is decided first, so an item sent along with empty: true is ignored.
    if (empty === true) {
      data.timeline.items[userId] = [];
      return { json: { status: 'ok' } };
    }
    if (!isRecord(item) || typeof item._id !== 'string') throw badRequest('item must be a timeline item with _id');
    // The latest time in the list, or 0 when it is empty; an undated first item then gets
    // 1970-01-01T00:01:00.000Z. An item that brings its own date keeps it, and may be listed below
    // newer ones.
    const newest = itemsOf(data, userId).reduce((latest, other) => Math.max(latest, timeOf(other)), 0);
    const dated = isRecord(item.date) ? item : { ...item, date: { $date: new Date(newest + 60_000).toISOString() } };
    data.timeline.items[userId] = [dated as unknown as TimelineItem, ...itemsOf(data, userId)];
    return { json: { status: 'ok' } };
  });
}
