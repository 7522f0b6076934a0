/*
 * Shows a register's figures in two rows: present, late and leaving, then absent. Three counts are
 * taken from the call's students, one for each kind of event, and the present figure is derived
 * from the total and the absences. Colours depend only on whether a count is above zero.
 */
import { StyleSheet, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { I18n } from '~/i18n/I18n';
import { NamedSVG } from '~/ui/picture/NamedSVG';
import { UI_SIZES } from '~/ui/styles';
import { HeadingXSText, SmallBoldText, SmallText } from '~/ui/text';

import { CallEventType } from '../model';
import { countEventType } from '../studentMarks';

import type { PresencesCall } from '../model';

const { status, grey } = appTheme.palette;
const { regular: regularText, light: lightText } = appTheme.ui.text;

export interface CallSummaryProps {
  /**
   * Only the students are read, so a caller can pass any object that carries them.
   */
  call: Pick<PresencesCall, 'students'>;
  /**
   * Prefix of the ids on the four figures: "-present", "-late", "-leaving" and "-absent".
   */
  testID?: string;
}

/** A register's counts: present (late and leaving students count as present), late, leaving, absent. */
export function CallSummary({ call, testID = 'presences-call-summary' }: CallSummaryProps) {
  // Serves as the denominator of both the present and the absent figure.
  const total = call.students.length;
  // Only absences are taken off the total. With 25 students, 2 absent and 3 late, the card reads
  // 23/25 present, 3 late and 2/25 absent.
  const absent = countEventType(call, CallEventType.ABSENCE);
  const late = countEventType(call, CallEventType.LATENESS);
  const leaving = countEventType(call, CallEventType.DEPARTURE);
  // Icon colour for late and leaving: graphite at zero, the warning colour from one upwards.
  const warning = (count: number) => (count > 0 ? status.warning.regular : grey.graphite);
  // Same threshold for the number beside the icon, but zero uses the light text colour instead of
  // graphite.
  const warningText = (count: number) => (count > 0 ? status.warning.regular : lightText);
  // The absent row does not use these two helpers: its icon turns to the failure colour above
  // zero, while its label and figure go from light to regular text.
  return (
    <View style={styles.summary} testID={testID}>
      <HeadingXSText>{I18n.get('presences-call-summary-heading')}</HeadingXSText>
      <View style={styles.row}>
        <View style={[styles.block, styles.present]}>
          <NamedSVG name="presences" width={22} height={22} fill={status.success.regular} />
          <SmallText style={styles.label}>{I18n.get('presences-call-summary-present')}</SmallText>
          <SmallBoldText testID={`${testID}-present`}>{`${total - absent}/${total}`}</SmallBoldText>
        </View>
        <View style={styles.block}>
          <NamedSVG name="ui-clock-alert" width={22} height={22} fill={warning(late)} />
          <SmallBoldText style={[styles.label, { color: warningText(late) }]} testID={`${testID}-late`}>
            {String(late)}
          </SmallBoldText>
        </View>
        <View style={styles.block}>
          <NamedSVG name="ui-leave" width={22} height={22} fill={warning(leaving)} />
          <SmallBoldText style={[styles.label, { color: warningText(leaving) }]} testID={`${testID}-leaving`}>
            {String(leaving)}
          </SmallBoldText>
        </View>
      </View>
      <View style={[styles.block, styles.absentRow]}>
        <NamedSVG name="ui-error" width={22} height={22} fill={absent > 0 ? status.failure.regular : grey.graphite} />
        <SmallText style={[styles.label, { color: absent > 0 ? regularText : lightText }]}>
          {I18n.get('presences-call-summary-absent')}
        </SmallText>
        <SmallBoldText style={{ color: absent > 0 ? regularText : lightText }} testID={`${testID}-absent`}>
          {`${absent}/${total}`}
        </SmallBoldText>
      </View>
    </View>
  );
}

/**
 * The first row may wrap, so late and leaving can move below when space is short; the present
 * block keeps at least half the width.
 */
const styles = StyleSheet.create({
  summary: { paddingVertical: UI_SIZES.spacing.small },
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: UI_SIZES.spacing.minor },
  block: { flexDirection: 'row', alignItems: 'center', marginRight: UI_SIZES.spacing.medium },
  present: { minWidth: '50%' },
  absentRow: { marginTop: UI_SIZES.spacing.minor },
  label: { marginHorizontal: UI_SIZES.spacing.tiny },
});
