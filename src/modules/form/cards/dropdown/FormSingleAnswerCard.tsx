/*
 * Shows a single-choice question as a drop-down, with a text field under it when the chosen choice
 * is custom. The chosen id and the custom text live in local state seeded from the first response;
 * each change updates that state and reports a replacement answer through onChangeAnswer. When
 * disabled, the card shows plain text read from the responses instead of the local state.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '~/i18n/I18n';
import { UI_SIZES } from '~/ui/styles';

import { Dropdown } from './Dropdown';
import { withSingleAnswer } from '../cardTypes';
import { FormAnswerText } from '../FormAnswerText';
import { FormCustomAnswerField } from '../FormChoiceList';
import { FormQuestionCard } from '../FormQuestionCard';

import type { QuestionChoice } from '../../model';
import type { FormQuestionCardProps } from '../cardTypes';

export interface DropdownItem {
  /** Absent on the first item, which stands for no choice. */
  id?: string;
  label: string;
}

/** "Select an option" first, then every choice by its id as text. */
export const mapDropdownItems = (choices: readonly QuestionChoice[]): DropdownItem[] => [
  { label: I18n.get('form-distribution-singleanswercard-selectoption') },
  ...choices.map(choice => ({ id: String(choice.id), label: choice.value })),
];

/**
 * Stands for no choice as a drop-down key; a real key is a number as text, so the two cannot
 * clash.
 */
const NO_CHOICE_KEY = '';

/** One choice picked in a drop-down; a custom choice asks for the user's own text below it. */
export function FormSingleAnswerCard({
  question,
  responses,
  isDisabled,
  onChangeAnswer,
  onEditQuestion,
}: FormQuestionCardProps) {
  const [items] = useState(() => mapDropdownItems(question.choices));
  const [chosenId, setChosenId] = useState(() => responses[0]?.choiceId);
  // Held apart from the response, since a plain choice is reported with customAnswer undefined and
  // the typed text would be lost with it.
  const [customText, setCustomText] = useState(() => responses[0]?.customAnswer ?? '');
  const chosen = question.choices.find(choice => choice.id === chosenId);
  const testID = `form-question-${question.id}`;

  const choose = (key: string) => {
    // Keys are text and ids are numbers, so '3' is matched against String(3). A key that matches
    // nothing is handled like no choice.
    const choice = key === NO_CHOICE_KEY ? undefined : question.choices.find(entry => String(entry.id) === key);
    setChosenId(choice?.id);
    // No choice forgets the custom text; another choice keeps it for a return to the custom one.
    const text = choice ? customText : '';
    if (!choice) setCustomText('');
    // For a custom choice the answer stays the choice's label and the typed text goes beside it:
    // answer 'Autre', choiceId 3, customAnswer 'Panier repas'. For a plain one customAnswer is
    // undefined.
    onChangeAnswer(
      question.id,
      withSingleAnswer(question, responses, {
        answer: choice?.value ?? '',
        choiceId: choice?.id,
        customAnswer: choice?.isCustom ? text : undefined,
      }),
    );
  };
  const changeCustomText = (text: string) => {
    setCustomText(text);
    if (!chosen) return;
    onChangeAnswer(
      question.id,
      withSingleAnswer(question, responses, { answer: chosen.value, choiceId: chosen.id, customAnswer: text }),
    );
  };

  // A custom choice is summed up by the typed text, not by its label; an empty text is passed on
  // as it is, and no response gives undefined.
  const summaryAnswer = () => {
    const first = responses[0];
    const storedChoice = question.choices.find(choice => choice.id === first?.choiceId);
    return storedChoice?.isCustom ? first?.customAnswer : first?.answer;
  };
  return (
    <FormQuestionCard
      title={question.title}
      isMandatory={question.mandatory}
      onEditQuestion={onEditQuestion}
      testID={testID}>
      {isDisabled ? (
        <FormAnswerText answer={summaryAnswer()} testID={`${testID}-answer`} />
      ) : (
        <View style={styles.body}>
          <Dropdown<DropdownItem>
            data={items}
            value={chosenId === undefined ? NO_CHOICE_KEY : String(chosenId)}
            onSelect={choose}
            keyExtractor={item => item.id ?? NO_CHOICE_KEY}
            renderItem={item => item.label}
            testID={`${testID}-dropdown`}
          />
          {chosen?.isCustom ? (
            <FormCustomAnswerField
              value={customText}
              editable
              onChangeText={changeCustomText}
              testID={`${testID}-custom-${chosen.id}`}
            />
          ) : null}
        </View>
      )}
    </FormQuestionCard>
  );
}

const styles = StyleSheet.create({
  body: { gap: UI_SIZES.spacing.small },
});
