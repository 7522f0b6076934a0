import { StyleSheet, View } from 'react-native';

import type { CompetencesSubject, DevoirEntry } from '~/modules/competences/model';
import { LeftColoredItem } from '~/modules/diary/components/Item';
import { viescoColors } from '~/modules/edt/viescoColors';
import { dayjs } from '~/ui/dates/dateLibrary';
import { UI_SIZES } from '~/ui/styles';
import { SmallBoldText, SmallText } from '~/ui/text';

import { CompetenceRound } from './CompetenceRound';
import { assessmentMark } from '../assessmentMark';

export interface DashboardAssessmentCardProps {
  devoir: DevoirEntry;
  subject?: CompetencesSubject;
  hasCompetences: boolean;
  /** Absent when no screen shows an assessment: the "C" button is then left out. */
  openAssessment?: () => void;
  testID?: string;
}

const field = (devoir: DevoirEntry, name: 'note' | 'diviseur'): unknown =>
  name in devoir ? (devoir as Record<string, unknown>)[name] : undefined;

/**
 * An assessment of the dashboards: its subject and date, the "C" button when competences evaluated it, and its
 * mark. Used by the relative and the student dashboards.
 */
export function DashboardAssessmentCard({
  devoir,
  subject,
  hasCompetences,
  openAssessment,
  testID = 'dashboard-assessment',
}: DashboardAssessmentCardProps) {
  const mark = assessmentMark(field(devoir, 'note'), field(devoir, 'diviseur'));
  return (
    <LeftColoredItem shadow color={viescoColors.palette.competences} style={styles.row} testID={testID}>
      <View style={styles.left}>
        <SmallBoldText numberOfLines={1} style={styles.subject} testID={`${testID}-subject`}>
          {subject?.name ?? ''}
        </SmallBoldText>
        <SmallText testID={`${testID}-date`}>{dayjs(devoir.date).format('L')}</SmallText>
      </View>
      {/* The button and the mark keep their own places, so that the buttons of all the rows line up. */}
      <View style={styles.right}>
        {hasCompetences && openAssessment ? (
          <CompetenceRound onPress={openAssessment} testID={`${testID}-competences`} />
        ) : null}
        <View style={styles.mark}>
          {mark ? (
            <SmallBoldText testID={`${testID}-mark`}>
              {mark.text}
              {mark.divisor !== undefined ? <SmallText>{`/${mark.divisor}`}</SmallText> : null}
            </SmallBoldText>
          ) : null}
        </View>
      </View>
    </LeftColoredItem>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  right: { flexDirection: 'row', alignItems: 'center', marginLeft: UI_SIZES.spacing.minor },
  mark: { width: 64, alignItems: 'flex-end' },
  subject: { maxWidth: '65%', marginRight: UI_SIZES.spacing.minor },
});
