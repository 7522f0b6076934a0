import { HtmlContentView } from '~/content/html/HtmlContentView';

import { FormQuestionCard } from './FormQuestionCard';

import type { FormQuestionCardProps } from './cardTypes';

/** A text to read: the title and its statement; it takes no answer. */
export function FormFreeTextCard({ question }: Pick<FormQuestionCardProps, 'question'>) {
  return (
    <FormQuestionCard title={question.title} testID={`form-question-${question.id}`}>
      {question.statement ? <HtmlContentView html={question.statement} /> : null}
    </FormQuestionCard>
  );
}
