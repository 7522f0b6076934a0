import { Storage } from '~/framework/storage';
import type { StorageSlice } from '~/framework/storage';

import { pronoteModuleConfig } from './moduleConfig';

/** The child last selected in the logbook, per user. */
export const SELECTED_USER_KEY = 'carnet-de-bord.selected-user';

/** Where an earlier version kept that choice for every user at once: a JSON text under a plain key. */
export const LEGACY_SELECTED_USER_KEY = `${pronoteModuleConfig.name}.CarnetDeBord.selectedUserId`;

const isMovable = (value: unknown): value is string | number | boolean =>
  (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') && Boolean(value);

/**
 * Hands the earlier shared choice to the user whose session finds it, then forgets it. A value that cannot be read
 * stays where it is, untouched.
 */
export function migrateSelectedUser(preferences: StorageSlice): void {
  const text = Storage.global.getString(LEGACY_SELECTED_USER_KEY);
  if (text === undefined) return;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return;
  }
  if (!isMovable(value)) return;
  // Stored as text: the logbook reads the identifier back as text.
  preferences.set(SELECTED_USER_KEY, String(value));
  Storage.global.delete(LEGACY_SELECTED_USER_KEY);
}

/** The connector's per-user preferences: "@", the user id, ".pronote." and the key. */
export const pronotePreferences = Storage.preferences(pronoteModuleConfig, function () {
  migrateSelectedUser(this);
});
