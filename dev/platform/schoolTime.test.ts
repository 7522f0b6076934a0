import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { schoolTime } from './schoolTime';

// Instants and the schools' wall time at each: winter is an hour ahead of UTC, summer two; the clocks go forward
// at 01:00 UTC on the last Sunday of March and back at 01:00 UTC on the last Sunday of October.
const CASES: [string, string][] = [
  ['2026-12-18T16:00:00.000Z', '2026-12-18T17:00:00.000'],
  ['2026-07-01T10:00:00.123Z', '2026-07-01T12:00:00.123'],
  ['2026-12-17T23:00:00.000Z', '2026-12-18T00:00:00.000'],
  ['2026-12-31T23:30:05.007Z', '2027-01-01T00:30:05.007'],
  ['2026-03-29T00:59:59.999Z', '2026-03-29T01:59:59.999'],
  ['2026-03-29T01:00:00.000Z', '2026-03-29T03:00:00.000'],
  ['2026-10-25T00:59:59.000Z', '2026-10-25T02:59:59.000'],
  ['2026-10-25T01:00:00.000Z', '2026-10-25T02:00:00.000'],
];
const INSTANTS = CASES.map(([instant]) => Date.parse(instant));

describe('the schools’ wall time', () => {
  it.each(CASES)('at %s is %s', (instant, wall) => {
    expect(schoolTime('milliseconds', Date.parse(instant))).toBe(wall);
  });

  it('is written in each seeded form', () => {
    const at = Date.parse('2026-07-01T07:04:09.045Z');
    expect([schoolTime('seconds', at), schoolTime('milliseconds', at), schoolTime('workspace', at)]).toEqual([
      '2026-07-01T09:04:09',
      '2026-07-01T09:04:09.045',
      '2026-07-01 09:04.09.045',
    ]);
  });

  // A process's zone is fixed when it starts: each machine zone is a process of its own.
  it.each(['UTC', 'Europe/Paris', 'America/New_York'])('is the same on a machine in %s', zone => {
    const script =
      `const { schoolTime } = require(${JSON.stringify(join(__dirname, 'schoolTime.ts'))});` +
      `const instants = ${JSON.stringify(INSTANTS)};` +
      'console.log(JSON.stringify({ zone: Intl.DateTimeFormat().resolvedOptions().timeZone,' +
      " walls: instants.map(at => schoolTime('milliseconds', at)) }));";
    const tsx = join(__dirname, '..', '..', 'node_modules', '.bin', 'tsx');
    const output = execFileSync(tsx, ['-e', script], { env: { ...process.env, TZ: zone }, encoding: 'utf8' });
    expect(JSON.parse(output)).toEqual({ zone, walls: CASES.map(([, wall]) => wall) });
  });
});
