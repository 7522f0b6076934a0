/*
 * Chooses the body of the sheet opened from the day's courses: nothing without a course, the
 * summary of a validated register, or the message about a register not taken. Both buttons hand
 * the course to the same callback, so the owner decides whether a register must be created before
 * it is opened.
 */
import { StyleSheet, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { I18n } from '~/i18n/I18n';
import { PrimaryButton } from '~/ui/buttons/PrimaryButton';
import { UI_SIZES } from '~/ui/styles';
import { HeadingXSText, SmallText } from '~/ui/text';

import { CallSummary } from '../../components/CallSummary';
import { CallSummaryPlaceholder } from '../../components/CallSummaryPlaceholder';
import { CallState } from '../../model';

import type { PresencesCall, PresencesCourse } from '../../model';

export interface CallListSheetProps {
  /**
   * Undefined while no course is picked; the sheet then renders nothing.
   */
  course?: PresencesCourse;
  /** The validated course's register, once loaded. */
  call?: PresencesCall;
  onOpenCall: (course: PresencesCourse) => void;
}

/** The sheet of a course past or validated: its register's summary to edit it, or the offer to take it now. */
export function CallListSheet({ course, call, onOpenCall }: CallListSheetProps) {
  if (!course) return null;
  // The course's state picks the branch, not the presence of a register, so one passed along with
  // a course that is not validated is ignored. A validated course keeps the placeholder for as
  // long as its register is undefined, even if the load failed.
  if (course.callStateId === CallState.DONE)
    return call ? (
      <View style={styles.sheet}>
        <CallSummary call={call} testID="presences-calllist-summary" />
        <PrimaryButton
          text={I18n.get('presences-calllist-bottomsheet-action-edit')}
          iconLeft="ui-edit"
          action={() => onOpenCall(course)}
          style={styles.button}
          testID="presences-calllist-bottomsheet-action"
        />
      </View>
    ) : (
      <CallSummaryPlaceholder />
    );
  // Every state other than validated ends here, so the caller decides which courses deserve the
  // sheet.
  return (
    <View style={styles.sheet}>
      <View style={styles.missed}>
        <HeadingXSText>{I18n.get('presences-calllist-bottomsheet-heading')}</HeadingXSText>
        <SmallText style={styles.missedText} testID="presences-calllist-bottomsheet-missedcall">
          {I18n.get('presences-calllist-bottomsheet-missedcall')}
        </SmallText>
      </View>
      <PrimaryButton
        text={I18n.get('presences-calllist-bottomsheet-action-new')}
        iconLeft="presences"
        action={() => onOpenCall(course)}
        style={styles.button}
        testID="presences-calllist-bottomsheet-action"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { gap: UI_SIZES.spacing.big },
  missed: { gap: UI_SIZES.spacing.medium },
  missedText: { color: appTheme.palette.status.failure.regular },
  button: { alignSelf: 'center' },
});
