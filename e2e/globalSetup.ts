import { existsSync } from 'node:fs';

import { exportedBuild } from './journeyServers';

/** The journeys need the web exports (built beforehand for the e2e platform address): stop at once without them. */
export default function globalSetup(): void {
  for (const name of ['e2e', 'e2e-multi']) {
    if (!existsSync(exportedBuild(name))) throw new Error(`No web export in dist/${name}: run the web export first.`);
  }
}
