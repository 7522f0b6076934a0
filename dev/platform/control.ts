import { addDelay, addFailure, checkDelay, checkFail, letHeldGo, releaseDelay, type FailOptions } from './switches';

import type { PlatformStore } from './data/store';
import type { LoggedRequest, RequestLog } from './requestLog';

/** The test switches, in process (`platform.control`) and over HTTP under /__control/. */
export interface PlatformControl {
  /** Seeds the data again, clears the switches and the request log. */
  reset(): void;
  /** Removes every switch. */
  clear(): void;
  /**
   * Delays every answer, or those under a path prefix, by `ms` (0 removes that delay). With `asAtArrival`, each
   * answer is made as its request arrives and held: it misses what a later write changes, as a slow answer would.
   */
  delay(ms: number, path?: string, options?: { asAtArrival?: boolean }): void;
  /**
   * Removes the delay of the path (of every answer, for none) and answers at once the requests it holds: a race
   * test holds an answer open with a long delay and lets it go when what must come first is done.
   */
  release(path?: string): void;
  /**
   * Answers at once the requests the path's delay holds, and keeps the delay for those that come later: a journey
   * lets a login's token request through and holds the refresh that follows on the same path.
   */
  letHeldGo(path?: string): void;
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
    delay(ms, path, options) {
      addDelay(store.data.switches, checkDelay(ms, path, options?.asAtArrival));
    },
    release(path) {
      releaseDelay(store.data.switches, checkDelay(0, path).path);
    },
    letHeldGo(path) {
      letHeldGo(store.data.switches, checkDelay(0, path).path);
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
