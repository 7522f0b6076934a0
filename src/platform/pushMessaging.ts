import { pushMessagingEmitter } from './pushMessagingEmitter';

import type { PushMessaging } from './pushMessaging.types';

export type { PushMessage, PushMessageListener, PushMessaging, PushTokenListener } from './pushMessaging.types';

/** Web and tests: the emitter, which tests drive through `pushMessagingControl` of its unit. */
export const pushMessaging: PushMessaging = pushMessagingEmitter;
