import { Log } from '~/framework/log';
import { Storage } from '~/framework/storage';
import type { StorageSlice } from '~/framework/storage';

import { timelineModuleConfig } from './moduleConfig';

import type { NotificationFilterSettings } from './model';

export const NOTIF_FILTERS_KEY = 'notif-filters';

/** The global keys older versions kept the filters under, read in this order. */
export const legacyNotifFiltersKeys = (userId: string): string[] => [
  'timelinev2.notifFilterSettings',
  `timelinev2.notifFilterSettings.${userId}`,
  `timeline.notifFilterSettings.${userId}`,
];

/**
 * Moves the first older key that holds a text into "notif-filters" when that is empty, then deletes the older keys.
 * A text that is not JSON stops here, keeping everything as it was, so that nothing is lost.
 */
export function migrateNotifFilters(preferences: StorageSlice, userId: string): void {
  const legacyKeys = legacyNotifFiltersKeys(userId);
  if (!preferences.getString(NOTIF_FILTERS_KEY)) {
    const found = legacyKeys.map(key => Storage.global.getString(key)).find(text => text !== undefined);
    if (found !== undefined) {
      let parsed: unknown;
      try {
        parsed = JSON.parse(found);
      } catch (error) {
        Log.warn('[Timeline] older notification filters are not JSON; left as they are', error);
        return;
      }
      preferences.setJSON(NOTIF_FILTERS_KEY, parsed);
    }
  }
  for (const key of legacyKeys) Storage.global.delete(key);
}

/** The timeline's per-user preferences: "@", the user id, ".timeline." and the key. */
export const timelinePreferences = Storage.preferences(timelineModuleConfig, function (session) {
  migrateNotifFilters(this, session.user.id);
});

const isFilterSettings = (value: unknown): value is NotificationFilterSettings =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.values(value).every(selected => typeof selected === 'boolean');

/** The stored filters; a value that is not a map of booleans counts as none. */
export function readStoredNotifFilters(): NotificationFilterSettings | undefined {
  const stored = timelinePreferences.getJSON<unknown>(NOTIF_FILTERS_KEY);
  if (stored === undefined) return undefined;
  if (isFilterSettings(stored)) return stored;
  Log.warn('[Timeline] stored notification filters are not a map of booleans; ignored');
  return undefined;
}

export function writeNotifFilters(settings: NotificationFilterSettings): void {
  timelinePreferences.setJSON(NOTIF_FILTERS_KEY, settings);
}
