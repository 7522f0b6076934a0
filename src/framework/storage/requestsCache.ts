import { OldStorageFunctions } from './OldStorageFunctions';

/** Key prefix of the offline request cache. */
export const CACHE_KEY_PREFIX = 'request-';

/** The cache key of a request: the prefix and the path as the caller gave it. */
export function requestCacheKey(path: string): string {
  return `${CACHE_KEY_PREFIX}${path}`;
}

/**
 * The cache key of a request made for an account: the prefix, the account, then the path as the caller gave it.
 * One account never reads another's answers.
 */
export function accountRequestCacheKey(accountId: string, path: string): string {
  return `${CACHE_KEY_PREFIX}@${accountId}.${path}`;
}

/** Removes every cached answer. */
export async function clearRequestsCacheLegacy(): Promise<void> {
  const keys = await OldStorageFunctions.getKeys();
  if (!keys) return;
  await OldStorageFunctions.removeItems(keys.filter(key => key.startsWith(CACHE_KEY_PREFIX)));
}
