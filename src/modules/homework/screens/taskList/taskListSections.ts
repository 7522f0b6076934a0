import type { HomeworkDay, HomeworkTask } from '../../model';
import type { Dayjs } from 'dayjs';

export type DayItem = HomeworkTask & { date: Dayjs; type: 'day' };
// Not 'footer': the list keys its own section footers "<section>:footer", and the item would share the key.
export type FooterItem = { type: 'footer'; id: 'end' };

export type TaskListSection =
  { type: 'day'; title: Dayjs; data: DayItem[] } | { type: 'footer'; title?: undefined; data: FooterItem[] };

/** Monday 00:00 of the ISO week holding the day. */
export const startOfIsoWeek = (date: Dayjs): Dayjs => date.startOf('day').subtract((date.day() + 6) % 7, 'day');

const isPast = (day: HomeworkDay, now: Dayjs) => day.date.isBefore(now, 'day');

/** The past days still hidden: before the limit. */
export const remainingPastDays = (days: readonly HomeworkDay[], limit: Dayjs, now: Dayjs): HomeworkDay[] =>
  days.filter(day => isPast(day, now) && day.date.isBefore(limit, 'day'));

export const hasPastDays = (days: readonly HomeworkDay[], now: Dayjs): boolean => days.some(day => isPast(day, now));
export const hasUpcomingDays = (days: readonly HomeworkDay[], now: Dayjs): boolean =>
  days.some(day => !isPast(day, now));

/** The limit after one press: the Monday of the latest hidden day's week, or the same limit when none is hidden. */
export function revealPastWeek(days: readonly HomeworkDay[], limit: Dayjs, now: Dayjs): Dayjs {
  const latest = remainingPastDays(days, limit, now).at(-1);
  return latest ? startOfIsoWeek(latest.date) : limit;
}

/** The past days from the limit on, every upcoming day, then the footer when anything shows. */
export function displayedSections(days: readonly HomeworkDay[], limit: Dayjs, now: Dayjs): TaskListSection[] {
  const sections: TaskListSection[] = days
    .filter(day => !isPast(day, now) || !day.date.isBefore(limit, 'day'))
    .map(day => ({
      type: 'day' as const,
      title: day.date,
      data: day.tasks.ids.flatMap(id => {
        const task = day.tasks.byId[id];
        return task ? [{ ...task, date: day.date, type: 'day' as const }] : [];
      }),
    }));
  if (sections.length > 0) sections.push({ type: 'footer', data: [{ type: 'footer', id: 'end' }] });
  return sections;
}
