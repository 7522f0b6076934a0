/*
 * Holds the selected day and the week's first day, and loads the diary's data for that week and
 * the structure chosen in the store. A date from the picker updates both states; a changed week or
 * structure runs the effect, which dispatches the loads; the results return through the diary
 * state and go down as props. A ref remembers what was last asked for, so a repeated effect does
 * not send the same requests again.
 */
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { handleAction } from '~/framework/actions';
import type { AppDispatch, RootState } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { StructurePicker } from '~/modules/dashboard/components/StructurePicker';
import { dashboardModuleConfig } from '~/modules/dashboard/moduleConfig';
import { session as sessionSelector } from '~/session/authState/selectors';
import { schoolDayOf, schoolWeekStartOf, today } from '~/ui/dates';
import { navBarOptions } from '~/ui/navigation/navBarOptions';
import { PageView } from '~/ui/page/PageView';

import { DiaryTeacherTimetable } from './DiaryTeacherTimetable';
import {
  fetchDiaryCoursesAction,
  fetchDiaryHomeworksAction,
  fetchDiarySessionsAction,
  fetchDiarySlotsAction,
} from '../actions';
import { diaryModuleConfig } from '../moduleConfig';

import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { Dayjs } from 'dayjs';

export interface DiaryTimetableScreenProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

// The class diary's own name: the homework notebooks, another module, are named alike in some languages.
export const computeNavBar = ({ navigation, route }: DiaryTimetableScreenProps) =>
  navBarOptions({ navigation, route, title: I18n.get('diary-moduleconfig-appname') });

/**
 * Wrapped once at module level, so these functions keep their identity and need no place in the
 * effect's dependencies.
 */
const loadCourses = handleAction(fetchDiaryCoursesAction);
const loadSessions = handleAction(fetchDiarySessionsAction);
const loadHomeworks = handleAction(fetchDiaryHomeworksAction);
const loadSlots = handleAction(fetchDiarySlotsAction);

const weekOf = (date: Dayjs) => schoolWeekStartOf(date);

/** A teacher's diary: the week's courses day by day, in the chosen structure, with their sessions and homework. */
export function DiaryTimetableScreen({ navigation }: DiaryTimetableScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const session = useSelector(sessionSelector);
  const structureId = useSelector((state: RootState) => dashboardModuleConfig.getState(state).selectedStructureId);
  const diary = useSelector((state: RootState) => diaryModuleConfig.getState(state));
  // Day and week both start from today but move on over a Sunday: opened on Sunday 2027-01-17, the
  // screen selects Monday the 18th and loads that week.
  const [selectedDate, setSelectedDate] = useState<Dayjs>(() => schoolDayOf(today()));
  const [startDate, setStartDate] = useState<Dayjs>(() => weekOf(today()));
  const userId = session?.user.id;

  const updateSelectedDate = (date: Dayjs) => {
    setSelectedDate(date);
    // Keeps the same object when the date is in the week already shown, so the effect does not run
    // for it. From a start of the 11th, the 13th changes nothing here, while the 20th gives the
    // 18th.
    setStartDate(current => (weekOf(date).isSame(current, 'day') ? current : weekOf(date)));
  };

  // A ref and not a state: writing to it causes no further render.
  const loadedFor = useRef<{ week?: number; structureId?: string | null }>({});
  useEffect(() => {
    // Either id can arrive after the first render; both are dependencies, so the effect runs again
    // once they are there.
    if (!structureId || !userId) return;
    // A number compares by value, whereas two Dayjs objects for the same day are never equal under
    // ===.
    const week = startDate.startOf('day').valueOf();
    const before = loadedFor.current;
    if (before.week === week && before.structureId === structureId) return;
    loadedFor.current = { week, structureId };
    // The last day depends on the locale: from Monday the 11th, it is Saturday the 16th in English
    // and Sunday the 17th in French.
    const end = startDate.endOf('week');
    const [from, to] = [startDate.format('YYYY-MM-DD'), end.format('YYYY-MM-DD')];
    void dispatch(loadCourses(structureId, userId, startDate, end));
    void dispatch(loadSessions(structureId, from, to));
    void dispatch(loadHomeworks(structureId, from, to));
    // Slots depend on the structure alone, so a new week does not reload them. On the first run
    // the ref is empty, which counts as a change.
    if (before.structureId !== structureId) void dispatch(loadSlots(structureId));
  }, [dispatch, startDate, structureId, userId]);

  // Must stay below the hooks, which React needs to run in the same order on every render.
  if (!session) return null;
  return (
    <PageView testID="diary-timetable">
      <StructurePicker />
      <DiaryTeacherTimetable
        courses={diary.courses}
        sessions={diary.sessions.data}
        homeworks={diary.homeworks.data}
        slots={diary.slots.data}
        navigation={navigation}
        startDate={startDate}
        selectedDate={selectedDate}
        updateSelectedDate={updateSelectedDate}
      />
    </PageView>
  );
}
