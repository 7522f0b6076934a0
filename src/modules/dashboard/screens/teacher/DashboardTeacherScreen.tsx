/*
 * Draws the teachers' dashboard and turns a tap on the current course into an open register. The
 * outer component restores the stored structure, then picks by account between nothing, an empty
 * screen and the inner dashboard, so the course loading hook runs for teachers alone. The inner
 * component reads the courses from the presences slice, while `useTeacherCourses` fills that slice
 * on focus and returns just the loading state. Data and progress thus arrive by separate paths:
 * the spinner follows the hook, the card follows the store. What the session allows is worked out
 * once, when the inner component mounts.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { appTheme } from '~/app/theme';
import { tryAction } from '~/framework/actions';
import { AsyncPagedLoadingState } from '~/framework/async';
import { Log } from '~/framework/log';
import { navigateIfKnown } from '~/framework/navigation/navigateIfKnown';
import type { AppDispatch, RootState } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { diaryRouteNames } from '~/modules/diary/routeNames';
import { edtRouteNames } from '~/modules/edt/routeNames';
import { CallCard } from '~/modules/presences/components/CallCard';
import type { PresencesCourse } from '~/modules/presences/model';
import { presencesModuleConfig } from '~/modules/presences/moduleConfig';
import { registerIdToOpen } from '~/modules/presences/registerCreation';
import { presencesRouteNames } from '~/modules/presences/routeNames';
import { AccountType } from '~/session/account';
import type { Session } from '~/session/account';
import { session as sessionSelector } from '~/session/authState/selectors';
import { TertiaryButton } from '~/ui/buttons/TertiaryButton';
import { ScrollView } from '~/ui/list/ScrollView';
import { LoadingIndicator } from '~/ui/loading/Loading';
import { navBarOptions } from '~/ui/navigation/navBarOptions';
import { EmptyScreen } from '~/ui/page/EmptyScreen';
import { PageView } from '~/ui/page/PageView';
import { NamedSVG } from '~/ui/picture/NamedSVG';
import { UI_SIZES } from '~/ui/styles';
import { SmallBoldText, SmallText } from '~/ui/text';
import { showError } from '~/ui/toast/toast';

import { useTeacherCourses } from './useTeacherCourses';
import { loadStoredStructureAction } from '../../actions';
import { getAuthorizedViescoApps } from '../../authorizedViescoApps';
import { ModuleButton } from '../../components/ModuleButton';
import { pickCurrentCourse } from '../../currentCourse';

import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

export interface DashboardTeacherScreenProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/**
 * Builds the header options from the navigator's props. The title is looked up at each call, not
 * at import, so the texts have to be initialised before the screen is shown.
 */
export function computeNavBar({ navigation, route }: DashboardTeacherScreenProps) {
  return navBarOptions({ navigation, route, title: I18n.get('dashboard-teacher-title') });
}

/**
 * Wrapped once at module level, so the effect below dispatches the same wrapped action at every
 * mount.
 */
const restoreStructure = tryAction(loadStoredStructureAction);
/**
 * Returns the slice's whole state, since the dashboard needs `isPristine` as well as `data`. Kept
 * outside the component so its identity is stable between renders.
 */
const selectCourses = (state: RootState) => presencesModuleConfig.getState(state).courses;

/**
 * The school-life tab of teachers: the register of the course in progress (or starting within 15 minutes), the way
 * to the call list, and the timetable and diary. Other accounts get an empty screen; without a session (during the
 * sign-out) it draws nothing.
 */
export function DashboardTeacherScreen({ navigation }: DashboardTeacherScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const session = useSelector(sessionSelector);

  // Runs for any account, as it comes before the checks on the session: React needs the same hooks
  // in the same order at each render, so none may move below the early returns. The empty `catch`
  // keeps a failed restore from becoming an unhandled rejection.
  useEffect(() => {
    // Logged by the wrapper when it fails.
    dispatch(restoreStructure()).catch(() => undefined);
  }, [dispatch]);

  if (!session) return null;
  if (session.user.type !== AccountType.Teacher)
    return (
      <PageView>
        <EmptyScreen
          svgImage="empty-viesco"
          title={I18n.get('dashboard-teacher-emptyscreen-title')}
          text={I18n.get('dashboard-teacher-emptyscreen-text')}
          testID="dashboard-teacher-empty"
        />
      </PageView>
    );
  // A component of its own, not inline markup: its hooks need a session that is not null, and they
  // must not run for other accounts.
  return <TeacherDashboard navigation={navigation} session={session} />;
}

function TeacherDashboard({
  navigation,
  session,
}: {
  navigation: DashboardTeacherScreenProps['navigation'];
  session: Session;
}) {
  const courses = useSelector(selectCourses);
  // Computed in a state initialiser, hence once per mount; a later change of the session does not
  // alter the blocks shown until the component mounts again.
  const [apps] = useState(() => getAuthorizedViescoApps(session));
  // PRISTINE leads to a first load with a spinner, DONE to a silent refresh. If the call list has
  // already filled the slice, the state starts as DONE and the card area shows the stored courses
  // at once. DONE also serves when the attendance app is absent and nothing is to be loaded.
  const [initial] = useState(() =>
    apps.presences && courses.isPristine ? AsyncPagedLoadingState.PRISTINE : AsyncPagedLoadingState.DONE,
  );
  // Taken once, like `apps`, so the loads and the register creation use the same user. An account
  // without structures gives an empty list, on which the load fails at once and the "no course"
  // text replaces the spinner.
  const [ids] = useState(() => ({
    userId: session.user.id as string | undefined,
    structureIds: (session.user.structures ?? []).map(structure => structure.id),
  }));
  const loadingState = useTeacherCourses({ enabled: apps.presences, initial, ...ids });
  // Picked again at each render from what the slice holds, even during a silent refresh or after a
  // failed one. At 16:20, for example, a course from 15:35 to 16:30 is the one on the card.
  const current = pickCurrentCourse(courses.data);

  // Gets the register's id first and navigates after, because the call screen takes both the
  // course and the id. It handles its own errors, which is why the card may call it with `void`.
  const openRegister = async (course: PresencesCourse) => {
    try {
      const id = await registerIdToOpen(session, course, ids.userId, false);
      // Without an id the tap ends here, with neither navigation nor toast.
      if (id === undefined) return;
      navigateIfKnown(navigation, presencesRouteNames.call, { course, id });
    } catch (error) {
      // The cause goes to the log and the user gets a general text; the card stays, so a new tap
      // can try again.
      Log.warn('[DashboardTeacher] the register could not be opened:', error);
      showError(I18n.get('dashboard-teacher-error-text'));
    }
  };

  // PRISTINE counts as well because the first render comes before the focus effect sets INIT;
  // without it the "no course" text would flash. INIT_FAILED and the refresh states are left out,
  // so the card area then shows what the slice holds.
  const spinner = loadingState === AsyncPagedLoadingState.PRISTINE || loadingState === AsyncPagedLoadingState.INIT;
  return (
    <PageView>
      <ScrollView contentContainerStyle={styles.content} testID="dashboard-teacher">
        {apps.presences ? (
          <View style={styles.block}>
            <View style={styles.heading}>
              <NamedSVG name="presences" width={24} height={24} fill={appTheme.palette.complementary.yellow.regular} />
              <SmallBoldText style={styles.headingText}>
                {I18n.get('dashboard-teacher-presences-heading')}
              </SmallBoldText>
            </View>
            {spinner ? (
              <LoadingIndicator testID="dashboard-teacher-loading" />
            ) : current ? (
              <CallCard
                course={current}
                showStatus
                onPress={() => void openRegister(current)}
                testID="dashboard-teacher-course"
              />
            ) : (
              <View style={styles.empty} testID="dashboard-teacher-nocourse">
                <NamedSVG name="ui-infoCircle" width={24} height={24} fill={appTheme.palette.grey.graphite} />
                <SmallText style={styles.emptyText}>{I18n.get('dashboard-teacher-presences-empty')}</SmallText>
              </View>
            )}
            <TertiaryButton
              text={I18n.get('dashboard-teacher-presences-action')}
              iconRight="ui-arrowRight"
              action={() => navigateIfKnown(navigation, presencesRouteNames.callList)}
              style={styles.action}
              testID="dashboard-teacher-presences-action"
            />
          </View>
        ) : null}
        <View style={styles.grid}>
          {apps.edt ? (
            <ModuleButton
              color={appTheme.palette.complementary.indigo.regular}
              icon="edt"
              text={I18n.get('dashboard-teacher-edt')}
              onPress={() => navigateIfKnown(navigation, edtRouteNames.home)}
              testID="dashboard-teacher-edt"
            />
          ) : null}
          {apps.diary ? (
            <ModuleButton
              color={appTheme.palette.complementary.green.regular}
              icon="diary"
              text={I18n.get('dashboard-teacher-diary')}
              onPress={() => navigateIfKnown(navigation, diaryRouteNames.timetable)}
              testID="dashboard-teacher-diary"
            />
          ) : null}
        </View>
      </ScrollView>
    </PageView>
  );
}

const styles = StyleSheet.create({
  content: { padding: UI_SIZES.spacing.medium },
  block: { marginBottom: UI_SIZES.spacing.medium },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: UI_SIZES.spacing.small },
  headingText: { marginLeft: UI_SIZES.spacing.minor },
  empty: { alignItems: 'center', paddingVertical: UI_SIZES.spacing.medium },
  emptyText: { textAlign: 'center', color: appTheme.ui.text.light, marginTop: UI_SIZES.spacing.minor },
  action: { alignSelf: 'flex-end' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
