/** Test code only: the answering screen in the real store and navigation, against the test platform. */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ModuleStack } from '~/framework/navigation/moduleScreens';
import { createEndSessionAction, getStore } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { chooseActionSheetEntry, clearPendingActionSheets, getPendingActionSheets } from '~/platform/actionSheet';
import { clearPendingAlerts } from '~/platform/alert';
import { answerPick, clearPendingPicks, getPendingPicks } from '~/platform/filePickerFake';
import { memoryFiles } from '~/platform/fileSystemMemory';
import { actions } from '~/session/authState/actions';
import { connectDemoSession } from '~/testing/demoSession';
import { restoreFetch } from '~/testing/loadFailures';
import { setUpTestPlatform } from '~/testing/testPlatform';
import { showError, showSuccess } from '~/ui/toast';

import { FormDistributionScreen } from './FormDistributionScreen';
import {
  FORM_DISTRIBUTION_IDS as D,
  FORM_IDS as F,
  FORM_QUESTION_IDS as Q,
} from '../../../../dev/platform/data/formsTypes';
import { DistributionStatus, FILE_RESPONSE_ANSWER } from '../model';
import { formRouteNames } from '../routeNames';

import type { FormDistributionScreenNavParams } from './navParams';
import type { ResponseRecord } from '../../../../dev/platform/data/formsTypes';
import type { ParamListBase } from '@react-navigation/native';

/**
 * Navigation parameters as the list screen would pass them, one set for each situation under test.
 * `satisfies` checks their shape while `as const` keeps the exact keys and values, so a mistyped
 * `PARAMS` name is a type error.
 */
export const PARAMS = {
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

/**
 * Prefix of the test ids of the trip's file card; `pickDocument` adds `-add` to it to reach the
 * button.
 */
export const FILE_QUESTION = `form-question-${Q.tripAuthorisationFile}`;

/**
 * Gives the back gesture somewhere to land: finding its test id shows that the answering screen
 * was left.
 */
const Start = () => <Text testID="form-list-stand-in">list</Text>;

/**
 * A suite of the answering screen: its test platform, the student signed in before each test, and the screen's
 * rendering above a stand-in for the list, with reads of what the platform stores. The suite's file must mock
 * `showError` and `showSuccess` of `~/ui/toast`.
 */
export function distributionScreenSuite() {
  const tp = setUpTestPlatform({
    scopes: ['formulaire'],
    // Alerts, mock calls and the session live outside the rendered tree, so unmounting a screen
    // does not remove them and they would leak into the next test.
    reset: () => {
      clearPendingAlerts();
      jest.mocked(showError).mockClear();
      jest.mocked(showSuccess).mockClear();
      getStore().dispatch(actions.logout());
      getStore().dispatch(createEndSessionAction());
    },
  });
  // A function and not a value, so each read goes through the platform and finds its current data
  // even if that object has been replaced.
  const data = () => tp.platform.data.forms;
  // Texts must be loaded before a test compares what is rendered with wording such as "Page 1 out
  // of 2".
  beforeAll(() => I18n.init());
  afterEach(restoreFetch);
  beforeEach(() => connectDemoSession(tp, 'student'));

  // One ref for the whole suite; each rendering attaches its own container to it, and `goBack`
  // acts on the one attached last.
  const navigation = createNavigationContainerRef<ParamListBase>();

  // Renders the screen as the second of two routes, with `index: 1` making it the active one and
  // home lying under it. Without home there would be nothing to go back to.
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
    // Tells that loading has ended, not that it succeeded: tests of a failed load come through
    // here too and then look for the error screen.
    await waitFor(() => expect(screen.queryByTestId('form-loading')).toBeNull());
  }

  // Adds a record straight to the platform's data, with no request, so it does not appear in
  // `writes()`. The defaults describe a blank answer, and `fields` is spread last so that it wins
  // over them. The id is the raised counter: with `serial` at 40, the record gets 41.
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

  return {
    tp,
    data,
    navigation,
    showDistribution,
    storeResponse,
    stored: (distributionId: number) => data().responses.filter(item => item.distribution_id === distributionId),
    // The requests that change forms, as "METHOD path" in the order the platform lists them. Reads
    // and requests to other services, such as signing in, are left out.
    writes: () =>
      tp.platform.control
        .requests()
        .filter(request => request.method !== 'GET' && request.path.startsWith('/formulaire'))
        .map(request => `${request.method} ${request.path}`),
    // The question is part of the search because several questions may offer the same value. An
    // unknown value throws here, on `.id`, rather than giving an undefined id.
    choiceId: (questionId: number, value: string) =>
      data().choices.find(choice => choice.question_id === questionId && choice.value === value)!.id,
    press: async (testID: string) => {
      // The async `act` lets the state updates that follow the press be applied before the caller
      // looks at the screen.
      await act(async () => fireEvent.press(screen.getByTestId(testID)));
    },
    goBack: async () => {
      await act(async () => navigation.goBack());
    },
    /** A document picked through the trip's file card. */
    pickDocument: async (name: string) => {
      memoryFiles.write(`/picked/${name}`, `contenu de ${name}`, 'application/pdf');
      fireEvent.press(screen.getByTestId(`${FILE_QUESTION}-add`));
      // Takes the first sheet waiting, and below the first pick, so leftovers from earlier would
      // be answered instead; `seedTripFiles` empties both queues for this reason.
      const [sheet] = getPendingActionSheets();
      await act(async () => chooseActionSheetEntry(sheet!.id, 2));
      // The pick is pending only once the sheet's entry has been chosen, so it cannot be read
      // earlier.
      const [pending] = getPendingPicks();
      await act(async () => {
        answerPick(pending!.id, [{ uri: `file:///picked/${name}`, name, type: 'application/pdf', size: 10 }]);
        // Waits one turn of the event loop inside `act`, so the promise callbacks set off by the
        // answer run before it closes.
        await new Promise(resolve => setImmediate(resolve));
      });
    },
    /** Every stored file as [name, content], by name. */
    platformFiles: () =>
      data()
        .files.map(file => [file.filename, file.bytes.toString()])
        .sort(),
    /** The trip's first page answered, its file answer holding two stored files; nothing picked yet. */
    seedTripFiles: () => {
      memoryFiles.clear();
      clearPendingActionSheets();
      clearPendingPicks();
      // The guardian and the date are the answers that hold Next on this page, so with both stored
      // a test can go straight to the files.
      storeResponse({ question_id: Q.tripGuardian, distribution_id: D.tripStudent, answer: 'Sophie Martin' });
      storeResponse({ question_id: Q.tripDate, distribution_id: D.tripStudent, answer: '2027-01-11' });
      storeResponse({
        question_id: Q.tripAuthorisationFile,
        distribution_id: D.tripStudent,
        answer: FILE_RESPONSE_ANSWER,
      });
      // Must directly follow the push above: the last response is then the file answer, whose id
      // the files need.
      const responseId = data().responses.at(-1)!.id;
      // Files draw on the same counter as responses: after response 41 they become `file-42` and
      // `file-43`.
      for (const name of ['autorisation.pdf', 'attestation.pdf'])
        data().files.push({
          id: `file-${(data().serial += 1)}`,
          response_id: responseId,
          filename: `LéaMartin_${name}`,
          type: 'application/pdf',
          bytes: Buffer.from(`contenu de ${name}`),
        });
      // The path carries the id made just above, which a test could not know beforehand.
      return `/formulaire/responses/${responseId}/files`;
    },
  };
}
