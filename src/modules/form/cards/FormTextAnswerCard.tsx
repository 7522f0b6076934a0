/*
 * Serves short and long typed answers with one component, whose TextKind gives the layout and the
 * two conversions. Read turns the stored answer into the local text once, at mount; store turns
 * each changed text into the answer sent through withSingleAnswer. The input and the disabled view
 * both show the local text, never the stored form. The two exported cards differ only in the kind
 * they pass.
 */
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { appTheme } from '~/app/theme';
import { textInputFont } from '~/ui/inputs/inputFont';
import { UI_SIZES } from '~/ui/styles';
import { TextSizeStyle } from '~/ui/text';

import { withSingleAnswer } from './cardTypes';
import { FormAnswerText } from './FormAnswerText';
import { FormQuestionCard } from './FormQuestionCard';
import { fromStoredLongAnswer, toStoredLongAnswer } from '../longAnswerText';

import type { FormQuestionCardProps } from './cardTypes';

/**
 * Read and store must undo each other, or an answer would change between being saved and being
 * shown again.
 */
interface TextKind {
  /**
   * Sets the input's height, scrolling and vertical alignment as well as its line breaks.
   */
  multiline: boolean;
  /** The text shown for a stored answer, and the answer stored for a text. */
  read: (answer: string | undefined) => string;
  store: (text: string) => string;
}

/**
 * Text passes unchanged both ways, except that a missing answer reads as an empty string.
 */
const SHORT: TextKind = { multiline: false, read: answer => answer ?? '', store: text => text };
/**
 * The conversions are passed as they are, so read must cope with a question that has no response
 * yet.
 */
const LONG: TextKind = { multiline: true, read: fromStoredLongAnswer, store: toStoredLongAnswer };

/** A typed answer; erasing it keeps the response, empty. */
function FormTextAnswerCard({
  kind,
  question,
  responses,
  isDisabled,
  onChangeAnswer,
  onEditQuestion,
}: FormQuestionCardProps & { kind: TextKind }) {
  // Read once per mount: a later change of kind or responses doesn't alter the text on screen.
  const [text, setText] = useState(() => kind.read(responses[0]?.answer));
  // The state keeps what was typed, and only the response gets the converted form; the cursor's
  // text is thus not rewritten by a round trip through storage.
  const change = (value: string) => {
    setText(value);
    onChangeAnswer(question.id, withSingleAnswer(question, responses, { answer: kind.store(value) }));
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
          style={[styles.input, kind.multiline ? styles.multiline : null]}
          value={text}
          onChangeText={change}
          multiline={kind.multiline}
          // The long field grows with its text rather than scrolling inside.
          scrollEnabled={!kind.multiline}
          textAlignVertical={kind.multiline ? 'top' : 'center'}
          placeholder={question.placeholder}
          placeholderTextColor={appTheme.palette.grey.graphite}
          testID={`${testID}-input`}
        />
      )}
    </FormQuestionCard>
  );
}

/** One line of text, stored as typed. */
export const FormShortAnswerCard = (props: FormQuestionCardProps) => <FormTextAnswerCard {...props} kind={SHORT} />;
/** Several lines, stored as escaped HTML and read back with their lines. */
export const FormLongAnswerCard = (props: FormQuestionCardProps) => <FormTextAnswerCard {...props} kind={LONG} />;

/**
 * The multiline style comes after the input's in the array and adds a minimum height only, so the
 * long field can still grow.
 */
const styles = StyleSheet.create({
  input: {
    ...textInputFont,
    fontSize: TextSizeStyle.Normal.fontSize,
    color: appTheme.ui.text.regular,
    borderWidth: 1,
    borderRadius: 5,
    borderColor: appTheme.ui.border.input,
    paddingHorizontal: UI_SIZES.spacing.small,
    paddingVertical: UI_SIZES.spacing.minor,
  },
  multiline: { minHeight: 140 },
});
