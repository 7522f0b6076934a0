/*
 * Checks the pure rules behind a declaration: the time it starts on, the title key of each type,
 * and whether held values differ from the event they came from. Every time sits on one fixed day
 * and "now" is passed in, so no result depends on the real clock. Both groups of tests share the
 * course from 10:05 to 11:00.
 */
import dayjs from 'dayjs';

import { getInitialDate, getNavBarTitle, hasUnsavedChange, initialValues, isWithinCourse } from './declareEventRules';
import { CallEventType } from '../../model';

import type { PresencesEvent } from '../../model';

const { ABSENCE, LATENESS, DEPARTURE } = CallEventType;
/**
 * Parsed without a zone, so as local time; hhmm formats in local time too, and the machine's zone
 * cancels out.
 */
const at = (time: string) => dayjs(`2027-01-11T${time}`);
const course = { startDate: at('10:05'), endDate: at('11:00') };
/**
 * Milliseconds are printed so that a "now" cut to the minute or second would fail its row.
 */
const hhmm = (date: dayjs.Dayjs) => date.format('HH:mm:ss.SSS');

describe('the time a declaration starts on', () => {
  const event = { startDate: at('10:05'), endDate: at('10:17') };
  // In the first two rows 10:40 lies within the course, yet the event's own time wins: its end for
  // a lateness, its start for a departure. Without an event, 09:00 gives 10:05 + 5 min = 10:10 and
  // 12:00 gives 11:00 − 5 min = 10:55.
  it.each([
    ['a lateness: its arrival', LATENESS, event, '10:40', '10:17:00.000'],
    ['a departure: its leaving', DEPARTURE, event, '10:40', '10:05:00.000'],
    ['now within the course, seconds kept', LATENESS, undefined, '10:40:12.345', '10:40:12.345'],
    ['now at the course start', DEPARTURE, undefined, '10:05', '10:05:00.000'],
    ['now at the course end', LATENESS, undefined, '11:00', '11:00:00.000'],
    ['before the course, a lateness: start + 5 min', LATENESS, undefined, '09:00', '10:10:00.000'],
    ['after the course, a departure: end − 5 min', DEPARTURE, undefined, '12:00', '10:55:00.000'],
    ['after the course, an absence: end − 5 min', ABSENCE, undefined, '12:00', '10:55:00.000'],
  ])('%s', (_case, type, withEvent, now, expected) => {
    expect(hhmm(getInitialDate(course, type, withEvent, at(now)))).toBe(expected);
    // The course object is shared by all rows, so the rule must not move its dates while adding
    // minutes.
    expect(hhmm(course.startDate)).toBe('10:05:00.000');
  });

  it('lies outside a course shorter than 5 minutes, opened outside it', () => {
    // The offset is not clamped: a lateness gets 10:00 + 5 min = 10:05 and a departure 10:03 − 5
    // min = 09:58, both outside 10:00 to 10:03.
    const short = { startDate: at('10:00'), endDate: at('10:03') };
    expect(isWithinCourse(short, getInitialDate(short, LATENESS, undefined, at('12:00')))).toBe(false);
    expect(isWithinCourse(short, getInitialDate(short, DEPARTURE, undefined, at('12:00')))).toBe(false);
    // The end bound itself counts as within.
    expect(isWithinCourse(short, at('10:03'))).toBe(true);
  });

  it.each([
    [ABSENCE, 'presences-declareevent-absence'],
    [LATENESS, 'presences-declareevent-lateness'],
    [DEPARTURE, 'presences-declareevent-departure'],
    [7, undefined],
  ])('titles the type %s with %s', (type, title) => {
    expect(getNavBarTitle(type)).toBe(title);
  });
});

describe('an unsaved change', () => {
  const event: PresencesEvent = { id: 9, typeId: LATENESS, startDate: at('10:05'), endDate: at('10:17') };
  // Rebuilds the values held at opening; each row then spreads its change over them, so only the
  // named field can make the difference.
  const untouched = (type: CallEventType, withEvent: PresencesEvent | undefined) =>
    initialValues(course, type, withEvent, at('10:40'));
  // An absence compares no time, so 10:50 against the event's 10:05 stays unchanged. A creation
  // has no event to compare with and gives false even with a reason and a comment.
  it.each([
    ['an untouched edit (no reason, no comment)', LATENESS, event, {}, false],
    ['a time a millisecond later', LATENESS, event, { time: at('10:17').add(1, 'ms') }, true],
    ['another reason', LATENESS, event, { reasonId: 4 }, true],
    ['a comment', DEPARTURE, { ...event, typeId: DEPARTURE }, { comment: 'Chez le médecin' }, true],
    ['an absence whose time moved (it has none)', ABSENCE, { ...event, typeId: ABSENCE }, { time: at('10:50') }, false],
    ['a creation, whatever changed', LATENESS, undefined, { reasonId: 4, comment: 'x' }, false],
  ])('%s: %s', (_case, type, withEvent, change, changed) => {
    expect(hasUnsavedChange(type, withEvent, { ...untouched(type, withEvent), ...change })).toBe(changed);
  });

  // Null on the event and the opening defaults meet as the same values: no reason is null and no
  // comment is "".
  it('counts an event with an empty reason and comment as untouched', () => {
    const blank = { ...event, reasonId: null, comment: null };
    expect(hasUnsavedChange(LATENESS, blank, untouched(LATENESS, blank))).toBe(false);
  });
});
