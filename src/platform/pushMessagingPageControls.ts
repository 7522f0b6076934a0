import { Platform } from 'react-native';

import { devControlsAllowed } from './devControls';
import { pushMessagingControl } from './pushMessagingEmitter';

import type { PushMessage } from './pushMessaging.types';

interface PageWithPushControls {
  /** Tap a message, or set the one whose tap starts the application. */
  pushMessagingControl?: {
    openNotification(message: PushMessage): void;
    setInitialNotification(message: PushMessage | undefined): void;
  };
  /** Put on the page before the application starts: the message that started it. */
  pushMessagingInitial?: PushMessage;
}

/** Where allowed on the web, gives the page the two push controls that browser journeys drive. */
export function exposePushMessagingControls(flavourAllows = false): void {
  if (!devControlsAllowed(flavourAllows) || Platform.OS !== 'web' || typeof window === 'undefined') return;
  const page = window as unknown as PageWithPushControls;
  if (page.pushMessagingInitial) pushMessagingControl.setInitialNotification(page.pushMessagingInitial);
  page.pushMessagingControl = {
    openNotification: message => pushMessagingControl.openNotification(message),
    setInitialNotification: message => pushMessagingControl.setInitialNotification(message),
  };
}
