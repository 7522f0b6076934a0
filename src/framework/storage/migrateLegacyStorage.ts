import { Log } from '~/framework/log';
import { legacyStorage } from '~/platform/legacyStorage';
import type { LegacyStorage } from '~/platform/legacyStorage';
import { Trackers } from '~/session/tracking';

import { errorMessage } from './errorMessage';

import type { StorageHandler } from './StorageHandler';

/** Keys of the over-the-air text service: they stay in the older store. */
const SKIPPED_PREFIX = '@phrase_';

/**
 * Moves every item of the older unencrypted store into the encrypted one, under the same key, one item after another.
 * A key the encrypted store already holds keeps its value: the older copy is stale (a removal that failed on an
 * earlier start leaves it behind). An item leaves the older store only once it is safe in the new one.
 */
export async function migrateLegacyStorage(
  target: StorageHandler,
  source: LegacyStorage = legacyStorage,
): Promise<void> {
  let keys: readonly string[];
  try {
    keys = await source.getAllKeys();
  } catch (error) {
    Log.debug('[Storage] older store unavailable, nothing to migrate', errorMessage(error));
    return;
  }
  for (const key of keys) {
    if (key.startsWith(SKIPPED_PREFIX)) continue;
    let step = 'getItem';
    try {
      const value = await source.getItem(key);
      if (value === null || value === undefined) continue;
      step = 'set';
      if (!target.contains(key)) target.set(key, value);
    } catch (error) {
      const message = errorMessage(error);
      void Trackers.trackDebugEvent('Storage', 'MIGRATION ERROR', message ?? step);
      Log.error('[Storage]', `migration step ${step}: failed to migrate items`, message);
      continue;
    }
    try {
      await source.removeItem(key);
    } catch (error) {
      Log.error(
        '[Storage]',
        `migration step removeItem: failed to remove "${key}" from the older store`,
        errorMessage(error),
      );
    }
  }
}
