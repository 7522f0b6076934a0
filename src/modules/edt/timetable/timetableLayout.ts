import dayjs from 'dayjs';

import { UI_SIZES } from '~/ui/styles';

import type { Dayjs } from 'dayjs';

/** Layout units, not scaled: the teacher's diary timetable draws with them too. */
export const DEFAULT_SLOT_COUNT = 10;
export const SLOT_HEIGHT = 70;
export const LINE_HEIGHT = 32;
export const TIME_COLUMN_WIDTH = 56;
/** From the window width when the unit loads. */
export const COURSE_WIDTH = UI_SIZES.screen.width - TIME_COLUMN_WIDTH - UI_SIZES.spacing.minor;

export interface TimetableSlot {
  id: string;
  name: string;
  startHour: Dayjs;
  endHour: Dayjs;
}

export interface TimetableCourse {
  startDate: Dayjs;
  endDate: Dayjs;
}

/** Minutes since midnight of the time of day; seconds ignored, the date plays no part. */
export const minutes = (date: Dayjs): number => date.hour() * 60 + date.minute();

/** Ten one-hour slots from 08:00 to 18:00, on 2000-01-01. */
export function defaultSlots(): TimetableSlot[] {
  const first = dayjs('2000-01-01T08:00:00');
  return Array.from({ length: DEFAULT_SLOT_COUNT }, (_, k) => ({
    id: String(k),
    name: String(k),
    startHour: first.add(k, 'hour'),
    endHour: first.add(k + 1, 'hour'),
  }));
}

/** The grid's slots: the given ones, else the default day, earliest first. */
export function gridSlots(slots: readonly TimetableSlot[]): TimetableSlot[] {
  const list = slots.length > 0 ? [...slots] : defaultSlots();
  return list.sort((a, b) => minutes(a.startHour) - minutes(b.startHour));
}

/** The scale's labels: each slot's start, then the latest end. */
export function slotLabels(slots: readonly TimetableSlot[]): { text: string; top: number }[] {
  const labels = slots.map((slot, k) => ({ text: slot.startHour.format('HH:mm'), top: SLOT_HEIGHT * k }));
  const last = slots.reduce<TimetableSlot | undefined>(
    (latest, slot) => (!latest || minutes(slot.endHour) > minutes(latest.endHour) ? slot : latest),
    undefined,
  );
  if (last) labels.push({ text: last.endHour.format('HH:mm'), top: SLOT_HEIGHT * slots.length });
  return labels;
}

export const contentHeight = (slotCount: number): number => SLOT_HEIGHT * slotCount + SLOT_HEIGHT / 2;

export type Column = 0 | 1 | 2;
const after = (column: Column): Column => (column === 1 ? 2 : 1);

/** Same start, end and every other field: such twins do not push each other aside. */
function sameCourse(a: object, b: object): boolean {
  if (a === b) return true;
  const keysA = Object.keys(a);
  if (keysA.length !== Object.keys(b).length) return false;
  return keysA.every(key => {
    const x = (a as Record<string, unknown>)[key];
    const y = (b as Record<string, unknown>)[key];
    if (dayjs.isDayjs(x) && dayjs.isDayjs(y)) return x.valueOf() === y.valueOf();
    return JSON.stringify(x) === JSON.stringify(y);
  });
}

/** The day's courses, earliest first (a stable sort), each with its column: 0 full width, 1 left, 2 right. */
export function assignColumns<C extends TimetableCourse>(
  courses: readonly C[],
  day: Dayjs,
): { course: C; column: Column }[] {
  const ofDay = courses
    .filter(course => course.startDate.isSame(day, 'day'))
    .map((course, index) => ({ course, index }))
    .sort((a, b) => a.course.startDate.valueOf() - b.course.startDate.valueOf() || a.index - b.index)
    .map(({ course }) => course);
  const placed: { course: C; column: Column }[] = [];
  ofDay.forEach((course, position) => {
    const start = course.startDate.valueOf();
    const end = course.endDate.valueOf();
    const covering = ofDay.findIndex(other => other.startDate.valueOf() < start && other.endDate.valueOf() > start);
    let column: Column = covering >= 0 && placed[covering] ? after(placed[covering].column) : 0;
    const inside = ofDay.some(other => other.startDate.valueOf() > start && other.startDate.valueOf() < end);
    if (inside && column === 0) column = 1;
    const twin = ofDay.some(other => other.startDate.valueOf() === start && !sameCourse(other, course));
    if (twin && column === 0) column = position === 0 ? 1 : after(placed[position - 1]!.column);
    placed.push({ course, column });
  });
  return placed;
}

/**
 * The box's top and height, or nothing when the course lies outside the slots. A time in a gap between two slots
 * snaps to the next slot's start (a start) or the previous slot's end (an end); a slot without length places any
 * time in it at its start line.
 */
export function placeCourse(
  course: TimetableCourse,
  slots: readonly TimetableSlot[],
): { top: number; height: number } | undefined {
  const S = minutes(course.startDate);
  const E = minutes(course.endDate);
  const startOf = (k: number) => minutes(slots[k]!.startHour);
  const endOf = (k: number) => minutes(slots[k]!.endHour);
  let s: number | undefined;
  let startAt = S;
  let e: number | undefined;
  let endAt = E;
  for (let k = 0; k < slots.length && s === undefined; k += 1) {
    if (startOf(k) <= S && S <= endOf(k)) s = k;
    else if (k + 1 < slots.length && endOf(k) < S && S < startOf(k + 1)) {
      s = k + 1;
      startAt = startOf(k + 1);
    }
  }
  for (let k = 0; k < slots.length && e === undefined; k += 1) {
    if (startOf(k) <= E && E <= endOf(k)) e = k;
    else if (k > 0 && endOf(k - 1) < E && E < startOf(k)) {
      e = k - 1;
      endAt = endOf(k - 1);
    }
  }
  if (s === undefined || e === undefined) return undefined;
  const at = (k: number, time: number) => {
    const length = endOf(k) - startOf(k);
    return k * SLOT_HEIGHT + (length > 0 ? ((time - startOf(k)) * SLOT_HEIGHT) / length : 0) + LINE_HEIGHT / 2;
  };
  const top = at(s, startAt);
  return { top, height: at(e, endAt) - top };
}
