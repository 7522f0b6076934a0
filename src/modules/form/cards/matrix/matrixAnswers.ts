import { QuestionType } from '../../model';

import type { Question, QuestionChoice, QuestionResponse } from '../../model';

/** The choice ids each row holds, in the order of its responses; a response without choice adds an empty entry. */
export type MatrixTicks = Record<number, (number | undefined)[]>;

export function getResponseValues(responses: readonly QuestionResponse[]): MatrixTicks {
  const ticks: MatrixTicks = {};
  for (const response of responses) (ticks[response.questionId] ??= []).push(response.choiceId);
  return ticks;
}

/** Radio buttons on every row as soon as one row is a radio question; tick boxes otherwise. */
export const isRadioMatrix = (question: Question): boolean =>
  (question.children ?? []).some(row => row.type === QuestionType.SINGLEANSWERRADIO);

const rowResponses = (responses: readonly QuestionResponse[], row: Question) =>
  responses.filter(response => response.questionId === row.id);

/** Radio mode: the row keeps exactly one response, for the chosen choice. */
export function chooseInRow(responses: readonly QuestionResponse[], row: Question, choice: QuestionChoice) {
  const first = rowResponses(responses, row)[0];
  if (!first) return [{ answer: choice.value, choiceId: choice.id, questionId: row.id }];
  Object.assign(first, { answer: choice.value, choiceId: choice.id });
  return [first];
}

/**
 * Checkbox mode: the choice's records leave the row, or one is added after the row's other ticks. The empty answer
 * that a save gives an unanswered row gives way to the first tick, else it would count as a missing answer.
 */
export function toggleInRow(
  responses: readonly QuestionResponse[],
  row: Question,
  choice: QuestionChoice,
  ticked: boolean,
): QuestionResponse[] {
  const own = rowResponses(responses, row);
  if (ticked) return own.filter(response => response.choiceId !== choice.id);
  const ticks = own.filter(response => response.choiceId !== undefined);
  return [...ticks, { answer: choice.value, choiceId: choice.id, questionId: row.id }];
}

/** Clear (radio mode): each row keeps one response with an empty answer and no choice. */
export function clearedRow(responses: readonly QuestionResponse[], row: Question): QuestionResponse[] {
  const first = rowResponses(responses, row)[0];
  if (!first) return [{ answer: '', questionId: row.id }];
  first.answer = '';
  delete first.choiceId;
  return [first];
}
