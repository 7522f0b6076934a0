/*
 * Stacks a question's title, body and actions in a card, leaving the body to the caller. An action
 * shows only when its callback is given, so callers hide one by passing undefined, as the date and
 * radio cards do with clear while disabled or unanswered.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { appTheme } from '~/app/theme';
import { I18n } from '~/i18n/I18n';
import { Card } from '~/ui/card/Card';
import { UI_SIZES } from '~/ui/styles';
import { BodyBoldText, NestedBoldText, SmallActionText } from '~/ui/text';

import type { ReactNode } from 'react';

export interface FormQuestionCardFrameProps {
  title: string;
  isMandatory?: boolean;
  onClearAnswer?: () => void;
  onEditQuestion?: () => void;
  children?: ReactNode;
  /**
   * Also the base of the actions' ids: form-question-7 gives form-question-7-clear and
   * form-question-7-edit. When it is left out, the actions have none either.
   */
  testID?: string;
}

/** The frame of every question: its title with the mandatory mark, its body, then its clear or edit action. */
export function FormQuestionCard({
  title,
  isMandatory,
  onClearAnswer,
  onEditQuestion,
  children,
  testID,
}: FormQuestionCardFrameProps) {
  // The star is nested in the title's text, so it follows the last word when a long title wraps.
  return (
    <Card style={styles.card} testID={testID}>
      <BodyBoldText>
        {title}
        {isMandatory ? <NestedBoldText style={styles.mandatory}> *</NestedBoldText> : null}
      </BodyBoldText>
      {children}
      {onClearAnswer ? (
        <TouchableOpacity style={styles.action} onPress={onClearAnswer} testID={testID && `${testID}-clear`}>
          <SmallActionText>{I18n.get('form-distribution-questioncard-clearanswer')}</SmallActionText>
        </TouchableOpacity>
      ) : null}
      {onEditQuestion ? (
        <TouchableOpacity style={styles.action} onPress={onEditQuestion} testID={testID && `${testID}-edit`}>
          <SmallActionText>{I18n.get('form-distribution-questioncard-edit')}</SmallActionText>
        </TouchableOpacity>
      ) : null}
    </Card>
  );
}

/**
 * The gap falls only between rendered children, so an absent body or action leaves no hole.
 */
const styles = StyleSheet.create({
  card: { gap: UI_SIZES.spacing.small },
  mandatory: { color: appTheme.palette.complementary.red.regular },
  action: { alignSelf: 'flex-end' },
});
