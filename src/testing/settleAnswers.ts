/**
 * Lets every answer the test platforms still owe land while the test that asked for it is running: held answers are
 * let go and the loads they end run to their last step. A load left in flight would otherwise be cut when its file's
 * platform stops, and its handler would log after the file is done. Test code only.
 */
import { liftDelays } from '../../dev/platform/switches';

import type { RunningPlatform } from '../../dev/platform/server';

// Taken before any test can fake the timers.
const { setImmediate: nextTurn } = globalThis;

/** Event-loop turns with nothing open and nothing new before the client side counts as done. */
const QUIET_TURNS = 5;
const SETTLE_LIMIT_MS = 5_000;

const turn = () => new Promise<void>(resolve => nextTurn(resolve));

function releaseEveryHold(platform: RunningPlatform): void {
  const { switches } = platform.data;
  const held = switches.delays;
  if (held.length === 0) return;
  switches.delays = [];
  liftDelays(held);
}

const received = (platforms: readonly RunningPlatform[]) =>
  platforms.reduce((sum, platform) => sum + platform.control.requests().length, 0);
const open = (platforms: readonly RunningPlatform[]) =>
  platforms.reduce((sum, platform) => sum + platform.openAnswers(), 0);

/**
 * Resolves once no platform has an answer open and the client side has sent nothing new for a few turns; rejects
 * with the paths still open after the limit (a route that never answers).
 */
export async function settleAnswers(platforms: readonly RunningPlatform[], limitMs = SETTLE_LIMIT_MS): Promise<void> {
  if (platforms.length === 0) return;
  const limit = Date.now() + limitMs;
  let seen = -1;
  let quiet = 0;
  while (quiet < QUIET_TURNS) {
    for (const platform of platforms) releaseEveryHold(platform);
    const count = received(platforms);
    if (open(platforms) > 0 || count !== seen) quiet = 0;
    else quiet += 1;
    seen = count;
    if (Date.now() > limit)
      throw new Error(`[test] the test platform never answered ${open(platforms)} of its requests`);
    await turn();
  }
}
