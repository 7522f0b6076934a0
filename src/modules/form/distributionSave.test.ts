/*
 * Checks what saving a page of answers leaves in two places: the records on the test platform and
 * the local list behind the holder. Each test loads a page, builds a holder, runs the save, often
 * twice, and compares both sides, because a save writes record ids back into the local answers and
 * the next save depends on them. One group holds a request open to change an answer in the middle
 * of a save, and the last test makes a write fail.
 */
import { waitFor } from '@testing-library/react-native';

import { HTTPError } from '~/session/errors';
import { failureOf } from '~/testing/testPlatform';

import { savePageResponses } from './distributionSave';
import { holderOf, saveSuite } from './distributionSave.testing';
import {
  FORM_DISTRIBUTION_IDS as D,
  FORM_IDS as F,
  FORM_QUESTION_IDS as Q,
} from '../../../dev/platform/data/formsTypes';

import type { QuestionResponse } from './model';

const suite = saveSuite();
/**
 * The session is not taken out here: it is assigned before each test, so it has to be read as
 * suite.session inside the test.
 */
const { tp, stored, pageOf } = suite;

describe('saving a page', () => {
  it('creates each answer once, then updates it, and stores an empty answer for each unanswered question', async () => {
    const page = await pageOf(F.tripAuthorisation, 0);
    const holder = holderOf([{ questionId: Q.tripGuardian, answer: 'Sophie Martin' }]);
    await savePageResponses(suite.session, D.tripStudent, page, holder);
    // The save sets the id on the very object in the list, which is why it can be read back from
    // the holder.
    const guardian = holder.list.find(response => response.questionId === Q.tripGuardian);
    expect(guardian?.id).toEqual(expect.any(Number));
    expect(stored(D.tripStudent).map(response => [response.question_id, response.answer])).toEqual([
      [Q.tripGuardian, 'Sophie Martin'],
      [Q.tripRemarks, ''],
      [Q.tripDate, ''],
      [Q.tripAuthorisationFile, ''],
    ]);
    // Changed in place, so the answer keeps its id and the second save updates the record; an
    // answer without an id would be created as a fifth record.
    guardian!.answer = 'Sophie et Marc Martin';
    await savePageResponses(suite.session, D.tripStudent, page, holder);
    expect(stored(D.tripStudent)).toHaveLength(4);
    expect(stored(D.tripStudent)[0]).toMatchObject({ id: guardian?.id, answer: 'Sophie et Marc Martin' });
  });

  it('stores a text-only page as one empty answer', async () => {
    const holder = holderOf([]);
    await savePageResponses(suite.session, D.everyStudent, await pageOf(F.everyType, 0), holder);
    expect(stored(D.everyStudent).map(response => [response.question_id, response.answer])).toEqual([
      [Q.everyIntro, ''],
    ]);
    // The holder receives the empty answer too, with the id of its record, so that a later save
    // updates it.
    expect(holder.list).toEqual([{ id: stored(D.everyStudent)[0]?.id, questionId: Q.everyIntro, answer: '' }]);
  });

  it('stores the ticks of a multiple answer anew, and matrix rows anew', async () => {
    const holder = holderOf([
      { questionId: Q.everyCheckbox, answer: 'Français', choiceId: 1 },
      { questionId: Q.everyCheckbox, answer: 'Sciences', choiceId: 2 },
    ]);
    const page = await pageOf(F.everyType, 3);
    await savePageResponses(suite.session, D.everyStudent, page, holder);
    const first = stored(D.everyStudent).map(response => response.id);
    // Unticks the first choice. The save deletes the question's records before storing what is
    // left, so nothing has to track which tick went away.
    holder.list = holder.list.slice(1);
    await savePageResponses(suite.session, D.everyStudent, page, holder);
    expect(stored(D.everyStudent).map(response => response.answer)).toEqual(['Sciences']);
    // A new id shows that the remaining tick was deleted and created again, not updated.
    expect(first).not.toContain(stored(D.everyStudent)[0]?.id);
    const matrix = await pageOf(F.everyType, 4);
    await savePageResponses(suite.session, D.everyStudent, matrix, holderOf([]));
    // Each row of the matrix holds its own empty answer.
    expect(stored(D.everyStudent).map(response => [response.question_id, response.answer])).toEqual([
      [Q.everyCheckbox, 'Sciences'],
      [3451, ''],
      [3452, ''],
    ]);
  });

  it('never stores an empty answer beside the ticks of a matrix row or of a multiple answer', async () => {
    const matrix = await pageOf(F.everyType, 5);
    const holder = holderOf([]);
    // Leaves one empty answer per row in the holder, so the ticks pushed next stand beside them:
    // two entries for 3461 and two for 3462.
    await savePageResponses(suite.session, D.everyStudent, matrix, holder);
    // An answer read back beside a tick, as an earlier save of the empty rows left them.
    holder.list.push({ questionId: 3461, answer: 'À la maison', choiceId: 1 });
    holder.list.push({ questionId: 3462, answer: 'Chez un proche', choiceId: 3 });
    await savePageResponses(suite.session, D.everyStudent, matrix, holder);
    const multiple = await pageOf(F.everyType, 3);
    const ticks = holderOf([
      { questionId: Q.everyCheckbox, answer: '' },
      { questionId: Q.everyCheckbox, answer: 'Sciences', choiceId: 2 },
    ]);
    await savePageResponses(suite.session, D.everyStudent, multiple, ticks);
    expect(stored(D.everyStudent).map(response => [response.question_id, response.answer])).toEqual([
      [3461, 'À la maison'],
      [3462, 'Chez un proche'],
      [Q.everyCheckbox, 'Sciences'],
    ]);
    // The empty answers are dropped from the local list as well, otherwise the next save would
    // send them again.
    expect(holder.list.map(response => response.answer)).toEqual(['À la maison', 'Chez un proche']);
  });

  // The request that stores the guardian's answer held open by the delay switch while the user types.
  it.each<[string, QuestionResponse[], (id?: number) => string]>([
    ['typed while its empty answer is created', [], () => `/formulaire/questions/${Q.tripGuardian}/responses`],
    [
      'changed while its answer is stored',
      [{ questionId: Q.tripGuardian, answer: 'Sophie' }],
      id => `/formulaire/responses/${id}`,
    ],
  ])('stores an answer %s once more, as it stands, on the same record', async (_case, first, path) => {
    const page = await pageOf(F.tripAuthorisation, 0);
    // Copied because the save writes ids into the answers, which would otherwise change the
    // objects of the test table.
    const holder = holderOf(first.map(response => ({ ...response })));
    if (first.length > 0) await savePageResponses(suite.session, D.tripStudent, page, holder);
    // Worked out after the first save, since the path of an update contains the id that save
    // assigned.
    const held = path(holder.list[0]?.id);
    tp.platform.control.clearRequests();
    tp.platform.control.delay(60_000, held);
    const save = savePageResponses(suite.session, D.tripStudent, page, holder);
    // The edit must come after the request has left: made earlier, it would be part of the first
    // pass and no second one would be tested.
    await waitFor(() =>
      expect(
        tp.platform.control.requests().filter(request => request.path === held && request.method !== 'GET'),
      ).toHaveLength(1),
    );
    // Undefined in the creation case, as the holder gets the empty answer only once the platform
    // has replied. The typed answer then goes in without an id; the save gives it the id of the
    // record just created, sees that it differs from the empty text it sent, and updates that
    // record.
    const typed = holder.list.find(response => response.questionId === Q.tripGuardian);
    if (typed) typed.answer = 'Sophie Martin';
    holder.update(Q.tripGuardian, typed ? [typed] : [{ questionId: Q.tripGuardian, answer: 'Sophie Martin' }]);
    tp.platform.control.release(held);
    await save;
    const guardian = stored(D.tripStudent).filter(response => response.question_id === Q.tripGuardian);
    // A single element also proves that no second record was created for the question.
    expect(guardian.map(response => response.answer)).toEqual(['Sophie Martin']);
    expect(holder.list.filter(response => response.questionId === Q.tripGuardian)).toEqual([
      { id: guardian[0]?.id, questionId: Q.tripGuardian, answer: 'Sophie Martin' },
    ]);
  });

  it('stops at a refused write, keeping what was stored and its ids', async () => {
    const page = await pageOf(F.tripAuthorisation, 0);
    const holder = holderOf([
      { questionId: Q.tripGuardian, answer: 'Sophie Martin' },
      { questionId: Q.tripRemarks, answer: 'Rien' },
    ]);
    // Guardian comes before remarks on the page, so one write succeeds before the refused one.
    tp.platform.control.fail({ path: `/formulaire/questions/${Q.tripRemarks}/responses`, status: 500, method: 'POST' });
    expect(await failureOf(() => savePageResponses(suite.session, D.tripStudent, page, holder))).toBeInstanceOf(
      HTTPError,
    );
    expect(stored(D.tripStudent).map(response => response.answer)).toEqual(['Sophie Martin']);
    // The stored answer keeps its id, so saving again would update it; the refused one has none
    // and would be created.
    expect(holder.list.map(response => response.id)).toEqual([stored(D.tripStudent)[0]?.id, undefined]);
  });
});
