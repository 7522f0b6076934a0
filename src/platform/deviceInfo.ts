import Constants from 'expo-constants';

import { readableVersionOf } from './readableVersion';

import type { DeviceInfo } from './deviceInfo.types';

export type { DeviceInfo } from './deviceInfo.types';

/** Web and tests: the build's name and version, and a fixed model. Tests may assign other values. */
export const deviceInfo: DeviceInfo = {
  applicationName: Constants.expoConfig?.name ?? '',
  readableVersion: readableVersionOf(Constants.expoConfig?.version, undefined),
  modelId: 'web',
};
