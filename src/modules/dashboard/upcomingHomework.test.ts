/*
 * Checks the grouping of homework into coming days, and the test for tomorrow, against a fixed
 * `now` passed as an argument, so no clock is faked.
 */
import dayjs from 'dayjs';

import type { DiaryHomework } from '~/modules/diary/model';

import { isTomorrow, upcomingHomeworkDays } from './upcomingHomework';

/**
 * Mid-morning on purpose: midnight of the 16th is already past, so homework due that same day must
 * be left out.
 */
const NOW = dayjs('2026-12-16T10:30:00');
const homework = (id: string, due: string): DiaryHomework => ({
  id,
  description: '',
  progress: null,
  created_date: dayjs('2026-12-01'),
  due_date: dayjs(`${due}T00:00:00`),
});
/**
 * Keys that are whole numbers are walked in ascending order, whatever the order of insertion.
 */
const mapOf = (...list: DiaryHomework[]) => Object.fromEntries(list.map(item => [item.id, item]));

describe('upcomingHomeworkDays', () => {
  it('keeps the days after today, ascending, five at most, each with its homework in id order', () => {
    const days = upcomingHomeworkDays(
      mapOf(
        homework('30', '2026-12-18'),
        homework('9', '2026-12-16'),
        homework('12', '2026-12-17'),
        homework('4', '2026-12-18'),
        ...['2026-12-19', '2026-12-20', '2026-12-21', '2026-12-22'].map((due, index) => homework(`5${index}`, due)),
      ),
      NOW,
    );
    // Homework 4 comes before 30 although it was given later; the 16th is dropped as today, and
    // the 22nd as the sixth day.
    expect(days.map(({ day, homeworks }) => [day, homeworks.map(item => item.id)])).toEqual([
      ['2026-12-17', ['12']],
      ['2026-12-18', ['4', '30']],
      ['2026-12-19', ['50']],
      ['2026-12-20', ['51']],
      ['2026-12-21', ['52']],
    ]);
  });

  it('has no day when everything is due today or before', () => {
    expect(upcomingHomeworkDays(mapOf(homework('1', '2026-12-16'), homework('2', '2026-12-01')), NOW)).toEqual([]);
  });

  it.each([
    ['2026-12-17', true],
    ['2026-12-16', false],
    ['2026-12-18', false],
  ])('counts %s as tomorrow: %s', (day, expected) => {
    expect(isTomorrow(day, NOW)).toBe(expected);
  });
});
