import { join } from 'node:path';

import { describeCycles } from '../dev/importCycles';

/** `npm run lint`'s cycle check: the phone and the web builds' import graphs, each walked once. */
const root = join(__dirname, '..');
const started = Date.now();
const cycles = describeCycles(root, [join(root, 'tsconfig.json'), join(root, 'tsconfig.web.json')]);
if (cycles.length > 0) {
  console.error(`Import cycles (${cycles.length}):\n${cycles.map(line => `  ${line}`).join('\n')}`);
  process.exit(1);
}
console.log(`No import cycle (${((Date.now() - started) / 1000).toFixed(1)} s).`);
