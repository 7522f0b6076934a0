import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import dayjs from 'dayjs';

import { isPrivacyReminderDue, privacyDayOf } from './privacyDay';

/** [what, the instant the reminder was shown, the instant of the next save, due] */
type Case = [string, string | undefined, string, boolean];

const UTC_CASES: Case[] = [
  ['never shown', undefined, '2026-05-04T10:00:00Z', true],
  ['shown earlier that day', '2026-05-04T00:05:00Z', '2026-05-04T23:59:59Z', false],
  ['shown the day before', '2026-05-03T23:59:00Z', '2026-05-04T00:00:01Z', true],
  ['shown days ago', '2026-04-20T12:00:00Z', '2026-05-04T08:00:00Z', true],
];

// Paris goes to summer time in the night of 28 to 29 March 2026 and back in that of 24 to 25 October: those local
// days last 23 and 25 hours, so that a "24 hours later" rule gets them wrong.
const PARIS_CASES: Case[] = [
  ['the 23-hour day, late on it', '2026-03-29T00:10:00+01:00', '2026-03-29T23:50:00+02:00', false],
  ['the day after the 23-hour day, 23 hours later', '2026-03-29T00:10:00+01:00', '2026-03-30T00:05:00+02:00', true],
  ['the 25-hour day, in its last hour', '2026-10-25T00:10:00+02:00', '2026-10-25T23:30:00+01:00', false],
  ['the day after the 25-hour day', '2026-10-25T23:55:00+01:00', '2026-10-26T00:01:00+01:00', true],
];

const dueAfter = ([, shown, next]: Case): boolean =>
  isPrivacyReminderDue(shown === undefined ? undefined : privacyDayOf(dayjs(shown)), dayjs(next));

describe('the day of the privacy reminder', () => {
  it.each(UTC_CASES)('%s', (...testCase) => {
    expect(dueAfter(testCase)).toBe(testCase[3]);
  });

  it.each([
    ['an empty text', ''],
    ['a text that is no date', 'yesterday'],
    ['no text at all', { day: 3 }],
  ])('is due again after %s was stored', (_, stored) => {
    expect(isPrivacyReminderDue(stored, dayjs('2026-05-04T10:00:00Z'))).toBe(true);
  });

  it('counts local days across the changes of summer time', () => {
    // The test runner's clock is on UTC: the same checks run in a process on Paris time.
    const script = `
      const dayjs = require('dayjs');
      const { isPrivacyReminderDue, privacyDayOf } = require(${JSON.stringify(join(__dirname, 'privacyDay.ts'))});
      const cases = ${JSON.stringify(PARIS_CASES)};
      console.log(JSON.stringify(cases.map(([, shown, next]) =>
        isPrivacyReminderDue(privacyDayOf(dayjs(shown)), dayjs(next)))));`;
    const output = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
      env: { ...process.env, TZ: 'Europe/Paris' },
      encoding: 'utf8',
    });
    expect(JSON.parse(output)).toEqual(PARIS_CASES.map(([, , , due]) => due));
  });
});
