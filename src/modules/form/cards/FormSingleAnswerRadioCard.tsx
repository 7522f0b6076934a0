/*
 * Holds at most one choice, written into the question's single response. The chosen id and the
 * custom text are local copies read at mount; choose, changeCustomText and clear set them and send
 * the same change to onChangeAnswer. The marks follow the local id, while the clear action and the
 * summary's wording follow the stored response.
 */
import { useState } from 'react';

import { withSingleAnswer } from './cardTypes';
import { FormAnswerText } from './FormAnswerText';
import { FormChoiceList } from './FormChoiceList';
import { FormQuestionCard } from './FormQuestionCard';
import { FormRadio } from './FormRadio';

import type { FormQuestionCardProps } from './cardTypes';
import type { QuestionChoice } from '../model';

/** One choice among radio buttons, a custom one with the user's own text. */
export function FormSingleAnswerRadioCard({
  question,
  responses,
  isDisabled,
  onChangeAnswer,
  onEditQuestion,
}: FormQuestionCardProps) {
  const [chosenId, setChosenId] = useState(() => responses[0]?.choiceId);
  const [customText, setCustomText] = useState(() => responses[0]?.customAnswer ?? '');

  // The text is passed in when typing triggers the choice, because customText still holds the
  // previous render's value then.
  const choose = (choice: QuestionChoice | undefined, text = customText) => {
    setChosenId(choice?.id);
    // The custom answer is given even when undefined: withSingleAnswer assigns these fields over
    // the old response, and a left-out key would keep the earlier text. The local text stays, so
    // going back to the custom choice stores it again.
    onChangeAnswer(
      question.id,
      withSingleAnswer(question, responses, {
        answer: choice?.value ?? '',
        choiceId: choice?.id,
        customAnswer: choice?.isCustom ? text : undefined,
      }),
    );
  };
  const changeCustomText = (choice: QuestionChoice, text: string) => {
    setCustomText(text);
    // Typing in an unchosen custom choice chooses it.
    if (choice.id !== chosenId) return choose(choice, text);
    // The choice is already chosen, so only its text changes; an emptied text keeps it chosen,
    // unlike in the tick-box card.
    onChangeAnswer(
      question.id,
      withSingleAnswer(question, responses, { answer: choice.value, choiceId: choice.id, customAnswer: text }),
    );
  };
  // Empties the response rather than removing it; the undefined choiceId is what makes the
  // question unanswered again.
  const clear = () => {
    setChosenId(undefined);
    setCustomText('');
    onChangeAnswer(
      question.id,
      withSingleAnswer(question, responses, { answer: '', choiceId: undefined, customAnswer: undefined }),
    );
  };
  const answered = responses[0]?.choiceId !== undefined;
  const testID = `form-question-${question.id}`;
  return (
    <FormQuestionCard
      title={question.title}
      isMandatory={question.mandatory}
      onClearAnswer={!isDisabled && answered ? clear : undefined}
      onEditQuestion={onEditQuestion}
      testID={testID}>
      {isDisabled && !answered ? (
        <FormAnswerText testID={`${testID}-answer`} />
      ) : (
        <FormChoiceList
          questionId={question.id}
          choices={question.choices}
          isDisabled={isDisabled}
          mark={choice => <FormRadio active={choice.id === chosenId} disabled={isDisabled} />}
          onPressChoice={choice => choose(choice)}
          customText={customText}
          onChangeCustomText={changeCustomText}
        />
      )}
    </FormQuestionCard>
  );
}
