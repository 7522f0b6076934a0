/*
 * Ranks a question's choices by dragging and reports the ranking as one response per choice. The
 * starting order is read from the stored responses once, at mounting; from then on it lives in
 * local state, and the mount effect and each drop send it up as a full list of new records. A
 * disabled card shows plain rows in that order, or the not-answered text when its first response
 * holds no answer.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { ReorderableList } from '~/platform/reorderableList';
import { NamedSVG } from '~/ui/picture/NamedSVG';
import { UI_SIZES } from '~/ui/styles';
import { SmallText } from '~/ui/text';

import { moveItem, rankingResponses, sortChoices } from './orderAnswers';
import { FormAnswerText } from '../FormAnswerText';
import { FormQuestionCard } from '../FormQuestionCard';

import type { QuestionChoice } from '../../model';
import type { FormQuestionCardProps } from '../cardTypes';

/** The question's choices ranked by dragging; shown untouched, the ranking already answers. */
export function FormOrderCard({
  question,
  responses,
  isDisabled,
  onChangeAnswer,
  onEditQuestion,
}: FormQuestionCardProps) {
  // The initializer runs at mounting only, so responses that change later do not reorder the rows.
  const [ranked, setRanked] = useState(() => sortChoices(question.choices, responses));
  const testID = `form-question-${question.id}`;
  const report = (next: readonly QuestionChoice[]) => onChangeAnswer(question.id, rankingResponses(question, next));
  // The report does not depend on `isDisabled`, and for a question without choices it sends an
  // empty list.
  useEffect(() => {
    report(ranked);
    // Once, when first shown: an untouched ranking counts as answered.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // `ranked` keeps the old order until the next render, so the new one is computed once and handed
  // to both the state and the report. Moving index 0 to 2 turns A, B, C into B, C, A, reported
  // with ranks 1, 2, 3.
  const reorder = (from: number, to: number) => {
    const next = moveItem(ranked, from, to);
    setRanked(next);
    report(next);
  };
  const renderChoice = (choice: QuestionChoice, isActive: boolean) => (
    <View style={[styles.row, isActive ? styles.dragged : null]} testID={`${testID}-choice-${choice.id}`}>
      <NamedSVG
        name="ui-drag"
        width={18}
        height={18}
        fill={isDisabled ? appTheme.palette.grey.graphite : appTheme.palette.grey.black}
      />
      <SmallText>{choice.value}</SmallText>
    </View>
  );
  // Decided from the responses passed in, since `ranked` is filled with the choices even when
  // nothing is stored.
  const unanswered = isDisabled && (responses.length === 0 || !responses[0]?.answer);
  return (
    <FormQuestionCard
      title={question.title}
      isMandatory={question.mandatory}
      onEditQuestion={onEditQuestion}
      testID={testID}>
      {unanswered ? (
        <FormAnswerText testID={`${testID}-answer`} />
      ) : isDisabled ? (
        // Shown, not dragged (the summary): plain rows, which need no reorderable page around them.
        <View testID={`${testID}-list`}>
          {ranked.map((choice, index) => (
            <View key={choice.id} style={styles.rowFrame} testID={`${testID}-list-row-${index}`}>
              {renderChoice(choice, false)}
            </View>
          ))}
        </View>
      ) : (
        <ReorderableList
          data={ranked}
          keyExtractor={choice => String(choice.id)}
          onReorder={reorder}
          rowStyle={styles.rowFrame}
          renderItem={(choice, { isActive }) => renderChoice(choice, isActive)}
          testID={`${testID}-list`}
        />
      )}
    </FormQuestionCard>
  );
}

const styles = StyleSheet.create({
  rowFrame: { marginTop: UI_SIZES.spacing.tiny },
  row: {
    alignItems: 'center',
    backgroundColor: appTheme.palette.grey.pearl,
    borderRadius: UI_SIZES.radius.small,
    columnGap: UI_SIZES.spacing.small,
    flexDirection: 'row',
    padding: UI_SIZES.spacing.small,
  },
  dragged: { backgroundColor: appTheme.palette.grey.cloudy },
});
