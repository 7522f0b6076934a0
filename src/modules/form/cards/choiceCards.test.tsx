/*
 * Drives the radio and tick-box cards through rendered presses and typing, and checks the response
 * lists they report. A helper plays the parent screen: it holds the responses, takes each report
 * as the new list and draws the card again with it, so a later gesture in the same test starts
 * from what the earlier one produced. The first group runs the same three gestures on both cards,
 * and the two groups after it cover what is particular to one of them. The picture opener is
 * faked, so only its arguments are checked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { openCarousel } from '~/content/media/openers';
import { I18n } from '~/i18n/I18n';

import { FormMultipleAnswerCard } from './FormMultipleAnswerCard';
import { FormSingleAnswerRadioCard } from './FormSingleAnswerRadioCard';
import { QuestionType } from '../model';

import type { FormQuestionCardProps } from './cardTypes';
import type { Question, QuestionChoice, QuestionResponse } from '../model';
import type { ComponentType } from 'react';

// Jest hoists this call above the imports, so the cards load the fake opener and no real carousel
// opens.
jest.mock('~/content/media/openers', () => ({ openCarousel: jest.fn() }));

beforeAll(() => I18n.init());
// The fake is shared by the file, so calls left from one test would otherwise count in the next.
afterEach(() => jest.mocked(openCarousel).mockClear());

const choice = (id: number, value: string, fields: Partial<QuestionChoice> = {}): QuestionChoice => ({
  id,
  isCustom: false,
  isNextFormElementDefault: false,
  nextFormElementId: null,
  questionId: 7,
  value,
  ...fields,
});
const question = (type: QuestionType): Question => ({
  choices: [
    choice(1, 'Théâtre', { image: 'https://images.example.org/theatre.jpg' }),
    choice(2, 'Robotique'),
    choice(3, 'Autre', { isCustom: true }),
  ],
  conditional: false,
  formId: 1,
  id: 7,
  mandatory: false,
  statement: '',
  title: 'Club',
  type,
});

/**
 * Returns the live state object, which each report mutates: tests must read state.responses after
 * a gesture, because an array taken earlier stays at its old value.
 */
function showCard(Card: ComponentType<FormQuestionCardProps>, type: QuestionType, initial: QuestionResponse[] = []) {
  const state = { responses: initial };
  let view: ReturnType<typeof render> | undefined;
  const draw = () => (
    <Card question={question(type)} responses={state.responses} isDisabled={false} onChangeAnswer={onChangeAnswer} />
  );
  function onChangeAnswer(_id: number, next: QuestionResponse[]) {
    state.responses = next;
    view?.rerender(draw());
  }
  view = render(draw());
  return state;
}

/**
 * Drops questionId and other fields from the comparison. toEqual treats an undefined property as
 * equal to a missing one, so undefined below means no value.
 */
const fields = (responses: QuestionResponse[]) =>
  responses.map(({ answer, choiceId, customAnswer, id }) => ({ answer, choiceId, customAnswer, id }));

describe.each([
  ['radio', FormSingleAnswerRadioCard, QuestionType.SINGLEANSWERRADIO],
  ['tick-box', FormMultipleAnswerCard, QuestionType.MULTIPLEANSWER],
] as const)('the %s card', (_kind, Card, type) => {
  it('chooses an unchosen custom choice with the first letter typed in its field', () => {
    const state = showCard(Card, type);
    fireEvent.changeText(screen.getByTestId('form-question-7-custom-3'), 'E');
    expect(fields(state.responses)).toEqual([{ answer: 'Autre', choiceId: 3, customAnswer: 'E', id: undefined }]);
  });

  it('replaces the lone empty answer of an unanswered question, keeping its record where one answer is held', () => {
    // The stored record has an id but no choiceId, so it is an empty answer. After choice 2 is
    // pressed, the radio result still carries id 40, while the tick-box result is one new record
    // with no id.
    const state = showCard(Card, type, [{ id: 40, questionId: 7, answer: '' }]);
    fireEvent.press(screen.getByTestId('form-question-7-choice-2'));
    expect(fields(state.responses)).toEqual([
      {
        answer: 'Robotique',
        choiceId: 2,
        customAnswer: undefined,
        id: type === QuestionType.MULTIPLEANSWER ? undefined : 40,
      },
    ]);
  });

  it('opens a choice picture alone in the carousel', () => {
    showCard(Card, type);
    fireEvent.press(screen.getByTestId('form-question-7-picture-1'));
    expect(openCarousel).toHaveBeenCalledWith({
      data: [{ type: 'image', src: 'https://images.example.org/theatre.jpg' }],
    });
  });
});

describe('the radio card', () => {
  it('moves away from a custom choice and back with its text, and clears to one empty answer', () => {
    const state = showCard(FormSingleAnswerRadioCard, QuestionType.SINGLEANSWERRADIO, [
      { id: 40, questionId: 7, answer: 'Autre', choiceId: 3, customAnswer: 'Échecs' },
    ]);
    fireEvent.press(screen.getByTestId('form-question-7-choice-1'));
    expect(fields(state.responses)).toEqual([{ answer: 'Théâtre', choiceId: 1, customAnswer: undefined, id: 40 }]);
    fireEvent.press(screen.getByTestId('form-question-7-choice-3'));
    // The response stored after choice 1 had no customAnswer, so 'Échecs' can come back only from
    // what the mounted card remembers.
    expect(fields(state.responses)).toEqual([{ answer: 'Autre', choiceId: 3, customAnswer: 'Échecs', id: 40 }]);
    fireEvent.press(screen.getByTestId('form-question-7-clear'));
    expect(fields(state.responses)).toEqual([{ answer: '', choiceId: undefined, customAnswer: undefined, id: 40 }]);
    expect(screen.queryByTestId('form-question-7-clear')).toBeNull();
  });
});

describe('the tick-box card', () => {
  it('keeps the ticks in their order, unticks, and unticks a custom choice whose text is emptied', () => {
    const state = showCard(FormMultipleAnswerCard, QuestionType.MULTIPLEANSWER);
    fireEvent.press(screen.getByTestId('form-question-7-choice-2'));
    fireEvent.changeText(screen.getByTestId('form-question-7-custom-3'), 'Échecs');
    fireEvent.press(screen.getByTestId('form-question-7-choice-1'));
    // The order is that of ticking, 2 then 3 (by typing) then 1, not the order of the ids.
    expect(state.responses.map(response => response.choiceId)).toEqual([2, 3, 1]);
    fireEvent.changeText(screen.getByTestId('form-question-7-custom-3'), '');
    fireEvent.press(screen.getByTestId('form-question-7-choice-2'));
    expect(fields(state.responses)).toEqual([
      { answer: 'Théâtre', choiceId: 1, customAnswer: undefined, id: undefined },
    ]);
  });
});
