/*
 * Draws one student's row and picks its two icons through separate functions: one from the
 * exemption and the last course, one from the student's events. Each function returns at its first
 * match, so a row shows at most one icon of each sort. While a change is being saved, a waiting
 * icon takes the place of the status icon.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { SingleAvatar } from '~/ui/avatar/SingleAvatar';
import { NamedSVG } from '~/ui/picture/NamedSVG';
import { UI_SIZES } from '~/ui/styles';
import { SmallText } from '~/ui/text';

import { CallState } from '../model';
import { studentMarks } from '../studentMarks';

import type { PresencesCallStudent } from '../model';

const { status, grey } = appTheme.palette;

/**
 * Undefined is a normal result: the row then leaves that icon out.
 */
type Icon = { name: string; color: string } | undefined;

/** The row's info icon: the exemption first, then the absence at the last course. */
export function studentInfoIcon(
  student: Pick<PresencesCallStudent, 'exemption_attendance' | 'lastCourseAbsent'>,
): Icon {
  // A student both exempted and absent at the last course shows only the exemption.
  if (student.exemption_attendance) return { name: 'ui-block', color: status.warning.regular };
  if (student.lastCourseAbsent) return { name: 'ui-error-past', color: status.failure.regular };
  return undefined;
}

/** The row's status icon: none, absent, late, leaving, in that order; nothing for events of other kinds only. */
export function studentStatusIcon(
  student: Pick<PresencesCallStudent, 'events'>,
  callState: CallState | undefined,
): Icon {
  const marks = studentMarks(student);
  // Without marks the icon's shape stays the same and only its colour tells the state: the success
  // colour once the register is DONE, cloudy grey for any other state or none.
  if (marks.none)
    return { name: 'ui-success_outline', color: callState === CallState.DONE ? status.success.regular : grey.cloudy };
  // The order matters when a student has several marks: absent and late together show as absent,
  // late and leaving together as late.
  if (marks.absent) return { name: 'ui-error', color: status.failure.regular };
  if (marks.late) return { name: 'ui-clock-alert', color: status.warning.regular };
  if (marks.leaving) return { name: 'ui-leave', color: status.warning.regular };
  // Reached when there are marks, but none of the three kinds above.
  return undefined;
}

export interface StudentListItemProps {
  student: PresencesCallStudent;
  isSelected?: boolean;
  /**
   * Affects only the colour of the icon for a student without marks.
   */
  callState?: CallState;
  /** A change of this student's marks is being saved: the row says so and its status waits. */
  pending?: boolean;
  onPress: () => void;
}

/** A student of the register: avatar, name and info icon, then the status icon. */
export function StudentListItem({ student, isSelected, callState, pending, onPress }: StudentListItemProps) {
  const info = studentInfoIcon(student);
  // Pending is tested first, so the old marks are not shown during a save. The info icon is not
  // affected.
  const icon = pending ? { name: 'ui-upcoming', color: grey.graphite } : studentStatusIcon(student, callState);
  // Base of the icons' ids: the status icon adds its own name, or "pending" during a save.
  const testID = `presences-call-student-${student.id}`;
  return (
    <TouchableOpacity onPress={onPress} testID={testID} style={[styles.row, isSelected ? styles.selected : null]}>
      <View style={styles.left}>
        <SingleAvatar size={48} userId={student.id} />
        <SmallText numberOfLines={1} style={styles.name}>
          {student.name}
        </SmallText>
        {info ? (
          <NamedSVG name={info.name} width={20} height={20} fill={info.color} testID={`${testID}-${info.name}`} />
        ) : null}
      </View>
      {icon ? (
        <NamedSVG
          name={icon.name}
          width={32}
          height={32}
          fill={icon.color}
          testID={`${testID}-${pending ? 'pending' : icon.name}`}
        />
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The left part and the name may both shrink, so a long name is cut to one line and the status
 * icon keeps its place at the right.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: UI_SIZES.spacing.small,
    paddingVertical: UI_SIZES.spacing.minor,
  },
  selected: { backgroundColor: appTheme.palette.primary.pale, borderRadius: UI_SIZES.radius.medium },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  name: { marginHorizontal: UI_SIZES.spacing.minor, flexShrink: 1 },
});
