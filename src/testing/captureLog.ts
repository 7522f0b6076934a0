/** The lines a test file's code writes to the log, as the logger writes them (redacted); the console stays quiet. */
import { addLogTap } from '~/framework/log';

const LEVELS = ['debug', 'info', 'warn', 'error'] as const;

/** Installs the hooks of the file and gives the lines written since the current test began. */
export function captureLog(): unknown[][] {
  const logged: unknown[][] = [];
  let removeTap: () => void = () => undefined;
  beforeAll(() => {
    removeTap = addLogTap((_level, args) => void logged.push([...args]));
    for (const level of LEVELS) jest.spyOn(console, level).mockImplementation(() => undefined);
  });
  afterAll(() => removeTap());
  beforeEach(() => {
    logged.length = 0;
  });
  return logged;
}
