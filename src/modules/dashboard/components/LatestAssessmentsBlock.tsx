/*
 * Draws the latest assessments of a relative's or student's dashboard, or a loading indicator or
 * empty screen in their place. The block fetches nothing: it receives the lists and joins them by
 * id, giving each card its subject and whether competences evaluated it.
 */
import { StyleSheet, View } from 'react-native';

import { I18n } from '~/i18n/I18n';
import type { Competence, CompetencesSubject, DevoirEntry } from '~/modules/competences/model';
import { LoadingIndicator } from '~/ui/loading/Loading';
import { EmptyScreen } from '~/ui/page/EmptyScreen';
import { UI_SIZES } from '~/ui/styles';
import { SmallBoldText } from '~/ui/text';

import { DashboardAssessmentCard } from './DashboardAssessmentCard';

import type { DashboardKind } from '../routeNames';

export interface LatestAssessmentsBlockProps {
  /** Whose dashboard: it names the texts and the test identifiers. */
  kind: Exclude<DashboardKind, 'teacher'>;
  /**
   * Expected with the latest first: the block takes the first five and does not sort.
   */
  devoirs: readonly DevoirEntry[];
  isFetching: boolean;
  /**
   * Matched to an assessment by devoirId with strict equality, so both ids must have the same
   * type.
   */
  competences: readonly Competence[];
  /**
   * An assessment whose subjectId is not found here is still shown, with an empty name.
   */
  subjects: readonly CompetencesSubject[];
  /** Absent when no screen shows an assessment. */
  openAssessment?: (devoir: DevoirEntry) => void;
}

/** The five latest assessments. Five rows at most: drawn in place rather than in a nested virtualised list. */
export function LatestAssessmentsBlock({
  kind,
  devoirs,
  isFetching,
  competences,
  subjects,
  openAssessment,
}: LatestAssessmentsBlockProps) {
  // Comes before the empty check, so that a list still loading is not announced as empty. It also
  // replaces rows that are already there.
  if (isFetching) return <LoadingIndicator testID={`dashboard-${kind}-assessments-loading`} />;
  // Seven assessments give the first five, three give all three; the caller's list is left
  // untouched.
  const latest = devoirs.slice(0, 5);
  return (
    <View style={styles.block} testID={`dashboard-${kind}-assessments`}>
      <SmallBoldText style={styles.heading}>{I18n.get(`dashboard-${kind}-assessments-recent`)}</SmallBoldText>
      {latest.length === 0 ? (
        <EmptyScreen
          svgImage="empty-evaluations"
          title={I18n.get(`dashboard-${kind}-assessments-emptyscreen-title`)}
          testID={`dashboard-${kind}-assessments-empty`}
        />
      ) : (
        latest.map(devoir => (
          <DashboardAssessmentCard
            key={String(devoir.id)}
            devoir={devoir}
            hasCompetences={competences.some(competence => competence.devoirId === devoir.id)}
            subject={subjects.find(subject => subject.id === devoir.subjectId)}
            openAssessment={openAssessment ? () => openAssessment(devoir) : undefined}
            testID={`dashboard-${kind}-assessment-${String(devoir.id)}`}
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
