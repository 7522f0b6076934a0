/* Every Jest suite: each line the logger writes is scanned for credentials after each test. */
import { addLogTap } from '~/framework/log';

import { addSecretSource, collectSecrets, findLeak, lineText } from './logScan';
import { platformSecrets } from '../../dev/platform/data/secrets';
import { runningPlatformData } from '../../dev/platform/server';

const lines: string[] = [];

// Every test platform this suite starts: their credentials must never reach the log.
addSecretSource(() => runningPlatformData().flatMap(platformSecrets));

addLogTap((_level, args) => void lines.push(lineText(args)));

beforeEach(() => {
  lines.length = 0;
});

afterEach(() => {
  collectSecrets();
  const written = lines.splice(0);
  for (const line of written) {
    const leak = findLeak(line);
    if (leak !== undefined) throw new Error(`[log scan] ${leak} reached the log line: ${line.slice(0, 100)}`);
  }
});
