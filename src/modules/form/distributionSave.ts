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

const asStored = (responseId: number, entry: NewResponseFile, id: string | undefined): ResponseFile => ({
  filename: entry.lf.filename,
  id: id ?? '',
  responseId,
  type: entry.type,
});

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
 * uploaded again from its copy. Gives the kept files' entries: the stored records, or, when what is stored cannot
 * be told, the copies, which the next save sends after deleting whatever is stored.
 */
async function restoreKeptFiles(
  session: Session,
  responseId: number,
  kept: readonly ResponseFile[],
  copies: readonly NewResponseFile[],
  callbacks?: TransferCallbacks,
): Promise<ResponseFileEntry[]> {
  try {
    const stored = new Set((await formService.response.getStoredFiles(session, responseId)).map(file => file.id));
    return await Promise.all(
      kept.map(async (file, index) => {
        const copy = copies[index];
        if (stored.has(file.id) || !copy) return file;
        const uploaded = await formService.response.addFile(session, responseId, copy.lf, callbacks);
        return asStored(responseId, copy, uploaded.id);
      }),
    );
  } catch (error) {
    Log.warn('[Form] the kept files could not be checked after a failed deletion:', error);
    return [...copies];
  }
}

/**
 * Makes the stored files of a file response the entries of its list: with only "delete all" and "upload one" at
 * hand, nothing is deleted while every stored file is kept; when one was removed, the kept ones are downloaded, all
 * are deleted, and the kept and the new ones uploaded. The list then holds the stored records. A failed deletion
 * or upload loses no kept file: those a deletion took are put back, the files that did not go up stay in the list
 * to send with the next save, and the save fails.
 */
async function saveResponseFiles(
  session: Session,
  response: QuestionResponse,
  callbacks?: TransferCallbacks,
): Promise<void> {
  const responseId = response.id;
  const entries = response.files ?? [];
  if (responseId === undefined) return;
  // What the platform holds now: a copy from an earlier read would take a listed file for removed, or miss one.
  const stored = await formService.response.getStoredFiles(session, responseId);
  const keptIds = new Set(entries.filter(entry => !isNewFile(entry)).map(entry => entry.id));
  const removed = stored.filter(file => !keptIds.has(file.id));
  const newEntries = entries.filter(isNewFile);
  if (removed.length === 0 && newEntries.length === 0) return;
  let toUpload = newEntries;
  if (removed.length > 0) {
    const kept = stored.filter(file => keptIds.has(file.id));
    const copies = await Promise.all(kept.map(file => copyOf(session, responseId, file)));
    try {
      await formService.response.deleteFiles(session, responseId);
    } catch (error) {
      response.files = [...(await restoreKeptFiles(session, responseId, kept, copies, callbacks)), ...newEntries];
      throw error;
    }
    toUpload = [...copies, ...newEntries];
  }
  const uploads = await Promise.allSettled(
    toUpload.map(entry => formService.response.addFile(session, responseId, entry.lf, callbacks)),
  );
  const keptStored = removed.length > 0 ? [] : entries.filter((entry): entry is ResponseFile => !isNewFile(entry));
  // A file that did not go up stays a file to send, a kept one as its copy. One stored whose answer was lost is
  // unlisted: the next save finds it among the stored files and deletes it before sending the list again.
  response.files = [
    ...keptStored,
    ...toUpload.map((entry, index) => {
      const upload = uploads[index];
      return upload?.status === 'fulfilled' ? asStored(responseId, entry, upload.value.id) : entry;
    }),
  ];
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

async function saveQuestion(
  session: Session,
  distributionId: number,
  question: Question,
  holder: ResponsesHolder,
  callbacks?: TransferCallbacks,
): Promise<void> {
  const ids = answerIdsOf(question);
  if (question.type === QuestionType.MULTIPLEANSWER || question.type === QuestionType.MATRIX)
    dropBlanksBesideTicks(ids, holder);
  const responses = holder.current().filter(response => ids.includes(response.questionId));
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
  if (question.type === QuestionType.FILE && first) await saveResponseFiles(session, first, callbacks);
  if (responses.length > 0) return;
  // An unanswered question is stored empty, so that the summary lists it.
  await Promise.all(
    ids.map(async id => {
      const created = await formService.question.createResponse(session, id, distributionId, null, '', null, null);
      holder.update(id, [{ id: created.id, questionId: id, answer: '' }]);
    }),
  );
}

/** Stores the page's questions one after the other; a failure stops there, and what was stored stays stored. */
export async function savePageResponses(
  session: Session,
  distributionId: number,
  page: readonly FormElement[],
  holder: ResponsesHolder,
  callbacks?: TransferCallbacks,
): Promise<void> {
  for (const element of page) {
    if (getIsElementSection(element)) continue;
    await saveQuestion(session, distributionId, element, holder, callbacks);
  }
}
