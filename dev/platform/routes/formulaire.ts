/*
 * Serves the forms a user received, together with their distributions, responses and response
 * files, all kept in the shared state at context.data.forms. Handlers lean on guards that throw
 * HTTP errors: receivedForm for reading a form, ownDistribution and ownResponse for the user's own
 * records, answerableDistribution before a change. Code after a guard can therefore rely on the
 * record it returns. Submitting moves a distribution from TO_DO to FINISHED. A submitted answer
 * can then be reworked through duplicate, which makes an ON_CHANGE copy, and replace, which drops
 * the original and finishes the copy.
 */
import { requireUser } from '../authenticate';
import { isRecord } from '../body';
import { flatJpeg } from '../data/sampleFiles';
import { badRequest, HttpError } from '../httpError';
import { schoolTime } from '../schoolTime';

import type {
  DistributionRecord,
  FormRecord,
  FormsPlatformState,
  QuestionRecord,
  ResponseRecord,
} from '../data/formsTypes';
import type { PlatformUser } from '../data/types';
import type { Router } from '../router';
import type { RouteContext } from '../routeTypes';

/** The resource right that lets the people a form is sent to answer it. */
export const FORM_RESPONDER_RIGHT = 'fr-quenvel-formulaire-controllers-FormController|initResponderResourceRight';
const FORM_READER_RIGHT = 'fr-quenvel-formulaire-controllers-FormController|initReaderResourceRight';

const forbidden = (message: string) => new HttpError(403, 'forbidden', message);
const notFound = (message: string) => new HttpError(404, 'not-found', message);

/**
 * A missing value becomes NaN and fails the integer test, as do "12abc" and "1.5", so callers get
 * a whole number or a 400.
 */
const numberParam = (value: string | undefined, what: string): number => {
  const parsed = Number(value);
  if (!Number.isInteger(parsed)) throw badRequest(`${what} must be a number`);
  return parsed;
};

const formsOf = (context: RouteContext): FormsPlatformState => context.data.forms;
/**
 * One counter serves distributions, responses and files alike, so a number is not handed out twice
 * across them. With serial at 40 the call stores and returns 41.
 */
const nextId = (state: FormsPlatformState) => (state.serial += 1);

/** A form the user received: one of their distributions belongs to it. */
function receivedForm(context: RouteContext, formId: number): { user: PlatformUser; form: FormRecord } {
  const { user } = requireUser(context);
  const state = formsOf(context);
  const form = state.forms.find(candidate => candidate.id === formId);
  if (!form) throw notFound('No such form');
  // A missing form has already given 404; a form that exists but was neither sent to the user nor
  // is owned by them gives 403. The owner passes without any distribution.
  const received = state.distributions.some(item => item.form_id === formId && item.responder_id === user.id);
  if (!received && form.owner_id !== user.id) throw forbidden('This form was not sent to you');
  return { user, form };
}

/** The user's own distribution. */
function ownDistribution(context: RouteContext, distributionId: number) {
  const { user } = requireUser(context);
  const distribution = formsOf(context).distributions.find(item => item.id === distributionId);
  // Another user's distribution gets the same 404 as an unknown id, so the answer does not reveal
  // that it exists.
  if (!distribution || distribution.responder_id !== user.id) throw notFound('No such distribution');
  return { user, distribution };
}

/** The user's distribution that may still take answers: the form's responders only, not after submission. */
function answerableDistribution(context: RouteContext, distributionId: number) {
  const found = ownDistribution(context, distributionId);
  const form = formsOf(context).forms.find(candidate => candidate.id === found.distribution.form_id);
  // The optional chaining also covers a distribution whose form is no longer in the state: that is
  // refused with 403 too.
  if (!form?.responderRight) throw forbidden('You may not answer this form');
  // TO_DO and ON_CHANGE pass whatever the form says; FINISHED passes only when the form is
  // editable.
  if (found.distribution.status === 'FINISHED' && !form.editable) throw forbidden('This answer is closed');
  return { ...found, form };
}

function questionOf(context: RouteContext, questionId: number): QuestionRecord {
  const question = formsOf(context).questions.find(candidate => candidate.id === questionId);
  if (!question) throw notFound('No such question');
  // Called for its checks alone: it throws unless the user may read the form this question belongs
  // to. The result is not needed.
  receivedForm(context, question.form_id);
  return question;
}

function ownResponse(context: RouteContext, responseId: number): ResponseRecord {
  const response = formsOf(context).responses.find(candidate => candidate.id === responseId);
  if (!response) throw notFound('No such response');
  // A response carries no access rule of its own here; owning its distribution is what grants
  // access, and failing that throws 404.
  ownDistribution(context, response.distribution_id);
  return response;
}

/** The ids of "0=12&1=15&": the values in index order. */
function indexedIds(context: RouteContext): number[] {
  // The keys are compared as numbers because as text "10" would sort before "2". For "1=15&0=12"
  // the pairs are reordered and the result is [12, 15].
  const pairs = [...context.url.searchParams.entries()].sort(([a], [b]) => Number(a) - Number(b));
  if (pairs.length === 0) throw badRequest('No question ids');
  return pairs.map(([, value]) => numberParam(value, 'A question id'));
}

/**
 * Narrows the body to a record or answers 400, so callers can read fields by name, each still of
 * unknown type.
 */
const bodyRecord = (context: RouteContext): Record<string, unknown> => {
  if (!isRecord(context.body)) throw badRequest('A JSON object is expected');
  return context.body;
};
/**
 * A value of another type becomes null instead of an error: a choice id sent as the text "3" is
 * stored as null.
 */
const nullableNumber = (value: unknown): number | null => (typeof value === 'number' ? value : null);
const nullableText = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * Rest destructuring leaves out the two fields that access checks use, so they stay out of the
 * JSON and the stored record is not changed.
 */
const publicForm = ({ responderRight: _right, owner_id: _owner, ...form }: FormRecord) => form;
const publicFile = ({ bytes: _bytes, ...file }: FormsPlatformState['files'][number]) => file;
const now = () => schoolTime('milliseconds');

/**
 * Copies the responses of one distribution to another, with their files, under new ids. With
 * serial at 20, one response with two files yields response 21, file-22 and file-23.
 */
function copyResponses(state: FormsPlatformState, from: number, to: number): void {
  // The filter builds a separate array first, so the pushes below do not extend the list being
  // walked.
  for (const response of state.responses.filter(item => item.distribution_id === from)) {
    const id = nextId(state);
    // The spread comes first so that the new id and distribution override the copied ones.
    state.responses.push({ ...response, id, distribution_id: to });
    for (const file of state.files.filter(item => item.response_id === response.id))
      state.files.push({ ...file, id: `file-${nextId(state)}`, response_id: id });
  }
}

/**
 * Drops the responses for which keep returns false, along with their files, so no file is left
 * pointing at a removed response. Both arrays are replaced, not edited in place: a reference to
 * state.responses taken earlier still shows the old list.
 */
function removeResponses(state: FormsPlatformState, keep: (response: ResponseRecord) => boolean): void {
  // The ids are gathered before the list is filtered, because the files are matched against them
  // afterwards.
  const removed = new Set(state.responses.filter(response => !keep(response)).map(response => response.id));
  state.responses = state.responses.filter(response => !removed.has(response.id));
  state.files = state.files.filter(file => !removed.has(file.response_id));
}

function registerFormReads(router: Router): void {
  router.get('/formulaire/forms/sent', context => {
    const { user } = requireUser(context);
    const state = formsOf(context);
    // A user may hold several distributions of one form; the set makes the form appear once.
    const received = new Set(
      state.distributions.filter(item => item.responder_id === user.id).map(item => item.form_id),
    );
    return { json: state.forms.filter(form => received.has(form.id)).map(publicForm) };
  });
  router.get('/formulaire/forms/:formId', context => ({
    json: publicForm(receivedForm(context, numberParam(context.params.formId, 'The form id')).form),
  }));
  router.get('/formulaire/forms/:formId/rights', context => {
    const { form } = receivedForm(context, numberParam(context.params.formId, 'The form id'));
    // Reading is granted to whoever passed receivedForm, while the responder right depends on the
    // form's own flag, the one answerableDistribution tests too.
    const actions = form.responderRight ? [FORM_READER_RIGHT, FORM_RESPONDER_RIGHT] : [FORM_READER_RIGHT];
    return { json: actions.map(action => ({ action, resource_id: form.id })) };
  });
  router.get('/formulaire/forms/:formId/elements/count', context => {
    const { form } = receivedForm(context, numberParam(context.params.formId, 'The form id'));
    const state = formsOf(context);
    // Questions with a null position are left out, as in the questions route below. Two sections,
    // three placed questions and four with a null position count as 5.
    const count =
      state.sections.filter(section => section.form_id === form.id).length +
      state.questions.filter(item => item.form_id === form.id && item.position !== null).length;
    return { json: { count } };
  });
  router.get('/formulaire/forms/:formId/questions', context => {
    const { form } = receivedForm(context, numberParam(context.params.formId, 'The form id'));
    return {
      json: formsOf(context).questions.filter(item => item.form_id === form.id && item.position !== null),
    };
  });
  router.get('/formulaire/forms/:formId/sections', context => {
    const { form } = receivedForm(context, numberParam(context.params.formId, 'The form id'));
    return { json: formsOf(context).sections.filter(section => section.form_id === form.id) };
  });
  router.get('/formulaire/sections/:sectionId/questions', context => {
    const sectionId = numberParam(context.params.sectionId, 'The section id');
    const section = formsOf(context).sections.find(candidate => candidate.id === sectionId);
    if (!section) throw notFound('No such section');
    // Access to a section follows from its form, so this must run before any question is returned.
    receivedForm(context, section.form_id);
    // Deliberately out of order: the app sorts on arrival.
    return {
      json: formsOf(context)
        .questions.filter(item => item.section_id === sectionId)
        .reverse(),
    };
  });
  router.get('/formulaire/questions/:questionId/choices', context => {
    const question = questionOf(context, numberParam(context.params.questionId, 'The question id'));
    return {
      json: formsOf(context)
        .choices.filter(choice => choice.question_id === question.id)
        .reverse(),
    };
  });
  router.get('/formulaire/questions/choices/all', context => {
    const ids = indexedIds(context);
    // Every id is checked before anything is returned: one unknown or unreadable question fails
    // the whole request.
    ids.forEach(id => questionOf(context, id));
    return {
      json: formsOf(context)
        .choices.filter(choice => ids.includes(choice.question_id))
        .reverse(),
    };
  });
  router.get('/formulaire/questions/children', context => {
    const ids = indexedIds(context);
    ids.forEach(id => questionOf(context, id));
    // Selects the questions whose matrix_id is one of the requested ids; the null test also
    // narrows the type for includes.
    return { json: formsOf(context).questions.filter(item => item.matrix_id !== null && ids.includes(item.matrix_id)) };
  });
  router.get('/formulaire/public/img/:name', context => {
    // Limits the name to word characters and hyphens followed by ".jpg"; anything else is a 404.
    if (!/^[\w-]+\.jpg$/.test(context.params.name)) throw notFound('No such picture');
    // Derives the shade from the name, so the same name gives the same picture. The character
    // codes of "a.jpg" add up to 464, and 464 % 160 is 144, which makes the value passed below
    // 204. The range is 60 to 219.
    const shade = [...context.params.name].reduce((sum, char) => sum + char.charCodeAt(0), 0) % 160;
    return { bytes: flatJpeg(150, 150, 60 + shade), headers: { 'Content-Type': 'image/jpeg' } };
  });
}

function registerDistributionRoutes(router: Router): void {
  router.get('/formulaire/distributions/listMine', context => {
    const { user } = requireUser(context);
    return { json: formsOf(context).distributions.filter(item => item.responder_id === user.id) };
  });
  router.get('/formulaire/distributions/forms/:formId/listMine', context => {
    const { user, form } = receivedForm(context, numberParam(context.params.formId, 'The form id'));
    return {
      json: formsOf(context).distributions.filter(item => item.form_id === form.id && item.responder_id === user.id),
    };
  });
  router.get('/formulaire/distributions/:id', context => ({
    json: ownDistribution(context, numberParam(context.params.id, 'The distribution id')).distribution,
  }));
  router.get('/formulaire/distributions/:id/responses', context => {
    const { distribution } = ownDistribution(context, numberParam(context.params.id, 'The distribution id'));
    return { json: formsOf(context).responses.filter(response => response.distribution_id === distribution.id) };
  });
  router.put('/formulaire/distributions/:id', context => {
    const { distribution } = answerableDistribution(context, numberParam(context.params.id, 'The distribution id'));
    const body = bodyRecord(context);
    // Submission happens once: for a distribution that is not TO_DO the status in the body is
    // ignored, without an error, and the date stays. An ON_CHANGE copy is finished by the replace
    // route instead.
    if (body.status === 'FINISHED' && distribution.status === 'TO_DO') {
      distribution.status = 'FINISHED';
      distribution.date_response = now();
    }
    // An explicit null clears the structure, whereas a missing field or one of another type leaves
    // it as it was. The stored record itself is edited, so no write back is needed.
    if (typeof body.structure === 'string' || body.structure === null) distribution.structure = body.structure;
    return { json: distribution };
  });
  router.post('/formulaire/distributions/:id/add', context => {
    const { user, distribution } = answerableDistribution(context, numberParam(context.params.id, 'The id'));
    const form = formsOf(context).forms.find(candidate => candidate.id === distribution.form_id);
    // The distribution named in the path serves as a template for a further, empty answer, which
    // makes sense only on a form with multiple set.
    if (!form?.multiple) throw forbidden('This form takes one answer');
    const added: DistributionRecord = {
      ...distribution,
      id: nextId(formsOf(context)),
      responder_id: user.id,
      status: 'TO_DO',
      date_response: null,
      structure: null,
      original_id: null,
    };
    formsOf(context).distributions.push(added);
    return { status: 201, json: added };
  });
  router.post('/formulaire/distributions/:id/duplicate', context => {
    const { distribution } = answerableDistribution(context, numberParam(context.params.id, 'The id'));
    // The guard above lets a FINISHED distribution through only when the form is editable, so a
    // copy needs both a submitted answer and an editable form.
    if (distribution.status !== 'FINISHED') throw badRequest('Only a submitted answer is copied');
    const state = formsOf(context);
    // The copy keeps the submission date and structure of the original; original_id links the two
    // until the replace route clears it.
    const copy: DistributionRecord = {
      ...distribution,
      id: nextId(state),
      status: 'ON_CHANGE',
      original_id: distribution.id,
    };
    state.distributions.push(copy);
    // Runs after the copy has its id. The original and its responses stay in place, so the
    // submitted answer survives until it is replaced.
    copyResponses(state, distribution.id, copy.id);
    return { status: 201, json: copy };
  });
  router.delete('/formulaire/distributions/:id/replace/:originalId', context => {
    const { distribution } = answerableDistribution(context, numberParam(context.params.id, 'The id'));
    const originalId = numberParam(context.params.originalId, 'The original id');
    // Ties the deletion to the pair that duplicate created. An ordinary distribution has a null
    // original_id, which matches no number and ends here.
    if (distribution.original_id !== originalId) throw badRequest('This copy is not of that answer');
    const state = formsOf(context);
    // Removes the original's responses and files before the original itself. If 12 was copied to
    // 20, then 12 disappears with its content, and 20 keeps its id and becomes the FINISHED
    // answer.
    removeResponses(state, response => response.distribution_id !== originalId);
    state.distributions = state.distributions.filter(item => item.id !== originalId);
    distribution.status = 'FINISHED';
    distribution.original_id = null;
    distribution.date_response = now();
    return { json: distribution };
  });
}

/**
 * Reads the fields that creating and updating a response share. distributionId is named apart from
 * the stored distribution_id so that callers can split it off and spread the rest into the record.
 */
function responseFields(context: RouteContext) {
  const body = bodyRecord(context);
  if (typeof body.answer !== 'string') throw badRequest('"answer" is missing');
  return {
    answer: body.answer,
    choice_id: nullableNumber(body.choice_id),
    custom_answer: nullableText(body.custom_answer),
    distributionId: numberParam(String(body.distribution_id), 'distribution_id'),
  };
}

function registerResponseRoutes(router: Router): void {
  router.post('/formulaire/questions/:questionId/responses', context => {
    const question = questionOf(context, numberParam(context.params.questionId, 'The question id'));
    const { distributionId, ...fields } = responseFields(context);
    const { user, distribution } = answerableDistribution(context, distributionId);
    // The question and the distribution were each checked alone; this stops an answer to one
    // form's question from landing in a distribution of another form.
    if (distribution.form_id !== question.form_id) throw badRequest('The question is not of this form');
    const body = bodyRecord(context);
    const response: ResponseRecord = {
      id: nextId(formsOf(context)),
      question_id: question.id,
      distribution_id: distribution.id,
      responder_id: user.id,
      choice_position: nullableNumber(body.choice_position),
      ...fields,
    };
    formsOf(context).responses.push(response);
    return { status: 201, json: response };
  });
  router.get('/formulaire/questions/:questionId/distributions/:distributionId/responses', context => {
    const question = questionOf(context, numberParam(context.params.questionId, 'The question id'));
    const { distribution } = ownDistribution(context, numberParam(context.params.distributionId, 'The id'));
    return {
      json: formsOf(context).responses.filter(
        item => item.distribution_id === distribution.id && item.question_id === question.id,
      ),
    };
  });
  router.put('/formulaire/responses/:responseId', context => {
    const response = ownResponse(context, numberParam(context.params.responseId, 'The response id'));
    const { distributionId, ...fields } = responseFields(context);
    // A response cannot move between distributions: the body must name the one it already belongs
    // to.
    if (distributionId !== response.distribution_id) throw badRequest('The response is not of this distribution');
    answerableDistribution(context, distributionId);
    // Overwrites answer, choice_id and custom_answer in the stored record. An optional field
    // missing from the body becomes null, while the id, question and choice_position are kept.
    Object.assign(response, fields);
    return { json: response };
  });
  router.delete('/formulaire/responses/:distributionId/questions/:questionId', context => {
    const { distribution } = answerableDistribution(context, numberParam(context.params.distributionId, 'The id'));
    const questionId = numberParam(context.params.questionId, 'The question id');
    const state = formsOf(context);
    // Collected before the removal because the deleted responses are the reply.
    const removed = state.responses.filter(
      item => item.distribution_id === distribution.id && item.question_id === questionId,
    );
    // Compares by object identity, which works because the filter above returned the stored
    // objects themselves.
    removeResponses(state, item => !removed.includes(item));
    return { json: removed };
  });
  router.delete('/formulaire/responses/:distributionId', context => {
    const { distribution } = answerableDistribution(context, numberParam(context.params.distributionId, 'The id'));
    if (!Array.isArray(context.body)) throw badRequest('A JSON list of responses is expected');
    // Entries that are not objects are dropped silently; only the id of the others counts.
    const ids = context.body.filter(isRecord).map(item => item.id);
    const state = formsOf(context);
    // Both conditions must hold for a removal, so an id from another distribution is ignored even
    // when it is in the list.
    removeResponses(state, item => item.distribution_id !== distribution.id || !ids.includes(item.id));
    return { json: ids };
  });
}

function registerResponseFileRoutes(router: Router): void {
  router.get('/formulaire/responses/:responseId/files/all', context => {
    const response = ownResponse(context, numberParam(context.params.responseId, 'The response id'));
    return {
      json: formsOf(context)
        .files.filter(file => file.response_id === response.id)
        .map(publicFile),
    };
  });
  router.get('/formulaire/responses/:responseId/files/:fileId', context => {
    const response = ownResponse(context, numberParam(context.params.responseId, 'The response id'));
    // The file must also belong to the response in the path, since the ownership check was made on
    // that response.
    const file = formsOf(context).files.find(
      candidate => candidate.id === context.params.fileId && candidate.response_id === response.id,
    );
    if (!file) throw notFound('No such file');
    // Encoding the name keeps quotes and line breaks out of the header: "my file.pdf" is sent as
    // "my%20file.pdf".
    return {
      bytes: file.bytes,
      headers: {
        'Content-Type': file.type,
        'Content-Disposition': `attachment; filename="${encodeURIComponent(file.filename)}"`,
      },
    };
  });
  router.post('/formulaire/responses/:responseId/files', async context => {
    const response = ownResponse(context, numberParam(context.params.responseId, 'The response id'));
    // Reading files needs ownership alone; adding or deleting them also needs a distribution that
    // still takes answers.
    answerableDistribution(context, response.distribution_id);
    const contentType = context.headers['content-type'] ?? '';
    if (!/^multipart\/form-data;\s*boundary=/i.test(contentType)) throw badRequest('A multipart form is expected');
    // Wrapping the raw bytes in a fetch Response lets the runtime parse the multipart body. The
    // original content type must go with them, as it carries the boundary.
    const form = await new Response(new Uint8Array(context.rawBody), { headers: { 'content-type': contentType } })
      .formData()
      .catch((error: unknown) => {
        // Turns a parsing failure into a 400 for the client.
        throw badRequest(`Unreadable multipart body: ${(error as Error).message}`);
      });
    // Node's form data; the app's typings give `FormData` the phone runtime's shape.
    const file = (form as unknown as { get(name: string): unknown }).get('file');
    // A plain text field named "file" arrives as a string and is refused here.
    if (!(file instanceof Blob)) throw badRequest('The "file" part is missing');
    const state = formsOf(context);
    // An empty name or type falls back as well, because || is used and not ??.
    const stored = {
      id: `file-${nextId(state)}`,
      response_id: response.id,
      filename: (file as Blob & { name?: string }).name || 'file',
      type: file.type || 'application/octet-stream',
      bytes: Buffer.from(await file.arrayBuffer()),
    };
    state.files.push(stored);
    return { status: 201, json: publicFile(stored) };
  });
  router.delete('/formulaire/responses/:responseId/files', context => {
    const response = ownResponse(context, numberParam(context.params.responseId, 'The response id'));
    answerableDistribution(context, response.distribution_id);
    const state = formsOf(context);
    // Taken before the list is replaced, as the reply is the number of files deleted, as text.
    const removed = state.files.filter(file => file.response_id === response.id);
    state.files = state.files.filter(file => file.response_id !== response.id);
    return { text: String(removed.length) };
  });
}

/** The forms back end: what was sent to each user, their distributions, responses and response files. */
export function registerFormulaireRoutes(router: Router): void {
  registerFormReads(router);
  registerDistributionRoutes(router);
  registerResponseRoutes(router);
  registerResponseFileRoutes(router);
}
