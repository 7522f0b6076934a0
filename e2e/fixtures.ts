import { expect, test as base } from '@playwright/test';

import { controlClient } from '../dev/platform/controlClient';
import { E2E_PORTS, localUrl } from '../dev/ports';
import { findLeak } from '../src/testing/logScan';

const platformUrl = process.env.E2E_PLATFORM_URL ?? localUrl(E2E_PORTS.platform);

/**
 * The browser journeys' test: every console line of the journey's pages is scanned, once it ends, for the
 * credentials the test platform holds or handed out and for credential shapes. Specs import `test` from here.
 */
export const test = base.extend<{ logScan: void }>({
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
