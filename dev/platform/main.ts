/*
 * Starts the test platform as a process of its own, prints its address and demo logins, and keeps
 * it up until SIGINT or SIGTERM. The port is read from the environment before the server starts,
 * so a bad value ends the process with code 1.
 */
import { DEMO_LOGINS } from './fixtures';
import { startPlatform } from './server';
import { START_PORTS } from '../ports';

function portFromEnvironment(): number {
  const text = process.env.PLATFORM_PORT;
  if (text === undefined || text === '') return START_PORTS.platform;
  // Number reads the whole text: "http" and "80a" give NaN and are refused, "0" passes.
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PLATFORM_PORT is not a port: ${text}`);
  return port;
}

async function main(): Promise<void> {
  const platform = await startPlatform({ port: portFromEnvironment() });
  console.log(`Test platform listening on ${platform.url}`);
  console.log('Demo logins (login / password):');
  for (const { profile, login, password } of DEMO_LOGINS) console.log(`  ${profile.padEnd(10)} ${login} / ${password}`);

  const stop = (signal: NodeJS.Signals): void => {
    console.log(`${signal}: stopping the test platform`);
    platform.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error('The test platform did not stop cleanly:', error);
        process.exit(1);
      },
    );
  };
  // With once, a second signal of the same kind finds no listener and ends the process at once,
  // even while close is pending.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('The test platform did not start:', error);
  process.exit(1);
});
