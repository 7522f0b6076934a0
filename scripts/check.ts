/*
 * Runs the project's checks one after another and prints how long each took. A step reports
 * failure by throwing before it returns, since the loop awaits nothing; the first error ends the
 * process with code 1. The web export has to precede the browser journeys, which run against it.
 */
import { checkConfigPlugins } from './configCheck';
import { exportForJourneys, run, runJourneys } from './run';

/** Every check, in order, stopping at the first failure. */
const steps: [string, () => void][] = [
  ['type check', () => run('npm', ['run', '--silent', 'typecheck'])],
  ['lint', () => run('npm', ['run', '--silent', 'lint'])],
  ['config plugins', checkConfigPlugins],
  ['jest', () => run('npx', ['jest', '--ci'])],
  ['web export', exportForJourneys],
  ['browser journeys', () => runJourneys()],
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
