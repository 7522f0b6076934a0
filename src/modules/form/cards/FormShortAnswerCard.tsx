/*
 * Takes one line of text and stores it as typed. The first response's answer seeds the local text
 * at mount; from then on a change updates that text and goes through withSingleAnswer to
 * onChangeAnswer. When disabled, the same text is shown by FormAnswerText, which words an empty
 * one as not answered.
 */
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { appTheme } from '~/app/theme';
import { UI_SIZES } from '~/ui/styles';
import { TextFontStyle, TextSizeStyle } from '~/ui/text';

import { withSingleAnswer } from './cardTypes';
import { FormAnswerText } from './FormAnswerText';
import { FormQuestionCard } from './FormQuestionCard';

import type { FormQuestionCardProps } from './cardTypes';

/** One line of text; erasing it keeps the response, empty. */
export function FormShortAnswerCard({
  question,
  responses,
  isDisabled,
  onChangeAnswer,
  onEditQuestion,
}: FormQuestionCardProps) {
  // A missing response starts as an empty string, so the input is controlled from its first
  // render.
  const [text, setText] = useState(() => responses[0]?.answer ?? '');
  // The first change to a question without a response creates one; when a response is passed in,
  // its answer is overwritten in place.
  const change = (value: string) => {
    setText(value);
    onChangeAnswer(question.id, withSingleAnswer(question, responses, { answer: value }));
  };
  const testID = `form-question-${question.id}`;
  return (
    <FormQuestionCard
      title={question.title}
      isMandatory={question.mandatory}
      onEditQuestion={onEditQuestion}
      testID={testID}>
      {isDisabled ? (
        <FormAnswerText answer={text} testID={`${testID}-answer`} />
      ) : (
        <TextInput
          style={formTextInputStyles.input}
          value={text}
          onChangeText={change}
          placeholder={question.placeholder}
          placeholderTextColor={appTheme.palette.grey.graphite}
          testID={`${testID}-input`}
        />
      )}
    </FormQuestionCard>
  );
}

/**
 * Shared with the long answer card, which adds only a minimum height, so a change here alters both
 * fields.
 */
export const formTextInputStyles = StyleSheet.create({
  input: {
    ...TextFontStyle.Regular,
    fontSize: TextSizeStyle.Normal.fontSize,
    color: appTheme.ui.text.regular,
    borderWidth: 1,
    borderRadius: 5,
    borderColor: appTheme.ui.border.input,
    paddingHorizontal: UI_SIZES.spacing.small,
    paddingVertical: UI_SIZES.spacing.minor,
  },
});
