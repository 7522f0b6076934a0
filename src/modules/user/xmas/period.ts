/** A day of the year: `month` from 1 (January) to 12. */
interface DayOfYear {
  day: number;
  month: number;
}

const SEASON_START: DayOfYear = { day: 1, month: 12 };
const SEASON_END: DayOfYear = { day: 5, month: 1 };

/** Midnight, local time, at the start of that day of that year. */
const dateOf = (year: number, { day, month }: DayOfYear): Date => new Date(year, month - 1, day);

/**
 * Whether `now` lies in the season, both midnights excluded: from 1 December 00:00:00.001 to 4 January
 * 23:59:59.999, local time. In January the season began the December before.
 */
export function getIsWithinXmasPeriod(now: Date = new Date()): boolean {
  const year = now.getFullYear();
  const startYear = now.getMonth() === 0 ? year - 1 : year;
  const start = dateOf(startYear, SEASON_START);
  const end = dateOf(startYear + 1, SEASON_END);
  return now.getTime() > start.getTime() && now.getTime() < end.getTime();
}
