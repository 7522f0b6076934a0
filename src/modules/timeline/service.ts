/*
 * Talks to the platform's timeline endpoints for a given session: the notification types, the
 * registered kinds, pages of notifications, flash messages and the user's push settings. Reads go
 * through `getJson`, which turns an absent answer into an error, so callers never mistake being
 * offline for an empty list. Writes put ids through `pathSegment` before they enter a path. The
 * push settings live in a JSON text inside a larger preference, so changing them means reading the
 * whole, merging and putting the whole back.
 */
import type { Session } from '~/session/account';
import { fetchJSONWithCache, pathSegment, signedFetchJson } from '~/session/http';

import { notificationAdapter, readTimelineItem } from './notificationAdapter';

import type { FlashMessage, PushNotifsSettings, RegisteredNotification } from './model';
import type { Notification } from './notification';

/**
 * Shared by the read and the write of the push settings, which must address the same preference.
 */
const TIMELINE_PREFERENCE_PATH = '/userbook/preference/timeline';

/**
 * Arrays are refused too, since `typeof` calls them objects and they would otherwise pass as a map
 * of settings.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A cached GET on the session's platform; an offline miss fails rather than answering nothing. */
async function getJson<T>(session: Session, path: string, init: RequestInit = {}): Promise<T> {
  const answer = await fetchJSONWithCache<T>(path, init, true, session.platform.url);
  if (answer === undefined) throw new Error(`[Timeline] no answer for ${path}`);
  return answer;
}

/** "page" then each "type", in the order given, encoded; no type, no "type" key. */
export function notificationsPagePath(page: number, types: readonly string[] = []): string {
  // Page 0 with types BLOG and NEWS gives "page=0&type=BLOG&type=NEWS": the key is repeated, not
  // joined into one value.
  const query = [`page=${page}`, ...types.map(type => `type=${encodeURIComponent(type)}`)].join('&');
  return `/timeline/lastNotifications?${query}`;
}

export const notifFiltersService = {
  list: (session: Session) => getJson<string[]>(session, '/timeline/types'),
};

export const registeredNotificationsService = {
  list: (session: Session) => getJson<RegisteredNotification[]>(session, '/timeline/registeredNotifications'),
};

export const notificationsService = {
  async page(session: Session, page: number, types?: readonly string[]): Promise<Notification[]> {
    const path = notificationsPagePath(page, types);
    const answer = await getJson<unknown>(session, path, { headers: { Accept: 'application/json;version=3.0' } });
    // The body carries its own `status`, so an answer that arrived well can still be a failure;
    // throwing keeps it from being read as an empty page.
    if (!isRecord(answer) || answer.status !== 'ok')
      throw new Error(`[notificationsService.page] got status not ok from ${path}`);
    // An "ok" answer without a list of results counts as an empty page.
    const results = Array.isArray(answer.results) ? answer.results : [];
    // An item that `readTimelineItem` gives nothing for is dropped alone and the rest of the page
    // stays, so a page can hold fewer notifications than the platform sent.
    return results.flatMap(result => {
      const raw = readTimelineItem(result);
      return raw ? [notificationAdapter(raw)] : [];
    });
  },
  report: async (session: Session, notificationId: string) =>
    signedFetchJson<unknown>(`${session.platform.url}/timeline/${pathSegment(notificationId)}/report`, {
      method: 'PUT',
    }),
};

export const flashMessagesService = {
  list: (session: Session) => getJson<FlashMessage[]>(session, '/timeline/flashmsg/listuser'),
  // A write: never answered from the cache, and it fails offline or outside 2xx.
  dismiss: async (session: Session, flashMessageId: FlashMessage['id']) =>
    fetchJSONWithCache<unknown>(
      `/timeline/flashmsg/${pathSegment(flashMessageId)}/markasread`,
      { method: 'PUT' },
      true,
      session.platform.url,
    ),
};

/** The user's timeline preference; `preference` null is an empty one, a missing or invalid text fails. */
async function readTimelinePreference(session: Session): Promise<Record<string, unknown>> {
  const answer = await getJson<unknown>(session, TIMELINE_PREFERENCE_PATH);
  if (!isRecord(answer) || !('preference' in answer)) throw new Error('[pushNotifsService] no timeline preference');
  if (answer.preference === null) return {};
  if (typeof answer.preference !== 'string') throw new Error('[pushNotifsService] the preference is not a text');
  // The preference is JSON within JSON: the answer is already parsed, but its `preference` field
  // is a text that needs parsing again. A malformed text throws here, which also stops `set`
  // before it writes over it.
  const preference: unknown = JSON.parse(answer.preference);
  if (preference === null) return {};
  if (!isRecord(preference)) throw new Error('[pushNotifsService] the preference is not a record');
  return preference;
}

/**
 * A missing or odd `config` reads as empty, so a user who never changed a setting gets no entries
 * rather than an error.
 */
const configOf = (preference: Record<string, unknown>): Record<string, unknown> =>
  isRecord(preference.config) ? preference.config : {};

export const pushNotifsService = {
  async list(session: Session): Promise<PushNotifsSettings> {
    const settings: PushNotifsSettings = {};
    for (const [key, entry] of Object.entries(configOf(await readTimelinePreference(session)))) {
      // An entry without a boolean `push-notif` is left out rather than read as false, so that
      // callers can tell "not set" from "switched off".
      if (isRecord(entry) && typeof entry['push-notif'] === 'boolean') settings[key] = entry['push-notif'];
    }
    return settings;
  },
  /** Read afresh, so that settings changed elsewhere survive; only `push-notif` of the changed keys is replaced. */
  async set(session: Session, changes: PushNotifsSettings): Promise<unknown> {
    const current = await readTimelinePreference(session);
    // A shallow copy, so the assignments below don't alter the preference just read.
    const config = { ...configOf(current) };
    for (const [key, value] of Object.entries(changes)) {
      const entry = config[key];
      // With an entry of { a: 1, 'push-notif': true } and a change to false, the result is { a: 1,
      // 'push-notif': false }. A key without a record gets a new one holding just `push-notif`.
      config[key] = { ...(isRecord(entry) ? entry : {}), 'push-notif': value };
    }
    // The PUT carries the whole preference: `current` is spread first so that its other fields are
    // sent back, and the merged `config` then takes the place of the old one.
    return signedFetchJson<unknown>(`${session.platform.url}${TIMELINE_PREFERENCE_PATH}`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ ...current, config }),
    });
  },
};
