/*
 * Runs the distribution screen against a simulated platform whose requests can be failed, held and
 * let go, and checks what ends up stored, which writes were sent and which messages were shown.
 * The first group changes a question's files while or after a save goes wrong or takes long. The
 * second leaves the screen or submits at awkward moments, such as during a running save or with
 * two presses at once. Holding requests fixes the order of events, so each overlap is produced on
 * purpose and not by timing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getStore } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { getPendingAlerts, pressAlertButton } from '~/platform/alert';
import { actions } from '~/session/authState/actions';
import { connectDemoSession } from '~/testing/demoSession';
import { showError, showSuccess } from '~/ui/toast';

import { distributionScreenSuite, FILE_QUESTION, PARAMS } from './FormDistributionScreen.testing';
import {
  FORM_DISTRIBUTION_IDS as D,
  FORM_IDS as F,
  FORM_QUESTION_IDS as Q,
} from '../../../../dev/platform/data/formsTypes';
import { DistributionStatus } from '../model';

import type { FormDistributionScreenNavParams } from './navParams';
import type { DistributionRecord } from '../../../../dev/platform/data/formsTypes';

// Only the two message functions are replaced, so the tests can count their calls; the rest of the
// toast module stays real.
jest.mock('~/ui/toast', () => ({ ...jest.requireActual('~/ui/toast'), showError: jest.fn(), showSuccess: jest.fn() }));

const { tp, data, showDistribution, stored, writes, press, goBack, pickDocument, platformFiles, seedTripFiles } =
  distributionScreenSuite();

describe('a page’s files', () => {
  // Puts stored files on the trip answer before each test, which the tests then remove from or add
  // to. The file paths below take the last response of the data, so the seeded file answer has to
  // be the last one.
  beforeEach(seedTripFiles);

  it('after an upload failed once the stored files were deleted, lists the kept and the new file, and the list edited then loses neither', async () => {
    await showDistribution(PARAMS.trip);
    // The second remove button belongs to the attestation, leaving the authorisation as the file
    // to be kept.
    fireEvent.press(screen.getAllByTestId('file-attachment-remove')[1]!);
    await pickDocument('vaccins.pdf');
    // `bodyIncludes` limits the failure to the upload of vaccins.pdf, and `times: 1` lets the same
    // upload through on the second Next.
    tp.platform.control.fail({
      path: `/formulaire/responses/${data().responses.at(-1)!.id}/files`,
      method: 'POST',
      status: 500,
      bodyIncludes: 'contenu de vaccins.pdf',
      times: 1,
    });
    await press('form-next');
    await waitFor(() => expect(showError).toHaveBeenCalledWith(I18n.get('form-distribution-error-text')));
    // After the failure the card must still list both the kept file and the one that did not go
    // up, while the removed file must not come back.
    expect(screen.getByTestId(FILE_QUESTION)).toHaveTextContent(/autorisation\.pdf.*vaccins\.pdf/);
    expect(screen.getByTestId(FILE_QUESTION)).not.toHaveTextContent('attestation');
    await pickDocument('carnet.pdf');
    await press('form-next');
    await screen.findByTestId('form-previous');
    // Three files, each once: the second save neither lost the kept file nor stored one twice.
    // They are expected in name order, not in the order in which they were picked.
    expect(platformFiles()).toEqual([
      ['LéaMartin_autorisation.pdf', 'contenu de autorisation.pdf'],
      ['LéaMartin_carnet.pdf', 'contenu de carnet.pdf'],
      ['LéaMartin_vaccins.pdf', 'contenu de vaccins.pdf'],
    ]);
  });
  // The upload of a picked file held open by the delay switch; meanwhile the user changes the list.
  it.each<[string, () => Promise<void>, string[]]>([
    [
      'a file picked',
      () => pickDocument('carnet.pdf'),
      ['autorisation.pdf', 'attestation.pdf', 'vaccins.pdf', 'carnet.pdf'],
    ],
    [
      'a stored file removed',
      async () => fireEvent.press(screen.getAllByTestId('file-attachment-remove')[0]!),
      ['attestation.pdf', 'vaccins.pdf'],
    ],
  ])('keeps %s while Next saves, stores it before moving on, and Previous shows it', async (_case, change, left) => {
    // The order is the point of this test: Next starts, its read of the stored files is let go,
    // its upload is held, and only then does the list change. The running save began without that
    // change and has to pick it up before moving on.
    await showDistribution(PARAMS.trip);
    await pickDocument('vaccins.pdf');
    const files = `/formulaire/responses/${data().responses.at(-1)!.id}/files`;
    const held = (method: string, path: string) =>
      tp.platform.control.requests().filter(request => request.method === method && request.path === path);
    // Forgets the requests made while opening the screen, so the counts below concern the save
    // alone.
    tp.platform.control.clearRequests();
    tp.platform.control.delay(60_000, files);
    await press('form-next');
    await waitFor(() => expect(held('GET', `${files}/all`)).toHaveLength(1));
    // Lets the waiting read go but keeps the hold in place for the upload that follows; `release`
    // further down ends the hold.
    tp.platform.control.letHeldGo(files);
    await waitFor(() => expect(held('POST', files)).toHaveLength(1));
    expect(screen.getByTestId('form-next')).toBeDisabled();
    await change();
    tp.platform.control.release(files);
    // Previous is drawn only when there is a page behind, so finding it shows that Next has
    // finished saving and has moved.
    await screen.findByTestId('form-previous');
    await press('form-previous');
    const card = await screen.findByTestId(FILE_QUESTION);
    // The `LéaMartin_` prefix belongs to stored names, so a match shows the file as the platform
    // holds it and not just as picked. The dot is escaped to match literally.
    for (const name of left) expect(card).toHaveTextContent(new RegExp(`LéaMartin_${name.replace('.', '\\.')}`));
    // Counting the remove buttons catches a duplicate or a leftover file, which the name checks
    // alone would let pass.
    expect(screen.getAllByTestId('file-attachment-remove')).toHaveLength(left.length);
    expect(platformFiles().map(([name]) => name)).toEqual(left.map(name => `LéaMartin_${name}`).sort());
    expect(showError).not.toHaveBeenCalled();
  });
});

describe('leaving and submitting', () => {
  it('leaving while Next still uploads takes Next’s save as its own: one upload, one leave', async () => {
    const files = seedTripFiles();
    await showDistribution(PARAMS.trip);
    await pickDocument('vaccins.pdf');
    const requested = (method: string, path: string) =>
      tp.platform.control.requests().filter(request => request.method === method && request.path === path).length;
    tp.platform.control.clearRequests();
    // The reading of the stored files has a hold of its own: a second save, were one started, waits there.
    tp.platform.control.delay(60_000, files);
    tp.platform.control.delay(60_000, `${files}/all`);
    await press('form-next');
    // The save is now waiting at its read. Letting only that read go brings it to the upload,
    // which stays held while the user leaves.
    await waitFor(() => expect(requested('GET', `${files}/all`)).toBe(1));
    tp.platform.control.letHeldGo(`${files}/all`);
    await waitFor(() => expect(requested('POST', files)).toBe(1));
    await goBack();
    const [leave] = getPendingAlerts();
    // Button 1 of the alert saves and leaves; button 0 cancels.
    await act(async () => pressAlertButton(leave!.id, 1));
    // Asked again while the leave's save runs: the leave under way answers it.
    await goBack();
    // The second attempt to leave must not raise a second question while the first is still being
    // carried out.
    expect(getPendingAlerts()).toEqual([]);
    await act(async () => tp.platform.control.letHeldGo(files));
    expect(await screen.findByTestId('form-list-stand-in')).toBeTruthy();
    tp.platform.control.release(files);
    tp.platform.control.release(`${files}/all`);
    expect(platformFiles().map(([name]) => name)).toEqual([
      'LéaMartin_attestation.pdf',
      'LéaMartin_autorisation.pdf',
      'LéaMartin_vaccins.pdf',
    ]);
    // One upload and one read: a separate save for the leave would have shown up as a second read
    // of the stored files.
    expect([requested('POST', files), requested('GET', `${files}/all`)]).toEqual([1, 1]);
    // Comparing the whole call list shows that the leave's message came exactly once and no other
    // success message with it.
    expect(jest.mocked(showSuccess).mock.calls).toEqual([[I18n.get('form-distribution-leavealert-successmessage')]]);
    expect(showError).not.toHaveBeenCalled();
  });

  it('leaving while Next’s save fails sends no second save, stays, told once, and leaves once saved', async () => {
    await showDistribution(PARAMS.trip);
    fireEvent.changeText(screen.getByTestId(`form-question-${Q.tripGuardian}-input`), 'Sophie Martin');
    fireEvent.press(screen.getByTestId(`form-question-${Q.tripDate}-enter`));
    const answers = `/formulaire/questions/${Q.tripGuardian}/responses`;
    tp.platform.control.delay(60_000, answers);
    // The hold and the failure are set on the same path, so the request waits long enough for the
    // leave to join it and then fails for both. With `times: 1` the later attempt succeeds.
    tp.platform.control.fail({ path: answers, status: 500, method: 'POST', times: 1 });
    await press('form-next');
    await goBack();
    await act(async () => pressAlertButton(getPendingAlerts()[0]!.id, 1));
    await act(async () => tp.platform.control.release(answers));
    // Next and the leave both depend on the failed save, yet the user is told once.
    await waitFor(() => expect(showError).toHaveBeenCalledTimes(1));
    // One save went, Next's, and the leave took its failure.
    expect(writes().filter(write => write === `POST ${answers}`)).toHaveLength(1);
    expect(screen.getByTestId(`form-question-${Q.tripGuardian}-input`).props.value).toBe('Sophie Martin');
    await goBack();
    await act(async () => pressAlertButton(getPendingAlerts()[0]!.id, 1));
    expect(await screen.findByTestId('form-list-stand-in')).toBeTruthy();
    expect(stored(D.tripStudent).find(item => item.question_id === Q.tripGuardian)?.answer).toBe('Sophie Martin');
  });

  it('asks before leaving a page: cancel stays, quit saves and leaves', async () => {
    await showDistribution(PARAMS.trip);
    fireEvent.changeText(screen.getByTestId(`form-question-${Q.tripGuardian}-input`), 'Sophie Martin');
    await goBack();
    const [first] = getPendingAlerts();
    expect(first?.title).toBe(I18n.get('form-distribution-leavealert-title'));
    await act(async () => pressAlertButton(first!.id, 0));
    expect(screen.getByTestId(`form-question-${Q.tripGuardian}-input`).props.value).toBe('Sophie Martin');
    // Cancelling writes nothing, and neither does typing: answers reach the platform only through
    // a save.
    expect(writes()).toEqual([]);
    await goBack();
    const [second] = getPendingAlerts();
    await act(async () => pressAlertButton(second!.id, 1));
    expect(await screen.findByTestId('form-list-stand-in')).toBeTruthy();
    expect(stored(D.tripStudent).find(item => item.question_id === Q.tripGuardian)?.answer).toBe('Sophie Martin');
    expect(showSuccess).toHaveBeenCalledWith(I18n.get('form-distribution-leavealert-successmessage'));
  });

  // The canteen answer is finished but editable, so it opens on its summary, where nothing can be
  // edited and leaving is free. The edit button then leads to a page, where the guard applies. The
  // first part really leaves the screen, hence the unmount and the second opening.
  it('asks before leaving a page of a submitted answer that may change, not its summary', async () => {
    await showDistribution(PARAMS.canteen);
    await goBack();
    expect(getPendingAlerts()).toEqual([]);
    expect(screen.getByTestId('form-list-stand-in')).toBeTruthy();
    screen.unmount();
    await showDistribution(PARAMS.canteen);
    await press(`form-question-${Q.canteenIdea}-edit`);
    await goBack();
    expect(getPendingAlerts().map(alert => alert.title)).toEqual([I18n.get('form-distribution-leavealert-title')]);
  });

  it.each<[string, FormDistributionScreenNavParams, () => string[]]>([
    [
      'a first answer is sent finished, with the one school of the user',
      {
        editable: false,
        formId: F.teacherTraining,
        id: D.teacherTraining,
        status: DistributionStatus.TO_DO,
        title: 'Formation',
      },
      () => [`PUT /formulaire/distributions/${D.teacherTraining}`],
    ],
    ['a submitted answer changed page by page sends nothing more', PARAMS.canteen, () => []],
  ])('%s', async (_case, params, expected) => {
    // This distribution belongs to a teacher, so the session is changed before the screen opens.
    if (params.id === D.teacherTraining) {
      getStore().dispatch(actions.logout());
      await connectDemoSession(tp, 'teacher');
    }
    await showDistribution(params);
    // The finished answer opens on its summary with the submit button present, whereas the `TO_DO`
    // one opens on a page and needs Next first.
    if (!screen.queryByTestId('form-submit')) await press('form-next');
    await screen.findByTestId('form-submit');
    await press('form-submit');
    expect(screen.queryByTestId('form-submission-structure')).toBeNull();
    // Writes made by Next come before this count and are left out, so the comparison below covers
    // the confirmation only.
    const before = writes().length;
    await press('form-submission-confirm');
    await waitFor(() =>
      expect(showSuccess).toHaveBeenCalledWith(I18n.get('form-distribution-submissionmodal-successmessage')),
    );
    expect(
      writes()
        .slice(before)
        .filter(write => !write.includes('/questions/')),
    ).toEqual(expected());
    expect(await screen.findByTestId('form-list-stand-in')).toBeTruthy();
    // No school was asked for, yet the record carries one: the modal passes on the only structure
    // the user has.
    if (params.id === D.teacherTraining)
      expect(data().distributions.find(item => item.id === D.teacherTraining)).toMatchObject({
        status: 'FINISHED',
        structure: 'Collège des Tilleuls',
      });
  });

  it('sends the answers once for two presses of the confirmation in one frame', async () => {
    const original = data().distributions.find(item => item.id === D.canteenStudentFinished)!;
    // The working copy is a record of its own, tied to the answer it copies by `original_id`.
    // Being `ON_CHANGE`, it opens on the summary and can be submitted at once.
    data().distributions.push({ ...original, id: 951, status: 'ON_CHANGE', original_id: original.id });
    await showDistribution({ ...PARAMS.canteen, id: 951, status: DistributionStatus.ON_CHANGE });
    await press('form-submit');
    const confirm = screen.getByTestId('form-submission-confirm');
    // Both presses before the next render: the button is not yet shown busy.
    act(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    await waitFor(() => expect(showSuccess).toHaveBeenCalled());
    // An exact list, so a second replacement would fail the test, as would any rewriting of the
    // answers themselves.
    expect(writes()).toEqual([`DELETE /formulaire/distributions/951/replace/${original.id}`]);
  });

  it('sends a working copy as the replacement of the answer it copies, and nothing else', async () => {
    const original = data().distributions.find(item => item.id === D.canteenStudentFinished)!;
    const copy: DistributionRecord = { ...original, id: 950, status: 'ON_CHANGE', original_id: original.id };
    data().distributions.push(copy);
    await showDistribution({ ...PARAMS.canteen, id: 950, status: DistributionStatus.ON_CHANGE });
    await press('form-submit');
    await press('form-submission-confirm');
    await waitFor(() => expect(showSuccess).toHaveBeenCalled());
    expect(writes()).toEqual([`DELETE /formulaire/distributions/950/replace/${original.id}`]);
  });
});
