import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';

/**
 * `npm run lint`: ESLint (a few threads, its cache out of the tracked files), prettier's check and the import cycle
 * check, side by side. Each one's output is printed when it ends, so that lines do not mix; any failure fails the lint.
 * Nothing depends on a warm cache: a fresh clone runs the same checks from nothing.
 */
const ESLINT_CACHE = 'node_modules/.cache/eslint/';
// Threads pay off on a cold run; a warm one lints only the changed files, where starting them costs more.
const threads = existsSync(ESLINT_CACHE) ? 'off' : '4';
const checks: [string, string[]][] = [
  [
    'eslint',
    [
      '.',
      '--max-warnings',
      '0',
      '--concurrency',
      threads,
      '--cache',
      '--cache-strategy',
      'content',
      '--cache-location',
      ESLINT_CACHE,
    ],
  ],
  ['prettier', ['--check', '.', '--cache', '--log-level', 'warn']],
  ['tsx', ['scripts/importCycles.ts']],
];

function check(command: string, args: string[]): Promise<boolean> {
  return new Promise(done => {
    const output: Buffer[] = [];
    const child = spawn('npx', ['--no-install', command, ...args], { stdio: ['ignore', 'pipe', 'pipe'] });
    child.stdout.on('data', (chunk: Buffer) => output.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => output.push(chunk));
    child.on('close', status => {
      process.stdout.write(Buffer.concat(output));
      if (status !== 0) console.error(`✖ ${command} failed (${status})`);
      done(status === 0);
    });
  });
}

void Promise.all(checks.map(([command, args]) => check(command, args))).then(results => {
  if (results.includes(false)) process.exit(1);
});
