/*
 * Draws the attendance history from two sources: the load hook tells which phase the loading is
 * in, and the store holds the data the loads wrote. The phase picks one of three views: an
 * indicator, an error view that can be pulled to retry, or the tabs. The selected child links the
 * parts, since it drives the loads, the declaration button and the parameters of the declaration
 * screen.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { appTheme } from '~/app/theme';
import { AsyncPagedLoadingState } from '~/framework/async';
import type { RootState } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { ChildPicker } from '~/modules/dashboard/components/ChildPicker';
import { dashboardModuleConfig } from '~/modules/dashboard/moduleConfig';
import { AccountType, getFlattenedChildren } from '~/session/account';
import { session as sessionSelector } from '~/session/authState/selectors';
import { PrimaryButton } from '~/ui/buttons/PrimaryButton';
import { LoadingIndicator } from '~/ui/loading/Loading';
import { navBarOptions } from '~/ui/navigation/navBarOptions';
import { EmptyConnectionScreen, EmptyScreen } from '~/ui/page/EmptyScreen';
import { PageView } from '~/ui/page/PageView';
import { PullToRetryView } from '~/ui/page/PullToRetryView';
import { UI_SIZES } from '~/ui/styles';

import { History } from './History';
import { HistoryTabView } from './HistoryTabView';
import { usePresencesHistoryLoads } from './usePresencesHistoryLoads';
import { Statistics } from '../../components/statistics/Statistics';
import { recordToRoute } from '../../historyRecords';
import { presencesModuleConfig } from '../../moduleConfig';
import { getRecentEvents } from '../../recentEvents';
import { getPresencesWorkflowInformation } from '../../rights';
import { presencesRouteNames } from '../../routeNames';

import type { PresencesHistoryRecord } from '../../historyRecords';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

export interface PresencesHistoryScreenProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

export function computeNavBar({ navigation, route }: PresencesHistoryScreenProps) {
  return navBarOptions({ navigation, route, title: I18n.get('presences-history-title') });
}

/**
 * Returns the module's whole state, from which the component takes the statistics, statements and
 * terms.
 */
const selectPresences = (state: RootState) => presencesModuleConfig.getState(state);
const selectChildId = (state: RootState) => dashboardModuleConfig.getState(state).selectedChildId;

/**
 * A retry counts as an error state so that the pulled view stays in place with its spinner.
 * REFRESH_FAILED is left out on purpose of display: the tabs keep showing the data they already
 * had.
 */
const ERROR_STATES = [AsyncPagedLoadingState.INIT_FAILED, AsyncPagedLoadingState.RETRY];
/**
 * PRISTINE is the phase before any load has started. Treating it as loading avoids drawing empty
 * tabs on the first render.
 */
const LOADING_STATES = [AsyncPagedLoadingState.PRISTINE, AsyncPagedLoadingState.INIT];

/**
 * A student's or a relative's attendance for the school year: the counts by term and the recent events, for the
 * chosen child where the user is a relative. Without a session (during the sign-out) it draws nothing.
 */
export function PresencesHistoryScreen({ navigation }: PresencesHistoryScreenProps) {
  const session = useSelector(sessionSelector);
  const presences = useSelector(selectPresences);
  const storedChildId = useSelector(selectChildId);
  const userType = session?.user.type;
  // The hook tells the two kinds of user apart by this value: undefined means that no child
  // selection applies, whereas null still means a relative, with no child chosen yet.
  const selectedChildId = userType === AccountType.Relative ? storedChildId : undefined;
  const { loadingState, error, initialised, reload } = usePresencesHistoryLoads(navigation, selectedChildId);

  const statistics = presences.statistics.data;
  const statements = presences.absenceStatements.data;
  // Recomputed only when the statistics or the statements change. Like the other hooks it has to
  // stay above the return for a missing session, because React needs the same hooks on each
  // render.
  const events = useMemo(() => getRecentEvents(statistics, statements), [statistics, statements]);

  if (!session) return null;
  // Only the visible refresh turns the tabs' spinner on; a silent refresh updates the data without
  // it.
  const isRefreshing = loadingState === AsyncPagedLoadingState.REFRESH;
  // Records pass through recordToRoute before becoming route parameters, which React Navigation
  // expects to be serialisable. The key tells the next screen which count was opened.
  const openEventList = (list: PresencesHistoryRecord[], key: string) =>
    navigation.navigate(presencesRouteNames.eventList, { events: list.map(recordToRoute), key });
  // Both conditions are needed. For a user who is not a relative the child is undefined, so the
  // button stays hidden whatever the rights say.
  const canDeclare = Boolean(selectedChildId) && getPresencesWorkflowInformation(session).createAbsenceStatements;
  // Built once and placed in both the error view and the tabs view; the loading view goes without
  // it.
  const picker = userType === AccountType.Relative ? <ChildPicker contentContainerStyle={styles.picker} /> : null;
  // The picker shows itself from two children with a class.
  const pickerShown =
    (getFlattenedChildren(session.user.children) ?? []).filter(child => child.classesNames.length > 0).length > 1;

  if (LOADING_STATES.includes(loadingState)) {
    return (
      <PageView style={styles.page}>
        <LoadingIndicator />
      </PageView>
    );
  }
  // The initialised flag separates the two failures: false gives the message about a school that
  // is not set up, true gives the connection view with the error. Pulling either one runs the same
  // reload.
  if (ERROR_STATES.includes(loadingState)) {
    return (
      <PageView style={styles.page}>
        {/* A relative can still choose another child. */}
        {picker}
        <PullToRetryView refreshing={loadingState === AsyncPagedLoadingState.RETRY} onRefresh={reload}>
          {initialised ? (
            <EmptyConnectionScreen error={error} />
          ) : (
            <EmptyScreen
              svgImage="empty-light"
              title={I18n.get('presences-history-emptyscreen-initialization-title')}
              text={I18n.get('presences-history-emptyscreen-initialization-text')}
              customStyle={styles.white}
              testID="presences-history-uninitialised"
            />
          )}
        </PullToRetryView>
      </PageView>
    );
  }
  // The remaining phases end here, among them DONE, both refreshes and a failed refresh. The tabs
  // therefore stay mounted during a refresh and keep the focused tab.
  return (
    <PageView style={styles.page}>
      {picker}
      {canDeclare ? (
        <PrimaryButton
          text={I18n.get('presences-history-reportabsence')}
          iconLeft="ui-plus"
          action={() => navigation.navigate(presencesRouteNames.declareAbsence, { childId: selectedChildId })}
          style={[styles.declare, pickerShown ? null : styles.declareAlone]}
          testID="presences-history-reportabsence"
        />
      ) : null}
      <HistoryTabView
        renderTab={key =>
          key === 'statistics' ? (
            <Statistics
              isRefreshing={isRefreshing}
              statistics={statistics}
              terms={presences.terms.data}
              session={session}
              openEventList={openEventList}
            />
          ) : (
            <History isRefreshing={isRefreshing} events={events} userType={userType} />
          )
        }
      />
    </PageView>
  );
}

/**
 * The declareAlone style adds the top margin that the button needs when the picker draws nothing
 * above it.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: appTheme.palette.grey.white },
  white: { backgroundColor: appTheme.palette.grey.white },
  picker: { paddingHorizontal: UI_SIZES.spacing.medium },
  declare: { alignSelf: 'center', marginBottom: UI_SIZES.spacing.small },
  declareAlone: { marginTop: UI_SIZES.spacing.medium },
});
