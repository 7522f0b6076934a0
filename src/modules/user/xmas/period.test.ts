/*
 * Checks the season's limits to the millisecond, passing each date in explicitly so that the real
 * clock plays no part.
 */
import { getIsWithinXmasPeriod } from './period';

describe('the seasonal period', () => {
  // Both limits are excluded, so exact midnight fails on 1 December and on 5 January. For 3
  // January 2027 the season starts in 2027 - 1 = 2026.
  it.each([
    ['30 November, 23:59', new Date(2026, 10, 30, 23, 59), false],
    ['1 December, 00:00:00.000 exactly', new Date(2026, 11, 1, 0, 0, 0, 0), false],
    ['1 December, one millisecond later', new Date(2026, 11, 1, 0, 0, 0, 1), true],
    ['1 December, 00:01', new Date(2026, 11, 1, 0, 1), true],
    ['26 December', new Date(2026, 11, 26, 12, 0), true],
    ['31 December, 23:59:59.999', new Date(2026, 11, 31, 23, 59, 59, 999), true],
    ['1 January, 00:00', new Date(2027, 0, 1, 0, 0), true],
    ['3 January: the December before', new Date(2027, 0, 3, 9, 0), true],
    ['4 January, 23:59', new Date(2027, 0, 4, 23, 59), true],
    ['4 January, 23:59:59.999', new Date(2027, 0, 4, 23, 59, 59, 999), true],
    ['5 January, 00:00 exactly', new Date(2027, 0, 5, 0, 0), false],
    ['20 January', new Date(2027, 0, 20), false],
    ['1 July', new Date(2027, 6, 1), false],
  ])('%s: %s', (_label, now, expected) => {
    expect(getIsWithinXmasPeriod(now)).toBe(expected);
  });
});
