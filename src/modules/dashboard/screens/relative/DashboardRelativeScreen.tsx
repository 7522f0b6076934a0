/*
 * Assembles a relative's dashboard from the diary, competences, presences and dashboard slices of
 * the store. One hook loads the data for the chosen child and reports when the first load has
 * ended; a second one uses that to decide when the events pop-up opens. The account's rights and
 * apps decide which blocks are drawn, and the routes held by the navigator decide which of them
 * lead somewhere. The screen writes nothing to the store itself: choosing a child and loading
 * happen in the parts it calls.
 */
import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { canNavigateTo, navigateIfKnown } from '~/framework/navigation/navigateIfKnown';
import type { RootState } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { concatDevoirs } from '~/modules/competences/concatDevoirs';
import type { DevoirEntry } from '~/modules/competences/model';
import { competencesModuleConfig, competencesRouteNames } from '~/modules/competences/moduleConfig';
import { homeworkListDetailsAdapter } from '~/modules/diary/detailsAdapters';
import type { DiaryHomework } from '~/modules/diary/model';
import { diaryModuleConfig } from '~/modules/diary/moduleConfig';
import { diaryRouteNames } from '~/modules/diary/routeNames';
import { presencesModuleConfig } from '~/modules/presences/moduleConfig';
import { getPresencesWorkflowInformation } from '~/modules/presences/rights';
import { presencesRouteNames } from '~/modules/presences/routeNames';
import { session as sessionSelector } from '~/session/authState/selectors';
import { Trackers } from '~/session/tracking/Trackers';
import { PrimaryButton } from '~/ui/buttons/PrimaryButton';
import { ScrollView } from '~/ui/list/ScrollView';
import type { ModalBoxHandle } from '~/ui/modal/ModalBox';
import { navBarOptions } from '~/ui/navigation/navBarOptions';
import { PageView } from '~/ui/page/PageView';
import { UI_SIZES } from '~/ui/styles';

import { ChildrenEventsModal } from './ChildrenEventsModal';
import { useChildrenEventsPopUp } from './useChildrenEventsPopUp';
import { useRelativeDashboardLoads } from './useRelativeDashboardLoads';
import { getAuthorizedViescoApps } from '../../authorizedViescoApps';
import { ChildPicker } from '../../components/ChildPicker';
import { LatestAssessmentsBlock } from '../../components/LatestAssessmentsBlock';
import { UpcomingHomeworkBlock } from '../../components/UpcomingHomeworkBlock';
import { ViescoModuleGrid } from '../../components/ViescoModuleGrid';
import { dashboardModuleConfig } from '../../moduleConfig';

import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

export interface DashboardRelativeScreenProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/**
 * Kept apart from the component because the navigator asks for a screen's options on its own. The
 * title is translated at each call, not once when the module loads.
 */
export function computeNavBar({ navigation, route }: DashboardRelativeScreenProps) {
  return navBarOptions({ navigation, route, title: I18n.get('dashboard-relative-title') });
}

/**
 * The selectors stand outside the component and return what the store already holds, without
 * building new objects, so an unrelated change in the store does not redraw the screen.
 */
const selectChildId = (state: RootState) => dashboardModuleConfig.getState(state).selectedChildId;
const selectHomeworks = (state: RootState) => diaryModuleConfig.getState(state).homeworks.data;
/**
 * Returns the whole slice, since its assessments, competences, subjects and children are all used
 * below. The price is a new render whenever any part of it changes, the fetching flags included.
 */
const selectCompetences = (state: RootState) => competencesModuleConfig.getState(state);
const selectChildrenEvents = (state: RootState) => presencesModuleConfig.getState(state).childrenEvents.data;

/**
 * A relative's school-life tab, for the chosen child: the apps, the absence declaration, the coming homework, the
 * latest assessments, and a pop-up of today's attendance events of all the children. Without a session (during the
 * sign-out) it draws nothing.
 */
export function DashboardRelativeScreen({ navigation }: DashboardRelativeScreenProps) {
  const session = useSelector(sessionSelector);
  const selectedChildId = useSelector(selectChildId);
  const homeworks = useSelector(selectHomeworks);
  const competencesState = useSelector(selectCompetences);
  const childrenEvents = useSelector(selectChildrenEvents);
  const modal = useRef<ModalBoxHandle>(null);

  // Must come before the pop-up's hook, which needs to tell the events of the opening load from
  // those brought by a later change.
  const firstLoadEnded = useRelativeDashboardLoads(navigation, selectedChildId);
  // The callback keeps one identity across renders, so it does not count as a change for the hook.
  // The ref is read when the callback runs, and an unmounted modal makes it do nothing.
  useChildrenEventsPopUp(
    navigation,
    firstLoadEnded,
    useCallback(() => modal.current?.doShowModal(), []),
  );

  // Joins the two lists again only when one of them is replaced; the other renders reuse the
  // previous result.
  const devoirs = useMemo(
    () => concatDevoirs(competencesState.devoirs.data, competencesState.competences.data),
    [competencesState.devoirs.data, competencesState.competences.data],
  );
  const userChildren = competencesState.userChildren.data;

  // Stands after the last hook on purpose: React needs the same hooks in the same order at each
  // render, including the one where the session disappears.
  if (!session) return null;
  const apps = getAuthorizedViescoApps(session);
  const { createAbsenceStatements } = getPresencesWorkflowInformation(session);
  // Empty until the children are loaded, or when the chosen child is not among them. It goes with
  // an opened assessment and is not used for drawing.
  const studentClass = userChildren.find(child => child.id === selectedChildId)?.classId ?? '';

  // The tracking is started but not awaited, so a slow or failing tracker does not hold back the
  // navigation.
  const reportAbsence = () => {
    void Trackers.trackEvent('Présences', 'déclarer-absence', 'init');
    navigateIfKnown(navigation, presencesRouteNames.declareAbsence, { childId: selectedChildId });
  };
  // The details screen gets the whole loaded collection, not just the five days listed here.
  const openHomework = (homework: DiaryHomework) =>
    navigateIfKnown(navigation, diaryRouteNames.homework, homeworkListDetailsAdapter(homework, homeworks));
  // Handed to the assessments block only if the navigator holds the route; otherwise the block
  // gets undefined, and the cards show no button that would lead nowhere.
  const openAssessment = (devoir: DevoirEntry) =>
    navigateIfKnown(navigation, competencesRouteNames.assessment, { assessment: devoir, studentClass });

  // The pop-up sits beside the scrolled content and is rendered even with no events, so its ref is
  // ready whenever the hook asks to open it.
  return (
    <PageView>
      <ScrollView contentContainerStyle={styles.content} testID="dashboard-relative">
        <ViescoModuleGrid
          kind="relative"
          apps={apps}
          canOpen={route => canNavigateTo(navigation, route)}
          open={route => navigateIfKnown(navigation, route)}
        />
        <ChildPicker />
        {createAbsenceStatements ? (
          <PrimaryButton
            text={I18n.get('dashboard-relative-reportabsence')}
            iconLeft="ui-plus"
            action={reportAbsence}
            style={styles.absence}
            testID="dashboard-relative-reportabsence"
          />
        ) : null}
        {apps.diary ? (
          <UpcomingHomeworkBlock kind="relative" homeworks={homeworks} openHomework={openHomework} />
        ) : null}
        {apps.competences ? (
          <LatestAssessmentsBlock
            kind="relative"
            devoirs={devoirs}
            isFetching={competencesState.devoirs.isFetching}
            competences={competencesState.competences.data}
            subjects={competencesState.subjects.data}
            openAssessment={canNavigateTo(navigation, competencesRouteNames.assessment) ? openAssessment : undefined}
          />
        ) : null}
      </ScrollView>
      <ChildrenEventsModal ref={modal} childrenEvents={childrenEvents} userChildren={userChildren} />
    </PageView>
  );
}

const styles = StyleSheet.create({
  content: { padding: UI_SIZES.spacing.medium },
  absence: { marginTop: UI_SIZES.spacing.small, alignSelf: 'center' },
});
