/*
 * Drives the absence declaration as a relative would, from typing a reason to the request the test
 * platform receives. Each test connects a demo session, opens the screen, acts through its test
 * ids and pending dialogs, then checks the recorded requests, the stored statements or the current
 * route. The cases cover the default dates, attachments, odd server answers, double presses and
 * the question asked before leaving. Alerts, action sheets and file picks wait in queues that the
 * tests answer by id.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { I18n } from '~/i18n/I18n';
import { chooseActionSheetEntry, getPendingActionSheets } from '~/platform/actionSheet';
import { getPendingAlerts, pressAlertButton } from '~/platform/alert';
import { answerPick, getPendingPicks } from '~/platform/filePickerFake';
import { memoryFiles } from '~/platform/fileSystemMemory';
import { setNetworkStateSource } from '~/platform/network';
import { Trackers } from '~/session/tracking/Trackers';
import { connectDemoSession } from '~/testing/demoSession';
import { fieldInput } from '~/testing/fieldInput';
import { endTestSession, renderModuleScreens } from '~/testing/renderModuleScreens';
import type { ModuleNavigation } from '~/testing/renderModuleScreens';
import { setUpTestPlatform } from '~/testing/testPlatform';
import { DateTimePicker } from '~/ui/pickers/dateTime/DateTimePicker';
import * as toast from '~/ui/toast/toast';

import { STRUCTURE_IDS } from '../../../../../dev/platform/data/structures';
import { USER_IDS } from '../../../../../dev/platform/data/users';
import presencesScreens from '../../navigator';
import { presencesRouteNames } from '../../routeNames';
// The school-life choice's slice is in the store the history reads.
import '~/modules/dashboard/reducer';

// The first test also warms the screen's modules up: a loaded machine needs more than the default.
jest.setTimeout(90_000);

/**
 * Shared by the tests, which read its recorded requests and force its answers. The checks for
 * exactly one POST need that record to start empty in each test.
 */
const tp = setUpTestPlatform({ scopes: ['viescolaire', 'presences'], reset: endTestSession });
// The promise is returned so that Jest waits for the translations before the first test: several
// checks compare displayed texts word for word.
beforeAll(() => {
  setNetworkStateSource(async () => ({ isConnected: true }));
  return I18n.init();
});
afterAll(() => setNetworkStateSource());
// An alert left pending would be the first one the next test finds, so each is answered here.
// Button 1 is the one that stays on the screen in the leaving test.
afterEach(() => {
  for (const alert of getPendingAlerts()) pressAlertButton(alert.id, 1);
  jest.restoreAllMocks();
});

/**
 * Reads are filtered out because the history also loads from the platform once the declaration
 * closes; only the writes matter here.
 */
const posts = () => tp.platform.data.presences.received.filter(request => request.method === 'POST');
const reasonInput = () => fieldInput('presences-declareabsence-reason');
const submit = () => screen.getByTestId('presences-declareabsence-submit');
/**
 * A button without any accessibility state counts as enabled, since only an explicit true is
 * accepted.
 */
const isDisabled = () => submit().props.accessibilityState?.disabled === true;

/**
 * The session comes first because the screen takes the child's name and structure from it. Waiting
 * for the form's test id ensures that the tests can act on it as soon as this returns.
 */
async function open(): Promise<ModuleNavigation> {
  await connectDemoSession(tp, 'relative');
  const navigation = await renderModuleScreens(
    Stack => presencesScreens(Stack, 'relative'),
    presencesRouteNames.declareAbsence,
    { childId: USER_IDS.student },
  );
  await screen.findByTestId('presences-declareabsence');
  return navigation;
}

/**
 * Follows the whole path of a picked document. The file is written first, since the pick only
 * names a path, and its size of 8 is the length of the content written. The final wait is needed
 * because the attachment shows only after the pick's answer has been handled.
 */
async function attach(name: string) {
  memoryFiles.write(`/cache/picked/${name}`, '%PDF-1.4', 'application/pdf');
  fireEvent.press(screen.getByTestId('presences-declareabsence-attach'));
  const [sheet] = getPendingActionSheets();
  // The menu lists camera, gallery and document in that order, so entry 2, counted from 0, asks
  // for a document.
  await act(async () => chooseActionSheetEntry(sheet!.id, 2));
  const [pick] = getPendingPicks();
  await act(async () =>
    answerPick(pick!.id, [{ uri: `file:///cache/picked/${name}`, name, type: 'application/pdf', size: 8 }]),
  );
  await screen.findByTestId('presences-declareabsence-file');
}

describe('the absence declaration', () => {
  it('opens on today 07:00 to 18:00 for the child, enabled by any reason, spaces too, sent as typed', async () => {
    const track = jest.spyOn(Trackers, 'trackEvent');
    const success = jest.spyOn(toast, 'showSuccess').mockImplementation(() => undefined);
    const navigation = await open();
    expect(screen.getByTestId('presences-declareabsence-child')).toHaveTextContent('Léa MARTIN');
    // On a single day the pickers come in the order start day, start time, end time. The first two
    // share the start value, which is why 07:00 is expected twice.
    const pickers = screen
      .UNSAFE_getAllByType(DateTimePicker)
      .map(picker => picker.props.value.format('YYYY-MM-DD HH:mm'));
    const today = dayjs().format('YYYY-MM-DD');
    expect(pickers).toEqual([`${today} 07:00`, `${today} 07:00`, `${today} 18:00`]);
    expect(isDisabled()).toBe(true);
    // Two spaces are enough, because the button only looks for an empty string; the description
    // checked below shows that they are sent untrimmed.
    fireEvent.changeText(reasonInput(), '  ');
    expect(isDisabled()).toBe(false);
    fireEvent.press(submit());
    await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe(presencesRouteNames.history));
    expect(posts().at(-1)?.fields).toEqual([
      ['structure_id', STRUCTURE_IDS.college],
      ['student_id', USER_IDS.student],
      ['start_at', `${today} 07:00:00`],
      ['end_at', `${today} 18:00:00`],
      ['description', '  '],
    ]);
    expect(track).toHaveBeenCalledWith('Présences', 'déclarer-absence', 'déclarer');
    // The toast is started by a timer once the screen is gone, so it can come after the route
    // change and has to be waited for.
    await waitFor(() => expect(success).toHaveBeenCalledWith('Absence successfully reported'));
  });

  // Attaches twice with a removal between, so that the last field sent proves that the second file
  // replaced the first. The returning attach button shows that the removal took effect.
  it('uploads with a file, and without it once removed', async () => {
    await open();
    fireEvent.changeText(reasonInput(), 'Certificat');
    await attach('certificat.pdf');
    fireEvent.press(screen.getByTestId('file-attachment-remove'));
    expect(screen.getByTestId('presences-declareabsence-attach')).toBeTruthy();
    await attach('ordonnance.pdf');
    fireEvent.press(submit());
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(posts()[0]?.path).toBe('/presences/statements/absences/attachment');
    expect(posts()[0]?.fields?.at(-1)).toEqual(['file', 'ordonnance.pdf']);
  });

  // An empty body that is not JSON must still count as success on both endpoints: the screen has
  // to close and no error may show.
  it.each([
    ['without a file', '/presences/statements/absences', undefined],
    ['with a file', '/presences/statements/absences/attachment', 'certificat.pdf'],
  ])('takes a declaration %s answered 200 with an empty plain text as sent', async (_case, path, file) => {
    await open();
    fireEvent.changeText(reasonInput(), 'Grippe');
    if (file) await attach(file);
    tp.platform.control.fail({ path, status: 200, body: '', contentType: 'text/plain', times: 1 });
    const failure = jest.spyOn(toast, 'showError').mockImplementation(() => undefined);
    fireEvent.press(submit());
    await waitFor(() => expect(screen.queryByTestId('presences-declareabsence')).toBeNull());
    expect(failure).not.toHaveBeenCalled();
  });

  it('declares once for two presses in one frame', async () => {
    await open();
    fireEvent.changeText(reasonInput(), 'Grippe');
    // Both presses before the next render: the button is not yet shown busy.
    act(() => {
      fireEvent.press(submit());
      fireEvent.press(submit());
    });
    await waitFor(() => expect(screen.queryByTestId('presences-declareabsence')).toBeNull());
    // Counts the requests as well as the stored statements, so a second request would fail the
    // test even if the platform kept a single statement.
    expect(posts()).toHaveLength(1);
    expect(tp.platform.data.presences.statements.filter(item => item.description === 'Grippe')).toHaveLength(1);
  });

  // Status 200 alone does not prove a declaration. The last case also carries a JSON content type
  // and a byte order mark before its markup, so neither the status nor the type gives the page
  // away.
  it.each([
    ['refused', { status: 500 }],
    ['answered by a page at 200', { status: 200, body: '<html>Wi-Fi login</html>', contentType: 'text/html' }],
    [
      'answered by a page typed JSON at 200',
      { status: 200, body: '\uFEFF<!DOCTYPE html><html>Access blocked</html>', contentType: 'application/json' },
    ],
  ])('keeps the reason, the dates and the file after a declaration %s, and sends again', async (_case, answer) => {
    await open();
    fireEvent.changeText(reasonInput(), 'Grippe');
    // Index 2 is the end time while the form is on a single day; with a range, the end day's
    // picker would shift it.
    const endTime = screen.UNSAFE_getAllByType(DateTimePicker)[2]!;
    act(() => endTime.props.onChangeValue(dayjs().hour(12).minute(30)));
    await attach('certificat.pdf');
    // The forced answer serves one request only, so the second press further down reaches the
    // normal endpoint.
    tp.platform.control.fail({ path: '/presences/statements/absences/attachment', ...answer, times: 1 });
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const success = jest.spyOn(toast, 'showSuccess').mockImplementation(() => undefined);
    const failure = jest.spyOn(toast, 'showError').mockImplementation(() => undefined);
    fireEvent.press(submit());
    await waitFor(() => expect(failure).toHaveBeenCalledWith('An error occurred. Please try again later.'));
    // The error toast is raised while the write is still ending, so the button is given time to
    // become enabled again.
    await waitFor(() => expect(isDisabled()).toBe(false));
    expect(success).not.toHaveBeenCalled();
    expect(reasonInput().props.value).toBe('Grippe');
    expect(screen.getByTestId('presences-declareabsence-file')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(DateTimePicker)[2]!.props.value.format('HH:mm')).toBe('12:30');
    expect(isDisabled()).toBe(false);
    fireEvent.press(submit());
    await waitFor(() =>
      expect(tp.platform.data.presences.statements.some(item => item.description === 'Grippe')).toBe(true),
    );
    // Cutting 11 characters removes the day and its separator, which leaves the time picked before
    // the failure: it survived up to the second attempt.
    expect(tp.platform.data.presences.statements.at(-1)?.end_at.slice(11)).toBe('12:30:00');
  });

  it('asks before leaving with a reason typed, and leaves at once without', async () => {
    const navigation = await open();
    fireEvent.changeText(reasonInput(), 'Malade');
    // Going back must leave the route unchanged until the alert is answered, and button 1 keeps
    // the relative on the form.
    act(() => navigation.current?.goBack());
    const [alert] = getPendingAlerts();
    expect(alert?.title).toBe('Are you sure you want to leave?');
    act(() => pressAlertButton(alert!.id, 1));
    expect(navigation.current?.getCurrentRoute()?.name).toBe(presencesRouteNames.declareAbsence);
    // Emptying the reason disarms the guard again, since no file is attached: the question depends
    // on the form's present content and not on whether it was ever edited.
    fireEvent.changeText(reasonInput(), '');
    act(() => navigation.current?.goBack());
    expect(getPendingAlerts()).toHaveLength(0);
    await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe(presencesRouteNames.history));
    // The history's first load ends before the platform stops.
    expect(await screen.findByTestId('presences-history-reportabsence')).toBeTruthy();
  });
});
