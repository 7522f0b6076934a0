/*
 * Checks the drop-down card through its iOS path: open the box, turn the wheel, then confirm or
 * cancel. The helper holds the responses as a parent would and redraws the card after each report,
 * so a chain of picks works on the card's own remembered state as well as on the stored answer.
 * The summary cases render the card disabled and only read its text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { I18n } from '~/i18n/I18n';
import { ValuePicker } from '~/platform/valuePicker';

import { FormSingleAnswerCard, mapDropdownItems } from './FormSingleAnswerCard';
import { QuestionType } from '../../model';

import type { Question, QuestionChoice, QuestionResponse } from '../../model';

beforeAll(() => I18n.init());

const choice = (id: number, value: string, isCustom = false): QuestionChoice => ({
  id,
  isCustom,
  isNextFormElementDefault: false,
  nextFormElementId: null,
  questionId: 7,
  value,
});
const question: Question = {
  choices: [choice(1, 'Cantine'), choice(2, 'Externe'), choice(3, 'Autre', true)],
  conditional: false,
  formId: 1,
  id: 7,
  mandatory: true,
  statement: '',
  title: 'Repas',
  type: QuestionType.SINGLEANSWER,
};

function showCard(initial: QuestionResponse[] = [], isDisabled = false) {
  const state = { responses: initial };
  let view: ReturnType<typeof render> | undefined;
  const draw = () => (
    <FormSingleAnswerCard
      question={question}
      responses={state.responses}
      isDisabled={isDisabled}
      onChangeAnswer={(_id, next) => {
        state.responses = next;
        view?.rerender(draw());
      }}
    />
  );
  view = render(draw());
  return state;
}

/** The wheel turned to a key, then OK (iOS) — the tests run as iOS. */
function pick(key: string, confirm = true) {
  fireEvent.press(screen.getByTestId('form-question-7-dropdown'));
  // Calls the wheel's onValueChange with a key and an index; only the key is used, so 0 serves for
  // each item.
  fireEvent(screen.getByTestId('form-question-7-dropdown-wheel'), 'valueChange', key, 0);
  fireEvent.press(screen.getByTestId(confirm ? 'form-question-7-dropdown-ok' : 'form-question-7-dropdown-cancel'));
}
const fields = (responses: QuestionResponse[]) =>
  responses.map(({ answer, choiceId, customAnswer }) => ({ answer, choiceId, customAnswer }));

describe('the drop-down card', () => {
  it('lists "Select an option" first, then the choices by id', () => {
    // The first entry has no id at all, and the numeric choice ids become text.
    expect(mapDropdownItems(question.choices)).toEqual([
      { label: I18n.get('form-distribution-singleanswercard-selectoption') },
      { id: '1', label: 'Cantine' },
      { id: '2', label: 'Externe' },
      { id: '3', label: 'Autre' },
    ]);
  });

  it('keeps a custom text across a move away and back, and forgets it on the first item', () => {
    const state = showCard([{ answer: '', id: 5, questionId: 7 }]);
    pick('3');
    fireEvent.changeText(screen.getByTestId('form-question-7-custom-3'), 'Panier repas');
    expect(fields(state.responses)).toEqual([{ answer: 'Autre', choiceId: 3, customAnswer: 'Panier repas' }]);
    pick('1');
    // Leaving the custom choice drops its text from the response, yet the card still holds it for
    // the next pick of 3.
    expect(fields(state.responses)).toEqual([{ answer: 'Cantine', choiceId: 1, customAnswer: undefined }]);
    expect(screen.queryByTestId('form-question-7-custom-3')).toBeNull();
    pick('3');
    expect(fields(state.responses)).toEqual([{ answer: 'Autre', choiceId: 3, customAnswer: 'Panier repas' }]);
    // The empty key is the "Select an option" item: it empties the answer, wipes the remembered
    // text and keeps record 5.
    pick('');
    expect(fields(state.responses)).toEqual([{ answer: '', choiceId: undefined, customAnswer: undefined }]);
    expect(state.responses[0]?.id).toBe(5);
    pick('3');
    // Had the text been kept, the field would show 'Panier repas' again here.
    expect(screen.getByTestId('form-question-7-custom-3').props.value).toBe('');
  });

  it('the wheel keeps its position after a cancel, and cancelling chooses nothing', () => {
    const state = showCard();
    pick('2', false);
    expect(state.responses).toEqual([]);
    fireEvent.press(screen.getByTestId('form-question-7-dropdown'));
    // Looks for the component rather than the host view, because selectedValue is a prop the
    // drop-down gives to ValuePicker.
    const wheel = screen.UNSAFE_getAllByType(ValuePicker).find(picker => picker.props.testID?.endsWith('-wheel'));
    expect(wheel?.props.selectedValue).toBe('2');
  });

  // An undefined text stands for the "not answered" label. The last case shows that an empty
  // custom text does not fall back to the choice's own label 'Autre'.
  it.each([
    ['a plain choice', { answer: 'Externe', choiceId: 2, questionId: 7 }, 'Externe'],
    [
      'a custom choice with its text',
      { answer: 'Autre', choiceId: 3, customAnswer: 'Panier', questionId: 7 },
      'Panier',
    ],
    [
      'a custom choice with an empty text',
      { answer: 'Autre', choiceId: 3, customAnswer: '', questionId: 7 },
      undefined,
    ],
  ])('reads on the summary %s', (_case, response, text) => {
    showCard([response], true);
    expect(screen.getByTestId('form-question-7-answer')).toHaveTextContent(
      text ?? I18n.get('form-distribution-questioncard-notanswered'),
    );
  });
});
