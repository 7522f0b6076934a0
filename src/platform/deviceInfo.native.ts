import * as Application from 'expo-application';
import * as Device from 'expo-device';

import { readableVersionOf } from './readableVersion';

import type { DeviceInfo } from './deviceInfo.types';

export type { DeviceInfo } from './deviceInfo.types';

const modelId: unknown = Device.modelId;

export const deviceInfo: DeviceInfo = {
  applicationName: Application.applicationName ?? '',
  readableVersion: readableVersionOf(Application.nativeApplicationVersion, Application.nativeBuildVersion),
  // iOS gives the hardware identifier ("iPhone14,2"); Android has none and gives its model name.
  modelId: (typeof modelId === 'string' && modelId !== '' ? modelId : Device.modelName) ?? '',
};
