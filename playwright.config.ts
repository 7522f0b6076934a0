import { defineConfig } from '@playwright/test';

import { findChromium } from './dev/chromium';
import { E2E_PORTS, e2eWorkerCount, localUrl } from './dev/ports';

// The journeys' processes, the test platform's among them, run in UTC as CI's machines do, whatever this machine's
// zone; a journey that needs a device elsewhere sets its browser's zone.
process.env.TZ = 'UTC';

const executablePath = findChromium();
if (!executablePath) throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  // Each worker has its own test platform and web servers, and each journey a freshly seeded platform (e2e/fixtures.ts).
  fullyParallel: true,
  workers: e2eWorkerCount(),
  // One retry, as a report only: a journey that passes the second time is listed as flaky, to be mended.
  retries: 1,
  reporter: [['list']],
  globalSetup: './e2e/globalSetup.ts',
  use: {
    // Read in each worker, where the ports are the worker's own.
    baseURL: process.env.E2E_WEB_URL ?? localUrl(E2E_PORTS.web),
    launchOptions: {
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
  },
});
