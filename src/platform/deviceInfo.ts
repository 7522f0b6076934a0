import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { storedDeviceUniqueId } from './deviceUniqueId';
import { readableVersionOf } from './readableVersion';

import type { DeviceInfo } from './deviceInfo.types';

export type { DeviceInfo } from './deviceInfo.types';

/**
 * Web and tests: the build's name and version, a fixed model, and an identifier made once and kept in the browser's
 * storage. Tests may assign other values.
 */
export const deviceInfo: DeviceInfo = {
  applicationName: Constants.expoConfig?.name ?? '',
  readableVersion: readableVersionOf(Constants.expoConfig?.version, undefined),
  buildNumber: '',
  modelId: 'web',
  getUniqueId: async () => storedDeviceUniqueId(),
  systemName: Platform.OS,
  systemVersion: '',
};
