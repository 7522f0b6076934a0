/*
 * Loads the form lists, the content of a form and its stored responses. Lists and form content go
 * through `loadIntoSlice`, which ties each loader to the action creators of its slice. Responses
 * and their files instead go back to the caller as the thunk's result, through a wrapper that logs
 * failures and rethrows them reduced. Form content is assembled in two stages: the top-level
 * elements first, then whatever each one needs to be complete.
 */
import { Log } from '~/framework/log';
import type { ThunkAction } from '~/framework/store';
import { errorStatus } from '~/framework/util/errorStatus';
import type { Session } from '~/session/account';
import { loadIntoSlice } from '~/session/actions/loadIntoSlice';
import { assertSession } from '~/session/authState/selectors';

import { getIsElementSection } from './formElementRules';
import { FILE_RESPONSE_ANSWER, QuestionType } from './model';
import {
  formFormContentActionsCreators,
  formListDistributionsActionsCreators,
  formListFormsReceivedActionsCreators,
} from './reducer';
import { formService } from './service';

import type { FormContent, FormElement, Question, QuestionResponse, ResponseFile } from './model';

export const fetchFormDistributionsAction = loadIntoSlice(formListDistributionsActionsCreators, session =>
  formService.distributions.list(session),
);

export const fetchFormsReceivedAction = loadIntoSlice(formListFormsReceivedActionsCreators, session =>
  formService.forms.getReceived(session),
);

/**
 * Matrix questions alone trigger a request for their rows; any other type is returned as the same
 * object, without a copy.
 */
const withRows = async (session: Session, question: Question): Promise<Question> =>
  question.type === QuestionType.MATRIX
    ? { ...question, children: await formService.questions.getChildren(session, [question.id]) }
    : question;

async function completeElement(session: Session, element: FormElement): Promise<FormElement> {
  if (!getIsElementSection(element)) {
    // Choices and rows do not depend on each other, so they are requested together; the choices
    // are set last and replace the list the question came with.
    const [choices, withChildren] = await Promise.all([
      formService.question.getChoices(session, element.id),
      withRows(session, element),
    ]);
    return { ...withChildren, choices };
  }
  const questions = await formService.section.getQuestions(session, element.id);
  // Stops before the choices request, which would otherwise go out with an empty list of ids.
  if (questions.length === 0) return { ...element, questions };
  // One request brings the choices of all the section's questions; they are shared out by
  // `questionId` below. Matrix rows still take one request per matrix.
  const [choices, completed] = await Promise.all([
    formService.questions.getAllChoices(
      session,
      questions.map(question => question.id),
    ),
    Promise.all(questions.map(question => withRows(session, question))),
  ]);
  return {
    ...element,
    questions: completed.map(question => ({
      ...question,
      choices: choices.filter(choice => choice.questionId === question.id),
    })),
  };
}

/** The form's elements in position order, each complete (choices, matrix rows, section questions) before the receipt. */
export async function loadFormContent(session: Session, formId: number): Promise<FormContent> {
  // The three reads run in parallel, and a failure of any one fails the whole load: no partial
  // form is returned.
  const [elementsCount, questions, sections] = await Promise.all([
    formService.form.getElementsCount(session, formId),
    formService.form.getQuestions(session, formId),
    formService.form.getSections(session, formId),
  ]);
  // Merges both kinds into a new array: questions at 1 and 3 and a section at 2 come out as
  // question, section, question. A missing position counts as 0, and on a tie the stable sort
  // keeps questions before sections.
  const elements = [...questions, ...sections].sort((a, b) => (a.position ?? 0) - (b.position ?? 0));
  // `Promise.all` returns results in input order, so the sorted order holds whichever element
  // finishes loading first.
  return { elements: await Promise.all(elements.map(element => completeElement(session, element))), elementsCount };
}

export const fetchFormContentAction = loadIntoSlice(formFormContentActionsCreators, loadFormContent);

/**
 * The thunks the answering screen keeps to itself fail with a bare error; the cause goes to the log. Only the
 * answer's status stays on it, so that the screen tells a refusal from a failed connection.
 */
function bareFailure<Args extends unknown[], Result>(
  name: string,
  run: (session: Session, ...args: Args) => Promise<Result>,
): (...args: Args) => ThunkAction<Promise<Result>> {
  return (...args) =>
    async () => {
      try {
        // The session is taken inside the `try`, at dispatch time, so a missing session is logged
        // and reduced like a failed request. The `await` is needed too: without it a rejection
        // would bypass the `catch`.
        return await run(assertSession(), ...args);
      } catch (error) {
        Log.error(`[${name}] failed:`, error);
        const status = errorStatus(error);
        // With no known status the error carries no `status` property at all, which callers can
        // test for.
        throw status === undefined ? new Error() : Object.assign(new Error(), { status });
      }
    };
}

/** The responses, a stored file response with its files. */
export const fetchDistributionResponsesAction = bareFailure(
  'fetchDistributionResponsesAction',
  async (session, distributionId: number): Promise<QuestionResponse[]> => {
    const responses = await formService.distribution.getResponses(session, distributionId);
    await Promise.all(
      responses.map(async response => {
        // Responses that are not file markers, or that have no id to ask with, are left as they
        // are.
        if (response.answer !== FILE_RESPONSE_ANSWER || response.id === undefined) return;
        // Writes into the response objects just received, so the array returned below already
        // holds the files.
        response.files = await formService.response.getFiles(session, response.id);
      }),
    );
    return responses;
  },
);

/**
 * Yields one flat list in the order of the ids given; a response's own files stay together, and an
 * empty id list gives an empty list without a request.
 */
export const fetchResponseFilesAction = bareFailure(
  'fetchResponseFilesAction',
  async (session, responseIds: readonly number[]): Promise<ResponseFile[]> =>
    (await Promise.all(responseIds.map(id => formService.response.getFiles(session, id)))).flat(),
);
