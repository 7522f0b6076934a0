/*
 * Draws a student's school-life tab from the store and starts the loads that fill it. Ids taken
 * from the session drive the requests: the teachers are asked for at mount, the homework, marks,
 * assessments and subjects on focus. The screen does not wait for these loads; their results come
 * back through the selectors and redraw the blocks. The session's rights then decide which blocks
 * appear, and the navigator's known routes decide what can be opened.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { handleAction } from '~/framework/actions';
import { canNavigateTo, navigateIfKnown } from '~/framework/navigation/navigateIfKnown';
import type { AppDispatch, RootState } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import {
  fetchCompetencesAction,
  fetchCompetencesDevoirsAction,
  fetchCompetencesSubjectsAction,
} from '~/modules/competences/actions';
import { concatDevoirs } from '~/modules/competences/concatDevoirs';
import type { DevoirEntry } from '~/modules/competences/model';
import { competencesModuleConfig, competencesRouteNames } from '~/modules/competences/moduleConfig';
import { fetchDiaryHomeworksAction, fetchDiaryTeachersAction } from '~/modules/diary/actions';
import { homeworkListDetailsAdapter } from '~/modules/diary/detailsAdapters';
import type { DiaryHomework } from '~/modules/diary/model';
import { diaryModuleConfig } from '~/modules/diary/moduleConfig';
import { diaryRouteNames } from '~/modules/diary/routeNames';
import { useHomeworkToggle } from '~/modules/diary/useHomeworkToggle';
import type { Session } from '~/session/account';
import { session as sessionSelector } from '~/session/authState/selectors';
import { today } from '~/ui/dates';
import { ScrollView } from '~/ui/list/ScrollView';
import { navBarOptions } from '~/ui/navigation/navBarOptions';
import { PageView } from '~/ui/page/PageView';
import { UI_SIZES } from '~/ui/styles';

import { getAuthorizedViescoApps } from '../../authorizedViescoApps';
import { LatestAssessmentsBlock } from '../../components/LatestAssessmentsBlock';
import { UpcomingHomeworkBlock } from '../../components/UpcomingHomeworkBlock';
import { ViescoModuleGrid } from '../../components/ViescoModuleGrid';

import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

export interface DashboardStudentScreenProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/**
 * The title is looked up when the options are computed, not when the module loads, so the
 * translations have time to be initialised.
 */
export function computeNavBar({ navigation, route }: DashboardStudentScreenProps) {
  return navBarOptions({ navigation, route, title: I18n.get('dashboard-student-title') });
}

/**
 * Wrapped once at module level, these creators keep the same identity between draws and need no
 * place in the hooks' dependency lists.
 */
const loadTeachers = handleAction(fetchDiaryTeachersAction);
const loadHomeworks = handleAction(fetchDiaryHomeworksAction);
const loadCompetences = handleAction(fetchCompetencesAction);
const loadDevoirs = handleAction(fetchCompetencesDevoirsAction);
const loadSubjects = handleAction(fetchCompetencesSubjectsAction);

const selectHomeworks = (state: RootState) => diaryModuleConfig.getState(state).homeworks.data;
const selectCompetences = (state: RootState) => competencesModuleConfig.getState(state);

/** The ids every load of the screen needs; without a structure there is nothing to ask for. */
function studentIds(session: Session | undefined) {
  // Only the first structure counts. An empty `structures` list gives undefined here, hence no ids
  // and no load; a missing class does not block anything and falls back to an empty string.
  const structureId = session?.user.structures?.[0]?.id;
  const userId = session?.user.id;
  if (!structureId || !userId) return undefined;
  return { structureId, userId, classId: session?.user.classes?.[0] ?? '' };
}

/**
 * A student's school-life tab: the apps, the homework of the next five due days (tickable) and the latest
 * assessments. Each focus reloads what it shows; without a session (during the sign-out) it draws nothing.
 */
export function DashboardStudentScreen({ navigation }: DashboardStudentScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const session = useSelector(sessionSelector);
  const homeworks = useSelector(selectHomeworks);
  const competencesState = useSelector(selectCompetences);
  const toggleHomework = useHomeworkToggle();
  const ids = studentIds(session);
  // `studentIds` builds a new object at every draw. Taking the ids out lets the focus callback
  // depend on values that compare equal; with the object itself as a dependency, each redraw would
  // start the loads again.
  const structureId = ids?.structureId;
  const userId = ids?.userId;
  const classId = ids?.classId ?? '';

  useEffect(() => {
    if (structureId) void dispatch(loadTeachers(structureId));
    // Once, at creation: the session's structure does not change while the screen lives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // `useFocusEffect` runs on focus, and again while focused if its callback changes. `useCallback`
  // therefore matters: without it, each store update that redraws the screen would send the four
  // loads anew.
  useFocusEffect(
    useCallback(() => {
      if (!structureId || !userId) return;
      // The day is read at each focus, so a screen kept mounted past midnight moves its window on
      // return. On 5 March it asks for 6 March to 5 April, leaving out today.
      const now = today();
      void dispatch(
        loadHomeworks(structureId, now.add(1, 'day').format('YYYY-MM-DD'), now.add(1, 'month').format('YYYY-MM-DD')),
      );
      void dispatch(loadCompetences(userId, classId));
      void dispatch(loadDevoirs(structureId, userId));
      void dispatch(loadSubjects(structureId));
    }, [dispatch, structureId, userId, classId]),
  );

  // Joins the assessments with the competences, and does so again only when one of the two data
  // sets changes, not when just a loading flag does.
  const devoirs = useMemo(
    () => concatDevoirs(competencesState.devoirs.data, competencesState.competences.data),
    [competencesState.devoirs.data, competencesState.competences.data],
  );

  // This return must stay below the hooks: React needs the same hooks in the same order at each
  // draw, including the one where the session has gone.
  if (!session) return null;
  const apps = getAuthorizedViescoApps(session);

  // The details screen receives the whole homework slice, not just the five days shown, so it may
  // include homework another screen loaded, such as today's.
  const openHomework = (homework: DiaryHomework) =>
    navigateIfKnown(navigation, diaryRouteNames.homework, homeworkListDetailsAdapter(homework, homeworks));
  const openAssessment = (devoir: DevoirEntry) =>
    navigateIfKnown(navigation, competencesRouteNames.assessment, { assessment: devoir, studentClass: classId });

  // The module grid sits outside the scroll view and stays in place while the blocks scroll. A
  // block is drawn only if its app is granted, whereas the loads above do not look at the apps.
  // Without a registered assessment screen, `openAssessment` is passed as undefined.
  return (
    <PageView>
      <View style={styles.apps}>
        <ViescoModuleGrid
          kind="student"
          apps={apps}
          canOpen={route => canNavigateTo(navigation, route)}
          open={route => navigateIfKnown(navigation, route)}
        />
      </View>
      <ScrollView contentContainerStyle={styles.content} testID="dashboard-student">
        {apps.diary ? (
          <UpcomingHomeworkBlock
            kind="student"
            homeworks={homeworks}
            openHomework={openHomework}
            toggleHomework={toggleHomework}
          />
        ) : null}
        {apps.competences ? (
          <LatestAssessmentsBlock
            kind="student"
            devoirs={devoirs}
            isFetching={competencesState.devoirs.isFetching}
            competences={competencesState.competences.data}
            subjects={competencesState.subjects.data}
            openAssessment={canNavigateTo(navigation, competencesRouteNames.assessment) ? openAssessment : undefined}
          />
        ) : null}
      </ScrollView>
    </PageView>
  );
}

/**
 * Grid and scrolled content share the same side padding, which keeps their edges aligned.
 */
const styles = StyleSheet.create({
  apps: { paddingHorizontal: UI_SIZES.spacing.medium, paddingTop: UI_SIZES.spacing.medium },
  content: { padding: UI_SIZES.spacing.medium },
});
