import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ModuleStack } from '~/framework/navigation/moduleScreens';
import { createEndSessionAction, getStore } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { chooseActionSheetEntry, clearPendingActionSheets, getPendingActionSheets } from '~/platform/actionSheet';
import { clearPendingAlerts, getPendingAlerts, pressAlertButton } from '~/platform/alert';
import { answerPick, clearPendingPicks, getPendingPicks } from '~/platform/filePickerFake';
import { memoryFiles } from '~/platform/fileSystemMemory';
import { actions } from '~/session/authState/actions';
import { connectDemoSession } from '~/testing/demoSession';
import { LOAD_FAILURES, restoreFetch } from '~/testing/loadFailures';
import { setUpTestPlatform } from '~/testing/testPlatform';
import { showError, showSuccess } from '~/ui/toast';

import { FormDistributionScreen } from './FormDistributionScreen';
import {
  FORM_DISTRIBUTION_IDS as D,
  FORM_IDS as F,
  FORM_QUESTION_IDS as Q,
  FORM_SECTION_IDS as S,
} from '../../../../dev/platform/data/formsTypes';
import { DistributionStatus, FILE_RESPONSE_ANSWER } from '../model';
import { formRouteNames } from '../routeNames';

import type { FormDistributionScreenNavParams } from './navParams';
import type { DistributionRecord, ResponseRecord } from '../../../../dev/platform/data/formsTypes';
import type { ParamListBase } from '@react-navigation/native';

jest.mock('~/ui/toast', () => ({ ...jest.requireActual('~/ui/toast'), showError: jest.fn(), showSuccess: jest.fn() }));

const tp = setUpTestPlatform({
  scopes: ['formulaire'],
  reset: () => {
    clearPendingAlerts();
    jest.mocked(showError).mockClear();
    jest.mocked(showSuccess).mockClear();
    getStore().dispatch(actions.logout());
    getStore().dispatch(createEndSessionAction());
  },
});
const data = () => tp.platform.data.forms;
beforeAll(() => I18n.init());
afterEach(restoreFetch);
beforeEach(() => connectDemoSession(tp, 'student'));

const navigation = createNavigationContainerRef<ParamListBase>();
const Start = () => <Text testID="form-list-stand-in">list</Text>;

const PARAMS = {
  trip: {
    editable: false,
    formId: F.tripAuthorisation,
    id: D.tripStudent,
    status: DistributionStatus.TO_DO,
    title: 'Sortie',
  },
  cross: {
    editable: false,
    formId: F.crossCountry,
    id: D.crossStudent,
    status: DistributionStatus.FINISHED,
    title: 'Cross',
  },
  canteen: {
    editable: true,
    formId: F.canteenSurvey,
    id: D.canteenStudentFinished,
    status: DistributionStatus.FINISHED,
    title: 'Cantine',
  },
  option: {
    editable: false,
    formId: F.optionChoice,
    id: D.optionStudent,
    status: DistributionStatus.TO_DO,
    title: 'Options',
  },
  every: {
    editable: true,
    formId: F.everyType,
    id: D.everyStudent,
    status: DistributionStatus.TO_DO,
    title: 'Rentrée',
  },
  delegates: {
    editable: false,
    formId: F.delegates,
    id: D.delegatesStudent,
    status: DistributionStatus.TO_DO,
    title: 'Délégués',
  },
} as const satisfies Record<string, FormDistributionScreenNavParams>;

async function showDistribution(params: FormDistributionScreenNavParams) {
  render(
    <Provider store={getStore()}>
      <NavigationContainer
        ref={navigation}
        initialState={{
          index: 1,
          routes: [{ name: formRouteNames.home }, { name: formRouteNames.distribution, params }],
        }}>
        <ModuleStack.Navigator>
          <ModuleStack.Screen name={formRouteNames.home} component={Start} />
          <ModuleStack.Screen name={formRouteNames.distribution} component={FormDistributionScreen} />
        </ModuleStack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await waitFor(() => expect(screen.queryByTestId('form-loading')).toBeNull());
}

const stored = (distributionId: number) => data().responses.filter(item => item.distribution_id === distributionId);
const writes = () =>
  tp.platform.control
    .requests()
    .filter(request => request.method !== 'GET' && request.path.startsWith('/formulaire'))
    .map(request => `${request.method} ${request.path}`);
const storeResponse = (fields: Partial<ResponseRecord> & Pick<ResponseRecord, 'question_id' | 'distribution_id'>) =>
  data().responses.push({
    id: (data().serial += 1),
    responder_id: tp.platform.data.forms.distributions[0]!.responder_id,
    answer: '',
    choice_id: null,
    choice_position: null,
    custom_answer: null,
    ...fields,
  });
const choiceId = (questionId: number, value: string) =>
  data().choices.find(choice => choice.question_id === questionId && choice.value === value)!.id;
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
};
const goBack = async () => {
  await act(async () => navigation.goBack());
};

describe('opening a distribution', () => {
  it.each<[string, FormDistributionScreenNavParams, { summary: boolean; edit: boolean; submit: boolean }]>([
    ['a form to answer on its first page', PARAMS.trip, { summary: false, edit: false, submit: false }],
    [
      'a submitted, closed answer on its summary, read only',
      PARAMS.cross,
      { summary: true, edit: false, submit: false },
    ],
    ['a submitted answer that may change on its summary', PARAMS.canteen, { summary: true, edit: true, submit: true }],
  ])('opens %s', async (_case, params, expected) => {
    await showDistribution(params);
    expect(screen.queryByTestId('form-summary-title') !== null).toBe(expected.summary);
    expect(screen.queryAllByTestId(/^form-question-\d+-edit$/).length > 0).toBe(expected.edit);
    expect(screen.queryByTestId('form-submit') !== null).toBe(expected.submit);
  });

  it('shows the first page with its progress, Next held until the mandatory answers are given', async () => {
    await showDistribution(PARAMS.trip);
    expect(screen.getByTestId(`form-section-${S.tripDetails}`)).toBeTruthy();
    expect(screen.getByTestId('form-progress-text')).toHaveTextContent('Page 1 out of 2');
    expect(screen.queryByTestId('form-previous')).toBeNull();
    expect(screen.getByTestId('form-next')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId(`form-question-${Q.tripGuardian}-input`), 'Sophie Martin');
    fireEvent.press(screen.getByTestId(`form-question-${Q.tripDate}-enter`));
    expect(screen.getByTestId('form-next')).toBeEnabled();
  });

  // A form no longer sent to the user answers its responses with a refusal: that is no connection fault.
  it.each(LOAD_FAILURES)('shows $shown when the answers fail to load as $cause', async ({ fail, shown }) => {
    fail(tp.platform.control, `/formulaire/distributions/${D.crossStudent}/responses`);
    await showDistribution(PARAMS.cross);
    expect(await screen.findByTestId(shown)).toBeTruthy();
  });

  it('shows the refused-access screen, and leaving it asks nothing', async () => {
    await showDistribution(PARAMS.delegates);
    expect(screen.getByTestId('form-access-refused')).toBeTruthy();
    await goBack();
    expect(getPendingAlerts()).toEqual([]);
    expect(screen.getByTestId('form-list-stand-in')).toBeTruthy();
  });

  it('leaves a closed answer without asking', async () => {
    await showDistribution(PARAMS.cross);
    await goBack();
    expect([getPendingAlerts(), writes()]).toEqual([[], []]);
  });
});

describe('moving through the pages', () => {
  it.each([
    ['an answer leading to a later section skips the page between', 'Oui', 'form-section-203'],
    ['an answer ending the form goes to the summary', 'Non', 'form-summary-title'],
  ])('%s', async (_case, value, shown) => {
    storeResponse({
      question_id: Q.optionWanted,
      distribution_id: D.optionStudent,
      answer: value,
      choice_id: choiceId(Q.optionWanted, value),
    });
    await showDistribution(PARAMS.option);
    await press('form-next');
    expect(await screen.findByTestId(shown)).toBeTruthy();
  });

  it('stores a text-only page as one empty answer, then goes back to it with Previous', async () => {
    await showDistribution(PARAMS.every);
    await press('form-next');
    await screen.findByTestId('form-previous');
    expect(stored(D.everyStudent).map(item => [item.question_id, item.answer])).toEqual([[Q.everyIntro, '']]);
    expect(screen.getByTestId('form-progress-text')).toHaveTextContent(/^Page 2 out of 8$/);
    await press('form-previous');
    await waitFor(() => expect(screen.queryByTestId('form-previous')).toBeNull(), { timeout: 10_000 });
    expect(screen.getByTestId(`form-question-${Q.everyIntro}`)).toBeTruthy();
  });

  it('lets a mandatory tick-box matrix stored unanswered be answered, and stores no empty answer beside its ticks', async () => {
    // The matrix comes first, its rows stored empty as leaving the page unanswered left them.
    Object.assign(
      data().questions.find(item => item.id === Q.everyCheckboxMatrix)!,
      { position: 0, mandatory: true },
    );
    storeResponse({ question_id: 3461, distribution_id: D.everyStudent });
    storeResponse({ question_id: 3462, distribution_id: D.everyStudent });
    await showDistribution(PARAMS.every);
    const cell = (rowId: number, value: string) =>
      `form-question-${Q.everyCheckboxMatrix}-row-${rowId}-choice-${choiceId(Q.everyCheckboxMatrix, value)}`;
    expect(screen.getByTestId('form-next')).toBeDisabled();
    await press(cell(3461, 'À la maison'));
    expect(screen.getByTestId('form-next')).toBeDisabled();
    await press(cell(3462, 'À l’étude'));
    expect(screen.getByTestId('form-next')).toBeEnabled();
    await press('form-next');
    await screen.findByTestId('form-previous');
    expect(stored(D.everyStudent).map(item => [item.question_id, item.answer])).toEqual([
      [3461, 'À la maison'],
      [3462, 'À l’étude'],
    ]);
  });

  it('holds the page’s scroll while a row of a ranking is dragged', async () => {
    Object.assign(
      data().questions.find(item => item.id === Q.everyOrder)!,
      { position: 0 },
    );
    await showDistribution(PARAMS.every);
    const pageList = () => screen.getByTestId('form-distribution');
    const row = screen.getByTestId(`form-question-${Q.everyOrder}-list-row-1`);
    const touchHistory = {
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: 0,
          currentPageY: 0,
          currentTimeStamp: 0,
        },
      ],
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: 0,
    };
    expect(pageList().props.scrollEnabled).toBe(true);
    fireEvent(row, 'responderGrant', { touchHistory });
    expect(pageList().props.scrollEnabled).toBe(false);
    fireEvent(row, 'responderRelease', { touchHistory });
    expect(pageList().props.scrollEnabled).toBe(true);
  });

  it('keeps the page and what was typed when the save fails, and the answers stored before keep their ids', async () => {
    await showDistribution(PARAMS.trip);
    fireEvent.changeText(screen.getByTestId(`form-question-${Q.tripGuardian}-input`), 'Sophie Martin');
    fireEvent.changeText(screen.getByTestId(`form-question-${Q.tripRemarks}-input`), 'Rien à signaler');
    fireEvent.press(screen.getByTestId(`form-question-${Q.tripDate}-enter`));
    tp.platform.control.fail({ path: `/formulaire/questions/${Q.tripRemarks}/responses`, status: 500, method: 'POST' });
    await press('form-next');
    await waitFor(() => expect(showError).toHaveBeenCalledWith(I18n.get('form-distribution-error-text')));
    expect(screen.getByTestId(`form-question-${Q.tripGuardian}-input`).props.value).toBe('Sophie Martin');
    expect(screen.getByTestId('form-progress-text')).toHaveTextContent('Page 1 out of 2');
    const guardian = stored(D.tripStudent).find(item => item.question_id === Q.tripGuardian);
    tp.platform.control.clear();
    await press('form-next');
    await screen.findByTestId('form-previous');
    // The first save's record was updated, not created again.
    expect(stored(D.tripStudent).filter(item => item.question_id === Q.tripGuardian)).toEqual([guardian]);
  });
});

describe('a page’s files', () => {
  const FILE_QUESTION = `form-question-${Q.tripAuthorisationFile}`;
  const pickDocument = async (name: string) => {
    memoryFiles.write(`/picked/${name}`, `contenu de ${name}`, 'application/pdf');
    fireEvent.press(screen.getByTestId(`${FILE_QUESTION}-add`));
    const [sheet] = getPendingActionSheets();
    await act(async () => chooseActionSheetEntry(sheet!.id, 2));
    const [pending] = getPendingPicks();
    await act(async () => {
      answerPick(pending!.id, [{ uri: `file:///picked/${name}`, name, type: 'application/pdf', size: 10 }]);
      await new Promise(resolve => setImmediate(resolve));
    });
  };
  const platformFiles = () =>
    data()
      .files.map(file => [file.filename, file.bytes.toString()])
      .sort();

  beforeEach(() => {
    memoryFiles.clear();
    clearPendingActionSheets();
    clearPendingPicks();
    storeResponse({ question_id: Q.tripGuardian, distribution_id: D.tripStudent, answer: 'Sophie Martin' });
    storeResponse({ question_id: Q.tripDate, distribution_id: D.tripStudent, answer: '2027-01-11' });
    storeResponse({
      question_id: Q.tripAuthorisationFile,
      distribution_id: D.tripStudent,
      answer: FILE_RESPONSE_ANSWER,
    });
    const responseId = data().responses.at(-1)!.id;
    for (const name of ['autorisation.pdf', 'attestation.pdf'])
      data().files.push({
        id: `file-${(data().serial += 1)}`,
        response_id: responseId,
        filename: `LéaMartin_${name}`,
        type: 'application/pdf',
        bytes: Buffer.from(`contenu de ${name}`),
      });
  });

  it('after an upload failed once the stored files were deleted, lists the kept and the new file, and the list edited then loses neither', async () => {
    await showDistribution(PARAMS.trip);
    fireEvent.press(screen.getAllByTestId('file-attachment-remove')[1]!);
    await pickDocument('vaccins.pdf');
    tp.platform.control.fail({
      path: `/formulaire/responses/${data().responses.at(-1)!.id}/files`,
      method: 'POST',
      status: 500,
      bodyIncludes: 'contenu de vaccins.pdf',
      times: 1,
    });
    await press('form-next');
    await waitFor(() => expect(showError).toHaveBeenCalledWith(I18n.get('form-distribution-error-text')));
    expect(screen.getByTestId(FILE_QUESTION)).toHaveTextContent(/autorisation\.pdf.*vaccins\.pdf/);
    expect(screen.getByTestId(FILE_QUESTION)).not.toHaveTextContent('attestation');
    await pickDocument('carnet.pdf');
    await press('form-next');
    await screen.findByTestId('form-previous');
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
    await showDistribution(PARAMS.trip);
    await pickDocument('vaccins.pdf');
    const files = `/formulaire/responses/${data().responses.at(-1)!.id}/files`;
    const held = (method: string, path: string) =>
      tp.platform.control.requests().filter(request => request.method === method && request.path === path);
    tp.platform.control.clearRequests();
    tp.platform.control.delay(60_000, files);
    await press('form-next');
    await waitFor(() => expect(held('GET', `${files}/all`)).toHaveLength(1));
    tp.platform.control.letHeldGo(files);
    await waitFor(() => expect(held('POST', files)).toHaveLength(1));
    expect(screen.getByTestId('form-next')).toBeDisabled();
    await change();
    tp.platform.control.release(files);
    await screen.findByTestId('form-previous');
    await press('form-previous');
    const card = await screen.findByTestId(FILE_QUESTION);
    for (const name of left) expect(card).toHaveTextContent(new RegExp(`LéaMartin_${name.replace('.', '\\.')}`));
    expect(screen.getAllByTestId('file-attachment-remove')).toHaveLength(left.length);
    expect(platformFiles().map(([name]) => name)).toEqual(left.map(name => `LéaMartin_${name}`).sort());
    expect(showError).not.toHaveBeenCalled();
  });
});

describe('leaving and submitting', () => {
  it('asks before leaving a page: cancel stays, quit saves and leaves', async () => {
    await showDistribution(PARAMS.trip);
    fireEvent.changeText(screen.getByTestId(`form-question-${Q.tripGuardian}-input`), 'Sophie Martin');
    await goBack();
    const [first] = getPendingAlerts();
    expect(first?.title).toBe(I18n.get('form-distribution-leavealert-title'));
    await act(async () => pressAlertButton(first!.id, 0));
    expect(screen.getByTestId(`form-question-${Q.tripGuardian}-input`).props.value).toBe('Sophie Martin');
    expect(writes()).toEqual([]);
    await goBack();
    const [second] = getPendingAlerts();
    await act(async () => pressAlertButton(second!.id, 1));
    expect(await screen.findByTestId('form-list-stand-in')).toBeTruthy();
    expect(stored(D.tripStudent).find(item => item.question_id === Q.tripGuardian)?.answer).toBe('Sophie Martin');
    expect(showSuccess).toHaveBeenCalledWith(I18n.get('form-distribution-leavealert-successmessage'));
  });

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
    if (params.id === D.teacherTraining) {
      getStore().dispatch(actions.logout());
      await connectDemoSession(tp, 'teacher');
    }
    await showDistribution(params);
    if (!screen.queryByTestId('form-submit')) await press('form-next');
    await screen.findByTestId('form-submit');
    await press('form-submit');
    expect(screen.queryByTestId('form-submission-structure')).toBeNull();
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
    if (params.id === D.teacherTraining)
      expect(data().distributions.find(item => item.id === D.teacherTraining)).toMatchObject({
        status: 'FINISHED',
        structure: 'Collège des Tilleuls',
      });
  });

  it('sends the answers once for two presses of the confirmation in one frame', async () => {
    const original = data().distributions.find(item => item.id === D.canteenStudentFinished)!;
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
