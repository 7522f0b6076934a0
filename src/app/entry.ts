import { redactAddress } from '~/framework/log';
import { startNetworkLogging } from '~/platform/networkLog';
import { pushMessaging } from '~/platform/pushMessaging';
import { receivePushMessage } from '~/platform/remoteNotifications';
import { splashScreen } from '~/platform/splashScreen';

/** How many requests the network log keeps for its viewer. */
export const NETWORK_LOG_SIZE = 500;

interface Runtime {
  process?: { nextTick?: (callback: (...args: unknown[]) => void, ...args: unknown[]) => void };
  setImmediate?: (callback: (...args: unknown[]) => void, ...args: unknown[]) => unknown;
}

/**
 * Prepares the script runtime before anything renders: the launch splash is held, next-tick callbacks run from
 * the immediate queue (after the current task), the network log starts, and push messages received in the
 * background are taken in (the messaging service wants that handler before the first render). The runtime's own URL
 * and URL-query implementation serves as the standard one.
 */
export function prepareRuntime(): void {
  splashScreen.preventAutoHide();
  const runtime = globalThis as Runtime;
  const immediate = runtime.setImmediate;
  if (runtime.process && typeof immediate === 'function') {
    runtime.process.nextTick = (callback, ...args) => void immediate(callback, ...args);
  }
  startNetworkLogging({ maxRequests: NETWORK_LOG_SIZE, redactUrl: redactAddress });
  pushMessaging.setBackgroundMessageHandler(async message => receivePushMessage(message, false));
}
