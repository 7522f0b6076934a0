import { expect, test as base } from '@playwright/test';

import { startJourneyServers } from './journeyServers';
import { controlClient } from '../dev/platform/controlClient';
import { E2E_PORTS, localUrl } from '../dev/ports';
import { findLeak } from '../src/testing/logScan';

const platformUrl = process.env.E2E_PLATFORM_URL ?? localUrl(E2E_PORTS.platform);

/**
 * The browser journeys' test. Each worker runs its own test platform and web servers (ports from its index), and
 * every journey starts on a freshly seeded platform with no switch left on: no journey sees another's data. Every
 * console line of the journey's pages is scanned, once it ends, for the credentials the test platform holds or
 * handed out and for credential shapes. Specs import `test` from here.
 */
export const test = base.extend<{ freshPlatform: void; logScan: void }, { journeyServers: void }>({
  journeyServers: [
    // Playwright reads a fixture's needs from its first parameter's pattern: this one needs none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      const stop = await startJourneyServers(workerInfo.parallelIndex);
      await use();
      await stop();
    },
    { scope: 'worker', auto: true },
  ],
  freshPlatform: [
    async ({ journeyServers }, use) => {
      void journeyServers;
      await controlClient(platformUrl).reset();
      await use();
    },
    { auto: true },
  ],
  logScan: [
    async ({ context }, use) => {
      const lines: string[] = [];
      context.on('console', message => void lines.push(message.text()));
      await use();
      const secrets = await controlClient(platformUrl).secrets();
      const leaks = lines.flatMap(line => {
        const leak = findLeak(line, secrets);
        return leak === undefined ? [] : [`${leak} in: ${line.slice(0, 80)}`];
      });
      expect(leaks, 'no credential reaches the log').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
