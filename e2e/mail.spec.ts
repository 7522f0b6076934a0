/*
 * Drives the mail list in a browser and checks it from two sides: what the page shows, and which
 * requests the platform server recorded. Tests sign in as the teacher, open the mail tab through a
 * shared helper, then act through the list page object. The server's state outlives a page, so it
 * is reset before each test; otherwise a folder created or a mail moved by one test could reach
 * the next.
 */
import { expect, test } from './fixtures';
import { LoginPage } from './pages/loginPage';
import { MailListPage } from './pages/mailListPage';
import { controlClient } from '../dev/platform/controlClient';
import { MAIL_FOLDER_IDS, MAIL_IDS } from '../dev/platform/data/mailSeed';
import { DEMO_ACCOUNTS } from '../dev/platform/fixtures';
import { E2E_PORTS, localUrl } from '../dev/ports';

import type { Page } from '@playwright/test';

const platformUrl = process.env.E2E_PLATFORM_URL ?? localUrl(E2E_PORTS.platform);
const control = controlClient(platformUrl);

async function openMailAsTeacher(page: Page): Promise<MailListPage> {
  await new LoginPage(page).signInFromStart(DEMO_ACCOUNTS.teacher);
  const mail = new MailListPage(page);
  await mail.open();
  return mail;
}

/**
 * Asks the server for its request log and keeps the page number of each list request for this
 * folder. Number is needed because includes(1) and toContain(1) compare without converting, so a
 * query value held as text would not match.
 */
const pagesAsked = async (folder: string) =>
  (await control.requests())
    .filter(request => request.path === `/conversation/list/${folder}`)
    .map(request => Number(request.query.page));

test.beforeEach(async () => {
  await control.reset();
});

test.describe('the mail tab', () => {
  test('a teacher reads the inbox page by page and goes through the folders', async ({ page }) => {
    const mail = await openMailAsTeacher(page);
    await expect(mail.selectedFolder).toHaveText(/^INBOX \(\d+\)$/);
    await expect(mail.who(MAIL_IDS.richOuting)).not.toBeEmpty();
    await expect(mail.subject(MAIL_IDS.richOuting)).not.toBeEmpty();
    await expect(mail.row(MAIL_IDS.richOuting)).toContainText(/\d/);

    // Counted before any scrolling, so that a larger count later can only come from rows added by
    // the next page.
    const before = (await mail.rowIds()).length;
    // Wheel events go to whatever is under the pointer, so it has to stand over the list first.
    await mail.list.hover();
    // Scrolls 1500 pixels at a time and stops once page 1 has been asked for, or after 12 steps,
    // 18,000 pixels in all. Running out of steps does not fail here; the poll that follows does.
    for (let step = 0; step < 12 && !(await pagesAsked('inbox')).includes(1); step++) await page.mouse.wheel(0, 1500);
    await expect.poll(() => pagesAsked('inbox')).toContain(1);
    // The request is logged before its rows are drawn, so the row count needs a wait of its own.
    await expect.poll(async () => (await mail.rowIds()).length).toBeGreaterThan(before);

    await mail.openDrawer();
    await expect(mail.drawerItem(`folder-${MAIL_FOLDER_IDS.parents}`)).toHaveText(/Parents \(\d+\)$/);
    await mail.drawerItem('sendMessages').click();
    await expect(mail.selectedFolder).toHaveText('OUTBOX');
    await expect.poll(async () => (await mail.rowIds()).length).toBeGreaterThan(0);

    await mail.openFolder(`folder-${MAIL_FOLDER_IDS.quatriemeB}`);
    await expect(mail.selectedFolder).toHaveText('4e B');
    await expect.poll(() => mail.rowIds()).toHaveLength(1);
  });

  test('a teacher creates a folder, and the same name again is refused', async ({ page }) => {
    const mail = await openMailAsTeacher(page);
    await mail.createFolder('Sorties scolaires');
    await expect(page.getByText('The folder has been created')).toBeVisible();
    // The drawer stayed open behind the dialog; the new folder is in it.
    await expect(
      page.getByTestId('conversation-drawer-list').getByText('Sorties scolaires', { exact: true }),
    ).toBeVisible();
    // The second creation starts with the drawer shut, like the first.
    await mail.closeDrawer();
    await mail.createFolder('Sorties scolaires');
    await expect(page.getByText('This folder already exists')).toBeVisible();
  });

  test('Create pressed twice before its answer creates the folder once, and says only that it was created', async ({
    page,
  }) => {
    const mail = await openMailAsTeacher(page);
    const create = await mail.typeFolderName('Sorties');
    // Counts the POSTs alone, so that a request with another method on the same path cannot alter
    // the result.
    const posts = async () =>
      (await control.requests()).filter(request => request.method === 'POST' && request.path === '/conversation/folder')
        .length;
    // Set before the first press: the answer is held for up to 60 seconds, so the second press
    // falls while the first request is still pending. The release further down ends the wait
    // early.
    await control.delay(60_000, '/conversation/folder');
    await create.click();
    await create.click();
    await expect.poll(posts).toBe(1);
    await control.release('/conversation/folder');
    await expect(page.getByText('The folder has been created')).toBeVisible();
    await expect(page.getByText('This folder already exists')).toHaveCount(0);
    await expect(page.getByTestId('conversation-drawer-list').getByText('Sorties', { exact: true })).toHaveCount(1);
    // The poll above passes as soon as the first POST arrives. Counting again after the answer
    // catches a second one that came later.
    expect(await posts()).toBe(1);
  });

  test('a teacher marks a mail read and unread, deletes it, then restores it into a folder', async ({ page }) => {
    const mail = await openMailAsTeacher(page);
    const row = mail.row(MAIL_IDS.richOuting);
    // On these rows aria-selected "true" stands for unread. The same left swipe toggles it, and
    // each state is awaited before the next swipe so that the swipe acts on the settled row.
    await expect(row).toHaveAttribute('aria-selected', 'true');
    await mail.swipeAction(MAIL_IDS.richOuting, 'left');
    await expect(row).toHaveAttribute('aria-selected', 'false');
    await mail.swipeAction(MAIL_IDS.richOuting, 'left');
    await expect(row).toHaveAttribute('aria-selected', 'true');

    await mail.swipeAction(MAIL_IDS.richOuting, 'right');
    await expect(page.getByText('Message moved to the trash')).toBeVisible();
    await expect(row).toHaveCount(0);

    await mail.openFolder('trash');
    await expect(row).toBeVisible();
    // In the trash the left swipe opens the move dialog instead of toggling read and unread, and
    // restoring means choosing a destination folder there.
    await mail.swipeAction(MAIL_IDS.richOuting, 'left');
    await expect(mail.moveDialog).toBeVisible();
    await mail.moveTo('Parents');
    await expect(page.getByText('Message moved')).toBeVisible();
    await expect(row).toHaveCount(0);
    await mail.openFolder(`folder-${MAIL_FOLDER_IDS.parents}`);
    await expect(row).toBeVisible();
  });
});
