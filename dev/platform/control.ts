import { addDelay, addFailure, checkDelay, checkFail, releaseDelay, type FailOptions } from './switches';

import type { PlatformStore } from './data/store';
import type { LoggedRequest, RequestLog } from './requestLog';

/** The test switches, in process (`platform.control`) and over HTTP under /__control/. */
export interface PlatformControl {
  /** Seeds the data again, clears the switches and the request log. */
  reset(): void;
  /** Removes every switch. */
  clear(): void;
  /** Delays every answer, or those under a path prefix, by `ms` (0 removes that delay). */
  delay(ms: number, path?: string): void;
  /**
   * Removes the delay of the path (of every answer, for none) and answers at once the requests it holds: a race
   * test holds an answer open with a long delay and lets it go when what must come first is done.
   */
  release(path?: string): void;
  /** Answers an error for a path. */
  fail(options: FailOptions): void;
  /** The requests received so far, oldest first (control requests left out). */
  requests(): LoggedRequest[];
  clearRequests(): void;
}

export function createControl(store: PlatformStore, log: RequestLog): PlatformControl {
  return {
    reset() {
      store.reset();
      log.clear();
    },
    clear() {
      store.clearSwitches();
    },
    delay(ms, path) {
      addDelay(store.data.switches, checkDelay(ms, path));
    },
    release(path) {
      releaseDelay(store.data.switches, checkDelay(0, path).path);
    },
    fail(options) {
      addFailure(store.data.switches, checkFail(options));
    },
    requests: () => log.list(),
    clearRequests() {
      log.clear();
    },
  };
}
