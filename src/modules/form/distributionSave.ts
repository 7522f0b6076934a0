import { fileTransferService, LocalFile } from '~/content/files';
import type { TransferCallbacks } from '~/content/files';
import { Log } from '~/framework/log';
import type { Session } from '~/session/account';
import { pathSegment } from '~/session/http/pathSegment';

import { answerIdsOf, getIsElementSection } from './formElementRules';
import { QuestionType } from './model';
import { formService } from './service';

import type {
  FormElement,
  NewResponseFile,
  Question,
  QuestionResponse,
  ResponseFile,
  ResponseFileEntry,
} from './model';

/** The screen's hold on its local responses: read them, and replace those of one question id. */
export interface ResponsesHolder {
  current: () => QuestionResponse[];
  update: (questionId: number, responses: QuestionResponse[]) => void;
}

const isNewFile = (entry: ResponseFileEntry): entry is NewResponseFile => 'lf' in entry && entry.lf !== undefined;

type EntryFields = { filename: string; id?: string; lf?: LocalFile; responseId?: number; type: string };

/**
 * The listed entry becomes the stored record, in place: the card's lists hold that very entry, a list the user
 * changed while the save ran included, so the save never writes a list of its own over the user's.
 */
function markStored(entry: ResponseFileEntry, responseId: number, id: string): void {
  const fields = entry as EntryFields;
  if (fields.lf) fields.filename = fields.lf.filename;
  delete fields.lf;
  Object.assign(fields, { id, responseId });
}

/** The listed entry becomes a file to send again from its copy, in place. */
function markToSend(entry: ResponseFileEntry, copy: NewResponseFile): void {
  const fields = entry as EntryFields;
  delete fields.id;
  delete fields.responseId;
  Object.assign(fields, { filename: copy.filename, lf: copy.lf });
}

/** A local copy of a stored file, to upload again once every file of the response is deleted. */
async function copyOf(session: Session, responseId: number, file: ResponseFile): Promise<NewResponseFile> {
  const synced = await fileTransferService.downloadFile(session, {
    id: file.id,
    filename: file.filename,
    filetype: file.type,
    url: `/formulaire/responses/${pathSegment(responseId)}/files/${pathSegment(file.id)}`,
  });
  const copy = new LocalFile(
    { filename: file.filename, filepath: synced.filepath, filetype: file.type },
    { _needIOSReleaseSecureAccess: false },
  );
  return { filename: file.filename, lf: copy, type: file.type };
}

/**
 * After a deletion that failed, perhaps once the platform had done it: each kept file that is no longer stored is
 * uploaded again from its copy. The kept entries then hold the stored records, or, when what is stored cannot be
 * told, the copies, which the next save sends after deleting whatever is stored.
 */
async function restoreKeptFiles(
  session: Session,
  responseId: number,
  kept: readonly ResponseFile[],
  copies: readonly NewResponseFile[],
  callbacks?: TransferCallbacks,
): Promise<void> {
  try {
    const stored = new Set((await formService.response.getStoredFiles(session, responseId)).map(file => file.id));
    await Promise.all(
      kept.map(async (entry, index) => {
        const copy = copies[index];
        if (stored.has(entry.id) || !copy) return;
        const uploaded = await formService.response.addFile(session, responseId, copy.lf, callbacks);
        markStored(entry, responseId, uploaded.id ?? '');
      }),
    );
  } catch (error) {
    Log.warn('[Form] the kept files could not be checked after a failed deletion:', error);
    kept.forEach((entry, index) => {
      const copy = copies[index];
      if (copy) markToSend(entry, copy);
    });
  }
}

/**
 * Makes the stored files of a file response the entries of its list, as the list stood when the save took it: with
 * only "delete all" and "upload one" at hand, nothing is deleted while every stored file is kept; when one was
 * removed, the kept ones are downloaded, all are deleted, and the kept and the new ones uploaded. Each entry then
 * holds its stored record. A failed deletion or upload loses no kept file: those a deletion took are put back, the
 * files that did not go up stay in the list to send with the next save, and the save fails.
 */
async function saveResponseFiles(
  session: Session,
  responseId: number,
  entries: readonly ResponseFileEntry[],
  callbacks?: TransferCallbacks,
): Promise<void> {
  // What the platform holds now: a copy from an earlier read would take a listed file for removed, or miss one.
  const stored = await formService.response.getStoredFiles(session, responseId);
  const listed = new Map(
    entries.filter((entry): entry is ResponseFile => !isNewFile(entry)).map(entry => [entry.id, entry]),
  );
  const removed = stored.filter(file => !listed.has(file.id));
  const newEntries = entries.filter(isNewFile);
  if (removed.length === 0 && newEntries.length === 0) return;
  // Each file to upload, and the entry that takes its stored record.
  let toUpload: { entry: ResponseFileEntry; file: NewResponseFile }[] = newEntries.map(entry => ({
    entry,
    file: entry,
  }));
  if (removed.length > 0) {
    const kept = stored.flatMap(file => listed.get(file.id) ?? []);
    const copies = await Promise.all(kept.map(entry => copyOf(session, responseId, entry)));
    try {
      await formService.response.deleteFiles(session, responseId);
    } catch (error) {
      await restoreKeptFiles(session, responseId, kept, copies, callbacks);
      throw error;
    }
    // Deleted: until they are up again, the kept entries are files to send.
    kept.forEach((entry, index) => markToSend(entry, copies[index]!));
    toUpload = [...kept.map((entry, index) => ({ entry, file: copies[index]! })), ...toUpload];
  }
  const uploads = await Promise.allSettled(
    toUpload.map(({ file }) => formService.response.addFile(session, responseId, file.lf, callbacks)),
  );
  // A file that did not go up stays a file to send, a kept one as its copy. One stored whose answer was lost stays
  // one to send: the next save finds it among the stored files and deletes it before sending the list again.
  uploads.forEach((upload, index) => {
    const item = toUpload[index];
    if (upload.status === 'fulfilled' && item) markStored(item.entry, responseId, upload.value.id ?? '');
  });
  const failed = uploads.find((upload): upload is PromiseRejectedResult => upload.status === 'rejected');
  if (failed) throw failed.reason;
}

const nullable = <T>(value: T | undefined): T | null => (value === undefined ? null : value);

async function storeResponse(session: Session, distributionId: number, response: QuestionResponse): Promise<void> {
  const choiceId = nullable(response.choiceId);
  const customAnswer = nullable(response.customAnswer);
  if (response.id !== undefined) {
    await formService.response.put(
      session,
      response.id,
      distributionId,
      response.questionId,
      choiceId,
      response.answer,
      customAnswer,
    );
    return;
  }
  const created = await formService.question.createResponse(
    session,
    response.questionId,
    distributionId,
    choiceId,
    response.answer,
    customAnswer,
    nullable(response.choicePosition),
  );
  response.id = created.id;
}

/**
 * A list of ticks holds no empty answer beside a tick (one stored for the unanswered list before): it would be
 * stored again with the ticks, and read as a missing answer.
 */
function dropBlanksBesideTicks(ids: readonly number[], holder: ResponsesHolder): void {
  for (const id of ids) {
    const own = holder.current().filter(response => response.questionId === id);
    const isBlank = (response: QuestionResponse) => response.choiceId === undefined && response.answer === '';
    if (own.some(response => response.choiceId !== undefined) && own.some(isBlank))
      holder.update(
        id,
        own.filter(response => !isBlank(response)),
      );
  }
}

/**
 * What a save sent of a question, to tell a change made while it ran: each answer's fields, and for files the very
 * entries listed (a save turns them into stored records in place, the user changes the list).
 */
interface SentAnswers {
  fields: string;
  files: (readonly ResponseFileEntry[] | undefined)[];
}

const sentOf = (unsorted: readonly QuestionResponse[]): SentAnswers => {
  // By question (a matrix's rows move in the screen's list as they are answered), each question's in its order.
  const responses = [...unsorted].sort((a, b) => a.questionId - b.questionId);
  return {
    fields: JSON.stringify(
      responses.map(response => [
        response.questionId,
        response.choiceId,
        response.answer,
        response.customAnswer,
        response.choicePosition,
      ]),
    ),
    files: responses.map(response => (response.files ? [...response.files] : undefined)),
  };
};

const sameFiles = (a: readonly ResponseFileEntry[] | undefined, b: readonly ResponseFileEntry[] | undefined) =>
  a === b || (a !== undefined && b !== undefined && a.length === b.length && a.every((entry, i) => entry === b[i]));

const changedSince = (sent: SentAnswers, now: readonly QuestionResponse[]) => {
  const current = sentOf(now);
  return (
    current.fields !== sent.fields ||
    current.files.length !== sent.files.length ||
    current.files.some((files, index) => !sameFiles(files, sent.files[index]))
  );
};

const responsesOf = (question: Question, holder: ResponsesHolder) => {
  const ids = answerIdsOf(question);
  return holder.current().filter(response => ids.includes(response.questionId));
};

/** Stores one question's answers as they stand now; gives what it sent. */
async function saveQuestion(
  session: Session,
  distributionId: number,
  question: Question,
  holder: ResponsesHolder,
  callbacks?: TransferCallbacks,
): Promise<SentAnswers> {
  const ids = answerIdsOf(question);
  if (question.type === QuestionType.MULTIPLEANSWER || question.type === QuestionType.MATRIX)
    dropBlanksBesideTicks(ids, holder);
  const responses = responsesOf(question, holder);
  const sent = sentOf(responses);
  // Lists of several lines are stored anew each time.
  if (
    question.type === QuestionType.MULTIPLEANSWER ||
    question.type === QuestionType.ORDER ||
    question.type === QuestionType.MATRIX
  ) {
    await Promise.all(ids.map(id => formService.distribution.deleteQuestionResponses(session, distributionId, id)));
    for (const response of responses) delete response.id;
  }
  await Promise.all(responses.map(response => storeResponse(session, distributionId, response)));
  const [first] = responses;
  if (question.type === QuestionType.FILE && first?.id !== undefined)
    await saveResponseFiles(session, first.id, sent.files[0] ?? [], callbacks);
  if (responses.length > 0) return sent;
  // An unanswered question is stored empty, so that the summary lists it.
  await Promise.all(
    ids.map(async id => {
      const created = await formService.question.createResponse(session, id, distributionId, null, '', null, null);
      // An answer given meanwhile stays, on the record just created: the next pass stores it there.
      const [given] = holder.current().filter(response => response.questionId === id);
      if (!given) holder.update(id, [{ id: created.id, questionId: id, answer: '' }]);
      else given.id ??= created.id;
    }),
  );
  return sentOf(ids.map(id => ({ questionId: id, answer: '' })));
}

/**
 * Stores the page's questions one after the other; a failure stops there, and what was stored stays stored. A
 * question changed while the save ran (a file added or removed while another went up) is stored again as it stands,
 * so that the page is saved as the user left it.
 */
export async function savePageResponses(
  session: Session,
  distributionId: number,
  page: readonly FormElement[],
  holder: ResponsesHolder,
  callbacks?: TransferCallbacks,
): Promise<void> {
  const questions = page.filter((element): element is Question => !getIsElementSection(element));
  const sent = new Map<Question, SentAnswers>();
  let toSave = questions;
  while (toSave.length > 0) {
    for (const question of toSave)
      sent.set(question, await saveQuestion(session, distributionId, question, holder, callbacks));
    toSave = questions.filter(question => changedSince(sent.get(question)!, responsesOf(question, holder)));
  }
}
