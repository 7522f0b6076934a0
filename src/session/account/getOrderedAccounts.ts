import type { AuthAccount } from './types';

/**
 * The accounts by `addTimestamp`, oldest first. The sort is stable, so accounts added at the same time keep the
 * map's order; the migrated pseudo-account (timestamp 0) comes first.
 */
export function getOrderedAccounts<A extends AuthAccount>(accounts: Readonly<Record<string, A>>): A[] {
  return Object.values(accounts).sort((a, b) => a.addTimestamp - b.addTimestamp);
}
