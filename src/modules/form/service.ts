/*
 * Turns typed calls into requests to the /formulaire routes and the JSON answers into model
 * objects. An answer is first checked to be a list or a record, then sorted where order matters,
 * and only then mapped by an adapter, because the sort keys are those of the raw items. Cached
 * reads take a bare path, whereas signed requests prefix the platform URL of the session they are
 * given. The service keeps no state of its own, so a write does not update anything an earlier
 * read returned.
 */
import { fileTransferService, SyncedFileWithId } from '~/content/files';
import type { LocalFile, TransferCallbacks } from '~/content/files';
import type { Session } from '~/session/account';
import { sendWrite } from '~/session/http/acceptedWrite';
import { answerList, answerRecord, isRecord } from '~/session/http/answerShape';
import { pathSegment } from '~/session/http/pathSegment';
import { fetchJSONWithCache, fetchWithCache } from '~/session/http/requestCache';
import { signedFetchJson } from '~/session/http/signedFetch';

import {
  distributionAdapter,
  formAdapter,
  questionAdapter,
  questionChoiceAdapter,
  questionResponseAdapter,
  responseFileAdapter,
  sectionAdapter,
} from './adapters';

import type { Distribution, Form, Question, QuestionChoice, QuestionResponse, ResponseFile, Section } from './model';

/**
 * A raw item before its adapter has run; its values are unknown, so each one has to be tested
 * before use.
 */
type Item = Record<string, unknown>;

/** The resource right that lets a user answer one form. */
export const formResponderRight = 'fr-quenvel-formulaire-controllers-FormController|initResponderResourceRight';

/**
 * Sent by choicesOf alone, so the choices of one question and those of several are asked for in
 * the same version of the format.
 */
const CHOICES_ACCEPT = { Accept: 'application/json;version=1.9' };
/**
 * Goes out only together with a body; a request without one names no content type.
 */
const JSON_BODY = { 'Content-Type': 'application/json' };

/**
 * Each id that ends up in a URL here goes through this, in paths as well as in query values.
 */
const seg = pathSegment;
/**
 * Needs no session, which is why the cached reads below name that parameter with an underscore.
 */
const read = (path: string, headers?: Record<string, string>) => fetchJSONWithCache(path, headers ? { headers } : {});
/**
 * The second argument names the expected answer for the shape check; it has no effect on the
 * request.
 */
const readList = async (path: string, what: string, headers?: Record<string, string>) =>
  answerList(await read(path, headers), what);
const readRecord = async (path: string, what: string) => answerRecord(await read(path), what);

/**
 * Only an undefined body is left out. A null would be sent as the JSON text null, with the content
 * type set.
 */
const write = async (session: Session, method: string, path: string, body?: unknown) =>
  signedFetchJson(`${session.platform.url}${path}`, {
    method,
    ...(body === undefined ? {} : { body: JSON.stringify(body), headers: JSON_BODY }),
  });
/**
 * For writes that answer with the resulting record; the other callers of write get the answer
 * unchecked.
 */
const writeRecord = async (session: Session, method: string, path: string, what: string, body?: unknown) =>
  answerRecord(await write(session, method, path, body), what);

/** Deletions go to the network only and fail outside 2xx, so a refused one is never taken for done. */
const remove = (path: string, body?: unknown) =>
  fetchWithCache(path, {
    method: 'DELETE',
    ...(body === undefined ? {} : { body: JSON.stringify(body), headers: JSON_BODY }),
  });

/**
 * Shared by the cached and the direct read of a response's files, so both ask for the same list.
 */
const responseFilesPath = (responseId: number) => `/formulaire/responses/${seg(responseId)}/files/all`;

/** "0=12&1=15&": each id after its index, every pair closed by "&". */
const indexQuery = (ids: readonly number[]) => ids.map((id, index) => `${index}=${seg(id)}&`).join('');

/**
 * A number written as a string is not converted: "3" gives the fallback just as a missing value
 * does.
 */
const numberOr = (value: unknown, fallback: number) => (typeof value === 'number' ? value : fallback);
/**
 * A choice without a position counts as 0 and so comes before those numbered from 1: positions 2,
 * none, 1 are sorted as none, 1, 2. Equal positions keep the order of the answer, since the sort
 * is stable.
 */
const compareChoices = (a: Item, b: Item) => numberOr(a.position, 0) - numberOr(b.position, 0);
/**
 * Builds a comparator that orders two items only when both have a position other than 0. Positions
 * 3 and 1 give 2, which puts the second item first; 3 and a missing one give 0, a tie. A list
 * without any positions therefore stays in answer order.
 */
const comparePositions = (key: string) => (a: Item, b: Item) => {
  const first = numberOr(a[key], 0);
  const second = numberOr(b[key], 0);
  return first !== 0 && second !== 0 ? first - second : 0;
};
const compareSectionQuestions = comparePositions('section_position');
const compareMatrixChildren = comparePositions('matrix_position');

/** The record as the back end reads it: dates in ISO UTC, an invalid date as null. */
function distributionBody(distribution: Distribution) {
  const date = (value: Distribution['dateResponse']) => (value.isValid() ? value.toISOString() : null);
  // The two dates must follow the spread, as the later keys replace the ones copied from the
  // record; the other fields go out as the app holds them.
  return {
    ...distribution,
    dateResponse: date(distribution.dateResponse),
    dateSending: date(distribution.dateSending),
  };
}

/**
 * Sorts the raw items before adapting them. The platform URL is handed to the adapter with each
 * item, so this read does need its session.
 */
const choicesOf = async (session: Session, path: string, what: string): Promise<QuestionChoice[]> =>
  (await readList(path, what, CHOICES_ACCEPT))
    .sort(compareChoices)
    .map(item => questionChoiceAdapter(item, session.platform.url));

/** The forms back end; every read goes through the request cache, every write only counts after a 2xx answer. */
export const formService = {
  distribution: {
    add: async (session: Session, distributionId: number): Promise<Distribution> =>
      distributionAdapter(
        await writeRecord(session, 'POST', `/formulaire/distributions/${seg(distributionId)}/add`, 'new distribution'),
      ),
    // The id after /responses/ is the distribution's here, while in response.put the same place
    // holds a response id. The answer is returned as it came, without an adapter.
    deleteQuestionResponses: (session: Session, distributionId: number, questionId: number): Promise<unknown> =>
      write(session, 'DELETE', `/formulaire/responses/${seg(distributionId)}/questions/${seg(questionId)}`),
    duplicate: async (session: Session, distributionId: number): Promise<Distribution> =>
      distributionAdapter(
        await writeRecord(
          session,
          'POST',
          `/formulaire/distributions/${seg(distributionId)}/duplicate`,
          'copied distribution',
        ),
      ),
    get: async (_session: Session, distributionId: number): Promise<Distribution> =>
      distributionAdapter(await readRecord(`/formulaire/distributions/${seg(distributionId)}`, 'distribution')),
    getResponses: async (_session: Session, distributionId: number): Promise<QuestionResponse[]> =>
      (await readList(`/formulaire/distributions/${seg(distributionId)}/responses`, 'responses')).map(
        questionResponseAdapter,
      ),
    // The path takes its id from the record itself. The result is built from the answer and not
    // from the argument, so it shows the values the back end returned.
    put: async (session: Session, distribution: Distribution): Promise<Distribution> =>
      distributionAdapter(
        await writeRecord(
          session,
          'PUT',
          `/formulaire/distributions/${seg(distribution.id)}`,
          'distribution',
          distributionBody(distribution),
        ),
      ),
    // A DELETE whose answer is read, as it must contain a distribution record. Both ids are plain
    // numbers, so the compiler does not notice when they are passed in the wrong order.
    replace: async (session: Session, distributionId: number, originalId: number): Promise<Distribution> =>
      distributionAdapter(
        await writeRecord(
          session,
          'DELETE',
          `/formulaire/distributions/${seg(distributionId)}/replace/${seg(originalId)}`,
          'replaced distribution',
        ),
      ),
  },
  distributions: {
    list: async (_session: Session): Promise<Distribution[]> =>
      (await readList('/formulaire/distributions/listMine', 'distributions')).map(distributionAdapter),
    listFromForm: async (_session: Session, formId: number): Promise<Distribution[]> =>
      (await readList(`/formulaire/distributions/forms/${seg(formId)}/listMine`, 'form distributions')).map(
        distributionAdapter,
      ),
  },
  form: {
    get: async (_session: Session, formId: number): Promise<Form> =>
      formAdapter(await readRecord(`/formulaire/forms/${seg(formId)}`, 'form')),
    getElementsCount: async (_session: Session, formId: number): Promise<number> => {
      const { count } = await readRecord(`/formulaire/forms/${seg(formId)}/elements/count`, 'elements count');
      // No adapter follows this read, so the field is checked here. A count sent as "12" is
      // refused rather than converted.
      if (typeof count !== 'number') throw new TypeError('[Form] the elements count is not a number');
      return count;
    },
    // Keeps the order of the answer, unlike section.getQuestions, which sorts by position within
    // the section.
    getQuestions: async (_session: Session, formId: number): Promise<Question[]> =>
      (await readList(`/formulaire/forms/${seg(formId)}/questions`, 'form questions')).map(questionAdapter),
    getSections: async (_session: Session, formId: number): Promise<Section[]> =>
      (await readList(`/formulaire/forms/${seg(formId)}/sections`, 'sections')).map(sectionAdapter),
    // One matching entry is enough; an empty list of rights gives false.
    hasResponderRight: async (_session: Session, formId: number): Promise<boolean> =>
      (await readList(`/formulaire/forms/${seg(formId)}/rights`, 'form rights')).some(
        entry => entry.action === formResponderRight,
      ),
  },
  forms: {
    getReceived: async (_session: Session): Promise<Form[]> =>
      (await readList('/formulaire/forms/sent', 'received forms')).map(formAdapter),
  },
  question: {
    // Absent values are passed as null and not left undefined, because JSON.stringify drops
    // undefined keys. The responder is the user of the given session.
    createResponse: async (
      session: Session,
      questionId: number,
      distributionId: number,
      choiceId: number | null,
      answer: string,
      customAnswer: string | null,
      choicePosition: number | null,
    ): Promise<QuestionResponse> =>
      questionResponseAdapter(
        await writeRecord(session, 'POST', `/formulaire/questions/${seg(questionId)}/responses`, 'response', {
          answer,
          choice_id: choiceId,
          choice_position: choicePosition,
          custom_answer: customAnswer,
          distribution_id: distributionId,
          question_id: questionId,
          responder_id: session.user.id,
        }),
      ),
    getChoices: (session: Session, questionId: number): Promise<QuestionChoice[]> =>
      choicesOf(session, `/formulaire/questions/${seg(questionId)}/choices`, 'choices'),
    getDistributionResponses: async (
      _session: Session,
      questionId: number,
      distributionId: number,
    ): Promise<QuestionResponse[]> =>
      (
        await readList(
          `/formulaire/questions/${seg(questionId)}/distributions/${seg(distributionId)}/responses`,
          'question responses',
        )
      ).map(questionResponseAdapter),
  },
  questions: {
    // One request covers several questions, and the sort runs over the whole result: two questions
    // with choices at 1 and 2 come back as 1, 1, 2, 2. Callers have to group the choices by
    // question themselves. An empty id list still sends the request, with nothing after the
    // question mark.
    getAllChoices: (session: Session, questionIds: readonly number[]): Promise<QuestionChoice[]> =>
      choicesOf(session, `/formulaire/questions/choices/all?${indexQuery(questionIds)}`, 'choices of questions'),
    // Rows of different parents are sorted together by their matrix position, so they are not
    // grouped by parent either.
    getChildren: async (_session: Session, questionIds: readonly number[]): Promise<Question[]> =>
      (await readList(`/formulaire/questions/children?${indexQuery(questionIds)}`, 'matrix rows'))
        .sort(compareMatrixChildren)
        .map(questionAdapter),
  },
  response: {
    /** The file takes the user's name in front of its own unless it already begins with the first name. */
    addFile: (
      session: Session,
      responseId: number,
      file: LocalFile,
      callbacks?: TransferCallbacks,
    ): Promise<SyncedFileWithId> => {
      const { firstName, lastName } = session.user;
      // Renames the caller's own file object, so the new name outlives this call. For Ana Lee,
      // photo.jpg becomes AnaLee_photo.jpg; a second attempt with the same object finds the first
      // name in front and adds nothing.
      if (!file.filename.startsWith(firstName)) file.filename = `${firstName}${lastName}_${file.filename}`;
      const filesPath = `/formulaire/responses/${seg(responseId)}/files`;
      return fileTransferService.uploadFile(
        session,
        file,
        { url: filesPath, headers: { Accept: 'application/json' } },
        body => {
          // The upload hands over the answer as text. Text that is not JSON makes the parse throw,
          // before any file is returned.
          const answer: unknown = JSON.parse(body);
          // Only a missing or null id is refused, so an id of 0 still counts as one.
          if (!isRecord(answer) || answer.id === undefined || answer.id === null)
            throw new Error('[Form] the uploaded file has no id');
          // The id becomes a string for both the result and its URL: 7 gives "7" and a URL ending
          // in /files/7. That URL is a path without the platform's address.
          const fileId = String(answer.id);
          return { id: fileId, url: `${filesPath}/${seg(fileId)}`, filename: file.filename, filetype: file.filetype };
        },
        callbacks,
        SyncedFileWithId,
      );
    },
    /** Done when the platform accepted it, by the rule of every write whose answer is not read. */
    deleteFiles: (session: Session, responseId: number): Promise<void> =>
      sendWrite(`/formulaire/responses/${seg(responseId)}/files`, { method: 'DELETE' }, session.platform.url),
    // May be answered by the request cache; use getStoredFiles where the present state of the
    // platform matters.
    getFiles: async (_session: Session, responseId: number): Promise<ResponseFile[]> =>
      (await readList(responseFilesPath(responseId), 'response files')).map(responseFileAdapter),
    /** The files the platform holds now, never the copy kept for offline reading. */
    getStoredFiles: async (session: Session, responseId: number): Promise<ResponseFile[]> =>
      answerList(
        await signedFetchJson(`${session.platform.url}${responseFilesPath(responseId)}`),
        'response files',
      ).map(responseFileAdapter),
    // Takes the distribution before the question, the reverse of createResponse. All three leading
    // ids are numbers, so a swap compiles and sends the wrong ids. No choice position is sent
    // here.
    put: async (
      session: Session,
      responseId: number,
      distributionId: number,
      questionId: number,
      choiceId: number | null,
      answer: string,
      customAnswer: string | null,
    ): Promise<QuestionResponse> =>
      questionResponseAdapter(
        await writeRecord(session, 'PUT', `/formulaire/responses/${seg(responseId)}`, 'response', {
          answer,
          choice_id: choiceId,
          custom_answer: customAnswer,
          distribution_id: distributionId,
          question_id: questionId,
          responder_id: session.user.id,
        }),
      ),
  },
  responses: {
    // Removes several responses of one distribution in a single request; the id in the path is the
    // distribution's. Missing optional fields are turned into null so that their keys stay in the
    // JSON.
    delete: (_session: Session, distributionId: number, responses: readonly QuestionResponse[]) =>
      remove(
        `/formulaire/responses/${seg(distributionId)}`,
        responses.map(response => ({
          answer: response.answer,
          choice_id: response.choiceId ?? null,
          custom_answer: response.customAnswer ?? null,
          id: response.id ?? null,
          question_id: response.questionId,
        })),
      ),
  },
  section: {
    // The sort reads section_position from the raw items, so it has to come before the adapter.
    getQuestions: async (_session: Session, sectionId: number): Promise<Question[]> =>
      (await readList(`/formulaire/sections/${seg(sectionId)}/questions`, 'section questions'))
        .sort(compareSectionQuestions)
        .map(questionAdapter),
  },
};
