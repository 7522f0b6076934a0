/*
 * Lists a teacher's courses for the selected day and turns a tap on one into an alert, an opened
 * register or a bottom sheet. The loads hook fetches the days and holds the loading state, while
 * the courses themselves are read back from the store under the key of the selected day. A tap is
 * sorted by the course's timing; the sheet then opens at once and receives its register later, if
 * the course has one to show. The selected course id, the fetched register and the sheet's ref
 * belong together and are cleared together when the sheet closes.
 */
import dayjs from 'dayjs';
import { useRef, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AppConf } from '~/app/config';
import { appTheme } from '~/app/theme';
import { tryAction } from '~/framework/actions';
import { AsyncPagedLoadingState } from '~/framework/async';
import { Log } from '~/framework/log';
import type { AppDispatch, RootState } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { showAlert } from '~/platform/alert';
import { session as sessionSelector } from '~/session/authState/selectors';
import { Trackers } from '~/session/tracking/Trackers';
import { DayPicker } from '~/ui/dayPicker/DayPicker';
import { FlatList } from '~/ui/list/FlatList';
import { navBarOptions } from '~/ui/navigation/navBarOptions';
import { EmptyConnectionScreen, EmptyScreen } from '~/ui/page/EmptyScreen';
import { PageView } from '~/ui/page/PageView';
import { PullToRetryView } from '~/ui/page/PullToRetryView';
import type { BottomSheetModalRef } from '~/ui/sheets/BottomSheetModalPresenter';
import { CustomBottomSheetModal } from '~/ui/sheets/CustomBottomSheetModal';
import { UI_SIZES } from '~/ui/styles';
import { SmallBoldText } from '~/ui/text';
import { showError } from '~/ui/toast/toast';

import { CallListSheet } from './CallListSheet';
import { useCallListLoads } from './useCallListLoads';
import { fetchPresencesCallAction } from '../../actions';
import { CallCard } from '../../components/CallCard';
import { CallListPlaceholder } from '../../components/CallListPlaceholder';
import { callListOpeningDate, courseTapOutcome, registerTrackingName } from '../../courseTiming';
import { CallState } from '../../model';
import { presencesModuleConfig } from '../../moduleConfig';
import { callTargetToRoute } from '../../presencesRoute';
import { registerIdToOpen } from '../../registerCreation';
import { presencesRouteNames } from '../../routeNames';

import type { PresencesCall, PresencesCourse } from '../../model';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { Dayjs } from 'dayjs';

/**
 * The route takes no parameters: the day shown on opening is computed from the clock by the screen
 * itself.
 */
export type PresencesCallListScreenNavParams = Record<string, never>;

export interface PresencesCallListScreenProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

export function computeNavBar({ navigation, route }: PresencesCallListScreenProps) {
  return navBarOptions({ navigation, route, title: I18n.get('presences-calllist-title') });
}

const S = AsyncPagedLoadingState;
const tryFetchCall = tryAction(fetchPresencesCallAction);
/**
 * The whole record is selected rather than one day's list, because onDateChange must tell a day
 * without an entry from a day whose entry is an empty list.
 */
const selectCourses = (state: RootState) => presencesModuleConfig.getState(state).courses.data;
const selectAllowMultipleSlots = (state: RootState) => presencesModuleConfig.getState(state).allowMultipleSlots.data;
/**
 * Must give the same keys as the store's record of courses, since the day's list and the entry
 * test both go through it. Any hour of 5 March 2024 gives 2024-03-05, so two dates on one day
 * compare equal.
 */
const dayKey = (date: Dayjs) => date.format('YYYY-MM-DD');
const track = (name: string) => void Trackers.trackEvent('Présences', 'choix-séance', name);
/**
 * A course without a register is keyed by its id plus its start, so one id occurring at 08:00 and
 * at 10:00 still gives two distinct list keys. The test is against undefined, so a callId of 0
 * would count as a register.
 */
const courseKey = (course: PresencesCourse) =>
  course.callId !== undefined ? String(course.callId) : `${course.id}${course.startDate.format()}`;

/**
 * The teacher's courses day by day, four weeks each way: a current course opens its register, a past or validated
 * one shows its sheet, a course more than 15 minutes ahead is not yet open.
 */
export function PresencesCallListScreen({ navigation }: PresencesCallListScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const session = useSelector(sessionSelector);
  const courses = useSelector(selectCourses);
  const allowMultipleSlots = useSelector(selectAllowMultipleSlots);
  // Computed on the first render and then kept: the day picker, the selected day and the loads
  // hook must start from the same day, even if the clock passes midnight while the screen is open.
  const [firstDate] = useState(() => callListOpeningDate(dayjs()));
  const [selectedDate, setSelectedDate] = useState(firstDate);
  // Holds the id and not the course, so the sheet looks the course up in the day's current list
  // and follows it when a refresh replaces that list.
  const [selectedCourseId, setSelectedCourseId] = useState<string>();
  const [sheetCall, setSheetCall] = useState<PresencesCall>();
  // The course whose sheet is shown, read when its register arrives: an answer for a sheet closed meanwhile is dropped.
  const sheetCourse = useRef<string | undefined>(undefined);
  const sheet = useRef<BottomSheetModalRef>(null);
  const teacherId = session?.user.id;
  // Read on the first render only. Without a session the list is empty, and the day's load then
  // fails before it asks the server for anything.
  const [structureIds] = useState(() => (session?.user.structures ?? []).map(structure => structure.id));
  const loads = useCallListLoads({ session, teacherId, structureIds, openingDate: firstDate });

  // A day not loaded yet and a day without courses both come out empty here; the FETCH_NEXT state
  // is what makes the list show a placeholder instead of the empty screen.
  const dayCourses = courses[dayKey(selectedDate)] ?? [];

  // Serves both a tap on a current course and the sheet's button. Every failure inside ends in the
  // log and a toast, so the callers can start it without awaiting or catching.
  const openCall = async (course: PresencesCourse) => {
    try {
      if (!session) throw new Error('[PresencesCallList] no session');
      const id = await registerIdToOpen(session, course, teacherId, allowMultipleSlots);
      // No id means there is nothing to open: the tap ends here without navigation or error
      // message, and a sheet that is showing stays up.
      if (id === undefined) return;
      sheet.current?.dismiss();
      navigation.navigate(presencesRouteNames.call, callTargetToRoute({ course, id }));
    } catch (error) {
      Log.warn('[PresencesCallList] the register could not be opened:', error);
      showError(I18n.get('presences-calllist-error-text'));
    }
  };

  // The ref is set before the request so that the answer can be matched to the sheet then showing.
  // The sheet is presented at once with the course alone, and the register fills it in when it
  // arrives.
  const showSheet = async (course: PresencesCourse, now: Dayjs) => {
    sheetCourse.current = course.id;
    setSelectedCourseId(course.id);
    sheet.current?.present();
    // Only a validated course has a register to fetch. The others are tracked and stop here, with
    // the sheet showing the course and no register.
    if (course.callStateId !== CallState.DONE || !session) return track('ancien-non-validé');
    try {
      if (course.callId === undefined) throw new Error('[PresencesCallList] a validated course without register');
      const call = await dispatch(tryFetchCall(course.callId));
      // If course A's sheet is closed and B's opened while A's register loads, the ref holds B's
      // id when A's answer comes, and A's register must not appear under B.
      if (sheetCourse.current !== course.id) return;
      setSheetCall(call);
      // Uses the time of the tap, not of the answer, so that the tracked name agrees with the
      // outcome that led here even after a slow request.
      track(registerTrackingName(course, now));
    } catch {
      // Logged by the wrapper; the sheet keeps its placeholder.
    }
  };

  // The clock is read once and passed on, so the outcome and the tracking judge the course at the
  // same instant.
  const onPressCourse = (course: PresencesCourse) => {
    const now = dayjs();
    const outcome = courseTapOutcome(course, now);
    if (outcome === 'tooEarly') {
      showAlert(
        I18n.get('presences-calllist-unavailablealert-title'),
        I18n.get('presences-calllist-unavailablealert-message'),
      );
      return track('futur');
    }
    if (outcome === 'open') {
      void openCall(course);
      return track('courant-non-validé');
    }
    void showSheet(course, now);
  };

  const onDateChange = (date: Dayjs) => {
    if (dayKey(date) === dayKey(selectedDate)) return;
    setSelectedDate(date);
    // The day is handed over even when it has an entry, because later refreshes load whichever day
    // the hook was last given. An entry holding an empty list counts as loaded, so a day without
    // courses is not fetched again on selection.
    loads.selectDay(date, dayKey(date) in courses);
  };

  // Clearing the ref makes a register still on its way be dropped, and clearing the call keeps the
  // next sheet from opening on the previous course's register.
  const onSheetClosed = () => {
    sheetCourse.current = undefined;
    setSelectedCourseId(undefined);
    setSheetCall(undefined);
  };

  // Has to stay below the hooks, which must run in the same order on every render, with or without
  // a session.
  if (!session) return null;
  const { loadingState } = loads;
  // Only the first load and its retry replace the whole page. A failed refresh or a failed day
  // change falls into the last branch, so the day picker and the courses already loaded stay
  // usable. The sheet sits outside the branches, so its ref does not depend on the loading state.
  return (
    <PageView style={styles.page}>
      {loadingState === S.PRISTINE || loadingState === S.INIT ? (
        <CallListPlaceholder showDayPicker />
      ) : loadingState === S.INIT_FAILED || loadingState === S.RETRY ? (
        <PullToRetryView refreshing={loadingState === S.RETRY} onRefresh={loads.reload}>
          {loads.initialised ? (
            <EmptyConnectionScreen error={loads.error} />
          ) : (
            <EmptyScreen
              svgImage="empty-light"
              title={I18n.get('presences-calllist-emptyscreen-initialization-title')}
              text={I18n.get('presences-calllist-emptyscreen-initialization-text')}
              testID="presences-calllist-uninitialised"
            />
          )}
        </PullToRetryView>
      ) : (
        <>
          <DayPicker
            initialSelectedDate={firstDate}
            maximumWeeks={4}
            onDateChange={onDateChange}
            style={styles.dayPicker}
            testID="presences-calllist-daypicker"
          />
          <FlatList
            data={dayCourses}
            keyExtractor={courseKey}
            testID="presences-calllist-courses"
            contentContainerStyle={styles.list}
            refreshControl={<RefreshControl refreshing={loadingState === S.REFRESH} onRefresh={loads.refresh} />}
            ItemSeparatorComponent={Separator}
            ListHeaderComponent={
              AppConf.is2d && dayCourses.length > 0 ? (
                <SmallBoldText style={styles.heading}>{I18n.get('presences-calllist-heading')}</SmallBoldText>
              ) : null
            }
            ListEmptyComponent={
              loadingState === S.FETCH_NEXT ? (
                <CallListPlaceholder />
              ) : (
                <EmptyScreen
                  svgImage="empty-presences"
                  title={I18n.get('presences-calllist-emptyscreen-default-title')}
                  text={I18n.get('presences-calllist-emptyscreen-default-text')}
                  testID="presences-calllist-empty"
                />
              )
            }
            renderItem={({ item, index }) => (
              <CallCard
                course={item}
                showStatus
                onPress={() => onPressCourse(item)}
                testID={`presences-calllist-course-${index}`}
              />
            )}
          />
        </>
      )}
      <CustomBottomSheetModal ref={sheet} onDismiss={onSheetClosed} testID="presences-calllist-sheet">
        <CallListSheet
          course={dayCourses.find(course => course.id === selectedCourseId)}
          call={sheetCall}
          onOpenCall={course => void openCall(course)}
        />
      </CustomBottomSheetModal>
    </PageView>
  );
}

/**
 * Declared at module level so that the list receives the same component on each render; one
 * created inside the screen would be remounted every time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The flexGrow of the list lets its content fill the height when there are few or no rows, which
 * gives the empty screen the full area.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: appTheme.ui.background.card },
  dayPicker: { borderBottomWidth: UI_SIZES.border.thin, borderBottomColor: appTheme.palette.grey.cloudy },
  list: { padding: UI_SIZES.spacing.medium, flexGrow: 1 },
  heading: { marginBottom: UI_SIZES.spacing.medium },
  separator: { height: UI_SIZES.spacing.medium },
});
