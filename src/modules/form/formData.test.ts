/*
 * Exercises the forms service and the store actions built on it against a test platform that
 * records the requests it receives. Tests edit the platform's tables through `forms()`, or have it
 * refuse a path, then call the service or dispatch an action. They check the returned value, the
 * slice, the requests sent and, where the payload matters, the bodies caught by a spy on `fetch`.
 * The store, the memory files and the network state are shared by the tests, so the reset clears
 * them and a student session is connected before each test.
 */
import { LocalFile } from '~/content/files';
import { createEndSessionAction, getStore } from '~/framework/store';
import { memoryFiles } from '~/platform/fileSystemMemory';
import { setNetworkStateSource } from '~/platform/network';
import type { Session } from '~/session/account';
import { actions } from '~/session/authState/actions';
import { HTTPError } from '~/session/errors';
import { getCachedData } from '~/session/http';
import { connectDemoSession } from '~/testing/demoSession';
import { failureOf, setUpTestPlatform } from '~/testing/testPlatform';

import {
  fetchDistributionResponsesAction,
  fetchFormContentAction,
  fetchFormsReceivedAction,
  fetchResponseFilesAction,
} from './actions';
import { getIsElementSection } from './formElementRules';
import { DistributionStatus, FILE_RESPONSE_ANSWER } from './model';
import { formModuleConfig } from './moduleConfig';
import { formService } from './service';
import {
  FORM_DISTRIBUTION_IDS as D,
  FORM_IDS as F,
  FORM_QUESTION_IDS as Q,
  FORM_SECTION_IDS as S,
} from '../../../dev/platform/data/formsTypes';

import type { Question, Section } from './model';

const tp = setUpTestPlatform({
  scopes: ['formulaire'],
  // Undoes what a test may have left outside the platform: the offline state set by the deletion
  // test, files written for uploads, and the signed-in account held by the store.
  reset: () => {
    setNetworkStateSource(async () => ({ isConnected: true }));
    memoryFiles.clear();
    getStore().dispatch(actions.logout());
    getStore().dispatch(createEndSessionAction());
  },
});
const dispatch = getStore().dispatch;
/**
 * A function, not a value, so that each check reads the state as it is after the last dispatch.
 */
const slice = () => formModuleConfig.getState(getStore().getState());
/**
 * Matches on the path alone. The query string is not part of it, which is why the query of the
 * grouped choices request is checked through the cache instead.
 */
const requests = (prefix = '/formulaire') =>
  tp.platform.control.requests().filter(request => request.path.startsWith(prefix));
/**
 * The platform's own tables: what a test changes here changes the next answers. Some tests replace
 * a whole array, so a reference to an array kept from before would go stale.
 */
const forms = () => tp.platform.data.forms;
let session: Session;
// Service methods take this session as their first argument, while the store actions are
// dispatched without one.
beforeEach(async () => {
  session = await connectDemoSession(tp, 'student');
});

/** Each request body as it left, read through a copy so the request still goes. */
function recordBodies(): string[] {
  const bodies: string[] = [];
  // Must be read before the spy is installed; read afterwards it would be the spy, which would
  // then call itself without end.
  const original = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    // Only calls made with a `Request` object are recorded; one made with a plain address goes
    // through without leaving an entry. The array is returned empty and fills later, so its
    // indexes follow the order of the recorded calls.
    if (input instanceof Request) bodies.push(await input.clone().text());
    return original(input as RequestInfo, init);
  });
  return bodies;
}
// A spy left in place could be picked up as the real `fetch` by the next `recordBodies`.
afterEach(() => jest.restoreAllMocks());

describe('forms service', () => {
  it('asks the choices of several questions with an index query ending in "&", in the choices version, sorted', async () => {
    const choices = await formService.questions.getAllChoices(session, [Q.everyDropdown, Q.everyRadio]);
    const path = `/formulaire/questions/choices/all?0=${Q.everyDropdown}&1=${Q.everyRadio}&`;
    // The cache is looked up by the full path, so finding an entry proves the exact query, down to
    // the indexes 0 and 1 and the closing "&".
    expect(await getCachedData(path)).toBeDefined();
    expect(requests('/formulaire/questions/choices/all')[0]?.headers.accept).toBe('application/json;version=1.9');
    // Filtering keeps the order of the returned list, so the comparisons below check the sorting
    // inside each question as well as the values.
    const valuesOf = (questionId: number) =>
      choices.filter(choice => choice.questionId === questionId).map(choice => choice.value);
    expect(valuesOf(Q.everyDropdown)).toEqual(['À pied', 'À vélo', 'En bus', 'Autre']);
    expect(valuesOf(Q.everyRadio)).toEqual(['Club théâtre', 'Club robotique', 'Autre club']);
  });

  it('sorts choices on arrival and makes a platform image absolute, keeping others as they are', async () => {
    // Gives one choice a full address, so that a single answer holds the three cases: a platform
    // path that gets the platform's address in front, a full address left alone, and no image at
    // all, which comes out as undefined.
    forms().choices.find(choice => choice.value === 'Club robotique')!.image = 'https://images.example.org/r.jpg';
    const choices = await formService.question.getChoices(session, Q.everyRadio);
    expect(requests(`/formulaire/questions/${Q.everyRadio}/choices`)[0]?.headers.accept).toBe(
      'application/json;version=1.9',
    );
    expect(choices.map(choice => [choice.value, choice.image, choice.isCustom])).toEqual([
      ['Club théâtre', `${tp.platform.url}/formulaire/public/img/club-theatre.jpg`, false],
      ['Club robotique', 'https://images.example.org/r.jpg', false],
      ['Autre club', undefined, true],
    ]);
  });

  it('sorts section questions and matrix rows by their own positions', async () => {
    const questions = await formService.section.getQuestions(session, S.tripDetails);
    expect(questions.map(item => item.id)).toEqual([
      Q.tripGuardian,
      Q.tripRemarks,
      Q.tripDate,
      Q.tripAuthorisationFile,
    ]);
    // The position inside the section serves the sorting and must not leak into the model under
    // its back-end name.
    expect(questions[0]).not.toHaveProperty('section_position');
    const rows = await formService.questions.getChildren(session, [Q.everyCheckboxMatrix]);
    expect(rows.map(row => row.title)).toEqual(['le week-end', 'en semaine']);
  });

  it('renames an uploaded file after the user unless it begins with the first name, and gives its address', async () => {
    // A file is attached to a response by id, so the response has to exist before the upload.
    const response = await formService.question.createResponse(
      session,
      Q.tripAuthorisationFile,
      D.tripStudent,
      null,
      FILE_RESPONSE_ANSWER,
      null,
      null,
    );
    const local = (name: string) => {
      memoryFiles.write(`/cache/picked/${name}`, 'signed', 'application/pdf');
      return new LocalFile(
        { filename: name, filepath: `file:///cache/picked/${name}`, filetype: 'application/pdf' },
        { _needIOSReleaseSecureAccess: false },
      );
    };
    const renamed = local('autorisation.pdf');
    const uploaded = await formService.response.addFile(session, response.id!, renamed);
    // The upload renames the object it was given, so the caller sees the new name too:
    // "autorisation.pdf" becomes "LéaMartin_autorisation.pdf".
    expect(renamed.filename).toBe('LéaMartin_autorisation.pdf');
    expect(uploaded.url).toBe(`/formulaire/responses/${response.id}/files/${uploaded.id}`);
    expect(requests(`/formulaire/responses/${response.id}/files`)[0]?.headers.accept).toBe('application/json');
    // Begins with "Léa", the first name alone, which is enough to keep the name unchanged.
    const kept = local('Léa-scan.pdf');
    await formService.response.addFile(session, response.id!, kept);
    expect(forms().files.map(file => file.filename)).toEqual(['LéaMartin_autorisation.pdf', 'Léa-scan.pdf']);
  });

  it('puts a distribution in camelCase with ISO UTC dates and an unanswered date as null', async () => {
    const distribution = await formService.distribution.get(session, D.tripStudent);
    // An absent date is held as an invalid date object, not as null, so sending it requires the
    // conversion to null checked below.
    expect(distribution.dateResponse.isValid()).toBe(false);
    // Installed after the read above, so the first recorded body is that of the update.
    const bodies = recordBodies();
    const sent = await formService.distribution.put(session, {
      ...distribution,
      status: DistributionStatus.FINISHED,
      structure: 'Collège des Tilleuls',
    });
    const body = JSON.parse(bodies[0] ?? '{}');
    // The expected sending date is built from local time, so the check holds in any time zone:
    // 09:15 in a zone one hour ahead of UTC must leave as 08:15Z.
    expect(body).toMatchObject({
      id: D.tripStudent,
      formId: F.tripAuthorisation,
      responderId: session.user.id,
      originalId: null,
      status: 'FINISHED',
      dateSending: new Date('2026-12-18T09:15:00.000').toISOString(),
      dateResponse: null,
    });
    expect(body.dateSending).toMatch(/Z$/);
    expect(body).not.toHaveProperty('form_id');
    // The response date left as null yet is valid here, so the result is not just the object that
    // was passed in.
    expect([sent.status, sent.structure, sent.dateResponse.isValid()]).toEqual([
      'FINISHED',
      'Collège des Tilleuls',
      true,
    ]);
  });

  it('sends the user id as responder_id when creating and updating a response', async () => {
    const bodies = recordBodies();
    const created = await formService.question.createResponse(
      session,
      Q.tripGuardian,
      D.tripStudent,
      null,
      'A',
      null,
      null,
    );
    // The distribution comes before the question here, whereas `createResponse` takes the question
    // first. Both are numeric ids, so the type checker would not notice a swap.
    const updated = await formService.response.put(
      session,
      created.id!,
      D.tripStudent,
      Q.tripGuardian,
      null,
      'B',
      null,
    );
    expect(bodies.map(body => JSON.parse(body).responder_id)).toEqual([session.user.id, session.user.id]);
    // Compares the whole body: fields without a value must be present as null, not left out.
    expect(JSON.parse(bodies[0]!)).toEqual({
      answer: 'A',
      choice_id: null,
      choice_position: null,
      custom_answer: null,
      distribution_id: D.tripStudent,
      question_id: Q.tripGuardian,
      responder_id: session.user.id,
    });
    expect([updated.id, updated.answer]).toEqual([created.id, 'B']);
  });

  it('fails a refused write, and fails a deletion offline instead of answering from the cache', async () => {
    // Restricted to POST, so reads under the same path still succeed.
    tp.platform.control.fail({ path: '/formulaire/questions/*', status: 500, method: 'POST' });
    const refused = await failureOf(() =>
      formService.question.createResponse(session, Q.tripGuardian, D.tripStudent, null, 'A', null, null),
    );
    expect(refused).toBeInstanceOf(HTTPError);
    // The refused answer must leave no trace in the platform's table.
    expect(forms().responses.filter(response => response.distribution_id === D.tripStudent)).toEqual([]);
    // A deletion refused by the back end fails too.
    await expect(formService.response.deleteFiles(session, 601)).resolves.toBeUndefined();
    // The same deletion has just succeeded, so the rejection that follows comes from this refusal
    // and not from the id.
    tp.platform.control.fail({ path: '/formulaire/responses/601/files', status: 403, method: 'DELETE' });
    await expect(formService.response.deleteFiles(session, 601)).rejects.toBeInstanceOf(HTTPError);
    // Offline, the error changes from `HTTPError` to a failed fetch, which shows that no answer,
    // stored or real, was used.
    setNetworkStateSource(async () => ({ isConnected: false }));
    await expect(formService.response.deleteFiles(session, 601)).rejects.toThrow(/Failed to fetch/);
    await expect(formService.responses.delete(session, D.canteenStudentFinished, [])).rejects.toThrow(
      /Failed to fetch/,
    );
  });
});

describe('forms store', () => {
  const contentRequests = () => requests().map(request => request.path);

  it('loads a form’s elements in position order with their choices, rows and section questions complete', async () => {
    const content = await dispatch(fetchFormContentAction(F.everyType));
    // Identity, not equality: the action returns the very object that the slice holds.
    expect(slice().formContent.data).toBe(content);
    expect(content.elementsCount).toBe(8);
    // The cast holds because this form has questions only; a section among the elements would have
    // no choices to read. Index 1 is the dropdown and index 5 the matrix.
    const questions = content.elements as Question[];
    expect(questions.map(element => element.position)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(questions[1]?.choices.map(choice => choice.value)).toEqual(['À pied', 'À vélo', 'En bus', 'Autre']);
    expect(questions[5]?.children?.map(row => row.title)).toEqual(['le week-end', 'en semaine']);
  });

  it('sends no choice request for a form without elements, nor for a section without questions', async () => {
    forms().questions = forms().questions.filter(item => item.form_id !== F.everyType);
    const empty = await dispatch(fetchFormContentAction(F.everyType));
    expect(empty).toEqual({ elements: [], elementsCount: 0 });
    // Empties the section but leaves the section itself, so the form still has an element that
    // could wrongly trigger a choice request.
    forms().questions = forms().questions.filter(item => item.section_id !== S.tripDetails);
    await dispatch(fetchFormContentAction(F.tripAuthorisation));
    // Covers both loads, since requests add up during a test. The one path left belongs to a
    // question outside the emptied section.
    expect(contentRequests().filter(path => path.includes('choices'))).toEqual([
      `/formulaire/questions/${Q.tripReturnTime}/choices`,
    ]);
  });

  it('gives a matrix inside a section its rows before the content reaches the store', async () => {
    forms().sections.push({ id: 299, form_id: F.everyType, title: 'Tes habitudes', description: '', position: 9 });
    const matrix = forms().questions.find(item => item.id === Q.everyCheckboxMatrix)!;
    // Moves the matrix from the form into the new section: its own position is cleared and its
    // place is given by `section_position`.
    Object.assign(matrix, { position: null, section_id: 299, section_position: 1 });
    await dispatch(fetchFormContentAction(F.everyType));
    const section = slice().formContent.data.elements.find(element => element.id === 299) as Section;
    expect(getIsElementSection(section)).toBe(true);
    expect(section.questions[0]?.children?.map(row => row.title)).toEqual(['le week-end', 'en semaine']);
    // The choices sit on the matrix itself, next to its rows.
    expect(section.questions[0]?.choices.map(choice => choice.value)).toEqual([
      'À la maison',
      'À l’étude',
      'Chez un proche',
    ]);
    expect(contentRequests()).toContain('/formulaire/questions/choices/all');
  });

  it('keeps the slice’s data and records the error of a failed load, and rethrows it', async () => {
    await dispatch(fetchFormsReceivedAction());
    const loaded = slice().forms.data;
    expect(loaded.map(form => form.id)).toContain(F.archivedTrip);
    // Set only after a first successful load, so there is earlier data that the failure could
    // erase.
    tp.platform.control.fail({ path: '/formulaire/forms/sent', status: 500 });
    await expect(dispatch(fetchFormsReceivedAction())).rejects.toBeInstanceOf(HTTPError);
    expect(slice().forms).toMatchObject({ data: loaded, isFetching: false, error: expect.any(HTTPError) });
  });

  it('loads files only for a stored "Fichier déposé" response, and gathers the files of several responses', async () => {
    const state = forms();
    // The id may be null, as in the third response below, which then comes out as undefined; the
    // cast only satisfies the type.
    const response = (id: number | null, answer: string) => ({
      id: id as number,
      question_id: Q.tripAuthorisationFile,
      distribution_id: D.tripStudent,
      responder_id: session.user.id,
      answer,
      choice_id: null,
      choice_position: null,
      custom_answer: null,
    });
    state.responses.push(
      response(701, FILE_RESPONSE_ANSWER),
      response(702, 'Autre chose'),
      response(null, FILE_RESPONSE_ANSWER),
    );
    const file = (id: string, responseId: number) => ({
      id,
      response_id: responseId,
      filename: `${id}.pdf`,
      type: 'application/pdf',
      bytes: Buffer.from('%PDF'),
    });
    // Gives 702 a file although its answer is not the file marker. Its `files` staying undefined
    // then shows that nothing was asked for it, rather than that nothing was found.
    state.files.push(file('f1', 701), file('f2', 701), file('f3', 702));
    const responses = await dispatch(fetchDistributionResponsesAction(D.tripStudent));
    expect(responses.map(item => [item.id, item.files?.map(entry => entry.id)])).toEqual([
      [701, ['f1', 'f2']],
      [702, undefined],
      [undefined, undefined],
    ]);
    // Counted before the next dispatch, which asks for files as well. Only 701 qualifies: 702 has
    // another answer and the third response has no id to ask with.
    expect(requests().filter(request => request.path.endsWith('/files/all'))).toHaveLength(1);
    // Here the ids alone decide, whatever the answers say, so the file of 702 is returned too.
    const files = await dispatch(fetchResponseFilesAction([701, 702]));
    expect(files.map(item => item.filename)).toEqual(['f1.pdf', 'f2.pdf', 'f3.pdf']);
  });

  it('fails the answering screen’s own loads with a bare error', async () => {
    tp.signOut();
    const error = await failureOf(() => dispatch(fetchDistributionResponsesAction(D.tripStudent)));
    // Equality of errors rests on the message, so the missing cause is checked separately.
    expect(error).toEqual(new Error());
    expect((error as Error).cause).toBeUndefined();
  });

  it('keeps only the status of a refusal on that bare error', async () => {
    tp.platform.control.fail({ path: `/formulaire/distributions/${D.tripStudent}/responses`, status: 403 });
    const error = await failureOf(() => dispatch(fetchDistributionResponsesAction(D.tripStudent)));
    // The status survives so that a caller can still tell a refusal from another failure, although
    // message and cause are gone. The list load above rethrows the `HTTPError` itself instead.
    expect(error).toMatchObject({ message: '', status: 403 });
    expect((error as Error).cause).toBeUndefined();
  });
});
