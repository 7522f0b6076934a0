/*
 * Starts the platform's entry script in a child process through tsx and judges it from outside, by
 * what it prints, its exit code and its HTTP answers. The first test reads the address from the
 * printed output before it calls the server, then signals the child and waits for its exit before
 * it checks that the address is dead. The second passes a bad port and expects a failed start.
 */
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { DEMO_LOGINS } from './fixtures';

const TSX = join(__dirname, '..', '..', 'node_modules', '.bin', 'tsx');

describe('npm run platform', () => {
  it('starts on PLATFORM_PORT, prints the address and the demo logins, and stops on SIGTERM', async () => {
    // Port 0 lets the operating system pick a free port, so the real one must be read from the
    // output.
    const child = spawn(TSX, [join(__dirname, 'main.ts')], {
      env: { ...process.env, PLATFORM_PORT: '0' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    // Listens from the start, since an exit that came before the listener was attached would be
    // missed.
    const exited = new Promise<number | null>(resolve => child.once('exit', code => resolve(code)));
    const url = await new Promise<string>((resolve, reject) => {
      child.stdout.on('data', (chunk: Buffer) => {
        output += chunk.toString();
        const found = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
        // The address is printed before the logins and output arrives in chunks, so this also
        // waits for the last account's password; the login checks below then see the complete
        // list.
        if (found?.[1] && output.includes(DEMO_LOGINS.at(-1)?.password ?? '?')) resolve(found[1]);
      });
      child.once('exit', () => reject(new Error(`Exited early: ${output}`)));
    });

    for (const { login, password } of DEMO_LOGINS) expect(output).toContain(`${login} / ${password}`);
    expect(await (await fetch(`${url}/health`)).json()).toEqual({ status: 'ok' });

    child.kill('SIGTERM');
    expect(await exited).toBe(0);
    await expect(fetch(`${url}/health`)).rejects.toThrow();
  }, 20_000);

  it('refuses a PLATFORM_PORT that is not a port', async () => {
    const child = spawn(TSX, [join(__dirname, 'main.ts')], {
      env: { ...process.env, PLATFORM_PORT: 'http' },
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let errors = '';
    child.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
    expect(await new Promise(resolve => child.once('exit', resolve))).toBe(1);
    expect(errors).toContain('PLATFORM_PORT is not a port: http');
  }, 20_000);
});
