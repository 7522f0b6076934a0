import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { Log } from '~/framework/log';

import { storedDeviceUniqueId } from './deviceUniqueId';
import { readableVersionOf } from './readableVersion';

import type { DeviceInfo } from './deviceInfo.types';

export type { DeviceInfo } from './deviceInfo.types';

const modelId: unknown = Device.modelId;

/** The system's identifier of the device for this application; our own stored one where the system gives none. */
async function getUniqueId(): Promise<string> {
  try {
    const systemId =
      Platform.OS === 'android' ? Application.getAndroidId() : await Application.getIosIdForVendorAsync();
    if (systemId) return systemId;
  } catch (error) {
    Log.warn('[DeviceInfo] the system gave no device identifier', error);
  }
  return storedDeviceUniqueId();
}

export const deviceInfo: DeviceInfo = {
  applicationName: Application.applicationName ?? '',
  readableVersion: readableVersionOf(Application.nativeApplicationVersion, Application.nativeBuildVersion),
  buildNumber: Application.nativeBuildVersion ?? '',
  // iOS gives the hardware identifier ("iPhone14,2"); Android has none and gives its model name.
  modelId: (typeof modelId === 'string' && modelId !== '' ? modelId : Device.modelName) ?? '',
  getUniqueId,
  systemName: Platform.OS,
  systemVersion: Device.osVersion ?? String(Platform.Version),
};
