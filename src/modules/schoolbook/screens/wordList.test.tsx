/*
 * Renders the schoolbook screens for a demo teacher, student or relative against the test
 * platform, and checks what the word list draws, which pages it asks for and where a press leads.
 * A test that needs other data or a failure sets it first, because show connects, renders and
 * waits for the list to appear. Afterwards cards reads the drawn words and lists reads the
 * requests sent, while endReached plays the scroll to the bottom.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { I18n } from '~/i18n/I18n';
import { connectDemoSession } from '~/testing/demoSession';
import type { DemoUserRole } from '~/testing/demoSession';
import { LOAD_FAILURES, restoreFetch } from '~/testing/loadFailures';
import { endTestSession, renderModuleScreens } from '~/testing/renderModuleScreens';
import { setUpTestPlatform } from '~/testing/testPlatform';

import { USER_IDS } from '../../../../dev/platform/data/users';
import schoolbookScreens from '../navigator';
import { schoolbookRouteNames } from '../routeNames';
import { schoolbookService } from '../service';

afterEach(restoreFetch);

const tp = setUpTestPlatform({
  scopes: ['schoolbook'],
  reset: endTestSession,
});
/**
 * The prefix covers both the teacher's POST to /schoolbook/list and the GET that carries page and
 * student in its path, so the length of the result is the number of list requests sent.
 */
const lists = () =>
  tp.platform.control
    .requests()
    .filter(request => request.path.startsWith('/schoolbook/list'))
    .map(request => `${request.method} ${request.path}`);
/**
 * The prefix 'schoolbook-word-' is 16 characters long, so 'schoolbook-word-200' gives 200. The
 * pattern asks for digits at the end, which keeps 'schoolbook-wordlist' out.
 */
const cards = () => screen.queryAllByTestId(/^schoolbook-word-\d+$/).map(card => Number(card.props.testID.slice(16)));

async function show(role: DemoUserRole) {
  await connectDemoSession(tp, role);
  const navigation = await renderModuleScreens(schoolbookScreens);
  await screen.findByTestId('schoolbook-wordlist', {}, { timeout: 10_000 });
  return navigation;
}

/** The list's end reached, and the page it asked, if any, in and drawn. */
async function endReached() {
  // Spying again on a method already spied on returns the same spy with its earlier calls, so the
  // count taken before the event is the index of the call it may cause. Without a new call,
  // results[before] is undefined and the await passes at once.
  const pages = jest.spyOn(schoolbookService.list, 'studentAndParent');
  const before = pages.mock.calls.length;
  // The page is asked at once, or not at all.
  fireEvent(screen.getByTestId('schoolbook-wordlist'), 'onEndReached');
  await act(async () => {
    await pages.mock.results[before]?.value;
    // What follows the answer runs in the same turn.
    await new Promise(resolve => setImmediate(resolve));
  });
}
const refreshing = (): boolean => screen.getByTestId('schoolbook-wordlist').props.refreshControl.props.refreshing;

beforeAll(() => I18n.init());
afterEach(() => jest.restoreAllMocks());

describe('liaison diary word list', () => {
  // Does not go through show, which waits for the list itself, whereas a failed load is recognised
  // by another test id.
  it.each(LOAD_FAILURES)('shows $shown when the list fails as $cause', async ({ fail, shown }) => {
    fail(tp.platform.control, '/schoolbook/list');
    await connectDemoSession(tp, 'teacher');
    await renderModuleScreens(schoolbookScreens);
    expect(await screen.findByTestId(shown, {}, { timeout: 10_000 })).toBeTruthy();
  });

  it('shows the teacher’s sent words with their reading counts and the creation menu', async () => {
    await show('teacher');
    expect(cards().slice(0, 3)).toEqual([200, 201, 202]);
    expect(within(screen.getByTestId('schoolbook-word-200')).getByText('0/1 read')).toBeTruthy();
    expect(within(screen.getByTestId('schoolbook-word-203')).getByText('3/12 read')).toBeTruthy();
    expect(within(screen.getByTestId('schoolbook-word-203')).getByText('2 responses')).toBeTruthy();
    expect(screen.getByTestId('schoolbook-wordlist-menu')).toBeTruthy();
  });

  it.each([
    ['the teacher side with the creation right', 'teacher', true],
    ['a student', 'student', false],
  ] as const)('with no word, %s sees the matching empty screen', async (_name, role, withButton) => {
    // Emptied before show, since the first page is loaded while the screen renders.
    tp.platform.data.schoolbook.words = [];
    await show(role);
    expect(!!screen.queryByTestId('schoolbook-empty-button')).toBe(withButton);
    const title = withButton
      ? 'schoolbook-wordlist-emptyscreen-title'
      : 'schoolbook-wordlist-emptyscreen-title-nocreationrights';
    expect(screen.getByText(I18n.get(title))).toBeTruthy();
  });

  it('pages a student’s words by the first page’s size and stops after a short page', async () => {
    // Four copies with ids 400 to 403 take the student's words past one page: 10 on page 0, which
    // sets the page size, and 6 on page 1. As 6 is less than 10, applyPage answers NO_NEXT_PAGE.
    const base = tp.platform.data.schoolbook.words[5]!;
    for (let index = 0; index < 4; index += 1)
      tp.platform.data.schoolbook.words.push({
        ...base,
        id: 400 + index,
        sendingDate: `2025-0${index + 1}-01T08:00:00`,
      });
    await show('student');
    expect(lists()).toEqual([`GET /schoolbook/list/0/${USER_IDS.student}`]);
    await endReached();
    expect(lists().at(-1)).toBe(`GET /schoolbook/list/1/${USER_IDS.student}`);
    // The second page held 6 words, fewer than 10: the list is over.
    await endReached();
    expect(lists()).toHaveLength(2);
  });

  it('starts a relative on the child with the newest word, keeps that child on a refresh, and opens a word for it', async () => {
    const nav = await show('relative');
    const strip = screen.getByTestId('schoolbook-children');
    // Two children of one surname, each by its first name.
    expect(within(screen.getByTestId(`schoolbook-children-item-${USER_IDS.student}`)).getByText('Léa')).toBeTruthy();
    expect(
      within(screen.getByTestId(`schoolbook-children-item-${USER_IDS.youngStudent}`)).getByText('Tom'),
    ).toBeTruthy();
    expect(within(strip).getByText('12')).toBeTruthy();
    expect(within(strip).getByText('2')).toBeTruthy();
    // Tom received the newest word.
    expect(cards()[0]).toBe(300);
    // Now Léa has the newest word; a pull keeps Tom on screen.
    tp.platform.data.schoolbook.words.find(word => word.id === 200)!.sendingDate = '2027-01-01T08:00:00';
    // The synchronous act returns before the answer is in, so the refreshing flag can be seen true
    // first and then awaited back to false.
    act(() => screen.getByTestId('schoolbook-wordlist').props.refreshControl.props.onRefresh());
    expect(refreshing()).toBe(true);
    await waitFor(() => expect(refreshing()).toBe(false));
    expect(cards()[0]).toBe(300);
    fireEvent.press(screen.getByTestId(`schoolbook-children-item-${USER_IDS.student}`));
    await waitFor(() => expect(cards()[0]).toBe(200));
    fireEvent.press(screen.getByTestId('schoolbook-word-200'));
    await waitFor(() => expect(nav.current?.getCurrentRoute()?.name).toBe(schoolbookRouteNames.details));
    // The word id travels as a string in the route params, although the platform's data holds it
    // as a number.
    expect(nav.current?.getCurrentRoute()?.params).toEqual({ schoolbookWordId: '200', studentId: USER_IDS.student });
  });

  it('shows no badge for a child whose count answer has no number', async () => {
    // The request succeeds with an empty object, so only the number is absent. The other child's
    // 12 must still be drawn.
    tp.platform.control.fail({ path: `/schoolbook/count/${USER_IDS.youngStudent}`, status: 200, body: {} });
    await show('relative');
    const tom = screen.getByTestId(`schoolbook-children-item-${USER_IDS.youngStudent}`);
    expect(within(tom).queryByText(/^\d+$/)).toBeNull();
    expect(within(screen.getByTestId('schoolbook-children')).getByText('12')).toBeTruthy();
  });
});
