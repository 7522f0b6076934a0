/*
 * Checks the time rules around a register: what a tap on its course does, which usage name it gets
 * and which day the call list opens on. Every case passes its own current time, so no clock has to
 * be pinned.
 */
import dayjs from 'dayjs';

import { callListOpeningDate, courseTapOutcome, registerTrackingName } from './courseTiming';
import { CallState } from './model';

const course = (callStateId?: CallState) => ({
  startDate: dayjs('2027-01-12T10:00'),
  endDate: dayjs('2027-01-12T11:00'),
  callStateId,
});

describe('a tap on a course of the call list', () => {
  // The opening bound is 10:00 less 15 minutes, and 09:45 itself already opens. The time check
  // comes before the state check, which is why a validated register at 09:40 is still 'tooEarly'
  // and not 'sheet'.
  it.each([
    ['16 minutes before the start', '2027-01-12T09:44', undefined, 'tooEarly'],
    ['exactly 15 minutes before the start', '2027-01-12T09:45', undefined, 'open'],
    ['during the course, register in progress', '2027-01-12T10:30', CallState.IN_PROGRESS, 'open'],
    ['at the end instant', '2027-01-12T11:00', CallState.TODO, 'open'],
    ['a millisecond after the end', '2027-01-12T11:00:00.001', CallState.TODO, 'sheet'],
    ['during the course, validated', '2027-01-12T10:30', CallState.DONE, 'sheet'],
    ['after the course, validated', '2027-01-12T12:00', CallState.DONE, 'sheet'],
    ['20 minutes before the start, validated', '2027-01-12T09:40', CallState.DONE, 'tooEarly'],
  ])('%s: %s', (_case, now, state, outcome) => {
    expect(courseTapOutcome(course(state), dayjs(now))).toBe(outcome);
  });
});

describe('the usage event of a register', () => {
  // At 11:00, the exact end, the course still counts as current; a register without a state counts
  // as not validated.
  it.each([
    ['2027-01-12T12:00', CallState.DONE, 'ancien-validé'],
    ['2027-01-12T12:00', CallState.IN_PROGRESS, 'ancien-non-validé'],
    ['2027-01-12T11:00', CallState.DONE, 'courant-validé'],
    ['2027-01-12T10:30', undefined, 'courant-non-validé'],
  ])('at %s of a register %s when listed: %s', (now, state, name) => {
    expect(registerTrackingName(course(state), dayjs(now))).toBe(name);
  });
});

describe('the call list’s opening day', () => {
  // Only Sunday moves; Saturday is kept as a school day.
  it.each([
    ['a Sunday opens on the Monday, same time', '2027-01-17T09:30', '2027-01-18T09:30'],
    ['a Tuesday stays', '2027-01-12T09:30', '2027-01-12T09:30'],
    ['a Saturday stays', '2027-01-16T09:30', '2027-01-16T09:30'],
  ])('%s', (_case, now, opening) => {
    expect(callListOpeningDate(dayjs(now)).format('YYYY-MM-DDTHH:mm')).toBe(opening);
  });
});
