import AsyncStorage from '@react-native-async-storage/async-storage';

import type { LegacyStorage } from './legacyStorage.types';

export type { LegacyStorage } from './legacyStorage.types';

/** Older versions of the application kept their values here, unencrypted. */
export const legacyStorage: LegacyStorage = {
  getAllKeys: () => AsyncStorage.getAllKeys(),
  getItem: key => AsyncStorage.getItem(key),
  removeItem: key => AsyncStorage.removeItem(key),
};
