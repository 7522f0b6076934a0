/*
 * Every app suite: a warning that marks a fault fails the test that logged it, so that it stays gone. An unserialisable
 * navigation state breaks state persistence and deep links.
 */
import { format } from 'node:util';

const FAULTS: readonly RegExp[] = [/Non-serializable values were found in the navigation state/];

let logged: string[] = [];

for (const level of ['error', 'warn'] as const) {
  const original = console[level];
  console[level] = (...args: unknown[]) => {
    const text = format(...args);
    if (FAULTS.some(fault => fault.test(text))) logged.push(text);
    original(...args);
  };
}

beforeEach(() => {
  logged = [];
});

afterEach(() => {
  const faults = logged;
  logged = [];
  if (faults.length > 0) throw new Error(`[fault warning] the test logged: ${faults[0]!.slice(0, 400)}`);
});
