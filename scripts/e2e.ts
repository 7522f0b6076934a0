import { exportForJourneys, runJourneys } from './run';

/** `npm run e2e [-- playwright arguments]`: builds the web app for the journeys, then runs them. */
try {
  exportForJourneys();
  runJourneys(process.argv.slice(2));
} catch (error) {
  console.error(`\n✖ ${(error as Error).message}`);
  process.exit(1);
}
