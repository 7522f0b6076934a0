/*
 * Draws the sheet used to change one student's marks during a call. The student's events are
 * reduced to marks, which decide the selected and disabled buttons, and to one absence event,
 * whose id a deletion needs. The sheet keeps no state: a press only goes out through the
 * callbacks, and the buttons change once the parent passes an updated student. An exempt student
 * gets a text and a way back in place of the buttons.
 */
import { StyleSheet, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { I18n } from '~/i18n/I18n';
import { SingleAvatar } from '~/ui/avatar/SingleAvatar';
import { PrimaryButton } from '~/ui/buttons/PrimaryButton';
import { NamedSVG } from '~/ui/picture/NamedSVG';
import { UI_SIZES } from '~/ui/styles';
import { SmallBoldText, SmallText } from '~/ui/text';

import { EventButton } from './EventButton';
import { CallEventType } from '../model';
import { firstEventOf, studentMarks } from '../studentMarks';

import type { PresencesCallStudent } from '../model';
import type { StyleProp, ViewStyle } from 'react-native';

const { status } = appTheme.palette;

export interface StudentStatusProps {
  /**
   * While it is undefined the sheet renders nothing at all.
   */
  student?: PresencesCallStudent;
  /**
   * Decides what Absent does: with it the press opens the absence through openEvent, without it
   * the press adds or removes the absence directly.
   */
  hasAbsenceViewAccess: boolean;
  /**
   * Wins over lastCourseAbsent when both are true. It is read from this prop alone, not from the
   * student, so the parent has to keep the two in step.
   */
  exemption_attendance: boolean;
  lastCourseAbsent: boolean;
  /** A change of this student's marks is being saved: no other change is offered until it ends. */
  pending?: boolean;
  /**
   * Takes the student's id, while deleteAbsence below takes the id of the event to remove.
   */
  createAbsence: (studentId: string) => void;
  deleteAbsence: (eventId: number) => void;
  dismissBottomSheet: () => void;
  openEvent: (student: PresencesCallStudent, type: CallEventType) => void;
  style?: StyleProp<ViewStyle>;
}

/** The status sheet of a student: their exemption texts, or the four status buttons. */
export function StudentStatus({
  student,
  hasAbsenceViewAccess,
  exemption_attendance,
  lastCourseAbsent,
  pending,
  createAbsence,
  deleteAbsence,
  dismissBottomSheet,
  openEvent,
  style,
}: StudentStatusProps) {
  // The code below reads the student freely and relies on this guard. No hook is called in this
  // component, so the early return cannot change a hook order.
  if (!student) return null;
  const marks = studentMarks(student);
  // Holds a single event, so one press asks for one deletion even if the student has several
  // absences.
  const absence = firstEventOf(student, CallEventType.ABSENCE);
  // Being present means having no mark, so there is nothing to create: the press removes the
  // absence if there is one, and otherwise just closes the sheet. Lateness and departure need no
  // handling here, as the button is disabled while either is set.
  const pressPresent = () => {
    if (absence) deleteAbsence(absence.id);
    dismissBottomSheet();
  };
  // Without the absence view this works as a toggle. A student who is only late gets an absence
  // beside the lateness; a student already absent loses the absence.
  const pressAbsent = () => {
    // Returns before the dismissal below: on this path the sheet does not close itself, and leaves
    // what follows to openEvent.
    if (hasAbsenceViewAccess) return openEvent(student, CallEventType.ABSENCE);
    if (absence) deleteAbsence(absence.id);
    else createAbsence(student.id);
    dismissBottomSheet();
  };
  // The info line and the main block are chosen separately. With both flags set, the line shows
  // the exemption icon and text, and the block offers only the way back; with lastCourseAbsent
  // alone, the line is a reminder above the four usable buttons.
  return (
    <View style={[styles.sheet, style]} testID="presences-call-studentstatus">
      <View style={styles.identity}>
        <SingleAvatar size={48} userId={student.id} />
        <SmallBoldText numberOfLines={1} style={styles.name}>
          {student.name}
        </SmallBoldText>
      </View>
      {exemption_attendance || lastCourseAbsent ? (
        <View style={styles.info}>
          <NamedSVG
            name={exemption_attendance ? 'ui-block' : 'ui-error-past'}
            width={20}
            height={20}
            fill={exemption_attendance ? status.warning.regular : status.failure.regular}
          />
          <SmallText style={styles.infoText}>
            {I18n.get(
              exemption_attendance
                ? 'presences-call-studentstatus-info-exemptionattendance'
                : 'presences-call-studentstatus-info-lastcourseabsent',
            )}
          </SmallText>
        </View>
      ) : null}
      {exemption_attendance ? (
        <View style={styles.block}>
          <SmallText>{I18n.get('presences-call-studentstatus-exemptionattendance')}</SmallText>
          <PrimaryButton
            text={I18n.get('presences-call-studentstatus-backtocall')}
            action={dismissBottomSheet}
            style={styles.back}
            testID="presences-call-studentstatus-backtocall"
          />
        </View>
      ) : (
        <View style={styles.block}>
          <EventButton
            backgroundColor={status.warning.pale}
            iconName="ui-clock-alert"
            text={I18n.get('presences-call-studentstatus-lateness')}
            isSelected={marks.late}
            disabled={pending}
            onPress={() => openEvent(student, CallEventType.LATENESS)}
            testID="presences-call-studentstatus-lateness"
          />
          <EventButton
            backgroundColor={status.warning.pale}
            iconName="ui-leave"
            text={I18n.get('presences-call-studentstatus-departure')}
            isSelected={marks.leaving}
            disabled={pending}
            onPress={() => openEvent(student, CallEventType.DEPARTURE)}
            testID="presences-call-studentstatus-departure"
          />
          <View style={styles.separator} />
          <EventButton
            backgroundColor={status.success.pale}
            iconName="ui-success_outline"
            text={I18n.get('presences-call-studentstatus-present')}
            isSelected={marks.none}
            disabled={pending || marks.late || marks.leaving}
            onPress={pressPresent}
            testID="presences-call-studentstatus-present"
          />
          <EventButton
            backgroundColor={status.failure.pale}
            iconName="ui-error"
            text={I18n.get('presences-call-studentstatus-absent')}
            isSelected={marks.absent}
            disabled={pending}
            onPress={pressAbsent}
            testID="presences-call-studentstatus-absent"
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: UI_SIZES.spacing.medium, gap: UI_SIZES.spacing.big },
  identity: { flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: UI_SIZES.spacing.small, flexShrink: 1 },
  info: { flexDirection: 'row', alignItems: 'center' },
  infoText: { marginLeft: UI_SIZES.spacing.minor, flexShrink: 1 },
  block: { gap: UI_SIZES.spacing.small },
  back: { alignSelf: 'center' },
  separator: { height: 1, backgroundColor: appTheme.palette.grey.cloudy },
});
