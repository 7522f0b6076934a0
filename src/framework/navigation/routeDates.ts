import dayjs from 'dayjs';

import type { Dayjs } from 'dayjs';

/**
 * Route params must stay plain values (the navigation state is persisted and built from deep links): a record's dates
 * travel as ISO strings, and the screen reads them back.
 */
type RouteValue<V> = V extends Dayjs ? string : V;
export type RouteDated<T> = { [K in keyof T]: RouteValue<T[K]> };

type DateKey<T> = { [K in keyof T]-?: Dayjs extends NonNullable<T[K]> ? K : never }[keyof T];

// An invalid date has no ISO form: it travels as an empty text, which reads back as invalid again.
const dateText = (date: Dayjs) => (date.isValid() ? date.toISOString() : '');

/** The record with each of its dates (top level) as an ISO string. */
export function datesToRoute<T extends object>(record: T): RouteDated<T> {
  const plain: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) plain[key] = dayjs.isDayjs(value) ? dateText(value) : value;
  return plain as RouteDated<T>;
}

/** The record as it was before `datesToRoute`: the named fields' texts become dates again (absent and null stay). */
export function datesFromRoute<T extends object>(plain: RouteDated<T>, keys: readonly DateKey<T>[]): T {
  const record: Record<string, unknown> = { ...plain };
  for (const key of keys as readonly string[]) {
    const value = record[key];
    if (typeof value === 'string') record[key] = dayjs(value === '' ? NaN : value);
  }
  return record as T;
}
