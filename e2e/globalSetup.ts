import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { startPlatform } from '../dev/platform/server';
import { E2E_PORTS } from '../dev/ports';
import { serveStatic } from '../dev/webServer';

/** Starts the test platform and serves the web export (built beforehand with the e2e platform address). */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const dist = join(__dirname, '..', 'dist', 'e2e');
  if (!existsSync(join(dist, 'index.html'))) throw new Error('No web export in dist/e2e: run the web export first.');
  const platform = await startPlatform({ port: E2E_PORTS.platform });
  const web = await serveStatic(dist, E2E_PORTS.web);
  return async () => {
    await platform.close();
    await new Promise<void>(done => web.server.close(() => done()));
  };
}
