/*
 * Shows the form for one pupil's event in a register and turns its values into writes. The outer
 * component reads the target from the route and renders nothing without it or a session; the inner
 * one holds the values, starting from the event being edited or from defaults. Saving and deleting
 * go through one shared guard and one record of finished steps, so a retry can go on where the
 * last attempt stopped. Success leaves the screen, while failure keeps it open with its values and
 * an error toast. An edit announces itself only after the screen is gone.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { appTheme } from '~/app/theme';
import { useOneTapWrite } from '~/framework/actions/useOneTapWrite';
import { Log } from '~/framework/log';
import { useLeaveGuard } from '~/framework/navigation/useLeaveGuard';
import { I18n } from '~/i18n/I18n';
import { session as sessionSelector } from '~/session/authState/selectors';
import { SingleAvatar } from '~/ui/avatar/SingleAvatar';
import { DefaultButton } from '~/ui/buttons/DefaultButton';
import { PrimaryButton } from '~/ui/buttons/PrimaryButton';
import { TextInputField } from '~/ui/inputs';
import { ScrollView } from '~/ui/list/ScrollView';
import { navBarOptions } from '~/ui/navigation/navBarOptions';
import { KeyboardPageView } from '~/ui/page/KeyboardPageView';
import { PageView } from '~/ui/page/PageView';
import { DateTimePicker } from '~/ui/pickers/dateTime';
import { DropdownPicker } from '~/ui/pickers/dropdown';
import { NamedSVG } from '~/ui/picture/NamedSVG';
import { UI_SIZES } from '~/ui/styles';
import { SmallBoldText } from '~/ui/text';
import { showError, showSuccess } from '~/ui/toast/toast';

import { deleteDeclaredEvent, saveDeclaredEvent } from './declaredEventWrites';
import {
  getNavBarTitle,
  getStatusTexts,
  hasUnsavedChange,
  initialValues,
  isWithinCourse,
  UNJUSTIFIED,
} from './declareEventRules';
import { CallCard } from '../../components/CallCard';
import { CallEventType } from '../../model';
import { eventTargetFromRoute } from '../../presencesRoute';

import type { DeclarationTarget, WrittenSteps } from './declaredEventWrites';
import type { HeldValues } from './declareEventRules';
import type { PresencesEventReason } from '../../model';
import type { PresencesEventRouteParams } from '../../presencesRoute';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/**
 * The target plus the choices for its reason. A target with an event means edit mode, one without
 * means creation.
 */
export interface PresencesDeclareEventScreenNavParams extends DeclarationTarget {
  /**
   * When empty, the whole reason field is hidden, the entry without reason included.
   */
  reasons: PresencesEventReason[];
}

/**
 * The route is typed with the general ParamListBase, so its params are unchecked until targetOf
 * has looked at them.
 */
export interface PresencesDeclareEventScreenProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

// The params are in route form (see `eventTargetToRoute`).
const paramsOf = (route: PresencesDeclareEventScreenProps['route']) =>
  (route.params ?? {}) as Partial<PresencesEventRouteParams>;

/** The declaration's target read back from the route, if the route holds one whole. */
function targetOf(route: PresencesDeclareEventScreenProps['route']): PresencesDeclareEventScreenNavParams | undefined {
  const plain = paramsOf(route);
  // The type and the call id are compared with undefined, so a value of 0 still counts as present.
  // A missing event is no obstacle: it means a creation.
  if (!plain.course || !plain.student || plain.type === undefined || plain.callId === undefined) return undefined;
  return eventTargetFromRoute(plain as PresencesEventRouteParams);
}

/**
 * Needs only the type from the params, so it works even when the target is incomplete; without a
 * known title the bar gets an empty one.
 */
export function computeNavBar({ navigation, route }: PresencesDeclareEventScreenProps) {
  const title = getNavBarTitle(paramsOf(route).type);
  return navBarOptions({ navigation, route, title: title ? I18n.get(title) : '' });
}

const { status } = appTheme.palette;
/**
 * Typed as a Record over the enum, so a new event type does not compile until it has an icon and a
 * colour.
 */
const TYPE_LOOK: Record<CallEventType, { icon: string; color: string }> = {
  [CallEventType.ABSENCE]: { icon: 'ui-error', color: status.failure.regular },
  [CallEventType.LATENESS]: { icon: 'ui-clock-alert', color: status.warning.regular },
  [CallEventType.DEPARTURE]: { icon: 'ui-leave', color: status.warning.regular },
};
/**
 * Chosen once, when the module loads: a component type that changed between renders would remount
 * the form and lose its values.
 */
const Page = Platform.OS === 'ios' ? KeyboardPageView : PageView;

/**
 * A student's lateness, early departure or absence reason in an open register: created, or edited and deleted.
 * Every change puts the register back in progress. A failed save keeps every value, and trying again writes only
 * what is still missing.
 */
export function PresencesDeclareEventScreen({ navigation, route }: PresencesDeclareEventScreenProps) {
  const session = useSelector(sessionSelector);
  // Rebuilt only when the route object changes, so ordinary renders hand the form the same target.
  const target = useMemo(() => targetOf(route), [route]);
  // Stands after the hooks, which must run in the same order on every render. The form's own hooks
  // sit in a separate component and can therefore count on a target.
  if (!session || !target) return null;
  return <Declaration navigation={navigation} target={target} />;
}

function Declaration({
  navigation,
  target,
}: {
  navigation: PresencesDeclareEventScreenProps['navigation'];
  target: PresencesDeclareEventScreenNavParams;
}) {
  const session = useSelector(sessionSelector);
  const { course, event, reasons, student, type } = target;
  const editMode = event !== undefined;
  // The initialiser runs on the first render only, so a later change of the target does not
  // overwrite what the user has entered.
  const [held, setHeld] = useState<HeldValues>(() => initialValues(course, type, event));
  const [listOpen, setListOpen] = useState(false);
  // Separate from the deletion's flag, so that only the pressed button shows its progress.
  const [saving, setSaving] = useState(false);
  const [deleting, setDeleting] = useState(false);
  // Handed to both the save and the deletion, which record there what is done. As a ref it
  // outlives a failed attempt without causing a render, and it starts empty each time the screen
  // is opened.
  const steps = useRef<WrittenSteps>({});
  // The success toast waits until the screen is gone, so that it shows on the register, not on this modal's host.
  const edited = useRef(false);
  // The empty dependency list makes the cleanup run on unmount only; it reads the ref at that
  // moment, not a value captured at the first render.
  useEffect(
    () => () => {
      if (edited.current) setTimeout(() => showSuccess(I18n.get('presences-declareevent-eventedited')), 0);
    },
    [],
  );
  const texts = getStatusTexts(type);
  const look = TYPE_LOOK[type];

  // After a successful save the values still differ from the event passed in, so without the two
  // flags the guard would stop the screen's own goBack(). That is also why the flags are reset
  // only on failure.
  useLeaveGuard({
    showAlert: hasUnsavedChange(type, event, held) && !saving && !deleting,
    title: I18n.get('presences-declareevent-confirmation-unsavedmodification-title'),
    text: I18n.get('presences-declareevent-confirmation-unsavedmodification-text'),
  });

  // Serves creation and editing alike; saveDeclaredEvent gets the whole target and tells them
  // apart by its event.
  const createEvent = async () => {
    setSaving(true);
    try {
      // Thrown inside the try, so a session lost in the meantime ends like any failed save:
      // logged, button released, error shown.
      if (!session) throw new Error('[PresencesDeclareEvent] no session');
      await saveDeclaredEvent(session, target, held, steps.current);
      // Set before goBack(), because the unmount that follows reads it. For a creation it stays
      // false and no toast appears.
      edited.current = editMode;
      navigation.goBack();
    } catch (error) {
      Log.warn('[PresencesDeclareEvent] the event could not be saved:', error);
      // Ends the loading state and brings the leave guard back, since the values are unsaved
      // again.
      setSaving(false);
      showError(I18n.get('presences-declareevent-error-text'));
    }
  };

  // Follows the save's pattern but does not set the edited flag, so leaving after a deletion shows
  // no toast.
  const deleteEvent = async () => {
    setDeleting(true);
    try {
      if (!session) throw new Error('[PresencesDeclareEvent] no session');
      await deleteDeclaredEvent(session, target, steps.current);
      navigation.goBack();
    } catch (error) {
      Log.warn('[PresencesDeclareEvent] the event could not be deleted:', error);
      setDeleting(false);
      showError(I18n.get('presences-declareevent-error-text'));
    }
  };

  // One write of the page at a time, once per tap: a save and a deletion never run together or twice.
  const pageWrite = useOneTapWrite((write: () => Promise<void>) => write());

  const showReasons = type !== CallEventType.DEPARTURE && reasons.length > 0;
  // An absence has no time field, so its time must not block the button. For the others a time
  // outside the course does: with a course from 10:05 to 10:08, 10:08 is allowed and 10:30 is not.
  const outsideCourse = type !== CallEventType.ABSENCE && !isWithinCourse(course, held.time);
  // The picker works with numbers, so having no reason needs a number of its own. It is turned
  // back into null on selection and does not reach the held values.
  const items = [
    { label: I18n.get('presences-declareevent-withoutreason'), value: UNJUSTIFIED },
    ...reasons.map(reason => ({ label: reason.label, value: reason.id })),
  ];
  const closeDropdown = () => setListOpen(false);

  // Each field updates from the current values, so a change to one keeps the others. The reason
  // falls back with ??, not ||, because 0 is a valid reason id.
  return (
    <Page style={styles.page}>
      <ScrollView bounces={false} contentContainerStyle={styles.content} testID="presences-declareevent">
        {listOpen ? (
          // Under the open list, over everything else: a tap beside the list closes it.
          <Pressable
            style={[StyleSheet.absoluteFill, styles.layer]}
            onPress={closeDropdown}
            accessible={false}
            testID="presences-declareevent-reason-close"
          />
        ) : null}
        <View style={styles.heading}>
          <SingleAvatar size={48} userId={student.id} />
          <SmallBoldText numberOfLines={1} style={[styles.name, { color: look.color }]}>
            {student.name}
          </SmallBoldText>
          <NamedSVG name={look.icon} width={32} height={32} fill={look.color} />
        </View>
        <CallCard course={course} disabled testID="presences-declareevent-course" />
        {texts.timeText ? (
          <View style={styles.field}>
            <SmallBoldText>{I18n.get(texts.timeText)}</SmallBoldText>
            <DateTimePicker
              mode="time"
              value={held.time}
              minimumDate={course.startDate}
              maximumDate={course.endDate}
              onChangeValue={time => setHeld(current => ({ ...current, time }))}
              style={styles.time}
              testID="presences-declareevent-time"
            />
          </View>
        ) : null}
        {showReasons ? (
          <View style={[styles.field, styles.above]}>
            <SmallBoldText>{I18n.get(texts.reasonText)}</SmallBoldText>
            <DropdownPicker<number>
              items={items}
              value={held.reasonId ?? UNJUSTIFIED}
              open={listOpen}
              setOpen={setListOpen}
              onSelectItem={item =>
                setHeld(current => ({ ...current, reasonId: item.value === UNJUSTIFIED ? null : item.value }))
              }
              testID="presences-declareevent-reason"
            />
          </View>
        ) : null}
        {type === CallEventType.DEPARTURE ? (
          <View style={styles.field}>
            <SmallBoldText>{I18n.get(texts.reasonText)}</SmallBoldText>
            <TextInputField
              placeholder={I18n.get('presences-declareevent-textinput-placeholder')}
              value={held.comment}
              onChangeText={comment => setHeld(current => ({ ...current, comment }))}
              testID="presences-declareevent-comment"
            />
          </View>
        ) : null}
        <View style={styles.buttons}>
          <PrimaryButton
            text={I18n.get(editMode ? 'presences-declareevent-edit' : 'presences-declareevent-validate')}
            iconLeft="ui-check"
            loading={saving}
            disabled={outsideCourse}
            action={() => void pageWrite.run(createEvent)}
            testID="presences-declareevent-validate"
          />
          {editMode ? (
            <DefaultButton
              text={I18n.get(texts.deleteActionText)}
              iconLeft="ui-delete"
              contentColor={status.failure.regular}
              loading={deleting}
              action={() => void pageWrite.run(deleteEvent)}
              testID="presences-declareevent-delete"
            />
          ) : null}
        </View>
      </ScrollView>
    </Page>
  );
}

/**
 * The two zIndex values belong together: the closing layer at 1 covers the form, and the reason
 * field at 2 stays above it, so that a tap on an entry reaches the list instead of closing it.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: appTheme.ui.background.card },
  content: { flexGrow: 1, padding: UI_SIZES.spacing.medium, gap: UI_SIZES.spacing.big },
  layer: { zIndex: 1 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginHorizontal: UI_SIZES.spacing.small },
  field: { gap: UI_SIZES.spacing.small },
  // The open list lies over the buttons.
  above: { zIndex: 2 },
  time: { alignSelf: 'center' },
  buttons: { alignItems: 'center', gap: UI_SIZES.spacing.small },
});
