import type { LegacyStorage } from './legacyStorage.types';

export type { LegacyStorage } from './legacyStorage.types';

/**
 * No older version ever ran in a browser, so there is nothing to move. (The older store's browser form would list
 * every key of the page's storage, the new store's included.)
 */
export const legacyStorage: LegacyStorage = {
  getAllKeys: async () => [],
  getItem: async () => null,
  removeItem: async () => {},
};
