/**
 * Answers of the test platform held open for a race: the requests under a path wait until the test lets them go,
 * so that a logout, a switch or a second load surely comes first. Test code only.
 */
import type { RunningPlatform } from '../../dev/platform/server';

export interface HeldAnswers {
  /** Resolves once the platform has received that many requests under the path since the hold began. */
  arrived(count?: number): Promise<void>;
  /** Answers the held requests, and those that come later, at once. */
  release(): void;
}

const MAX_HOLD_MS = 120_000;

export function holdAnswers(platform: Pick<RunningPlatform, 'control'>, path: string): HeldAnswers {
  const under = (requested: string) =>
    requested === path || requested.startsWith(path.endsWith('/') ? path : `${path}/`);
  const before = platform.control.requests().filter(request => under(request.path)).length;
  platform.control.delay(MAX_HOLD_MS, path);
  return {
    async arrived(count = 1) {
      while (platform.control.requests().filter(request => under(request.path)).length - before < count)
        await new Promise(resolve => setImmediate(resolve));
    },
    release: () => platform.control.release(path),
  };
}
