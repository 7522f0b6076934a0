import { memo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useInterfaceLanguage } from '~/i18n/interfaceLanguage';
import { UI_SIZES } from '~/ui/styles';

import { TimeSlotLine } from './TimeSlotLine';
import {
  assignColumns,
  contentHeight,
  COURSE_WIDTH,
  gridSlots,
  placeCourse,
  slotLabels,
  TIME_COLUMN_WIDTH,
} from './timetableLayout';

import type { Column, TimetableCourse, TimetableSlot } from './timetableLayout';
import type { Dayjs } from 'dayjs';
import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

export interface TimetableProps<C extends TimetableCourse> {
  courses: readonly C[];
  slots: readonly TimetableSlot[];
  date: Dayjs;
  renderCourse: (course: C) => ReactNode;
  renderCourseHalf: (course: C) => ReactNode;
  /** A course that takes its place among the columns but is not drawn. */
  isHidden?: (course: C) => boolean;
  testID?: string;
}

const columnStyle = (column: Column): ViewStyle =>
  column === 0
    ? { left: TIME_COLUMN_WIDTH, width: COURSE_WIDTH }
    : column === 1
      ? { left: TIME_COLUMN_WIDTH, width: COURSE_WIDTH / 2 }
      : { right: UI_SIZES.spacing.minor, width: COURSE_WIDTH / 2 };

function TimetableGrid<C extends TimetableCourse>({
  courses,
  slots,
  date,
  renderCourse,
  renderCourseHalf,
  isHidden,
  testID = 'timetable',
}: TimetableProps<C>) {
  // Drawn again, past its memo, when the interface language changes.
  useInterfaceLanguage();
  // The slot list is fixed when the grid is made.
  const [daySlots] = useState(() => gridSlots(slots));
  const boxes = assignColumns(courses, date)
    .map(({ course, column }, index) => ({ course, column, index, place: placeCourse(course, daySlots) }))
    .filter(box => box.place !== undefined && !isHidden?.(box.course))
    // Full width first, then left halves, then right halves: later boxes lie on top.
    .sort((a, b) => a.column - b.column || a.index - b.index);
  return (
    <ScrollView showsVerticalScrollIndicator={false} testID={testID}>
      <View style={{ height: contentHeight(daySlots.length) }}>
        {slotLabels(daySlots).map(label => (
          <TimeSlotLine key={`${label.top}`} text={label.text} style={{ top: label.top }} />
        ))}
        {boxes.map(({ course, column, index, place }) => (
          <View
            key={index}
            style={[styles.box, columnStyle(column), { top: place!.top, height: place!.height }]}
            testID={`${testID}-course-${index}`}>
            {column === 0 ? renderCourse(course) : renderCourseHalf(course)}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/** One day of courses on the scale of the school's slots; redrawn only when an input changes. */
export const Timetable = memo(TimetableGrid) as typeof TimetableGrid;

const styles = StyleSheet.create({
  box: { overflow: 'hidden', position: 'absolute' },
});
