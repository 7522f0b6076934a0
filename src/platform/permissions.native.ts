/*
 * Answers permission checks and requests on phones in one vocabulary of statuses. Android goes
 * through React Native's runtime permissions by a table of names; any other system goes through
 * Expo's calls, whose answers are translated. Both tables are partial, and a permission without an
 * entry for the running system is 'unavailable' without a system call.
 */
import * as ImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library/legacy';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PermissionStatus, PermissionsLayer, SystemPermission } from './permissions.types';

export type { PermissionStatus, PermissionsLayer, SystemPermission } from './permissions.types';

const ANDROID: Partial<
  Record<SystemPermission, (typeof PermissionsAndroid.PERMISSIONS)[keyof typeof PermissionsAndroid.PERMISSIONS]>
> = {
  camera: PermissionsAndroid.PERMISSIONS.CAMERA,
  readMediaImages: PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES,
  readMediaVideo: PermissionsAndroid.PERMISSIONS.READ_MEDIA_VIDEO,
  readExternalStorage: PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
  writeExternalStorage: PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
};

/** Android says "never ask again" only when asked; a check tells granted from not granted. */
function ofAndroidAnswer(answer: string): PermissionStatus {
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'blocked';
  return 'denied';
}

/**
 * Partial photo access arrives as granted, so 'limited' has to be looked for inside that branch;
 * the `in` test is there because not every answer type carries `accessPrivileges`. Not granted
 * with `canAskAgain` false gives 'blocked'.
 */
function ofExpoAnswer(
  answer: ImagePicker.PermissionResponse | ImagePicker.MediaLibraryPermissionResponse | MediaLibrary.PermissionResponse,
): PermissionStatus {
  if (answer.granted)
    return 'accessPrivileges' in answer && answer.accessPrivileges === 'limited' ? 'limited' : 'granted';
  return answer.canAskAgain ? 'denied' : 'blocked';
}

const iosCalls: Partial<
  Record<SystemPermission, { check: () => Promise<PermissionStatus>; request: () => Promise<PermissionStatus> }>
> = {
  camera: {
    check: async () => ofExpoAnswer(await ImagePicker.getCameraPermissionsAsync()),
    request: async () => ofExpoAnswer(await ImagePicker.requestCameraPermissionsAsync()),
  },
  photoLibrary: {
    check: async () => ofExpoAnswer(await ImagePicker.getMediaLibraryPermissionsAsync()),
    request: async () => ofExpoAnswer(await ImagePicker.requestMediaLibraryPermissionsAsync()),
  },
  // Adding to the photo library, without reading it.
  photoLibraryAddOnly: {
    // `true` is the library's write-only flag; the check and the request must both pass it, or
    // they would speak of different grants.
    check: async () => ofExpoAnswer(await MediaLibrary.getPermissionsAsync(true)),
    request: async () => ofExpoAnswer(await MediaLibrary.requestPermissionsAsync(true)),
  },
};

export const permissions: PermissionsLayer = {
  async check(permission) {
    if (Platform.OS === 'android') {
      const name = ANDROID[permission];
      if (!name) return 'unavailable';
      // A permission refused for good also reads 'denied' here, so on Android callers learn of
      // 'blocked' only from `request`.
      return (await PermissionsAndroid.check(name)) ? 'granted' : 'denied';
    }
    // Without an entry the optional chain skips the call, the await yields undefined, and `??`
    // turns that into 'unavailable'.
    return (await iosCalls[permission]?.check()) ?? 'unavailable';
  },
  async request(permission) {
    if (Platform.OS === 'android') {
      const name = ANDROID[permission];
      return name ? ofAndroidAnswer(await PermissionsAndroid.request(name)) : 'unavailable';
    }
    return (await iosCalls[permission]?.request()) ?? 'unavailable';
  },
};
