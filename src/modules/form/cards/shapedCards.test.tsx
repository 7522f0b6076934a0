/*
 * Renders the matrix, slider and order cards and checks what they show and which responses they
 * report, next to direct checks of the helpers that compute slider values and choice order. The
 * builders make a question with id 7 and the choices A, B and C unless a test overrides them.
 * `showCard` plays the parent: it keeps the responses, records each report and renders the card
 * again with the result, so a test fires an event and then reads the returned state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { I18n } from '~/i18n/I18n';

import { QuestionType } from '../model';
import { FormMatrixCard } from './matrix/FormMatrixCard';
import { FormOrderCard } from './order/FormOrderCard';
import { sortChoices } from './order/orderAnswers';
import { FormSliderCard } from './slider/FormSliderCard';
import { bubblePlacement, getDefaultValue, initialSliderValue, sliderBounds } from './slider/sliderValues';

import type { FormQuestionCardProps } from './cardTypes';
import type { Question, QuestionChoice, QuestionResponse } from '../model';
import type { ComponentType } from 'react';

// The not-answered checks compare with `I18n.get` texts, so the translations are set up before the
// first test.
beforeAll(() => I18n.init());

const choice = (id: number, value: string): QuestionChoice => ({
  id,
  isCustom: false,
  isNextFormElementDefault: false,
  nextFormElementId: null,
  questionId: 7,
  value,
});
/**
 * `fields` is spread last, so a test can replace any default, the id and the choices included.
 */
const question = (type: QuestionType, fields: Partial<Question> = {}): Question => ({
  choices: [choice(1, 'A'), choice(2, 'B'), choice(3, 'C')],
  conditional: false,
  formId: 1,
  id: 7,
  mandatory: false,
  statement: '',
  title: 'Question',
  type,
  ...fields,
});
/**
 * Rows carry no choices of their own: the columns come from the parent question, so a cell is
 * addressed by a row id and one of the parent's choice ids.
 */
const row = (id: number, type: QuestionType) => question(type, { id, title: `Row ${id}`, choices: [] });

/** The card as the answering screen holds it: every report replaces the reported id's responses. */
function showCard(
  Card: ComponentType<FormQuestionCardProps>,
  shown: Question,
  initial: QuestionResponse[] = [],
  isDisabled = false,
) {
  // One object shared with the test. Each report replaces `responses` with a new array, so tests
  // must read it through `state`; a reference taken earlier would go stale. `reports` keeps every
  // call in order.
  const state = { responses: initial, reports: [] as { id: number; list: QuestionResponse[] }[] };
  // Still undefined while the first render runs. The slider and order cards report from their
  // mount effect, before `render` has returned, so that report is stored but triggers no rerender.
  let view: ReturnType<typeof render> | undefined;
  const draw = () => (
    <Card question={shown} responses={state.responses} isDisabled={isDisabled} onChangeAnswer={onChangeAnswer} />
  );
  function onChangeAnswer(id: number, list: QuestionResponse[]) {
    state.reports.push({ id, list });
    // Responses of other ids stay, and the new list goes to the end. An empty list therefore
    // removes the id's responses altogether.
    state.responses = [...state.responses.filter(response => response.questionId !== id), ...list];
    view?.rerender(draw());
  }
  view = render(draw());
  return state;
}

/**
 * Leaves out record ids and question ids, so a test can compare answers and choices alone.
 */
const rowsOf = (responses: QuestionResponse[], id: number) =>
  responses.filter(response => response.questionId === id).map(({ answer, choiceId }) => ({ answer, choiceId }));
const cell = (rowId: number, choiceId: number) => screen.getByTestId(`form-question-7-row-${rowId}-choice-${choiceId}`);

describe('the matrix card', () => {
  const checkboxMatrix = question(QuestionType.MATRIX, {
    children: [row(71, QuestionType.MULTIPLEANSWER), row(72, QuestionType.MULTIPLEANSWER)],
  });
  // Row 72 is the only radio question, which is enough to make row 71 act as radio too.
  const radioMatrix = question(QuestionType.MATRIX, {
    children: [row(71, QuestionType.MULTIPLEANSWER), row(72, QuestionType.SINGLEANSWERRADIO)],
  });

  it('with only multiple-answer rows ticks boxes, any number per row, and offers no clear', () => {
    const state = showCard(FormMatrixCard, checkboxMatrix);
    fireEvent.press(cell(71, 1));
    fireEvent.press(cell(71, 3));
    expect(rowsOf(state.responses, 71)).toEqual([
      { answer: 'A', choiceId: 1 },
      { answer: 'C', choiceId: 3 },
    ]);
    // A press on a ticked box removes that choice's record: after this one only C is left, and the
    // next press empties the row.
    fireEvent.press(cell(71, 1));
    fireEvent.press(cell(71, 3));
    // Unticking the last tick leaves the row without responses.
    expect(rowsOf(state.responses, 71)).toEqual([]);
    fireEvent.press(cell(72, 2));
    // The report carries the row's id, 72, and not the matrix's id, 7.
    expect(state.reports.at(-1)).toMatchObject({ id: 72, list: [{ answer: 'B', choiceId: 2, questionId: 72 }] });
    expect(screen.queryByTestId('form-question-7-clear')).toBeNull();
  });

  it('drops the empty answer stored for an unanswered row once a box of that row is ticked', () => {
    // Both rows start as a save leaves them when unanswered: a record with an empty answer and no
    // choice.
    const state = showCard(FormMatrixCard, checkboxMatrix, [
      { answer: '', id: 40, questionId: 71 },
      { answer: '', id: 41, questionId: 72 },
    ]);
    // The record without a choice is dropped as A is added; left in place, it would show up here
    // as a third entry beside A and B.
    fireEvent.press(cell(71, 1));
    fireEvent.press(cell(71, 2));
    expect(rowsOf(state.responses, 71)).toEqual([
      { answer: 'A', choiceId: 1 },
      { answer: 'B', choiceId: 2 },
    ]);
    // The untouched row keeps its empty answer, so a mandatory matrix still misses it.
    expect(rowsOf(state.responses, 72)).toEqual([{ answer: '', choiceId: undefined }]);
    // Unticking both boxes leaves no record at all; the empty answer the row started with does not
    // come back.
    fireEvent.press(cell(71, 1));
    fireEvent.press(cell(71, 2));
    expect(rowsOf(state.responses, 71)).toEqual([]);
  });

  it('with one radio row is radio on every row: a second choice replaces the first, and clear empties each row', () => {
    const state = showCard(FormMatrixCard, radioMatrix, [{ answer: 'A', choiceId: 1, id: 40, questionId: 71 }]);
    fireEvent.press(cell(71, 2));
    // The stored record is changed, not replaced, so id 40 survives the new choice and, further
    // down, the clearing as well.
    expect(state.responses.filter(response => response.questionId === 71)).toEqual([
      { answer: 'B', choiceId: 2, id: 40, questionId: 71 },
    ]);
    fireEvent.press(screen.getByTestId('form-question-7-clear'));
    expect(rowsOf(state.responses, 71)).toEqual([{ answer: '', choiceId: undefined }]);
    // Row 72 was never answered, yet clearing gives it an empty record too.
    expect(rowsOf(state.responses, 72)).toEqual([{ answer: '', choiceId: undefined }]);
    expect(state.responses.find(response => response.questionId === 71)?.id).toBe(40);
    // With no choice left in any row, clear is no longer offered.
    expect(screen.queryByTestId('form-question-7-clear')).toBeNull();
  });

  it('keeps each frozen title level with its row when a column label makes the header grow', () => {
    showCard(FormMatrixCard, radioMatrix);
    // The test renderer computes no layout, so the heights the card reacts to have to be sent by
    // hand.
    const laidOut = (testID: string, height: number) =>
      fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height } } });
    laidOut('form-question-7-header', 92);
    laidOut('form-question-7-row-71', 50);
    laidOut('form-question-7-row-72', 74);
    // The titles stack under the blank: each one stands level with its row when the blank is the header's height.
    expect(screen.getByTestId('form-question-7-header-blank')).toHaveStyle({ height: 92 });
    expect(screen.getByTestId('form-question-7-row-71-title')).toHaveStyle({ height: 50 });
    expect(screen.getByTestId('form-question-7-row-72-title')).toHaveStyle({ height: 74 });
  });

  it('reads as not answered on the summary without any choice', () => {
    // The last argument disables the card, which is how the summary shows it. A record with an
    // empty answer does not count as an answer.
    showCard(FormMatrixCard, radioMatrix, [{ answer: '', questionId: 71 }], true);
    expect(screen.getByTestId('form-question-7-answer')).toHaveTextContent(
      I18n.get('form-distribution-questioncard-notanswered'),
    );
  });
});

describe('the slider card', () => {
  // A step of 11 gives 50 / 11 + 0.5 = 5.05, floored to 5, hence 55. From 1 to 10 the middle 5.5
  // goes up to 6. With a step of 0.1 the middle 0.25 is 2.5 steps, which rounds up to 3 and reads
  // 0.3.
  it.each([
    ['no bounds', {}, 50],
    ['a step of 11', { cursorStep: 11 }, 55],
    ['1 to 10', { cursorMinVal: 1, cursorMaxVal: 10 }, 6],
    ['a step of 0.1', { cursorMinVal: 0, cursorMaxVal: 0.5, cursorStep: 0.1 }, 0.3],
    ['a step of 0, taken as 1', { cursorStep: 0 }, 50],
  ])('starts %s at its midpoint on a step', (_case, fields, expected) => {
    expect(getDefaultValue(sliderBounds(question(QuestionType.SLIDER, fields)))).toBe(expected);
  });

  // The empty answer needs its own case because `Number('')` is 0, which would pass for a stored
  // number.
  it.each([
    ['a stored number', '30', 30],
    ['a stored text that is no number', 'beaucoup', 50],
    ['an empty answer', '', 50],
  ])('starts from %s', (_case, answer, expected) => {
    expect(initialSliderValue(answer, sliderBounds(question(QuestionType.SLIDER)))).toBe(expected);
  });

  // Equal bounds would otherwise divide by a range of 0.
  it.each([
    ['at the minimum', 0, { minimum: 0, maximum: 100, step: 1 }],
    ['at the maximum', 100, { minimum: 0, maximum: 100, step: 1 }],
    ['between equal bounds', 5, { minimum: 5, maximum: 5, step: 1 }],
  ])('shows no bubble %s', (_case, value, bounds) => {
    expect(bubblePlacement(value, bounds)).toBeUndefined();
  });

  it('answers "50" untouched, moves with the slider and keeps the bubble over the thumb', () => {
    const state = showCard(FormSliderCard, question(QuestionType.SLIDER));
    // No event has been fired yet: this answer comes from the card's mount effect.
    expect(state.responses).toEqual([{ answer: '50', questionId: 7 }]);
    expect(screen.getByTestId('form-question-7-bubble')).toHaveTextContent('50');
    // 100 is the maximum, so the same event also makes the bubble disappear.
    fireEvent(screen.getByTestId('form-question-7-slider'), 'valueChange', 100);
    expect(state.responses).toEqual([{ answer: '100', questionId: 7 }]);
    expect(screen.queryByTestId('form-question-7-bubble')).toBeNull();
  });

  it('keeps a stored answer and the response id; two sliders keep their own first values', () => {
    const first = showCard(FormSliderCard, question(QuestionType.SLIDER), [{ answer: '30', id: 9, questionId: 7 }]);
    // Bounds of 0 to 10 put the midpoint at 5, while the first card keeps its stored 30.
    const second = showCard(FormSliderCard, question(QuestionType.SLIDER, { id: 8, cursorMaxVal: 10 }));
    expect(first.responses).toEqual([{ answer: '30', id: 9, questionId: 7 }]);
    expect(second.responses).toEqual([{ answer: '5', questionId: 8 }]);
  });

  it('expands both labels once tapped', () => {
    showCard(
      FormSliderCard,
      question(QuestionType.SLIDER, { cursorMinLabel: 'Pas du tout', cursorMaxLabel: 'Tout à fait' }),
    );
    // A function, so that the label is looked up again after the press and its current props are
    // read.
    const label = () => screen.getByText('Pas du tout');
    expect(label().props.numberOfLines).toBe(2);
    // Tapping the max label must expand the min label too, since both share one state.
    fireEvent.press(screen.getByTestId('form-question-7-label-max'));
    expect(label().props.numberOfLines).toBeUndefined();
  });
});

describe('the order card', () => {
  const ranking = (responses: QuestionResponse[]) =>
    responses.map(({ answer, choicePosition }) => [answer, choicePosition]);

  it('answers A 1, B 2, C 3 when first shown, then the new order after a drop', () => {
    const state = showCard(FormOrderCard, question(QuestionType.ORDER));
    expect(ranking(state.responses)).toEqual([
      ['A', 1],
      ['B', 2],
      ['C', 3],
    ]);
    // Calls the list's `onReorder` with 0 and 2, without a drag gesture: A moves from first to
    // last.
    fireEvent(screen.getByTestId('form-question-7-list'), 'reorder', 0, 2);
    expect(ranking(state.responses)).toEqual([
      ['B', 1],
      ['C', 2],
      ['A', 3],
    ]);
    // The ranking is made of new records, so none carries an id.
    expect(state.responses.every(response => response.id === undefined)).toBe(true);
  });

  it('puts the unranked choices first: stored C 1 and A 2 give B, C, A', () => {
    const stored = [
      { answer: 'C', choiceId: 3, choicePosition: 1, questionId: 7 },
      { answer: 'A', choiceId: 1, choicePosition: 2, questionId: 7 },
    ];
    // The stored ranking is the ids 3, 1. B is not in it and gets index -1, ahead of C at 0 and A
    // at 1.
    expect(sortChoices(question(QuestionType.ORDER).choices, stored).map(entry => entry.value)).toEqual([
      'B',
      'C',
      'A',
    ]);
  });

  it('without choices reports an empty list and reads as not answered on the summary', () => {
    const state = showCard(FormOrderCard, question(QuestionType.ORDER, { choices: [] }), [], true);
    // Checked on `reports`, because `responses` would be empty even if the card had reported
    // nothing.
    expect(state.reports).toEqual([{ id: 7, list: [] }]);
    expect(screen.getByTestId('form-question-7-answer')).toHaveTextContent(
      I18n.get('form-distribution-questioncard-notanswered'),
    );
  });
});
