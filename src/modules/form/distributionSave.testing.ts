/** Test code only: a page's save against the test platform, with the records and files a test names. */
import { LocalFile } from '~/content/files';
import { createEndSessionAction, getStore } from '~/framework/store';
import { memoryFiles } from '~/platform/fileSystemMemory';
import type { Session } from '~/session/account';
import { actions } from '~/session/authState/actions';
import { connectDemoSession } from '~/testing/demoSession';
import { setUpTestPlatform } from '~/testing/testPlatform';

import { loadFormContent } from './actions';
import { formatElement } from './formElementRules';
import { FILE_RESPONSE_ANSWER } from './model';
import { FORM_QUESTION_IDS as Q } from '../../../dev/platform/data/formsTypes';

import type { ResponsesHolder } from './distributionSave';
import type { FormElement, QuestionResponse } from './model';

type TestPlatform = ReturnType<typeof setUpTestPlatform>;

/** The test platform of a save suite; each test starts signed out, with no file picked. */
export const setUpSaveTestPlatform = (): TestPlatform =>
  setUpTestPlatform({
    scopes: ['formulaire'],
    reset: () => {
      memoryFiles.clear();
      getStore().dispatch(actions.logout());
      getStore().dispatch(createEndSessionAction());
    },
  });

export const storedResponses = (tp: TestPlatform, distributionId: number) =>
  tp.platform.data.forms.responses.filter(response => response.distribution_id === distributionId);

/** Every stored file as [name, content]. */
export const storedFileContents = (tp: TestPlatform) =>
  tp.platform.data.forms.files.map(file => [file.filename, file.bytes.toString()]);

/** The screen's hold on its responses, as the answering screen keeps it. */
export function holderOf(responses: QuestionResponse[]): ResponsesHolder & { list: QuestionResponse[] } {
  const holder = {
    list: responses,
    current: () => holder.list,
    update: (questionId: number, next: QuestionResponse[]) => {
      holder.list = [...holder.list.filter(response => response.questionId !== questionId), ...next];
    },
  };
  return holder;
}

export const pageOf = async (session: Session, formId: number, index: number): Promise<FormElement[]> =>
  formatElement((await loadFormContent(session, formId)).elements[index]);

const picked = (name: string) => {
  memoryFiles.write(`/cache/picked/${name}`, `contenu de ${name}`, 'application/pdf');
  return new LocalFile(
    { filename: name, filepath: `file:///cache/picked/${name}`, filetype: 'application/pdf' },
    { _needIOSReleaseSecureAccess: false },
  );
};

/** A document picked on the phone, as the file card lists it. */
export const newFile = (name: string) => ({ filename: name, lf: picked(name), type: 'application/pdf' });

/** The trip authorisation's file answer holding these files. */
export const fileAnswer = (files: QuestionResponse['files'], id?: number): QuestionResponse => ({
  questionId: Q.tripAuthorisationFile,
  answer: files?.length ? FILE_RESPONSE_ANSWER : '',
  files,
  ...(id === undefined ? {} : { id }),
});

/**
 * A save suite: its test platform, the student signed in before each test (`session`), and reads of what the
 * platform stores and of a form's pages for that session.
 */
export function saveSuite() {
  const tp = setUpSaveTestPlatform();
  const suite = {
    tp,
    session: undefined as unknown as Session,
    stored: (distributionId: number) => storedResponses(tp, distributionId),
    pageOf: (formId: number, index: number) => pageOf(suite.session, formId, index),
  };
  beforeEach(async () => {
    suite.session = await connectDemoSession(tp, 'student');
  });
  return suite;
}
