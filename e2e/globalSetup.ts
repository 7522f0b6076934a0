import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { startPlatform } from '../dev/platform/server';
import { E2E_PORTS } from '../dev/ports';
import { serveStatic } from '../dev/webServer';

function exported(name: string): string {
  const dist = join(__dirname, '..', 'dist', name);
  if (!existsSync(join(dist, 'index.html')))
    throw new Error(`No web export in dist/${name}: run the web export first.`);
  return dist;
}

/**
 * Starts the test platform and serves the web exports (built beforehand with the e2e platform address): the default
 * build, and the build with several platforms.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const dist = exported('e2e');
  const multi = exported('e2e-multi');
  const platform = await startPlatform({ port: E2E_PORTS.platform });
  const servers = [await serveStatic(dist, E2E_PORTS.web), await serveStatic(multi, E2E_PORTS.multiWeb)];
  return async () => {
    await platform.close();
    await Promise.all(servers.map(web => new Promise<void>(done => web.server.close(() => done()))));
  };
}
