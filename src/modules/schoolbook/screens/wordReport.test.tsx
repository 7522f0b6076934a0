/*
 * Checks the word report at two levels. The first group draws renderSchoolbookWordReport alone
 * with hand-built reports, to see which sections appear for which counts. The second opens the
 * report route against the test platform and follows the reminder from the press to the request,
 * the toast and the resend the platform records. The toast module is mocked for both groups, so
 * its calls are observed instead of a drawn toast.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { I18n } from '~/i18n/I18n';
import { connectDemoSession } from '~/testing/demoSession';
import type { DemoUserRole } from '~/testing/demoSession';
import { LOAD_FAILURES, restoreFetch } from '~/testing/loadFailures';
import { pressTwiceWhileHeld } from '~/testing/pressTwiceWhileHeld';
import { endTestSession, renderModuleScreens } from '~/testing/renderModuleScreens';
import { setUpTestPlatform } from '~/testing/testPlatform';
import { showError, showInfo } from '~/ui/toast/toast';

import schoolbookScreens from '../navigator';
import { schoolbookRouteNames } from '../routeNames';
import { renderSchoolbookWordReport } from './SchoolbookWordReportScreen';

import type { SchoolbookReportEntry, SchoolbookWordReport } from '../model';

const tp = setUpTestPlatform({
  scopes: ['schoolbook'],
  reset: endTestSession,
});

/**
 * The route takes the word id as a string, hence the conversion. The wait for 'schoolbook-report'
 * means a test using this helper starts with the report already drawn.
 */
async function showReport(role: DemoUserRole, wordId: number) {
  await connectDemoSession(tp, role);
  await renderModuleScreens(schoolbookScreens, schoolbookRouteNames.report, { schoolbookWordId: String(wordId) });
  await screen.findByTestId('schoolbook-report', {}, { timeout: 10_000 });
}

// Jest's Babel transform hoists this call above the imports, so the screen and this test receive
// the same mock functions.
jest.mock('~/ui/toast/toast', () => ({ showError: jest.fn(), showInfo: jest.fn() }));

beforeAll(() => I18n.init());
afterEach(restoreFetch);

describe('liaison diary report sections', () => {
  // Each acknowledgment gets a reader derived from the student: entry('b', 2) yields ids 0 and 1,
  // both owned by 'r-b' and named 'P b'.
  const entry = (owner: string, acks: number): SchoolbookReportEntry => ({
    owner,
    ownerName: owner.toUpperCase(),
    acknowledgments: Array.from({ length: acks }, (_, id) => ({ id, owner: `r-${owner}`, parentName: `P ${owner}` })),
  });
  // The counts are passed apart from the entries and nothing ties them together, so a test can
  // give 11 of 12 with only two entries listed.
  const word = (
    report: SchoolbookReportEntry[] | undefined,
    ackNumber: number,
    total: number,
  ): SchoolbookWordReport => ({
    report,
    word: { ackNumber, total, sendingDate: dayjs() },
  });
  // The report is drawn by a plain function call, so the fragment wraps its result into an element
  // that render accepts.
  const draw = (report: SchoolbookWordReport, mayResend = true) =>
    render(<>{renderSchoolbookWordReport(report, mayResend, jest.fn())}</>);

  // In the first case three acknowledgments still count as 2 of 2, since the word's number counts
  // students and not their readers. With no report and 0 of 0, neither section may appear.
  it.each([
    ['everybody read', word([entry('a', 1), entry('b', 2)], 2, 2), { read: true, waiting: false }],
    ['nobody read', word([entry('a', 0), entry('b', 0)], 0, 2), { read: false, waiting: true }],
    ['no report', word(undefined, 0, 0), { read: false, waiting: false }],
  ])('%s', (_name, report, expected) => {
    draw(report);
    expect(!!screen.queryByTestId('schoolbook-report-acknowledged')).toBe(expected.read);
    expect(!!screen.queryByTestId('schoolbook-report-waiting')).toBe(expected.waiting);
    // Checked only where the unread section stands alone, with no acknowledged section above it.
    if (!expected.read && expected.waiting)
      expect(screen.getByTestId('schoolbook-report-unacknowledged').props.style).toMatchObject({ marginTop: 4 });
  });

  it('takes the singular for one still waiting, and hides the reminder without the right', () => {
    // The unread figure comes from the word's counts, 12 - 11 = 1, while 'Read by P a' comes from
    // the entry that has an acknowledgment.
    draw(word([entry('a', 1), entry('b', 0)], 11, 12), false);
    expect(screen.getByText('1/12 unread')).toBeTruthy();
    expect(screen.queryByTestId('schoolbook-report-reminder')).toBeNull();
    expect(screen.queryByText(I18n.get('schoolbook-wordreport-reminderpossible'), { exact: false })).toBeNull();
    expect(screen.getByText('Read by P a')).toBeTruthy();
  });
});

describe('liaison diary report screen', () => {
  // The toast mocks live as long as the module, so calls left from one test would break the next
  // one's not.toHaveBeenCalled. Clearing drops the recorded calls only.
  afterEach(() => jest.clearAllMocks());

  it('lists who read, with the relatives’ replies, and sends one reminder', async () => {
    await showReport('teacher', 203);
    expect(screen.getByText('3/12 read')).toBeTruthy();
    expect(screen.getByText('Nous viendrons à 18 h.')).toBeTruthy();
    expect(screen.getByText('9/12 unread')).toBeTruthy();
    fireEvent.press(screen.getByTestId('schoolbook-report-reminder'));
    // The first press brings up the send button and this one sends. The async act lets the
    // promises started by the press settle inside it.
    await act(async () => fireEvent.press(screen.getByTestId('schoolbook-report-reminder-send')));
    await waitFor(() => expect(showInfo).toHaveBeenCalledWith(I18n.get('schoolbook-wordreport-remindertoast-text')));
    expect(tp.platform.data.schoolbook.resends).toEqual([203]);
  });

  it('sends one reminder for two quick presses while its answer is held', async () => {
    await showReport('teacher', 203);
    fireEvent.press(screen.getByTestId('schoolbook-report-reminder'));
    await pressTwiceWhileHeld(tp.platform, '/schoolbook/word/resend/203', 'schoolbook-report-reminder-send');
    await waitFor(() => expect(showInfo).toHaveBeenCalledWith(I18n.get('schoolbook-wordreport-remindertoast-text')));
    // Counted after the toast has shown, so the first request has been answered by then. A second
    // request would make this 2.
    expect(
      tp.platform.control.requests().filter(request => request.path === '/schoolbook/word/resend/203'),
    ).toHaveLength(1);
    expect(showError).not.toHaveBeenCalled();
  });

  it('shows the error toast when the reminder fails', async () => {
    // Only the resend path fails, so the report itself still loads and the reminder can be
    // pressed.
    tp.platform.control.fail({ path: '/schoolbook/word/resend/203', status: 500 });
    await showReport('teacher', 203);
    fireEvent.press(screen.getByTestId('schoolbook-report-reminder'));
    await act(async () => fireEvent.press(screen.getByTestId('schoolbook-report-reminder-send')));
    await waitFor(() => expect(showError).toHaveBeenCalledWith(I18n.get('schoolbook-wordreport-error-text')));
    expect(showInfo).not.toHaveBeenCalled();
    // The platform must have recorded no resend for the failed request.
    await waitFor(() => expect(tp.platform.data.schoolbook.resends).toEqual([]));
  });

  it.each(LOAD_FAILURES)('shows $shown when the report fails as $cause', async ({ fail, shown }) => {
    fail(tp.platform.control, '/schoolbook/report/203');
    await connectDemoSession(tp, 'teacher');
    await renderModuleScreens(schoolbookScreens, schoolbookRouteNames.report, { schoolbookWordId: '203' });
    expect(await screen.findByTestId(shown, {}, { timeout: 10_000 })).toBeTruthy();
  });

  it('shows the missing content for a report that names no word', async () => {
    await connectDemoSession(tp, 'teacher');
    // The params lack schoolbookWordId, so the screen has no report to ask for and must show the
    // empty content.
    await renderModuleScreens(schoolbookScreens, schoolbookRouteNames.report, {});
    expect(await screen.findByTestId('empty-content', {}, { timeout: 10_000 })).toBeTruthy();
  });
});
