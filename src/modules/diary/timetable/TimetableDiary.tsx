import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Timetable } from '~/modules/edt/timetable/Timetable';
import { defaultSlots } from '~/modules/edt/timetable/timetableLayout';
import type { TimetableCourse, TimetableSlot } from '~/modules/edt/timetable/timetableLayout';
import { PanArea } from '~/platform/panArea';
import { UI_SIZES } from '~/ui/styles';

import { WeekdayButton } from './WeekdayButton';
import { swipedPosition } from '../selectedPosition';

import type { Dayjs } from 'dayjs';
import type { ReactNode } from 'react';
import type { ColorValue } from 'react-native';

/** A course of the grid: its times, and a colour "" for one that takes its place but is not drawn. */
export interface TimetableDiaryCourse extends TimetableCourse {
  color?: unknown;
}

export interface TimetableDiaryProps<C extends TimetableDiaryCourse> {
  courses: readonly C[];
  slots: readonly TimetableSlot[];
  startDate: Dayjs;
  initialSelectedDate?: Dayjs;
  displaySunday?: boolean;
  mainColor: ColorValue;
  renderCourse: (course: C) => ReactNode;
  renderCourseHalf: (course: C) => ReactNode;
  renderHeader?: (selectedDate: Dayjs) => ReactNode;
}

/** Ten one-hour slots from 08:00 to 18:00: the grid of a school that gives none. */
export const getDefaultSlots = defaultSlots;

/** The days shown from the week's first: six, or seven with Sunday. */
export const getWeekdays = (startDate: Dayjs, displaySunday = false): Dayjs[] =>
  Array.from({ length: displaySunday ? 7 : 6 }, (_, offset) => startDate.add(offset, 'day'));

/** The day a pan leads to: the next or previous weekday; from a day outside the week, a left pan goes to its first. */
export function handleStateChange(weekdays: readonly Dayjs[], selected: Dayjs, translationX: number): Dayjs {
  const position = weekdays.findIndex(day => day.isSame(selected, 'day'));
  if (position < 0) return translationX < 0 && weekdays[0] ? weekdays[0] : selected;
  return weekdays[swipedPosition(position, weekdays.length, translationX)] ?? selected;
}

const isHidden = (course: TimetableDiaryCourse) => course.color === '';
// A grid made anew when the school's slots change: they arrive while it is already shown.
const slotsKey = (slots: readonly TimetableSlot[]) => slots.map(slot => slot.id).join(',');

/** A week of courses one day at a time: the weekday row, the day's header, and the day on the school's slots. */
export function TimetableDiary<C extends TimetableDiaryCourse>({
  courses,
  slots,
  startDate,
  initialSelectedDate,
  displaySunday = false,
  mainColor,
  renderCourse,
  renderCourseHalf,
  renderHeader,
}: TimetableDiaryProps<C>) {
  const [selectedDate, setSelectedDate] = useState(() => initialSelectedDate ?? startDate);
  const [weekStart, setWeekStart] = useState(startDate);
  if (!startDate.isSame(weekStart, 'day')) {
    // Another week: start again on the day asked for, else on its first day.
    setWeekStart(startDate);
    setSelectedDate(initialSelectedDate ?? startDate);
  }
  const weekdays = getWeekdays(weekStart, displaySunday);
  const onPanEnd = (translationX: number) =>
    setSelectedDate(current => handleStateChange(weekdays, current, translationX));

  return (
    <View style={styles.page}>
      <View style={styles.weekdays}>
        {weekdays.map(day => (
          <WeekdayButton
            key={day.format('YYYY-MM-DD')}
            date={day}
            isSelected={day.isSame(selectedDate, 'day')}
            color={mainColor}
            onPress={() => setSelectedDate(day)}
            testID={`diary-timetable-weekday-${day.format('YYYY-MM-DD')}`}
          />
        ))}
      </View>
      {renderHeader?.(selectedDate)}
      <PanArea onPanEnd={onPanEnd} testID="diary-timetable-pan">
        <Timetable<C>
          key={slotsKey(slots)}
          courses={courses}
          slots={slots}
          date={selectedDate}
          renderCourse={renderCourse}
          renderCourseHalf={renderCourseHalf}
          isHidden={isHidden}
          testID={`diary-timetable-day-${selectedDate.format('YYYY-MM-DD')}`}
        />
      </PanArea>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  weekdays: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: UI_SIZES.spacing.small,
    paddingVertical: UI_SIZES.spacing.minor,
  },
});
