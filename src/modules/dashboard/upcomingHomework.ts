import dayjs from 'dayjs';

import type { DiaryHomework, DiaryHomeworks } from '~/modules/diary/model';

import type { Dayjs } from 'dayjs';

/** A due day ("YYYY-MM-DD") and its homework, in the map's order. */
export interface HomeworkDueDay {
  day: string;
  homeworks: DiaryHomework[];
}

/**
 * The homework of the next due days: grouped by due day, only the days whose midnight is later than `now` (from
 * tomorrow on), ascending, the first `count` of them. The map's order is kept inside a day (whole-number ids
 * ascending, then the others as received, which is how an object walks its keys).
 */
export function upcomingHomeworkDays(homeworks: DiaryHomeworks, now: Dayjs = dayjs(), count = 5): HomeworkDueDay[] {
  const byDay = new Map<string, DiaryHomework[]>();
  for (const homework of Object.values(homeworks)) {
    const day = homework.due_date.format('YYYY-MM-DD');
    byDay.set(day, [...(byDay.get(day) ?? []), homework]);
  }
  return [...byDay.keys()]
    .filter(day => dayjs(day).valueOf() > now.valueOf())
    .sort()
    .slice(0, count)
    .map(day => ({ day, homeworks: byDay.get(day) ?? [] }));
}

/** Whether the day ("YYYY-MM-DD") is the one after `now`. */
export const isTomorrow = (day: string, now: Dayjs = dayjs()): boolean =>
  day === now.add(1, 'day').format('YYYY-MM-DD');
