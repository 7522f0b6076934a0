import { QuestionType } from './model';

import type { FormElement, Question, QuestionChoice, QuestionResponse, Section } from './model';

/** A section is the element without a `type` field; a question always has one, even empty. */
export const getIsElementSection = (element: FormElement): element is Section => !('type' in element);

const byPosition = (elements: readonly FormElement[]) =>
  [...elements].sort((a, b) => (a.position ?? 0) - (b.position ?? 0));

/** The page that starts at the element: a section and its questions, or the question alone. */
export function formatElement(element: FormElement | undefined): FormElement[] {
  if (!element) return [];
  return getIsElementSection(element) ? [element, ...element.questions] : [element];
}

const questionsOf = (element: FormElement): Question[] =>
  getIsElementSection(element) ? element.questions : [element];

/** The ids a question's answers carry: its rows' for a matrix, else its own. */
export const answerIdsOf = (question: Question): number[] =>
  question.type === QuestionType.MATRIX ? (question.children ?? []).map(row => row.id) : [question.id];

/** Any response with one of its ids counts, an empty answer too. */
export function getIsQuestionAnswered(question: Question, responses: readonly QuestionResponse[]): boolean {
  const ids = answerIdsOf(question);
  return responses.some(response => ids.includes(response.questionId));
}

const isElementAnswered = (element: FormElement, responses: readonly QuestionResponse[]) =>
  questionsOf(element).some(question => getIsQuestionAnswered(question, responses));

export function getIsMandatoryAnswerMissing(page: readonly FormElement[], responses: readonly QuestionResponse[]) {
  return page
    .filter((element): element is Question => !getIsElementSection(element) && element.mandatory)
    .some(question =>
      answerIdsOf(question).some(id => {
        const own = responses.filter(response => response.questionId === id);
        return own.length === 0 || own.some(response => response.answer === '');
      }),
    );
}

/** The question that steers: the question itself when conditional, or a section's first conditional question. */
export function getConditionalQuestion(element: FormElement): Question | undefined {
  return questionsOf(element).find(question => question.conditional);
}

/** The choice of the question's first response, if it names one of its choices. */
export function getChosenChoice(
  question: Question,
  responses: readonly QuestionResponse[],
): QuestionChoice | undefined {
  const response = responses.find(candidate => candidate.questionId === question.id);
  if (response?.choiceId === undefined) return undefined;
  return question.choices.find(choice => choice.id === response.choiceId);
}

const END = 'end';

/** The positions the user passes through with these responses; a jump backwards is never met, so the path ends. */
export function getVisitedPositions(elements: readonly FormElement[], responses: readonly QuestionResponse[]) {
  const visited: number[] = [];
  let target: number | typeof END | undefined;
  for (const element of byPosition(elements)) {
    if (target !== undefined && element.id !== target) continue;
    target = undefined;
    if (element.position !== undefined) visited.push(element.position);
    const conditional = getConditionalQuestion(element);
    const chosen = conditional && getChosenChoice(conditional, responses);
    if (chosen) target = chosen.nextFormElementId ?? END;
  }
  return visited;
}

/** The answered questions of the visited elements, each section before its answered questions. */
export function formatSummary(elements: readonly FormElement[], responses: readonly QuestionResponse[]) {
  const visited = getVisitedPositions(elements, responses);
  return byPosition(elements)
    .filter(element => element.position !== undefined && visited.includes(element.position))
    .flatMap((element): FormElement[] => {
      const answered = questionsOf(element).filter(question => getIsQuestionAnswered(question, responses));
      if (!getIsElementSection(element)) return answered;
      return answered.length > 0 ? [element, ...answered] : [];
    });
}

/** The pages of the answered elements, in order, each once. */
export function getPositionHistory(elements: readonly FormElement[], responses: readonly QuestionResponse[]) {
  const pages = elements
    .filter(element => element.position !== undefined && isElementAnswered(element, responses))
    .map(element => (element.position as number) - 1);
  return [...new Set(pages)].sort((a, b) => a - b);
}

/** A section's choices of every conditional question; a conditional question's own choices. */
const branchingChoices = (element: FormElement): QuestionChoice[] =>
  questionsOf(element)
    .filter(question => question.conditional)
    .flatMap(question => question.choices);

function longestPath(element: FormElement, elements: readonly FormElement[], onPath: ReadonlySet<number>): number {
  const path = new Set(onPath).add(element.id);
  const choices = branchingChoices(element);
  if (choices.length > 0) return findLongestPathInQuestionChoices(choices, element, elements, path);
  const next = elements.find(
    candidate => element.position !== undefined && candidate.position === element.position + 1,
  );
  return next && !path.has(next.id) ? longestPath(next, elements, path) + 1 : 1;
}

/**
 * The number of pages of the longest path through the choices; an element already on the path (a jump back)
 * counts as the end, so the count always terminates.
 */
export function findLongestPathInQuestionChoices(
  choices: readonly QuestionChoice[],
  element: FormElement,
  elements: readonly FormElement[],
  onPath: ReadonlySet<number> = new Set([element.id]),
): number {
  const lengths = choices.map(choice => {
    const nextId = choice.nextFormElementId;
    const next = nextId ? elements.find(candidate => candidate.id === nextId) : undefined;
    if (!nextId || !next || onPath.has(next.id)) return 1;
    return longestPath(next, elements, onPath);
  });
  return Math.max(...lengths) + 1;
}

/** The number of pages on the longest path from the element, the element included; 1 for an unknown id. */
export function findLongestPathInFormElement(elementId: number, elements: readonly FormElement[]): number {
  const element = elements.find(candidate => candidate.id === elementId);
  return element ? longestPath(element, elements, new Set()) : 1;
}
