/*
 * Shows one week of courses, a page per day, for a student, a relative's selected child or a
 * teacher. The child and structure come from the session and the store, the week from local state;
 * a ref carries the latest three to loads that outlive a render. Focus, a change of those inputs
 * or a pull on the error view calls `run`, which has `loadWeek` send the actions in order and then
 * checks that the inputs still hold. The results come back through the store, and the loading
 * state decides whether the week, the error view or the loader is drawn.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { tryAction } from '~/framework/actions/tryAction';
import { AsyncPagedLoadingState, useLoadOutcome } from '~/framework/async';
import type { AppDispatch, RootState } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { ChildPicker } from '~/modules/dashboard/components/ChildPicker';
import { StructurePicker } from '~/modules/dashboard/components/StructurePicker';
import { dashboardModuleConfig } from '~/modules/dashboard/moduleConfig';
import { AccountType } from '~/session/account';
import type { Session } from '~/session/account';
import { session as sessionSelector } from '~/session/authState/selectors';
import { today } from '~/ui/dates';
import { Loading } from '~/ui/loading/Loading';
import { navBarOptions } from '~/ui/navigation/navBarOptions';
import { EmptyConnectionScreen } from '~/ui/page/EmptyScreen';
import { PageView } from '~/ui/page/PageView';
import { DateTimePicker } from '~/ui/pickers/dateTime';
import { NamedSVG } from '~/ui/picture/NamedSVG';
import { UI_SIZES } from '~/ui/styles';
import { SmallBoldText } from '~/ui/text';

import {
  fetchEdtClassGroupsAction,
  fetchEdtCoursesAction,
  fetchEdtSlotsAction,
  fetchEdtTeacherCoursesAction,
  fetchEdtTeachersAction,
  fetchEdtUserChildrenAction,
} from '../actions';
import { getChildStructureId } from '../getChildStructureId';
import { edtModuleConfig } from '../moduleConfig';
import { Timetable } from '../timetable/Timetable';
import { viescoColors } from '../viescoColors';
import { cellTexts, EdtCourseCell, EdtCourseHalfCell } from './EdtCourseCells';
import { initialSelectedDate, requestEndOf, tabIndexOf, weekDays, weekStartOf } from './edtWeek';
import { EdtWeekTabs } from './EdtWeekTabs';

import type { ClassGroup, EdtCourse, EdtUserChild } from '../model';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { Dayjs } from 'dayjs';

export interface EdtScreenNavProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

export const computeNavBar = ({ navigation, route }: EdtScreenNavProps) =>
  navBarOptions({ navigation, route, title: I18n.get('edt-home-title') });

/** Whose week is shown: the inputs a load is made for. */
export interface WeekInputs {
  childId?: string;
  structureId?: string;
  weekStart: Dayjs;
}

/**
 * `init` replaces the week with the loader, `refresh` and `silent` keep it on screen, and `retry`
 * keeps the error view.
 */
type LoadKind = 'init' | 'retry' | 'refresh' | 'silent';
const RUNNING: Record<LoadKind, AsyncPagedLoadingState> = {
  init: AsyncPagedLoadingState.INIT,
  retry: AsyncPagedLoadingState.RETRY,
  refresh: AsyncPagedLoadingState.REFRESH,
  silent: AsyncPagedLoadingState.REFRESH_SILENT,
};
const FAILED: Record<LoadKind, AsyncPagedLoadingState> = {
  init: AsyncPagedLoadingState.INIT_FAILED,
  retry: AsyncPagedLoadingState.INIT_FAILED,
  refresh: AsyncPagedLoadingState.REFRESH_FAILED,
  silent: AsyncPagedLoadingState.REFRESH_FAILED,
};
/**
 * States in which the week is drawn, a failed refresh among them. Of the rest, INIT_FAILED and
 * RETRY give the error view and the others the loader.
 */
const SHOWN = [
  AsyncPagedLoadingState.DONE,
  AsyncPagedLoadingState.REFRESH,
  AsyncPagedLoadingState.REFRESH_FAILED,
  AsyncPagedLoadingState.REFRESH_SILENT,
];

/** The user's own ids, the selection's child and structure, and what the store holds of the week. */
function useEdtInputs(session: Session | undefined) {
  const choice = useSelector((state: RootState) => dashboardModuleConfig.getState(state));
  const edt = useSelector((state: RootState) => edtModuleConfig.getState(state));
  const type = session?.user.type;
  const student = type === AccountType.Student;
  const childId = student ? session?.user.id : (choice?.selectedChildId ?? undefined);
  // A relative's structure follows from the selected child, not from the selected structure.
  // Without a child there is none, and a load then fails before any request.
  const structureId = student
    ? session?.user.structures?.[0]?.id
    : type === AccountType.Relative
      ? choice?.selectedChildId
        ? getChildStructureId(choice.selectedChildId)
        : undefined
      : (choice?.selectedStructureId ?? undefined);
  return {
    childId,
    structureId,
    courses: edt.courses.data ?? [],
    slots: edt.slots.data ?? [],
    teachers: edt.teachers.data ?? [],
    pristine: edt.courses.isPristine,
  };
}

export function EdtHomeScreen(props: EdtScreenNavProps) {
  const dispatch = useDispatch<AppDispatch>();
  const session = useSelector(sessionSelector);
  const { childId, structureId, courses, slots, teachers, pristine } = useEdtInputs(session);
  // Courses already loaded into the store count as done, so a screen opened again draws them in
  // its first render.
  const { loadingState, error, start, settle } = useLoadOutcome(
    pristine ? AsyncPagedLoadingState.PRISTINE : AsyncPagedLoadingState.DONE,
  );
  const [selectedDate, setSelectedDate] = useState<Dayjs>(() => initialSelectedDate(today()));
  const [weekStart, setWeekStart] = useState<Dayjs>(() => weekStartOf(today()));
  // Clamped to the first tab in case the date has no tab in the week.
  const [tab, setTab] = useState(() =>
    Math.max(0, tabIndexOf(weekDays(weekStartOf(today())), initialSelectedDate(today()))),
  );
  const latest = useRef<WeekInputs>({ childId, structureId, weekStart });
  const stateRef = useRef(loadingState);
  // Read by loads that end later, and by the effects below (declared after this one, so they see it updated).
  useEffect(() => {
    latest.current = { childId, structureId, weekStart };
    stateRef.current = loadingState;
  });

  // Sends the requests one after another, since a later one may need an earlier answer, and the
  // first rejection ends the load. Returns nothing: the screen reads the results from the store.
  const loadWeek = async ({ childId: child, structureId: structure, weekStart: start }: WeekInputs) => {
    const user = session?.user;
    if (!structure || !user?.id || !user.type) throw new Error('[edt] no structure, user or account type to load');
    const end = requestEndOf(start);
    if (user.type === AccountType.Teacher) {
      await dispatch(tryAction(fetchEdtTeacherCoursesAction)(structure, start, end, user.id));
    } else {
      let classIds: string[] = [...(user.classes ?? [])];
      if (user.type === AccountType.Relative) {
        const children: EdtUserChild[] = await dispatch(tryAction(fetchEdtUserChildrenAction)());
        // An unknown child gives no classes, and the group request still goes out with the empty
        // list.
        classIds = children.find(candidate => candidate.id === child)?.idClasses ?? [];
      }
      const groups: ClassGroup[] = await dispatch(tryAction(fetchEdtClassGroupsAction)(classIds, child));
      await dispatch(tryAction(fetchEdtCoursesAction)(structure, start, end, groups));
    }
    await dispatch(tryAction(fetchEdtTeachersAction)(structure));
    await dispatch(tryAction(fetchEdtSlotsAction)(structure));
  };

  /**
   * One load for the inputs of now. When it ends for inputs that are no longer the latest (the child, structure or
   * week changed meanwhile), it loads again for the latest, so the screen never settles on another week's courses.
   */
  const run = async (kind: LoadKind): Promise<void> => {
    // Read from the ref, not the closure: the focus effect keeps the `run` of the first render,
    // whose own variables would be out of date.
    const asked = latest.current;
    start(RUNNING[kind]);
    let ok = true;
    let failure: unknown;
    try {
      await loadWeek(asked);
    } catch (caught) {
      // Each failed action logged its error and recorded it in its slice; the screen tells its cause.
      ok = false;
      failure = caught;
    }
    const now = latest.current;
    // Child and structure are compared first, because the stored courses then belong to another
    // one and the loader must hide them; a new week alone keeps the view. Either way `settle` is
    // skipped, so the outcome of the outdated load, even a failure, is dropped.
    if (now.childId !== asked.childId || now.structureId !== asked.structureId) return run('init');
    if (!now.weekStart.isSame(asked.weekStart)) return run('refresh');
    settle(ok ? AsyncPagedLoadingState.DONE : FAILED[kind], failure);
  };

  useFocusEffect(
    useCallback(() => {
      // The ref gives the state at the time of focus; the callback is created once and would
      // otherwise keep seeing the first render's state.
      void run(stateRef.current === AsyncPagedLoadingState.PRISTINE ? 'init' : 'silent');
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );
  // Effects also run on mount, when the focus effect has already started a load; the flag skips
  // that first run.
  const firstInputs = useRef(true);
  useEffect(() => {
    if (firstInputs.current) {
      firstInputs.current = false;
      return;
    }
    // A change during a load starts nothing here, because `run` compares its inputs when it ends.
    // A second load would write to the same slices as the first.
    if (stateRef.current === AsyncPagedLoadingState.DONE) void run('init');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [childId, structureId]);
  const firstWeek = useRef(true);
  // Depends on the time value, as two Dayjs objects for one instant are different objects and
  // would reload the same week.
  useEffect(() => {
    if (firstWeek.current) {
      firstWeek.current = false;
      return;
    }
    if (stateRef.current === AsyncPagedLoadingState.DONE) void run('refresh');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [weekStart.valueOf()]);

  // Comes after the last hook, since the hooks must run in the same order on each render.
  if (!session) return null;
  const days = weekDays(weekStart);
  const now = today();
  // From the week of 2027-01-11, the date 2027-01-21 gives the start 2027-01-18 and tab 3,
  // Thursday.
  const pickDate = (date: Dayjs) => {
    setSelectedDate(date);
    const start = weekStartOf(date);
    // A date within the week on show moves only the tab, without a load.
    if (!start.isSame(weekStart, 'day')) setWeekStart(start);
    const index = tabIndexOf(weekDays(start), date);
    if (index >= 0) setTab(index);
  };
  const type = session.user.type;
  // Each page gets the courses of the whole week with its own date. The texts are worked out here,
  // where the account type and the teachers are known.
  const renderDay = (day: Dayjs) => (
    <Timetable<EdtCourse>
      courses={courses}
      slots={slots}
      date={day}
      renderCourse={course => <EdtCourseCell course={course} texts={cellTexts(course, type, teachers)} now={now} />}
      renderCourseHalf={course => (
        <EdtCourseHalfCell course={course} texts={cellTexts(course, type, teachers)} now={now} />
      )}
      testID={`edt-day-${day.format('YYYY-MM-DD')}`}
    />
  );

  const content = () => {
    if (SHOWN.includes(loadingState))
      return (
        <>
          <View style={styles.weekBar}>
            <NamedSVG
              name="ui-calendar"
              width={UI_SIZES.elements.icon.small}
              height={UI_SIZES.elements.icon.small}
              fill={viescoColors.palette.edt}
            />
            <SmallBoldText style={styles.weekLabel}>{I18n.get('edt-home-week')}</SmallBoldText>
            <DateTimePicker
              mode="date"
              value={selectedDate}
              onChangeValue={pickDate}
              iconColor={viescoColors.palette.edt}
              testID="edt-date"
            />
          </View>
          <EdtWeekTabs days={days} index={tab} today={now} onIndexChange={setTab} renderDay={renderDay} />
        </>
      );
    // RETRY shares the error view, so the pull spinner turns over it instead of giving way to the
    // loader.
    if (loadingState === AsyncPagedLoadingState.INIT_FAILED || loadingState === AsyncPagedLoadingState.RETRY)
      return (
        <ScrollView
          refreshControl={
            <RefreshControl
              refreshing={loadingState === AsyncPagedLoadingState.RETRY}
              onRefresh={() => void run('retry')}
            />
          }>
          <EmptyConnectionScreen error={error} />
        </ScrollView>
      );
    return <Loading />;
  };

  // The pickers stay outside `content`, so they remain on screen while a load hides the week.
  return (
    <PageView testID="edt-home">
      {type === AccountType.Teacher ? <StructurePicker /> : null}
      {type === AccountType.Relative ? <ChildPicker contentContainerStyle={styles.picker} /> : null}
      {content()}
    </PageView>
  );
}

const styles = StyleSheet.create({
  // On the week bar's margin.
  picker: { paddingHorizontal: UI_SIZES.spacing.medium },
  weekBar: {
    alignItems: 'center',
    columnGap: UI_SIZES.spacing.minor,
    flexDirection: 'row',
    paddingHorizontal: UI_SIZES.spacing.medium,
    paddingVertical: UI_SIZES.spacing.minor,
  },
  weekLabel: { flexShrink: 1 },
});
