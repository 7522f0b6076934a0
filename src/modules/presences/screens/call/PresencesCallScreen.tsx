/*
 * Shows the register of one course and carries out its writes: adding or deleting a student's
 * absence, and validating the whole register. The loader fetches the register into the Redux
 * store, the component reads it back through selectors, and an accepted mark is patched into that
 * stored register before a silent reload replaces it with the server's answer. Marks pass through
 * one function that allows a single running change per student, while validation has its own
 * one-tap guard. Other events are edited on a separate screen, and regaining focus reloads the
 * register on return.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { appTheme } from '~/app/theme';
import { tryAction } from '~/framework/actions';
import { useOneTapWrite } from '~/framework/actions/useOneTapWrite';
import { Log } from '~/framework/log';
import { useLeaveGuard } from '~/framework/navigation/useLeaveGuard';
import type { AppDispatch, RootState } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { getSession, session as sessionSelector } from '~/session/authState/selectors';
import { Trackers } from '~/session/tracking/Trackers';
import { PrimaryButton } from '~/ui/buttons/PrimaryButton';
import { FlatList } from '~/ui/list/FlatList';
import { ContentLoader } from '~/ui/loading/ContentLoader';
import type { ContentLoaderHandle } from '~/ui/loading/ContentLoader';
import { navBarOptions } from '~/ui/navigation/navBarOptions';
import { EmptyConnectionScreen } from '~/ui/page/EmptyScreen';
import { PageView } from '~/ui/page/PageView';
import type { BottomSheetModalRef } from '~/ui/sheets/BottomSheetModalPresenter';
import { CustomBottomSheetModal } from '~/ui/sheets/CustomBottomSheetModal';
import { UI_SIZES } from '~/ui/styles';
import { showError, showSuccess } from '~/ui/toast/toast';

import { mustConfirmLeave, withEventAdded, withEventRemoved } from './heldRegister';
import { fetchPresencesCallAction, fetchPresencesEventReasonsAction, presencesCallLoads } from '../../actions';
import { CallCard } from '../../components/CallCard';
import { CallPlaceholder } from '../../components/CallPlaceholder';
import { CallSummary } from '../../components/CallSummary';
import { StudentListItem } from '../../components/StudentListItem';
import { StudentStatus } from '../../components/StudentStatus';
import { registerTrackingName } from '../../courseTiming';
import { CallEventType, CallState } from '../../model';
import { presencesModuleConfig } from '../../moduleConfig';
import { courseFromRoute, eventTargetToRoute } from '../../presencesRoute';
import { presencesCallActionsCreators } from '../../reducer';
import { getPresencesWorkflowInformation } from '../../rights';
import { presencesRouteNames } from '../../routeNames';
import { presencesService } from '../../service';

import type { PresencesCallStudent } from '../../model';
import type { PresencesCallRouteParams } from '../../presencesRoute';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** The register's route params, in route form (see `callTargetToRoute`). */
export type PresencesCallScreenNavParams = PresencesCallRouteParams;

/**
 * The route is typed for any param list, so its params arrive untyped and the component narrows
 * them with a cast.
 */
export interface PresencesCallScreenProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

export function computeNavBar({ navigation, route }: PresencesCallScreenProps) {
  return navBarOptions({ navigation, route, title: I18n.get('presences-call-title') });
}

const tryFetchCall = tryAction(fetchPresencesCallAction);
const tryFetchEventReasons = tryAction(fetchPresencesEventReasonsAction);
const selectCall = (state: RootState) => presencesModuleConfig.getState(state).call.data;
const selectReasons = (state: RootState) => presencesModuleConfig.getState(state).eventReasons.data;
/**
 * Built once, because creating a collator for each comparison is costly. Base sensitivity ignores
 * case and accents, so "Élodie" and "elodie" compare as equal; the locale is the runtime's
 * default.
 */
const collator = new Intl.Collator(undefined, { sensitivity: 'base' });

/**
 * The register of a course: its students and their marks, the summary and the validation. A student's change is
 * saved one at a time: while it runs, the row shows it pending and the sheet offers no other change; once the
 * server has accepted it, the held register shows it at once, before the reload.
 */
export function PresencesCallScreen({ navigation, route }: PresencesCallScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const session = useSelector(sessionSelector);
  const call = useSelector(selectCall);
  const reasons = useSelector(selectReasons);
  // Params may be absent, hence the empty object and the Partial type: whatever uses the id tests
  // it for undefined first.
  const { course: routedCourse, id } = (route.params ?? {}) as Partial<PresencesCallScreenNavParams>;
  const course = useMemo(() => (routedCourse ? courseFromRoute(routedCourse) : undefined), [routedCourse]);
  const loader = useRef<ContentLoaderHandle>(null);
  const sheet = useRef<BottomSheetModalRef>(null);
  // Only the id is kept. The student is looked up again in the current register at each render, so
  // the open sheet follows patches and reloads.
  const [selectedId, setSelectedId] = useState<string>();
  const [pending, setPending] = useState<ReadonlySet<string>>(new Set());
  const [validating, setValidating] = useState(false);
  // The same ids as the pending state, but readable at once. Two taps before a re-render would
  // both see the old state, whereas the ref already holds the id after the first.
  const pendingNow = useRef(new Set<string>());

  // A running validation lifts the guard, otherwise the goBack that follows the server's answer
  // would raise the alert on a register still held as not validated.
  useLeaveGuard({
    showAlert: mustConfirmLeave(call, validating),
    title: I18n.get('presences-call-leavealert-title'),
    text: I18n.get('presences-call-leavealert-text'),
  });

  // addListener returns its own unsubscribe function, which the effect hands to React as its
  // cleanup.
  useEffect(() => navigation.addListener('focus', () => loader.current?.refreshSilent()), [navigation]);

  // Gives access to the state at the moment of reading. After an await, the values taken by the
  // selectors are still those of the render that started the function.
  const store = useStore<RootState>();
  const fetchCall = async () => {
    if (id === undefined) throw new Error('[PresencesCall] no register id');
    // The register has to come first, since the reasons are asked for the structure it names.
    const loaded = await dispatch(tryFetchCall(id));
    // With one structure, the reasons held from an earlier register serve this one too.
    const several = (getSession()?.user.structures?.length ?? 1) > 1;
    const held = presencesModuleConfig.getState(store.getState()).eventReasons.data;
    // A falsy result is turned into an exception so that the loader sees a failed load and can
    // show its error view.
    if (!loaded) throw new Error('[PresencesCall] the register did not load');
    // A user with two structures asks for the reasons at every load, because those held may belong
    // to the other one. With one structure they are asked only while none are held.
    if (held.length === 0 || several) await dispatch(tryFetchEventReasons(loaded.structureId));
  };

  // The register as held at this moment: a change that ends after a reload writes into the latest one.
  const held = () => presencesModuleConfig.getState(store.getState()).call.data;

  // Updates the ref, then passes a fresh copy to the state: React compares by reference, so
  // handing it the same mutated set would not re-render the row.
  const release = (studentId: string) => {
    pendingNow.current.delete(studentId);
    setPending(new Set(pendingNow.current));
  };

  /**
   * Runs one change of a student's marks, unless one is already running for them: pending until the server has
   * answered the write, then the register's state and a silent reload, after the one under way if any (whose
   * answer, started before the change, is dropped).
   */
  const change = async (studentId: string, write: () => Promise<void>) => {
    // A repeated call for the same student ends here quietly, with no write and no toast. Other
    // students are not held up, as the set is keyed by student.
    if (pendingNow.current.has(studentId)) return;
    // Tested before the id is added to the set, so this early return leaves no row pending.
    if (!session || id === undefined) return showError(I18n.get('presences-call-error-text'));
    pendingNow.current.add(studentId);
    setPending(new Set(pendingNow.current));
    try {
      // The inner block frees the row whether the write succeeds or fails, and a failure still
      // travels on to the outer catch for the toast. The row is thus free again before the state
      // update and the reload, which can take longer.
      try {
        await write();
      } finally {
        release(studentId);
      }
      // Reached only after an accepted write. Any change of a mark puts the register in progress,
      // including one that was already validated.
      await presencesService.call.updateState(session, id, CallState.IN_PROGRESS);
      // The state update is a second change on the server, so it is signalled as well: a load
      // started between the mark and this point would carry the earlier state.
      presencesCallLoads.changed();
      loader.current?.refreshSilent({ followRunning: true });
    } catch (error) {
      Log.warn('[PresencesCall] a mark could not be saved:', error);
      showError(I18n.get('presences-call-error-text'));
    }
  };

  const createAbsence = (studentId: string) =>
    change(studentId, async () => {
      // Read when the write starts, because the absence takes its start and end from the register
      // and so spans the whole course. Without a register the throw ends as the error toast in
      // change.
      const register = held();
      if (!register || !session || id === undefined) throw new Error('[PresencesCall] no register held');
      const event = await presencesService.event.create(
        session,
        studentId,
        id,
        CallEventType.ABSENCE,
        register.startDate,
        register.endDate,
        null,
      );
      // Signalled before the patch, so that a load begun earlier cannot put back a register
      // without the new event.
      presencesCallLoads.changed();
      // Read again after the await rather than reusing the register above. If a second student's
      // event was stored while this one was being sent, patching the older copy would drop it.
      const now = held();
      if (now) dispatch(presencesCallActionsCreators.receipt(withEventAdded(now, studentId, event)));
    });

  const deleteAbsence = (eventId: number) => {
    // The sheet passes only the event's id, so the student is found through the held events. When
    // none owns it, a key such as "event-42" still stops a second deletion of that event from
    // running alongside the first.
    const owner = held()?.students.find(student => student.events.some(event => event.id === eventId));
    return change(owner?.id ?? `event-${eventId}`, async () => {
      if (!session) throw new Error('[PresencesCall] no session');
      // If this throws, the lines below are skipped and the mark stays in the held register.
      await presencesService.event.delete(session, eventId);
      presencesCallLoads.changed();
      const now = held();
      if (now) dispatch(presencesCallActionsCreators.receipt(withEventRemoved(now, eventId)));
    });
  };

  // The target carries the student's existing event of this type, or undefined when there is none,
  // and only the reasons of the same type.
  const openEvent = (student: PresencesCallStudent, type: CallEventType) => {
    if (!call || !course || id === undefined) return showError(I18n.get('presences-call-error-text'));
    sheet.current?.dismiss();
    navigation.navigate(
      presencesRouteNames.declareEvent,
      eventTargetToRoute({
        callId: id,
        course,
        event: student.events.find(event => event.typeId === type),
        reasons: reasons.filter(reason => reason.reasonTypeId === type),
        student,
        type,
      }),
    );
  };

  const validateCall = async () => {
    // Set before the request so that the button shows its progress and the leave guard is lifted
    // by the time the answer arrives.
    setValidating(true);
    try {
      if (!session || id === undefined) throw new Error('[PresencesCall] no session or register');
      await presencesService.call.updateState(session, id, CallState.DONE);
      // Leaves only once the server has accepted the state. The validating flag stays true on this
      // path, which keeps the leave alert away during the transition.
      navigation.goBack();
      if (course) void Trackers.trackEvent('Présences', 'faire-appel', registerTrackingName(course));
      // Falls back to the groups when the course has no classes or an empty list: classes [] with
      // groups ["G1"] gives ["G1"]. With neither, the message receives an empty list.
      const classes = course?.classes && course.classes.length > 0 ? course.classes : (course?.groups ?? []);
      showSuccess(I18n.get('presences-call-successmessage', { class: classes }));
    } catch (error) {
      Log.warn('[PresencesCall] the register could not be validated:', error);
      // After a failure the screen stays open, so the button becomes usable again and the leave
      // guard returns.
      setValidating(false);
      showError(I18n.get('presences-call-error-text'));
    }
  };

  // Once per tap: a second press before the answer would validate twice and go back twice.
  const validation = useOneTapWrite(validateCall);

  // Sorts a copy, since sort works in place and the original array belongs to the store. The memo
  // depends on the students alone, so selecting a row does not sort again.
  const students = useMemo(
    () => [...(call?.students ?? [])].sort((a, b) => collator.compare(a.name, b.name)),
    [call?.students],
  );
  const selected = call?.students.find(student => student.id === selectedId);
  // Stays false until reasons are held, and also when none of them is for an absence, whatever the
  // user's rights.
  const hasAbsenceViewAccess =
    session !== undefined &&
    getPresencesWorkflowInformation(session).managePresences &&
    reasons.some(reason => reason.reasonTypeId === CallEventType.ABSENCE);

  // Placed below the hooks, because React needs the same hooks to run in the same order at every
  // render.
  if (!session) return null;
  return (
    <PageView style={styles.page}>
      <ContentLoader
        ref={loader}
        loadContent={fetchCall}
        renderLoading={() => <CallPlaceholder />}
        renderError={(control, error) => (
          <FlatList
            data={[]}
            renderItem={null}
            refreshControl={control}
            ListEmptyComponent={<EmptyConnectionScreen error={error} />}
          />
        )}
        renderContent={control => (
          <FlatList
            data={students}
            keyExtractor={student => student.id}
            refreshControl={control}
            testID="presences-call-students"
            renderItem={({ item }) => (
              <StudentListItem
                student={item}
                isSelected={item.id === selectedId}
                callState={call?.stateId}
                pending={pending.has(item.id)}
                onPress={() => {
                  // The id is set first so that the sheet opens on this student; dismissing it
                  // clears the id and with it the row's highlight.
                  setSelectedId(item.id);
                  sheet.current?.present();
                }}
              />
            )}
            ListHeaderComponent={
              course ? (
                <View style={styles.header}>
                  <CallCard course={course} showStatus disabled testID="presences-call-course" />
                </View>
              ) : null
            }
            ListFooterComponent={
              call ? (
                <View style={styles.footer}>
                  <View style={styles.separator} />
                  <CallSummary call={call} />
                  <View style={styles.separator} />
                  <PrimaryButton
                    text={I18n.get('presences-call-action')}
                    iconLeft="ui-check"
                    loading={validating}
                    action={() => void validation.run()}
                    style={styles.validate}
                    testID="presences-call-action"
                  />
                </View>
              ) : null
            }
          />
        )}
      />
      <CustomBottomSheetModal ref={sheet} onDismiss={() => setSelectedId(undefined)} testID="presences-call-sheet">
        <StudentStatus
          student={selected}
          hasAbsenceViewAccess={hasAbsenceViewAccess}
          exemption_attendance={selected?.exemption_attendance ?? false}
          lastCourseAbsent={selected?.lastCourseAbsent ?? false}
          pending={selected ? pending.has(selected.id) : false}
          createAbsence={studentId => void createAbsence(studentId)}
          deleteAbsence={eventId => void deleteAbsence(eventId)}
          dismissBottomSheet={() => sheet.current?.dismiss()}
          openEvent={openEvent}
        />
      </CustomBottomSheetModal>
    </PageView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: appTheme.ui.background.card },
  header: {
    padding: UI_SIZES.spacing.small,
    borderBottomWidth: UI_SIZES.border.thin,
    borderBottomColor: appTheme.palette.grey.cloudy,
  },
  footer: { padding: UI_SIZES.spacing.medium },
  separator: { height: 1, backgroundColor: appTheme.palette.grey.cloudy },
  validate: { alignSelf: 'center', marginTop: UI_SIZES.spacing.medium },
});
