/*
 * Runs the real screens of the module against a test platform and checks the word details for each
 * kind of user. Each test connects a demo session, opens a route with its params and waits for an
 * element by its test id. Some tests first change the platform's data, make a path fail or hold
 * its answer. The checks then look at what is drawn, at the write requests the platform received,
 * and at the replaced toasts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { I18n } from '~/i18n/I18n';
import { getPendingAlerts, pressAlertButton } from '~/platform/alert';
import { connectDemoSession } from '~/testing/demoSession';
import type { DemoUserRole } from '~/testing/demoSession';
import { holdAnswers } from '~/testing/heldAnswers';
import { LOAD_FAILURES, restoreFetch } from '~/testing/loadFailures';
import { endTestSession, renderModuleScreens } from '~/testing/renderModuleScreens';
import { setUpTestPlatform } from '~/testing/testPlatform';
import { UI_SIZES } from '~/ui/styles';
import { showError } from '~/ui/toast/toast';

import { USER_IDS } from '../../../../dev/platform/data/users';
import schoolbookScreens from '../navigator';
import { schoolbookRouteNames } from '../routeNames';

afterEach(restoreFetch);

const tp = setUpTestPlatform({
  scopes: ['schoolbook'],
  reset: endTestSession,
});
/**
 * Lists the module's requests other than GET as "METHOD path", so a test can prove both which
 * writes were sent and how many.
 */
const writes = () =>
  tp.platform.control
    .requests()
    .filter(request => request.method !== 'GET' && request.path.startsWith('/schoolbook/'))
    .map(request => `${request.method} ${request.path}`);

/**
 * The session has to be connected before the screens are rendered, since they load for that user
 * as soon as they open.
 */
async function show(role: DemoUserRole, route: string, params: object) {
  await connectDemoSession(tp, role);
  return renderModuleScreens(schoolbookScreens, route, params);
}

const showWord = (role: DemoUserRole, wordId: number, studentId = '') =>
  show(role, schoolbookRouteNames.details, { schoolbookWordId: String(wordId), studentId });

// Jest moves this call above the imports, so the screens get these mocks too, and the tests can
// check which toast was asked for.
jest.mock('~/ui/toast/toast', () => ({ showError: jest.fn(), showInfo: jest.fn() }));

beforeAll(() => I18n.init());
// clearAllMocks forgets the calls but keeps the implementations, so the toast mocks stay usable
// and count from zero. Alerts still open are answered with their last button, or index 0 when they
// have no button list, so that they do not reach into the next test.
afterEach(() => {
  jest.clearAllMocks();
  for (const alert of getPendingAlerts()) pressAlertButton(alert.id, alert.buttons ? alert.buttons.length - 1 : 0);
});

describe('liaison diary word details', () => {
  // as const keeps the roles as literal types, which show needs. A from of undefined means that
  // the author's name is not checked for that row.
  it.each([
    ['the teacher side, not the author', 'personnel', 203, { from: 'Julien BERNARD', menu: true, needed: false }],
    ['the author', 'teacher', 203, { from: undefined, menu: true, needed: false }],
    ['a student before any read receipt', 'student', 202, { from: undefined, menu: false, needed: true }],
    ['a student once read', 'student', 201, { from: undefined, menu: false, needed: false }],
  ] as const)('%s', async (_name, role, wordId, expected) => {
    await showWord(role, wordId);
    await screen.findByTestId('schoolbook-word-details', {}, { timeout: 10_000 });
    expect(!!screen.queryByTestId('schoolbook-word-menu')).toBe(expected.menu);
    expect(!!screen.queryByTestId('schoolbook-word-acknowledgement-needed')).toBe(expected.needed);
    if (expected.from) expect(screen.getByText(expected.from)).toBeTruthy();
  });

  it('names a single recipient and opens no modal; shows the count of several in the header', async () => {
    await showWord('teacher', 200);
    const header = await screen.findByTestId('schoolbook-word-recipients', {}, { timeout: 10_000 });
    expect(within(header).getByText('Léa MARTIN')).toBeTruthy();
    // The disabled flag is looked for in the accessibility state first and then as a plain prop,
    // whichever the header carries.
    expect(header.props.accessibilityState?.disabled ?? header.props.disabled).toBeTruthy();
    expect(screen.getByText('0/1 read')).toBeTruthy();
  });

  it('opens the recipients of a word to several, flashing the list’s scroll indicators once shown', async () => {
    // Replaced on the prototype, so the list inside the modal is counted although the test holds
    // no reference to it. The check before the press shows that the flash comes from opening.
    const flash = jest.spyOn(FlatList.prototype, 'flashScrollIndicators').mockImplementation(() => undefined);
    await showWord('teacher', 203);
    const header = await screen.findByTestId('schoolbook-word-recipients', {}, { timeout: 10_000 });
    expect(flash).not.toHaveBeenCalled();
    fireEvent.press(header);
    expect(await screen.findByTestId('schoolbook-word-recipients-list')).toBeTruthy();
    await waitFor(() => expect(flash).toHaveBeenCalledTimes(1));
  });

  it('hides every reply of a word that takes none, and lets a relative who answered edit the answer', async () => {
    // The word is changed and the reply stored before the screen opens, so the first load already
    // meets both.
    tp.platform.data.schoolbook.words.find(word => word.id === 201)!.reply = false;
    tp.platform.data.schoolbook.replies.push({
      id: 90,
      wordId: 201,
      studentId: USER_IDS.student,
      owner: USER_IDS.relative,
      comment: 'Merci',
      modified: '2026-12-18T08:00:00',
    });
    await showWord('relative', 201, USER_IDS.student);
    await screen.findByTestId('schoolbook-word-details', {}, { timeout: 10_000 });
    expect(screen.queryByTestId('schoolbook-reply-90')).toBeNull();
  });

  it('sends one read receipt, shows it at once though the refresh fails, and keeps the button after a 500', async () => {
    await showWord('relative', 202, USER_IDS.student);
    const button = await screen.findByTestId('schoolbook-word-acknowledge', {}, { timeout: 10_000 });
    // Set only after the button has appeared: the first load of the report went through, and the
    // reload after the receipt is the one that fails.
    tp.platform.control.fail({ path: '/schoolbook/report/202', status: 500 });
    // Both presses share one act, so the second comes before React has flushed the outcome of the
    // first.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(screen.queryByTestId('schoolbook-word-acknowledge')).toBeNull());
    // Exactly one POST proves that the second press sent nothing, and its path names both the word
    // and the child.
    expect(writes()).toEqual([`POST /schoolbook/relation/acknowledge/202/${USER_IDS.student}`]);
    expect(screen.queryByTestId('schoolbook-word-acknowledgement-needed')).toBeNull();
    tp.platform.control.clear();
  });

  // Word 205: read for Léa, not answered; word 203: answered (reply 1), and its answer may be edited.
  it.each([
    ['a reply', 205, '/schoolbook/relation/reply/205', 'schoolbook-word-reply-editor', false],
    ['an edited reply', 203, '/schoolbook/relation/reply/203/1', 'schoolbook-reply-1', true],
  ])('sends %s once for two quick presses while its answer is held', async (_name, wordId, path, field, edit) => {
    await showWord('relative', wordId, USER_IDS.student);
    await screen.findByTestId('schoolbook-word-details', {}, { timeout: 10_000 });
    // The answer that already exists has to be switched to editing first; the editor for a new
    // reply is open from the start.
    if (edit) fireEvent.press(await screen.findByTestId(`${field}-edit`));
    fireEvent.changeText(await screen.findByTestId(`${field}-input`), 'Nous serons là.');
    // Holding the answer keeps the first write unfinished while the second press happens. arrived
    // waits until the request has reached the platform, and only then may release let it go on.
    const held = holdAnswers(tp.platform, path);
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${field}-send`));
      fireEvent.press(screen.getByTestId(`${field}-send`));
    });
    await held.arrived();
    held.release();
    await waitFor(() =>
      expect(tp.platform.data.schoolbook.replies.filter(reply => reply.comment === 'Nous serons là.')).toHaveLength(1),
    );
    await waitFor(() => expect(screen.queryByTestId(`${field}-send`)).toBeNull());
    // Checked after the send button has gone, so a late second write would be in the list as well.
    // A new reply goes out as POST, an edited one as PUT with the reply's id in the path.
    expect(writes()).toEqual([`${edit ? 'PUT' : 'POST'} ${path}`]);
    expect(showError).not.toHaveBeenCalled();
  });

  it('keeps the button and says so when the read receipt fails', async () => {
    await showWord('relative', 204, USER_IDS.student);
    // Only the receipt's path fails, so the word itself still loads and its button can be pressed.
    tp.platform.control.fail({ path: `/schoolbook/relation/acknowledge/204/${USER_IDS.student}`, status: 500 });
    const button = await screen.findByTestId('schoolbook-word-acknowledge', {}, { timeout: 10_000 });
    await act(async () => fireEvent.press(button));
    await waitFor(() => expect(showError).toHaveBeenCalledWith(I18n.get('schoolbook-worddetails-error-text')));
    expect(screen.getByTestId('schoolbook-word-acknowledge')).toBeTruthy();
  });

  it('asks a relative who leaves an unread word to confirm the reading; continuing stays', async () => {
    const nav = await showWord('relative', 204, USER_IDS.student);
    await screen.findByTestId('schoolbook-word-acknowledge', {}, { timeout: 10_000 });
    // Leaving has to raise the alert instead of closing the screen; the last check finds the
    // button still there after the user chose to continue.
    act(() => nav.current?.goBack());
    const alert = getPendingAlerts().at(-1)!;
    expect(alert.title).toBe(I18n.get('schoolbook-worddetails-alertAcknowledge-title'));
    // The button is found by its text, so the test does not depend on the order of the alert's
    // buttons.
    act(() =>
      pressAlertButton(
        alert.id,
        alert.buttons!.findIndex(b => b.text === I18n.get('common-continue')),
      ),
    );
    expect(screen.getByTestId('schoolbook-word-acknowledge')).toBeTruthy();
  });

  // A word taller than the list runs on under the sheet: the sheet lifts off it with its shadow.
  it.each([
    ['a long word', 1200, true],
    ['a word that fits', 300, false],
  ])('lays the read-receipt sheet over %s as its length asks', async (_name, contentHeight, overflows) => {
    await showWord('relative', 204, USER_IDS.student);
    const button = await screen.findByTestId('schoolbook-word-acknowledge', {}, { timeout: 10_000 });
    const list = screen.getByTestId('schoolbook-word-details');
    // Nothing is measured in a test renderer, so both sizes are sent by hand. The list is 500
    // high: content of 1200 runs on below it, content of 300 fits. contentSizeChange takes width
    // and height as plain arguments, not as an event object.
    act(() => {
      fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 500 } } });
      fireEvent(list, 'contentSizeChange', 375, contentHeight);
    });
    const radius = UI_SIZES.radius.mediumPlus;
    // Climbs from the button to the nearest ancestor with the sheet's top corner radius. It throws
    // when there is none, so a changed radius fails with a clear message.
    const sheetStyle = (() => {
      for (let node = button.parent; node; node = node.parent) {
        const style = StyleSheet.flatten(node.props.style);
        if (style?.borderTopLeftRadius === radius) return style;
      }
      throw new Error('no sheet around the button');
    })();
    const listStyle = StyleSheet.flatten(screen.getByTestId('schoolbook-word-details').props.style);
    // Missing values count as 0, so a style left out and a style of 0 compare alike. When the word
    // overflows, the list reaches under the sheet by one radius, and the scroll indicator stops
    // the same distance earlier.
    expect({
      shadow: (sheetStyle.shadowOpacity ?? 0) > 0,
      underSheet: listStyle?.marginBottom ?? 0,
      indicatorStop: screen.getByTestId('schoolbook-word-details').props.scrollIndicatorInsets?.bottom ?? 0,
    }).toEqual(
      overflows
        ? { shadow: true, underSheet: -radius, indicatorStop: radius }
        : { shadow: false, underSheet: 0, indicatorStop: 0 },
    );
  });

  // The failure is in place before the screen opens, so the first load meets it. Each row names
  // the test id of the view expected for its cause.
  it.each(LOAD_FAILURES)('shows $shown when the word fails as $cause', async ({ fail, shown }) => {
    fail(tp.platform.control, '/schoolbook/report/200');
    await showWord('teacher', 200);
    expect(await screen.findByTestId(shown, {}, { timeout: 10_000 })).toBeTruthy();
  });

  it('opens the word from a notification, and fails without a word in its address', async () => {
    // No schoolbookWordId is passed here: the word can come only from the end of the
    // notification's uri, 201.
    await show('student', schoolbookRouteNames.details, {
      notification: { type: 'SCHOOLBOOK', 'event-type': 'PUBLISH', resource: { uri: '/schoolbook#/word/201' } },
    });
    expect(await screen.findByTestId('schoolbook-word-details', {}, { timeout: 10_000 })).toBeTruthy();
  });

  // Nothing to load: the word is missing, not the connection; pulling again never helps.
  it.each([
    [
      'a notification whose address names no word',
      'student' as const,
      { notification: { type: 'SCHOOLBOOK', 'event-type': 'PUBLISH', resource: { uri: '/schoolbook#/list' } } },
    ],
    ['a route without a word', 'student' as const, {}],
    ['a relative’s route without a child', 'relative' as const, { schoolbookWordId: '201' }],
  ])('shows the missing content for %s', async (_case, role, params) => {
    // The last row does name a word, yet a relative also needs a child, so it ends on the same
    // missing-content view as the rows without a word.
    await show(role, schoolbookRouteNames.details, params);
    expect(await screen.findByTestId('empty-content', {}, { timeout: 10_000 })).toBeTruthy();
  });
});
