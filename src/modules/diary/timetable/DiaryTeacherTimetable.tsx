/*
 * Joins the teacher's courses, sessions and homework into one day-by-day grid and turns presses
 * into navigation. The week and the asked-for day belong to the parent: the picker reports a new
 * date upwards, and the new values come back as props. The day reached inside the grid by a swipe
 * or a weekday button stays in TimetableDiary and is not reported here. Each press converts its
 * item with a details adapter first, so the target screen receives ready-made route parameters.
 */
import { StyleSheet, View } from 'react-native';

import type { AsyncState } from '~/framework/async';
import { I18n } from '~/i18n/I18n';
import type { EdtSlot } from '~/modules/edt/model';
import { viescoColors } from '~/modules/edt/viescoColors';
import { today } from '~/ui/dates';
import { LoadingIndicator } from '~/ui/loading/Loading';
import { DateTimePicker } from '~/ui/pickers/dateTime';
import { UI_SIZES } from '~/ui/styles';
import { SmallText } from '~/ui/text';

import { adaptCourses, isSessionItem } from './adaptCourses';
import { courseSubjectText, homeworksOf } from './courseButtons';
import { DiaryCourseCell } from './DiaryCourseCell';
import { TimetableDiary } from './TimetableDiary';
import { todaysHomeworks, TodaysHomeworks } from './TodaysHomeworks';
import { homeworkListDetailsTeacherAdapter, sessionListDetailsTeacherAdapter } from '../detailsAdapters';
import { diaryRouteNames } from '../routeNames';

import type { DiaryTimetableItem } from './adaptCourses';
import type { DiaryCourse, DiaryHomework, DiaryHomeworks, DiarySession } from '../model';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { Dayjs } from 'dayjs';

export interface DiaryTeacherTimetableProps {
  /**
   * The only list passed with its loading state, because it alone decides between the loader and
   * the grid; the others are plain data.
   */
  courses: AsyncState<DiaryCourse[]>;
  sessions: readonly DiarySession[];
  homeworks: DiaryHomeworks;
  slots: readonly EdtSlot[];
  navigation: NativeStackNavigationProp<ParamListBase>;
  startDate: Dayjs;
  selectedDate: Dayjs;
  updateSelectedDate: (date: Dayjs) => void;
}

const GREEN = viescoColors.palette.diary;

/** The teacher's week: the week picker, then the day's courses with their sessions and homework. */
export function DiaryTeacherTimetable({
  courses,
  sessions,
  homeworks,
  slots,
  navigation,
  startDate,
  selectedDate,
  updateSelectedDate,
}: DiaryTeacherTimetableProps) {
  // Read once per render and shared by the cells, so the mark of a course in progress moves only
  // when this component renders again.
  const now = today();
  // A session item is passed on as it is, while a course hands over the session attached to it.
  const openSession = (item: DiaryTimetableItem) =>
    navigation.navigate(
      diaryRouteNames.session,
      sessionListDetailsTeacherAdapter(isSessionItem(item) ? item : (item.session ?? (item as never))),
    );
  const openHomeworks = (item: DiaryTimetableItem) =>
    navigation.navigate(
      diaryRouteNames.homework,
      homeworkListDetailsTeacherAdapter(homeworksOf(item), courseSubjectText(item)),
    );
  // No subject is given here, since the list belongs to a day and not to one course.
  const openDay = (list: readonly DiaryHomework[]) =>
    navigation.navigate(diaryRouteNames.homework, homeworkListDetailsTeacherAdapter(list));
  // Returns a function that takes the item itself, not a props object, so it serves as a render
  // callback and not as a JSX component. The flag is fixed on creation: the grid gets one callback
  // for full width and one for half.
  const cell = (half: boolean) =>
    function CourseCell(item: DiaryTimetableItem) {
      return (
        <DiaryCourseCell
          item={item}
          half={half}
          now={now}
          openSession={openSession}
          openHomeworks={openHomeworks}
          testID={`diary-timetable-item-${item.id}`}
        />
      );
    };

  // The picker's key is the week's start, so moving to another week mounts a new picker with that
  // start as its value. While courses are pristine or being fetched, the loader replaces the grid;
  // the grid then mounts again and opens on selectedDate. Sessions, homework and slots do not hold
  // it back, and show up as they arrive.
  return (
    <View style={styles.page}>
      <View style={styles.week}>
        <SmallText>{I18n.get('diary-timetable-week')}</SmallText>
        <DateTimePicker
          key={startDate.valueOf()}
          mode="date"
          value={startDate}
          onChangeValue={updateSelectedDate}
          iconColor={GREEN}
          testID="diary-timetable-date"
        />
      </View>
      {courses.isFetching || courses.isPristine ? (
        <LoadingIndicator testID="diary-timetable-loading" />
      ) : (
        <TimetableDiary<DiaryTimetableItem>
          courses={adaptCourses(courses.data, sessions)}
          mainColor={GREEN}
          slots={slots}
          startDate={startDate}
          initialSelectedDate={selectedDate}
          renderCourse={cell(false)}
          renderCourseHalf={cell(true)}
          renderHeader={day => <TodaysHomeworks homeworks={todaysHomeworks(homeworks, day)} open={openDay} />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  week: {
    alignItems: 'center',
    columnGap: UI_SIZES.spacing.minor,
    flexDirection: 'row',
    justifyContent: 'center',
    paddingVertical: UI_SIZES.spacing.minor,
  },
});
