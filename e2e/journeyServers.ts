import { join } from 'node:path';

import { startPlatform } from '../dev/platform/server';
import { e2eWorkerPorts, localUrl } from '../dev/ports';
import { serveStatic } from '../dev/webServer';

/** The folder of a web export in dist/. */
export const exportedBuild = (name: string): string => join(__dirname, '..', 'dist', name);

/**
 * One journey worker's test platform and web servers, on the ports of its index. The exports are built for the
 * first worker's platform: each server swaps that address for its own worker's, so that no two workers share data.
 */
export async function startJourneyServers(worker: number): Promise<() => Promise<void>> {
  const ports = e2eWorkerPorts(worker);
  const swap = { from: localUrl(e2eWorkerPorts(0).platform), to: localUrl(ports.platform) };
  const platform = await startPlatform({ port: ports.platform });
  const servers = [
    await serveStatic(exportedBuild('e2e'), ports.web, swap),
    await serveStatic(exportedBuild('e2e-multi'), ports.multiWeb, swap),
  ];
  return async () => {
    await platform.close();
    await Promise.all(
      servers.map(web => {
        web.server.closeAllConnections();
        return new Promise<void>(done => web.server.close(() => done()));
      }),
    );
  };
}
