export { FirebaseCloudMessagingService } from './FirebaseCloudMessagingService';
export type { RegisteringTask, UnregisteringTask } from './FirebaseCloudMessagingService';
export {
  getPushNotificationService,
  registerPushToken,
  resetPushNotificationService,
  unregisterPushToken,
} from './pushNotifications';
export { PUSH_TOKEN_PATH, pushTokenPath } from './pushTokenPath';
export { getStorageSliceForAccount, LAST_KNOWN_TOKEN_KEY } from './pushTokenStorage';
