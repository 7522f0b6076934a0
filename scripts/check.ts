import { checkConfigPlugins } from './configCheck';
import { exportWeb, run } from './run';
import { E2E_PORTS, localUrl } from '../dev/ports';

/** Every check, in order, stopping at the first failure. */
const steps: [string, () => void][] = [
  ['type check', () => run('npm', ['run', '--silent', 'typecheck'])],
  ['lint', () => run('npm', ['run', '--silent', 'lint'])],
  ['config plugins', checkConfigPlugins],
  ['jest', () => run('npx', ['jest', '--ci'])],
  // The local flavour opens the UI kit gallery at "/?gallery", which the gallery journeys use.
  ['web export', () => void exportWeb('e2e', localUrl(E2E_PORTS.platform))],
  [
    'web export, several platforms',
    () => void exportWeb('e2e-multi', localUrl(E2E_PORTS.platform), { APP_FLAVOUR: 'local-multi' }),
  ],
  ['browser journeys', () => run('npx', ['playwright', 'test'])],
];

for (const [name, step] of steps) {
  const started = Date.now();
  console.log(`\n▶ ${name}`);
  try {
    step();
  } catch (error) {
    console.error(`\n✖ ${name}: ${(error as Error).message}`);
    process.exit(1);
  }
  console.log(`✔ ${name} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
}
