/*
 * Sends records through datesToRoute and datesFromRoute and checks that valid dates come back as
 * the same instants, with only JSON-safe values in between.
 */
import dayjs from 'dayjs';

import { datesFromRoute, datesToRoute } from './routeDates';

import type { Dayjs } from 'dayjs';

interface Dated {
  id: string;
  created: Dayjs;
  due?: Dayjs;
  done: Dayjs | null;
  tags: string[];
}

describe('dates in route params', () => {
  // The text names no zone, so it is parsed as local time. The ISO string is in UTC, and
  // formatting after the way back is local again, which gives 17:00 in the machine's own zone.
  const created = dayjs('2027-01-04T17:00:00');

  it.each<[string, Dated]>([
    ['every date set', { id: 'a', created, due: created.add(3, 'day'), done: created.add(1, 'hour'), tags: ['x'] }],
    ['an absent and a null date', { id: 'b', created, done: null, tags: [] }],
  ])('with %s, the params are plain values and read back to the same instants', (_case, record) => {
    const plain = datesToRoute(record);
    expect(JSON.parse(JSON.stringify(plain))).toEqual(plain);
    expect(plain.created).toBe(created.toISOString());
    const back = datesFromRoute<Dated>(plain, ['created', 'due', 'done']);
    expect(back.created.valueOf()).toBe(created.valueOf());
    expect(back.created.format('D MMMM YYYY HH:mm')).toBe('4 January 2027 17:00');
    expect(back.due?.valueOf()).toBe(record.due?.valueOf());
    expect(back.done?.valueOf() ?? null).toBe(record.done?.valueOf() ?? null);
    // An absent date must not become a key holding undefined; only string values are rewritten.
    expect('due' in back).toBe('due' in record);
    expect(back.tags).toEqual(record.tags);
  });

  it('an invalid date travels as an empty text and reads back as invalid', () => {
    // dayjs(null) is an invalid date, on which toISOString would throw.
    const plain = datesToRoute({ id: 'c', created: dayjs(null), done: null, tags: [] });
    expect(plain.created).toBe('');
    expect(datesFromRoute<Dated>(plain, ['created']).created.isValid()).toBe(false);
  });
});
