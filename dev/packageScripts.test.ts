/*
 * Checks that the files run by the tsx scripts in package.json exist.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');
const { scripts } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { scripts: Record<string, string> };

describe('the npm scripts', () => {
  const run = Object.entries(scripts).flatMap(([name, command]) => {
    // 'tsx dev/x.ts --flag' gives 'dev/x.ts'; a command that does not start with tsx adds no case.
    const file = /^tsx (\S+)/.exec(command)?.[1];
    return file === undefined ? [] : [{ name, file }];
  });

  it.each(run)('"$name" runs a file that exists ($file)', ({ file }) => {
    expect(existsSync(join(root, file))).toBe(true);
  });
});
