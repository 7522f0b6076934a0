/*
 * Connects the diary slice to the list content: works out whose diary is shown, passes the slice's
 * data and loading flags down, and turns a request for a window of days into the matching fetch.
 * Students and relatives go through different fetches, chosen from the store's state at dispatch.
 * The content owns the dates and calls the two loaders back, while the teachers are requested
 * here. Opening a row navigates with params the adapters build from that row and the slice's data.
 */
import { useEffect } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { handleAction } from '~/framework/actions';
import type { AppDispatch, RootState, ThunkAction } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { dashboardModuleConfig } from '~/modules/dashboard/moduleConfig';
import { getChildStructureId } from '~/modules/edt/getChildStructureId';
import { AccountType } from '~/session/account';
import { session as sessionSelector } from '~/session/authState/selectors';
import { navBarOptions } from '~/ui/navigation/navBarOptions';
import { PageView } from '~/ui/page/PageView';

import { DiaryListContent } from './DiaryListContent';
import {
  fetchDiaryHomeworksAction,
  fetchDiaryHomeworksFromChildAction,
  fetchDiarySessionsAction,
  fetchDiarySessionsFromChildAction,
  fetchDiaryTeachersAction,
} from '../../actions';
import { homeworkListDetailsAdapter, sessionListDetailsAdapter } from '../../detailsAdapters';
import { diaryModuleConfig } from '../../moduleConfig';
import { diaryRouteNames } from '../../routeNames';
import { useHomeworkToggle } from '../../useHomeworkToggle';

import type { DiaryHomework, DiarySession } from '../../model';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { Dayjs } from 'dayjs';

export interface DiaryHomeworkListScreenProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

export const computeNavBar = ({ navigation, route }: DiaryHomeworkListScreenProps) =>
  navBarOptions({ navigation, route, title: I18n.get('diary-homework-title') });

/**
 * The fetches take days as text, so the time of a picked date is dropped: 2027-01-05 at 18:30
 * becomes 2027-01-05.
 */
const day = (date: Dayjs) => date.format('YYYY-MM-DD');

const loadHomeworksOfOwn = handleAction(fetchDiaryHomeworksAction);
const loadHomeworksOfChild = handleAction(fetchDiaryHomeworksFromChildAction);
const loadSessionsOfOwn = handleAction(fetchDiarySessionsAction);
const loadSessionsOfChild = handleAction(fetchDiarySessionsFromChildAction);
const loadTeachers = handleAction(fetchDiaryTeachersAction);

/** Whose diary is shown: a student's own, or the relative's chosen child in that child's school. */
function diaryInputsOf(state: RootState) {
  const session = sessionSelector(state);
  // A null choice becomes undefined, so the code below has a single form of "no child" to deal
  // with.
  const childId = dashboardModuleConfig.getState(state)?.selectedChildId ?? undefined;
  const userType = session?.user.type;
  // A student goes by the first of their own structures. Any other user type goes by the chosen
  // child, so until one is chosen the structure is undefined.
  const structureId =
    userType === AccountType.Student
      ? session?.user.structures?.[0]?.id
      : childId
        ? getChildStructureId(childId)
        : undefined;
  return { session, userType, childId, structureId };
}

type DiaryInputs = ReturnType<typeof diaryInputsOf>;

/** Runs with the inputs of the moment it is dispatched, not those of the render that made it. */
const withCurrentInputs =
  (run: (inputs: DiaryInputs, dispatch: AppDispatch) => void): ThunkAction<void> =>
  (dispatch, getState) =>
    run(diaryInputsOf(getState()), dispatch);

/** The homework and sessions of a window of days, for a student or a relative's chosen child. */
export function DiaryHomeworkListScreen({ navigation }: DiaryHomeworkListScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  // diaryInputsOf returns a new object at each call. shallowEqual compares its fields instead, so
  // a store change that leaves them alike does not count as a change here.
  const inputs = useSelector(diaryInputsOf, shallowEqual);
  const diary = useSelector((state: RootState) => diaryModuleConfig.getState(state));
  const toggleHomework = useHomeworkToggle();

  // dispatch keeps its identity, so this runs on mount only. Without a structure at that moment
  // nothing is fetched.
  useEffect(() => {
    dispatch(
      withCurrentInputs(({ structureId }, run) => {
        if (structureId) void run(loadTeachers(structureId));
      }),
    );
  }, [dispatch]);

  // Must stay below the hooks, which React needs in the same number and order at each render.
  // Without a session the content is not mounted, so its own loading effect does not run either.
  if (!inputs.session) return null;

  // Both homework fetches need the structure, so a relative without a chosen child stops at the
  // first test. For a student and a window from 4 to 25 January 2027, the fetch gets the
  // structure, "2027-01-04" and "2027-01-25"; for a relative the child's id goes first.
  const loadHomeworks = (from: Dayjs, to: Dayjs) =>
    dispatch(
      withCurrentInputs(({ userType, childId, structureId }, run) => {
        if (!structureId) return;
        // void drops the result: the screen follows progress through the slice's isFetching flags,
        // not through a promise.
        if (userType === AccountType.Student) void run(loadHomeworksOfOwn(structureId, day(from), day(to)));
        else if (childId) void run(loadHomeworksOfChild(childId, structureId, day(from), day(to)));
      }),
    );
  // Unlike the homework, a child's sessions are fetched by child id alone, so the structure is
  // tested in the student branch only.
  const loadSessions = (from: Dayjs, to: Dayjs) =>
    dispatch(
      withCurrentInputs(({ userType, childId, structureId }, run) => {
        if (userType === AccountType.Student) {
          if (structureId) void run(loadSessionsOfOwn(structureId, day(from), day(to)));
        } else if (childId) void run(loadSessionsOfChild(childId, day(from), day(to)));
      }),
    );
  // The adapters below get the slice's data as it is, not the sorted or filtered rows that the
  // lists derive from it.
  const homeworks = diary.homeworks.data;
  const sessions = diary.sessions.data;
  const teachers = diary.teachers.data;

  // Both loading flags include the teachers' fetch, so either list shows as refreshing until the
  // teachers are in too.
  return (
    <PageView testID="diary-homeworklist">
      <DiaryListContent
        userType={inputs.userType}
        childId={inputs.childId}
        homeworks={homeworks}
        sessions={sessions}
        teachers={teachers}
        homeworkLoading={diary.homeworks.isFetching || diary.teachers.isFetching}
        sessionLoading={diary.sessions.isFetching || diary.teachers.isFetching}
        loadHomeworks={loadHomeworks}
        loadSessions={loadSessions}
        toggleHomework={toggleHomework}
        openHomework={(homework: DiaryHomework) =>
          navigation.navigate(diaryRouteNames.homework, homeworkListDetailsAdapter(homework, homeworks))
        }
        openSession={(session: DiarySession) =>
          navigation.navigate(diaryRouteNames.session, sessionListDetailsAdapter(session, teachers, sessions))
        }
      />
    </PageView>
  );
}
