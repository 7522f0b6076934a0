/*
 * Starts the test platform, exports the web app with that platform's address built in, then serves
 * the exported folder and prints the addresses and demo logins. The platform must come first,
 * since the export needs its address.
 */
import { exportWeb } from './run';
import { DEMO_LOGINS } from '../dev/platform/fixtures';
import { startPlatform } from '../dev/platform/server';
import { START_PORTS } from '../dev/ports';
import { serveStatic } from '../dev/webServer';

/** Builds the web app for the local test platform, then serves both on 127.0.0.1. */
async function main(): Promise<void> {
  const platform = await startPlatform({ port: START_PORTS.platform });
  const out = exportWeb('start', platform.url);
  const web = await serveStatic(out, START_PORTS.web);
  console.log(`\nTest platform: ${platform.url}`);
  console.log(`Open the app:  ${web.url}`);
  console.log(`UI kit gallery: ${web.url}/?gallery\n`);
  console.log('Demo logins (login / password):');
  for (const { login, password, profile } of DEMO_LOGINS) console.log(`  ${profile.padEnd(10)} ${login} / ${password}`);
  console.log('\nPress Ctrl+C to stop.');
}

// Exits explicitly, so a failed export ends with status 1 even while a started server could keep
// Node running.
main().catch(error => {
  console.error(error);
  process.exit(1);
});
