/**
 * The mail list in a folder of 5,000 mails: the rows mounted, and the time to take one more page in. A measure, not
 * a test (it asserts nothing). Run it with
 *
 *   npx jest --selectProjects app --testMatch '**\/MailList.bench.tsx' --verbose=false
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getStore } from '~/framework/store';
import { I18n } from '~/i18n';

import { MailList } from './MailList';

import type { MailListOperations } from './MailList';
import type { MailSummary } from '../../model';

/**
 * The whole folder arrives as page 0, so the figures reflect a list already holding 5,000 rows;
 * only the pages after it have PAGE mails.
 */
const FOLDER = 5_000;
const PAGE = 20;
const WINDOW = { width: 375, height: 667 };

/**
 * Ids differ for each index, and each mail is one hour (3,600,000 ms) older than the one before.
 * Flags vary by remainder: m3 is unread, m7 has an attachment, m21 has both.
 */
const mail = (index: number): MailSummary => ({
  id: `m${index}`,
  subject: `Mail ${index}`,
  date: new Date(Date.UTC(2026, 0, 1) - index * 3_600_000),
  from: 'u1',
  to: ['u2'],
  cc: [],
  cci: [],
  toName: [],
  ccName: [],
  cciName: [],
  displayNames: [['u1', 'Ann', false]],
  state: 'SENT',
  unread: index % 3 === 0,
  hasAttachment: index % 7 === 0,
});

const nothing = () => Promise.resolve();
const operations: MailListOperations = {
  trashMails: nothing,
  deleteMails: nothing,
  deleteDrafts: nothing,
  toggleRead: nothing,
  moveToFolder: nothing,
  moveToInbox: nothing,
  restoreToFolder: nothing,
  restoreToInbox: nothing,
};

describe('MailList in a folder of 5,000 mails', () => {
  beforeAll(() => I18n.init());

  it('reports the mounted rows and the time to take one more page', async () => {
    const folder = Array.from({ length: FOLDER }, (_, index) => mail(index));
    // Page 1 starts where the folder ends: 5,000 + 0 × 20 gives m5000 to m5019. No id repeats, so
    // mergeMailRows drops none of them.
    const fetchMails = (page: number) =>
      Promise.resolve(
        page === 0 ? folder : Array.from({ length: PAGE }, (_, i) => mail(FOLDER + (page - 1) * PAGE + i)),
      );
    render(
      <Provider store={getStore()}>
        <MailList
          folderKey="inbox"
          fetchMails={fetchMails}
          fetchInit={() => undefined}
          operations={operations}
          drawerItems={[{ name: 'INBOX', value: 'inbox' }]}
          selectItem={() => undefined}
          showFolderCreation={false}
          closeFolderCreation={() => undefined}
          openMail={() => undefined}
        />
      </Provider>,
    );
    // MailList shows its spinner while it has no rows and the first page is loading, so finding
    // the list means that page has been answered.
    const list = await screen.findByTestId('conversation-maillist');
    // The test renderer measures nothing, so the list is told the size of its viewport by hand.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...WINDOW } } });
    const mounted = () => screen.queryAllByTestId(/^conversation-mail-m\d+$/).length;
    const before = mounted();
    const started = performance.now();
    await act(async () => {
      // The drag has to come before the end: onEndReached in MailList returns at once unless a
      // drag has armed it.
      fireEvent(list, 'scrollBeginDrag', { nativeEvent: {} });
      fireEvent(list, 'endReached', { distanceFromEnd: 0 });
      await Promise.resolve();
    });
    const took = performance.now() - started;
    // 5,020 rows held shows that the page was really taken in; 5,000 would mean the time covers no
    // new rows.
    const length = (screen.getByTestId('conversation-maillist').props.data as unknown[]).length;
    // The report is the point of this file.
    console.log(
      `Mail list, ${FOLDER} mails: ${before} rows mounted; one more page taken in ${took.toFixed(1)} ms ` +
        `(${length} rows held, ${mounted()} mounted)`,
    );
  });
});
