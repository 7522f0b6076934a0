/*
 * Shows the head of a list of assessments as cards, or a loading indicator, or an empty message.
 * Everything comes in through the props: the assessments, the competences that mark some of them,
 * and the subjects that name them. The cards pair these by id and hand the pressed assessment back
 * to the owner.
 */
import { StyleSheet, View } from 'react-native';

import { I18n } from '~/i18n/I18n';
import type { Competence, CompetencesSubject, DevoirEntry } from '~/modules/competences/model';
import { LoadingIndicator } from '~/ui/loading/Loading';
import { EmptyScreen } from '~/ui/page/EmptyScreen';
import { UI_SIZES } from '~/ui/styles';
import { SmallBoldText } from '~/ui/text';

import { DashboardAssessmentCard } from '../../components/DashboardAssessmentCard';

export interface RelativeAssessmentsBlockProps {
  /**
   * Expected with the latest first: the block takes the first five as they stand and does not
   * sort.
   */
  devoirs: readonly DevoirEntry[];
  /**
   * While true, the indicator replaces the whole block, heading and assessments already known
   * included.
   */
  isFetching: boolean;
  competences: readonly Competence[];
  subjects: readonly CompetencesSubject[];
  openAssessment: (devoir: DevoirEntry) => void;
}

/** The five latest assessments. Five rows at most: drawn in place rather than in a nested virtualised list. */
export function RelativeAssessmentsBlock({
  devoirs,
  isFetching,
  competences,
  subjects,
  openAssessment,
}: RelativeAssessmentsBlockProps) {
  if (isFetching) return <LoadingIndicator testID="dashboard-relative-assessments-loading" />;
  // Works on a copy, so the given list is untouched. With eight entries the last three are left
  // out; with fewer than five, all are shown.
  const latest = devoirs.slice(0, 5);
  return (
    <View style={styles.block} testID="dashboard-relative-assessments">
      <SmallBoldText style={styles.heading}>{I18n.get('dashboard-relative-assessments-recent')}</SmallBoldText>
      {latest.length === 0 ? (
        <EmptyScreen
          svgImage="empty-evaluations"
          title={I18n.get('dashboard-relative-assessments-emptyscreen-title')}
          testID="dashboard-relative-assessments-empty"
        />
      ) : (
        latest.map(devoir => (
          <DashboardAssessmentCard
            key={String(devoir.id)}
            devoir={devoir}
            hasCompetences={competences.some(competence => competence.devoirId === devoir.id)}
            subject={subjects.find(subject => subject.id === devoir.subjectId)}
            openAssessment={() => openAssessment(devoir)}
            testID={`dashboard-relative-assessment-${String(devoir.id)}`}
          />
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: UI_SIZES.spacing.medium },
  heading: { marginBottom: UI_SIZES.spacing.minor },
});
