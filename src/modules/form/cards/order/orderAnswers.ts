import type { Question, QuestionChoice, QuestionResponse } from '../../model';

/** The choices in their stored ranking; those the ranking does not name come first, in their own order. */
export function sortChoices(
  choices: readonly QuestionChoice[],
  responses: readonly QuestionResponse[],
): QuestionChoice[] {
  if (responses.length === 0) return [...choices];
  const ranking = responses
    .filter(response => response.choicePosition !== undefined && response.choicePosition !== 0)
    .sort((a, b) => (a.choicePosition ?? 0) - (b.choicePosition ?? 0))
    .map(response => response.choiceId);
  return [...choices].sort((a, b) => ranking.indexOf(a.id) - ranking.indexOf(b.id));
}

/** One new record per choice of the ranking, its rank from 1. */
export const rankingResponses = (question: Question, ranked: readonly QuestionChoice[]): QuestionResponse[] =>
  ranked.map((choice, index) => ({
    answer: choice.value,
    choiceId: choice.id,
    choicePosition: index + 1,
    questionId: question.id,
  }));

export function moveItem<T>(list: readonly T[], from: number, to: number): T[] {
  const next = [...list];
  const [moved] = next.splice(from, 1);
  if (moved !== undefined) next.splice(to, 0, moved);
  return next;
}
