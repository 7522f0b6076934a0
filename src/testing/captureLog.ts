/**
 * The lines a test file's code writes to the log, as the logger writes them (redacted); the console stays quiet,
 * but for the warnings that mark a fault, which still reach the set-up's check.
 */
import { format } from 'node:util';

import { addLogTap } from '~/framework/log';

import { isFaultWarning } from './faultWarnings';

const LEVELS = ['debug', 'info', 'warn', 'error'] as const;

/** Installs the hooks of the file and gives the lines written since the current test began. */
export function captureLog(): unknown[][] {
  const logged: unknown[][] = [];
  let removeTap: () => void = () => undefined;
  beforeAll(() => {
    removeTap = addLogTap((_level, args) => void logged.push([...args]));
    for (const level of LEVELS) {
      const original = console[level];
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        if (isFaultWarning(format(...args))) original(...args);
      });
    }
  });
  afterAll(() => removeTap());
  beforeEach(() => {
    logged.length = 0;
  });
  return logged;
}
