/*
 * Keeps one response per ticked choice, appended on ticking and filtered out on unticking. The
 * ticked ids and the custom text are local copies read at mount that drive the marks and the
 * field, while the array given to onChangeAnswer is the answer itself. A press goes straight to
 * toggle; typing goes through changeCustomText, which updates the matching response or hands over
 * to toggle.
 */
import { useState } from 'react';

import { FormAnswerText } from './FormAnswerText';
import { FormCheckbox } from './FormCheckbox';
import { FormChoiceList } from './FormChoiceList';
import { FormQuestionCard } from './FormQuestionCard';

import type { FormQuestionCardProps } from './cardTypes';
import type { QuestionChoice, QuestionResponse } from '../model';

/** Any number of choices among tick boxes, in the order of ticking. */
export function FormMultipleAnswerCard({
  question,
  responses,
  isDisabled,
  onChangeAnswer,
  onEditQuestion,
}: FormQuestionCardProps) {
  // A response without a choiceId stands for an empty answer and ticks nothing.
  const [tickedIds, setTickedIds] = useState(() =>
    responses.map(response => response.choiceId).filter((id): id is number => id !== undefined),
  );
  const [customText, setCustomText] = useState(
    () => responses.find(response => response.customAnswer)?.customAnswer ?? '',
  );

  // The text is a parameter because a state update shows only at the next render: typing "a" in an
  // unticked choice calls toggle while customText is still empty.
  const toggle = (choice: QuestionChoice, text = customText) => {
    if (tickedIds.includes(choice.id)) {
      setTickedIds(tickedIds.filter(id => id !== choice.id));
      // Otherwise the old text would stay beside an unticked box and be stored again at the next
      // tick.
      if (choice.isCustom) setCustomText('');
      return onChangeAnswer(
        question.id,
        responses.filter(response => response.choiceId !== choice.id),
      );
    }
    setTickedIds([...tickedIds, choice.id]);
    const added: QuestionResponse = {
      answer: choice.value,
      choiceId: choice.id,
      customAnswer: choice.isCustom ? text : undefined,
      questionId: question.id,
    };
    // An empty answer without a choice (an unanswered question stored) gives way to the ticks.
    onChangeAnswer(question.id, [...responses.filter(response => response.choiceId !== undefined), added]);
  };
  const changeCustomText = (choice: QuestionChoice, text: string) => {
    setCustomText(text);
    // With "ab" ticked, typing "abc" replaces the custom answer in a copy of its response; erasing
    // to an empty text falls through to toggle, which removes the response.
    if (tickedIds.includes(choice.id) && text !== '') {
      return onChangeAnswer(
        question.id,
        responses.map(response => (response.choiceId === choice.id ? { ...response, customAnswer: text } : response)),
      );
    }
    // Typing in an unticked custom choice ticks it; emptying a ticked one unticks it.
    toggle(choice, text);
  };
  // Having a response isn't enough, since an unanswered question may hold one without a choice.
  const answered = responses[0]?.choiceId !== undefined;
  return (
    <FormQuestionCard
      title={question.title}
      isMandatory={question.mandatory}
      onEditQuestion={onEditQuestion}
      testID={`form-question-${question.id}`}>
      {isDisabled && !answered ? (
        <FormAnswerText testID={`form-question-${question.id}-answer`} />
      ) : (
        <FormChoiceList
          questionId={question.id}
          choices={question.choices}
          isDisabled={isDisabled}
          mark={choice => <FormCheckbox checked={tickedIds.includes(choice.id)} disabled={isDisabled} />}
          onPressChoice={choice => toggle(choice)}
          customText={customText}
          onChangeCustomText={changeCustomText}
        />
      )}
    </FormQuestionCard>
  );
}
