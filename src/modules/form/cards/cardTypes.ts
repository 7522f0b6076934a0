import type { Question, QuestionResponse } from '../model';

/** What the answering screen gives every question card. */
export interface FormQuestionCardProps {
  question: Question;
  /** This question's responses; for a matrix, those of its rows. */
  responses: QuestionResponse[];
  /** On the summary: the answer shows, nothing can be changed. */
  isDisabled: boolean;
  onChangeAnswer: (questionId: number, responses: QuestionResponse[]) => void;
  onEditQuestion?: () => void;
}

/** The card's single answer written into its first response (which keeps its id), or a new one. */
export function withSingleAnswer(
  question: Question,
  responses: readonly QuestionResponse[],
  fields: Omit<QuestionResponse, 'questionId'>,
): QuestionResponse[] {
  const [first, ...rest] = responses;
  if (!first) return [{ ...fields, questionId: question.id }];
  Object.assign(first, fields);
  return [first, ...rest];
}
