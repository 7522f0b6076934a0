import { spawnSync } from 'node:child_process';

import { E2E_PORTS, localUrl } from '../dev/ports';

/** Runs a command in the project folder (or `cwd`), inheriting the output; throws when it fails. */
export function run(command: string, args: string[], env: Record<string, string> = {}, cwd?: string): void {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env }, cwd });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed (${result.status ?? result.signal})`);
  }
}

/** The static web export, built for the given platform address into dist/<name>. */
export function exportWeb(
  name: string,
  platformUrl: string,
  extraEnv: Record<string, string> = {},
  extraArgs: string[] = [],
): string {
  const out = `dist/${name}`;
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear', ...extraArgs], {
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_PUBLIC_PLATFORM_URL: platformUrl,
    ...extraEnv,
  });
  return out;
}

/**
 * The web exports the browser journeys run against, for the e2e platform address: the local flavour (which opens
 * the UI kit gallery at "/?gallery", for the gallery journeys) and a build with several platforms.
 */
export function exportForJourneys(): void {
  exportWeb('e2e', localUrl(E2E_PORTS.platform));
  exportWeb('e2e-multi', localUrl(E2E_PORTS.platform), { APP_FLAVOUR: 'local-multi' });
}

/** The browser journeys (Playwright), with any arguments of its own (a spec file, `--grep`...). */
export function runJourneys(args: string[] = []): void {
  run('npx', ['playwright', 'test', ...args]);
}
