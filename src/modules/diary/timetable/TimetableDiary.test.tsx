/*
 * Checks the day grid from the outside: which column each course gets, where its box lies, and how
 * swipes, buttons and a new week move the selection. Courses are built from clock times, rendered
 * through renderGrid and read back by boxes, which turns each drawn box's style into a side and a
 * place. The header callback prints the selected day, and selectedDay reads it from there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { StyleSheet, Text } from 'react-native';

import { COURSE_WIDTH, TIME_COLUMN_WIDTH } from '~/modules/edt/timetable/timetableLayout';
import type { TimetableSlot } from '~/modules/edt/timetable/timetableLayout';
import { PanArea } from '~/platform/panArea';

import { getDefaultSlots, getWeekdays, TimetableDiary } from './TimetableDiary';

import type { TimetableDiaryCourse } from './TimetableDiary';

type Course = TimetableDiaryCourse & { name: string };

// A Monday, and the Wednesday of its week.
const MONDAY = dayjs('2027-01-11T00:00:00');
const WEDNESDAY = '2027-01-13';
/**
 * Falls on the Wednesday unless a day is given, which is also the day renderGrid selects. The
 * extras are spread last, so they can replace any field, the colour included.
 */
const course = (name: string, from: string, to: string, extra: Partial<Course> = {}, day = WEDNESDAY): Course => ({
  name,
  startDate: dayjs(`${day}T${from}:00`),
  endDate: dayjs(`${day}T${to}:00`),
  color: '#4E79A7',
  ...extra,
});

/**
 * The returned function renders again with the same props and only another week start, which is
 * how a parent moves the grid to a new week.
 */
function renderGrid(courses: Course[], slots: TimetableSlot[] = [], startDate = MONDAY, selected = dayjs(WEDNESDAY)) {
  const props = {
    courses,
    slots,
    initialSelectedDate: selected,
    mainColor: '#2BAB6F',
    // Both callbacks draw the same text, so a course's column has to be read from its box and not
    // from its content.
    renderCourse: (item: Course) => <Text>{item.name}</Text>,
    renderCourseHalf: (item: Course) => <Text>{item.name}</Text>,
    renderHeader: (day: dayjs.Dayjs) => <Text testID="header">{day.format('YYYY-MM-DD')}</Text>,
  };
  const view = render(<TimetableDiary<Course> {...props} startDate={startDate} />);
  return (nextStart: dayjs.Dayjs) => view.rerender(<TimetableDiary<Course> {...props} startDate={nextStart} />);
}

/** The drawn boxes of the shown day, in the order of their courses' starts, with their side and place. */
function boxes() {
  // The pattern ends in the course's index, so it matches the boxes and leaves out the day grid
  // itself, whose id stops at the date.
  return screen
    .queryAllByTestId(/^diary-timetable-day-\d{4}-\d{2}-\d{2}-course-\d+$/)
    .map(box => {
      const style = StyleSheet.flatten(box.props.style);
      // Width is tested first: a box of full width is 'full' whatever its other fields; among the
      // narrower ones, a set right offset marks the right column.
      const side = style.width === COURSE_WIDTH ? 'full' : style.right !== undefined ? 'right' : 'left';
      // The id ends in the course's index, which restores the order of starts whatever order the
      // boxes are drawn in.
      const index = Number((box.props.testID as string).split('-').at(-1));
      return { index, side, top: style.top, height: style.height, left: style.left };
    })
    .sort((a, b) => a.index - b.index);
}
const sides = () => boxes().map(box => box.side);
const selectedDay = () => screen.getByTestId('header').props.children as string;
/**
 * Calls the handler directly with the travel of a finished pan; a negative value means to the
 * left.
 */
const swipe = (translationX: number) => act(() => screen.UNSAFE_getByType(PanArea).props.onPanEnd(translationX));

describe('the day grid’s columns', () => {
  // The cast is needed because the test's course type has no such field; the twins below carry it
  // to be alike there too.
  const other = { subject: 'other' } as Partial<Course>;
  // Each row gives the courses and their expected sides in order of start. In the chain, c starts
  // at 10:00 just as a ends, while b on the right runs until 11:00, so c goes left again. Where a
  // lasts until 12:00, c starts under both a and b and is placed against a, hence on the right.
  // Identical twins count as one course and both keep the full width.
  it.each([
    ['one course alone', [course('a', '08:00', '09:00')], ['full']],
    ['two overlapping', [course('a', '08:00', '10:00'), course('b', '09:00', '11:00')], ['left', 'right']],
    [
      'a chain of three',
      [course('a', '08:00', '10:00'), course('b', '09:00', '11:00'), course('c', '10:00', '12:00')],
      ['left', 'right', 'left'],
    ],
    [
      'two different at the day’s first start',
      [course('a', '09:00', '10:00'), course('b', '09:00', '10:00')],
      ['left', 'right'],
    ],
    [
      'a full one, then two at one start',
      [course('a', '08:00', '09:00'), course('b', '09:00', '10:00'), course('c', '09:00', '10:00')],
      ['full', 'left', 'right'],
    ],
    [
      'three different at one start',
      [course('a', '09:00', '10:00'), course('b', '09:00', '10:00'), course('c', '09:00', '10:00')],
      ['left', 'right', 'left'],
    ],
    [
      'the third follows the first course over its start',
      [course('a', '08:00', '12:00'), course('b', '09:00', '11:00'), course('c', '10:00', '10:30')],
      ['left', 'right', 'right'],
    ],
    [
      'twins identical in every field',
      [course('a', '09:00', '10:00', other), course('a', '09:00', '10:00', other)],
      ['full', 'full'],
    ],
  ])('%s', (_case, courses, expected) => {
    renderGrid(courses);
    expect(sides()).toEqual(expected);
  });

  it('a course coloured "" is not drawn, yet pushes the next one aside', () => {
    renderGrid([course('a', '08:00', '10:00', { color: '' }), course('b', '09:00', '11:00')]);
    // Only one box is drawn, yet its index is 1: the hidden course keeps index 0 and still holds
    // the left column.
    expect(boxes()).toEqual([expect.objectContaining({ index: 1, side: 'right' })]);
  });
});

describe('the day grid’s placement', () => {
  // The slots are dated in 2000 and the courses in 2027, so only the time of day can match them.
  // No slot covers 09:00 to 10:00.
  const gap = [
    { id: '1', name: 'M1', startHour: dayjs('2000-01-01T08:00:00'), endHour: dayjs('2000-01-01T09:00:00') },
    { id: '2', name: 'M2', startHour: dayjs('2000-01-01T10:00:00'), endHour: dayjs('2000-01-01T11:00:00') },
  ];
  // An hour is 70 high and the first slot starts at 16: 09:00 gives 16 + 70 = 86, 08:30 gives 16 +
  // 35 = 51, and 45 minutes take 52.5. The gap takes no height, so the 10:00 slot also begins at
  // 86. A start at 09:15 moves on to 10:00 and leaves 30 minutes, or 35; an end at 09:30 moves
  // back to 09:00, which leaves 35 from 08:30.
  it.each([
    ['09:00–10:00 on the default slots', [], course('a', '09:00', '10:00'), { top: 86, height: 70 }],
    ['08:30–09:15 on the default slots', [], course('a', '08:30', '09:15'), { top: 51, height: 52.5 }],
    ['a start in a gap snaps to the next slot', gap, course('a', '09:15', '10:30'), { top: 86, height: 35 }],
    ['an end in a gap snaps to the previous slot', gap, course('a', '08:30', '09:30'), { top: 51, height: 35 }],
  ])('%s', (_case, slots, item, place) => {
    renderGrid([item], slots);
    expect(boxes()).toEqual([expect.objectContaining({ ...place, left: TIME_COLUMN_WIDTH })]);
  });

  // The default slots run from 08:00 to 18:00, so 07:30 starts too early and 18:30 ends too late,
  // though part of each course lies inside. The last one is on Tuesday while Wednesday is shown.
  it.each([
    ['before the first slot', course('a', '07:30', '09:00')],
    ['after the last slot', course('a', '17:00', '18:30')],
    ['on another day', course('a', '09:00', '10:00', {}, '2027-01-12')],
  ])('draws no course %s', (_case, item) => {
    renderGrid([item]);
    expect(boxes()).toEqual([]);
  });

  it('gives ten default slots of an hour from 08:00, and six weekdays, seven with Sunday', () => {
    expect(getDefaultSlots().map(slot => slot.startHour.format('HH:mm'))).toEqual(
      ['08', '09', '10', '11', '12', '13', '14', '15', '16', '17'].map(hour => `${hour}:00`),
    );
    expect(getWeekdays(MONDAY).map(day => day.format('DD'))).toEqual(['11', '12', '13', '14', '15', '16']);
    expect(getWeekdays(MONDAY, true)).toHaveLength(7);
  });
});

describe('moving through the week', () => {
  it('swipes by the sign of the travel and stops at both ends; a weekday button selects its day', () => {
    renderGrid([course('a', '09:00', '10:00'), course('b', '09:00', '10:00', {}, '2027-01-14')]);
    expect(selectedDay()).toBe(WEDNESDAY);
    expect(screen.getByText('a')).toBeTruthy();
    // A travel of 5 moves one whole day, just as 80 would: the distance does not matter.
    swipe(-5);
    expect(selectedDay()).toBe('2027-01-14');
    expect(screen.getByText('b')).toBeTruthy();
    expect(screen.queryByText('a')).toBeNull();
    fireEvent.press(screen.getByTestId('diary-timetable-weekday-2027-01-16'));
    // Saturday the 16th is the last of the six days, so a further left swipe stays there.
    swipe(-80);
    expect(selectedDay()).toBe('2027-01-16');
    // Five swipes lead from the 16th back to the 11th; the other two show that the first day
    // holds.
    for (let k = 0; k < 7; k += 1) swipe(40);
    expect(selectedDay()).toBe('2027-01-11');
    swipe(0);
    expect(selectedDay()).toBe('2027-01-11');
  });

  it('a Sunday outside the six days lights no button; a left swipe goes to the first day', () => {
    // Sunday the 17th follows the six days from Monday the 11th, so it is the selected day without
    // having a button.
    renderGrid([course('s', '09:00', '10:00', {}, '2027-01-17')], [], MONDAY, dayjs('2027-01-17'));
    const lit = screen
      .getAllByTestId(/^diary-timetable-weekday-/)
      .filter(button => button.props.accessibilityState?.selected);
    expect(lit).toHaveLength(0);
    expect(screen.getByText('s')).toBeTruthy();
    // From outside the week a right swipe changes nothing; only the left one below leads back in.
    swipe(10);
    expect(selectedDay()).toBe('2027-01-17');
    swipe(-10);
    expect(selectedDay()).toBe('2027-01-11');
  });

  it('another week starts again on the day asked for', () => {
    const moveTo = renderGrid([], [], MONDAY, dayjs(WEDNESDAY));
    swipe(-10);
    expect(selectedDay()).toBe('2027-01-14');
    // The week changes but the asked-for day is still the 13th, so the selection returns to it
    // from the 14th, even though it lies outside the new week. The buttons do follow the new
    // start.
    moveTo(dayjs('2027-01-18'));
    expect(selectedDay()).toBe(WEDNESDAY);
    expect(screen.getByTestId('diary-timetable-weekday-2027-01-18')).toBeTruthy();
  });
});
