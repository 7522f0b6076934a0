/*
 * Runs the liaison diary as a relative with two children and as a teacher, against the development
 * platform. Each test signs in through the shared helper, which hands back the page object for the
 * list, then works on words by their numeric ids. The same word can be listed for both children,
 * so the relative's tests choose a child and wait for that child's list before they act. Reading,
 * answering and reminding change data on the platform, hence the reset before each test.
 */
import { expect, test } from './fixtures';
import { AlertDialog } from './pages/alertDialog';
import { LoginPage } from './pages/loginPage';
import { SchoolbookPage } from './pages/schoolbookPage';
import { controlClient } from '../dev/platform/controlClient';
import { USER_IDS } from '../dev/platform/data/users';
import { DEMO_ACCOUNTS } from '../dev/platform/fixtures';
import { E2E_PORTS, localUrl } from '../dev/ports';

import type { Page } from '@playwright/test';

const platformUrl = process.env.E2E_PLATFORM_URL ?? localUrl(E2E_PORTS.platform);
const control = controlClient(platformUrl);

/**
 * Signs in from the app's start and opens the diary, so a test must call it once, before any other
 * step on the page.
 */
async function openSchoolbook(page: Page, account: { login: string; password: string }): Promise<SchoolbookPage> {
  await new LoginPage(page).signInFromStart(account);
  const schoolbook = new SchoolbookPage(page);
  await schoolbook.open();
  return schoolbook;
}

test.beforeEach(async () => {
  await control.reset();
});

test.describe('liaison diary', () => {
  test('a relative sees both children with their unread counts, starts on the newest word’s child, then switches', async ({
    page,
  }) => {
    const schoolbook = await openSchoolbook(page, DEMO_ACCOUNTS.relative);
    await expect(schoolbook.child(USER_IDS.student)).toContainText('12');
    await expect(schoolbook.child(USER_IDS.youngStudent)).toContainText('2');
    await expect(schoolbook.child(USER_IDS.student)).toContainText('Léa');
    await expect(schoolbook.child(USER_IDS.youngStudent)).toContainText('Tom');
    // Tom received the newest word.
    await expect.poll(() => schoolbook.cardIds()).toEqual([300, 299, 301]);
    await expect(schoolbook.word(300)).toContainText('Return a read receipt');
    await expect(schoolbook.word(301)).toContainText('Read');

    await schoolbook.child(USER_IDS.student).click();
    // The first card tells the two lists apart: 300 leads Tom's and 299 leads Léa's. Polling waits
    // for the switch to be drawn before word 200 is looked for.
    await expect.poll(async () => (await schoolbook.cardIds())[0]).toBe(299);
    await expect(schoolbook.word(200)).toContainText('Outing');
  });

  test('a teacher sees the reading count of a word and the creation link in the menu', async ({ page }) => {
    const schoolbook = await openSchoolbook(page, DEMO_ACCOUNTS.teacher);
    // Three of twelve have read this word; the report test below opens the same word and finds the
    // other nine.
    await expect(schoolbook.word(203)).toContainText('3/12 read');
    await expect(schoolbook.word(203)).toContainText('2 responses');
    await schoolbook.menu.click();
    await expect(page.getByRole('menuitem', { name: 'Create a message' })).toBeVisible();
  });

  test('a relative is asked to confirm the reading, returns a read receipt for the older child and answers', async ({
    page,
  }) => {
    const schoolbook = await openSchoolbook(page, DEMO_ACCOUNTS.relative);
    await schoolbook.child(USER_IDS.student).click();
    // Word 299 is in both children's lists, so a click made before the switch is drawn could open
    // it for Tom instead of Léa.
    await expect.poll(async () => (await schoolbook.cardIds())[0]).toBe(299);
    await schoolbook.word(299).click();
    await expect(page.getByTestId('schoolbook-word-acknowledge')).toBeVisible();

    // Leaving before the receipt is returned brings up the confirmation. Several back links can be
    // in the page at once, since screens are stacked, so only a visible one is clicked.
    await page
      .getByRole('link', { name: /, back$/ })
      .locator('visible=true')
      .first()
      .click();
    const dialog = new AlertDialog(page);
    await expect(dialog.title).toHaveText('Confirm message has been read');
    // Continue keeps the word open: the next step uses the acknowledge button on the same screen.
    await dialog.button('Continue').click();

    await page.getByTestId('schoolbook-word-acknowledge').click();
    const editor = page.getByTestId('schoolbook-word-reply-editor-input');
    await expect(editor).toBeVisible();
    await editor.fill('Bien noté, merci.');
    await page.getByTestId('schoolbook-word-reply-editor-send').click();
    await expect(page.getByText('Bien noté, merci.')).toBeVisible();
    // Once the answer is sent the editor goes away, so the text found above is the posted reply
    // and not the draft.
    await expect(editor).toHaveCount(0);

    // With the receipt returned, the same link leads straight back to the list, with no dialog to
    // answer.
    await page
      .getByRole('link', { name: /, back$/ })
      .locator('visible=true')
      .first()
      .click();
    await expect(schoolbook.word(299)).toContainText('Read');
    await expect(schoolbook.word(299)).not.toContainText('Return a read receipt');
    await schoolbook.child(USER_IDS.youngStudent).click();
    // A receipt counts for one child only: the word is now read for Léa and still waits for one
    // under Tom.
    await expect(schoolbook.word(299)).toContainText('Return a read receipt');
  });

  test('a teacher follows who read a word, with the relatives’ replies, and sends a reminder', async ({ page }) => {
    const schoolbook = await openSchoolbook(page, DEMO_ACCOUNTS.teacher);
    await schoolbook.word(203).click();
    await page.getByTestId('schoolbook-word-acknowledgements').click();
    const read = page.getByTestId('schoolbook-report-acknowledged');
    await expect(read).toContainText('3/12 read');
    await expect(read).toContainText('Read by Aline ROBERT');
    await expect(read).toContainText('Nous viendrons à 18 h.');
    const waiting = page.getByTestId('schoolbook-report-unacknowledged');
    // Read and unread must add up to the twelve recipients: 3 + 9.
    await expect(waiting).toContainText('9/12 unread');
    await expect(waiting).toContainText('Hugo PETIT');
    await page.getByTestId('schoolbook-report-reminder').click();
    await page.getByTestId('schoolbook-report-reminder-send').click();
    await expect(page.getByText('Reminder sent to recipients who have not yet returned a read receipt.')).toBeVisible();
  });
});
