/*
 * Edits a multi-line answer whose text on screen differs from its stored form. The first
 * response's answer is converted to plain text once, when the card mounts, and each change is
 * converted back on its way to onChangeAnswer. The input is bound to the local text, so it doesn't
 * depend on converting the stored form again at each keystroke.
 */
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { appTheme } from '~/app/theme';

import { withSingleAnswer } from './cardTypes';
import { FormAnswerText } from './FormAnswerText';
import { FormQuestionCard } from './FormQuestionCard';
import { formTextInputStyles } from './FormShortAnswerCard';
import { fromStoredLongAnswer, toStoredLongAnswer } from '../longAnswerText';

import type { FormQuestionCardProps } from './cardTypes';

/** Several lines of text, stored as escaped HTML; read back with its lines. */
export function FormLongAnswerCard({
  question,
  responses,
  isDisabled,
  onChangeAnswer,
  onEditQuestion,
}: FormQuestionCardProps) {
  // Later changes to responses don't reach this state, so they can't replace what the user is
  // typing.
  const [text, setText] = useState(() => fromStoredLongAnswer(responses[0]?.answer));
  // The state takes the plain text and the response the converted one; swapping them would put
  // escaped HTML in the field.
  const change = (value: string) => {
    setText(value);
    onChangeAnswer(question.id, withSingleAnswer(question, responses, { answer: toStoredLongAnswer(value) }));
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
          style={[formTextInputStyles.input, styles.multiline]}
          value={text}
          onChangeText={change}
          multiline
          scrollEnabled={false}
          textAlignVertical="top"
          placeholder={question.placeholder}
          placeholderTextColor={appTheme.palette.grey.graphite}
          testID={`${testID}-input`}
        />
      )}
    </FormQuestionCard>
  );
}

/**
 * A minimum, not a fixed height: with scrolling off, the field can grow past it.
 */
const styles = StyleSheet.create({ multiline: { minHeight: 140 } });
