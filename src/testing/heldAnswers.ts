/**
 * Answers of the test platform held open for a race: the requests under a path wait until the test lets them go,
 * so that a logout, a switch or a second load surely comes first. Test code only.
 */
import { liftDelays } from '../../dev/platform/switches';

import type { RunningPlatform } from '../../dev/platform/server';

export interface HeldAnswers {
  /** Resolves once the platform has received that many requests under the path since the hold began. */
  arrived(count?: number): Promise<void>;
  /**
   * The requests that come from now on are answered at once; those already held stay held until `release`. For
   * a newer load of the same path that must be answered before the older one.
   */
  passLater(): void;
  /** Answers the held requests, and those that come later, at once. */
  release(): void;
}

const MAX_HOLD_MS = 120_000;

type ActEnvironment = typeof globalThis & { IS_REACT_ACT_ENVIRONMENT?: boolean };

/** Runs the wait with React's act environment off, then lets what it caused settle before turning it back on. */
async function outsideAct(wait: () => Promise<void>): Promise<void> {
  const environment = globalThis as ActEnvironment;
  const before = environment.IS_REACT_ACT_ENVIRONMENT;
  environment.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    await wait();
    await new Promise(resolve => setImmediate(resolve));
  } finally {
    environment.IS_REACT_ACT_ENVIRONMENT = before;
  }
}

/**
 * With `asAtArrival`, each held answer is made when its request arrives: it misses a write that lands while it is
 * held, as an answer slow on the network would (a stale answer).
 */
export function holdAnswers(
  platform: Pick<RunningPlatform, 'control'> & Partial<Pick<RunningPlatform, 'data'>>,
  path: string,
  options?: { asAtArrival?: boolean },
): HeldAnswers {
  const under = (requested: string) =>
    requested === path || requested.startsWith(path.endsWith('/') ? path : `${path}/`);
  const before = platform.control.requests().filter(request => under(request.path)).length;
  platform.control.delay(MAX_HOLD_MS, path, options);
  const hold = platform.data?.switches.delays.find(delay => delay.path === path);
  return {
    // Not inside act: React retries a frozen tab's suspended screen for as long as an act lasts, and the request
    // awaited may come from an effect that act would hold back. So, as the testing library's own waits do, the
    // screens meanwhile update as in the app (a list's render batch, an answer that came), not as strays of the test.
    async arrived(count = 1) {
      await outsideAct(async () => {
        while (platform.control.requests().filter(request => under(request.path)).length - before < count)
          await new Promise(resolve => setImmediate(resolve));
      });
    },
    passLater() {
      if (!hold) throw new Error('[testing] passLater needs the running platform, with its data');
      // Taken off the switches without letting go of the requests it holds.
      platform.control.delay(0, path);
    },
    release() {
      if (!hold) return platform.control.release(path);
      liftDelays([hold]);
      // A later hold of the same path is its own.
      if (platform.data?.switches.delays.includes(hold)) platform.control.release(path);
    },
  };
}
