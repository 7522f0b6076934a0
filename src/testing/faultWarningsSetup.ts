/* Every app suite: a warning that marks a fault fails the test that logged it, so that it stays gone. */
import { format } from 'node:util';

import { isFaultWarning } from './faultWarnings';

let logged: string[] = [];

for (const level of ['error', 'warn'] as const) {
  const original = console[level];
  console[level] = (...args: unknown[]) => {
    const text = format(...args);
    if (isFaultWarning(text)) logged.push(text);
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
