import { Storage } from '~/framework/storage';
import type { StorageSlice } from '~/framework/storage';
import type { AuthAccount } from '~/session/account';

/** The token last registered for the account on its platform, in the account's own storage slice. */
export const LAST_KNOWN_TOKEN_KEY = 'last-known-firebase-token';

/** The account's storage slice: keys "@", the user id, ".", the key. Erased with the account's preferences. */
export function getStorageSliceForAccount(account: Pick<AuthAccount, 'user'>): StorageSlice {
  return Storage.slice().setPrefix(`${Storage.PREFERENCES_PREFIX}${account.user.id}`);
}
