import { Platform } from 'react-native';

import { Log } from '~/framework/log';

import { buildInfo } from './buildInfo';
import { pushMessagingDisabled } from './pushMessagingDisabled';
import { firebasePushMessaging } from './pushMessagingFirebase';

import type { PushMessaging } from './pushMessaging.types';

export type { PushMessage, PushMessageListener, PushMessaging, PushTokenListener } from './pushMessaging.types';

/**
 * The messaging library needs the service files, which are build settings: a build made without them has no push
 * messaging at all (calling the library would fail for want of a configured app).
 */
function choosePushMessaging(): PushMessaging {
  if ((buildInfo.pushMessaging ?? []).includes(Platform.OS)) return firebasePushMessaging;
  Log.info('[Push] Push messaging is disabled: this build was made without the messaging service files.');
  return pushMessagingDisabled;
}

export const pushMessaging: PushMessaging = choosePushMessaging();
