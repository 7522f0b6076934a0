/*
 * Browser journeys through the settings menu of the account page: changing e-mail, mobile and
 * language, and reading the legal notice. What the menu offers depends on the demo account's
 * profile, and the platform can be told to ask for a code first. Two clients drive the same
 * platform: one resets it before each test, the other sets its authentication rules for a single
 * test.
 */
import { expect, test } from './fixtures';
import { AccountMenuPage } from './pages/accountMenuPage';
import { AccountPage } from './pages/accountPage';
import { AlertDialog } from './pages/alertDialog';
import { authControl } from './pages/authControl';
import { LoginPage } from './pages/loginPage';
import { PdfReaderPage } from './pages/pdfReaderPage';
import { controlClient } from '../dev/platform/controlClient';
import { USER_IDS } from '../dev/platform/data/users';
import { DEMO_ACCOUNTS } from '../dev/platform/fixtures';
import { E2E_PORTS, localUrl } from '../dev/ports';

import type { Page } from '@playwright/test';

const platformUrl = process.env.E2E_PLATFORM_URL ?? localUrl(E2E_PORTS.platform);
const control = controlClient(platformUrl);
const auth = authControl(platformUrl);

/**
 * Signs in and opens the account page, where the menu is shown. Any platform rule a test needs at
 * sign-in must be set before this call.
 */
async function openMenu(page: Page, account: { login: string; password: string }): Promise<AccountMenuPage> {
  await new LoginPage(page).signInFromStart(account);
  await new AccountPage(page).open();
  return new AccountMenuPage(page);
}

test.beforeEach(async () => {
  await control.reset();
});

test.describe('the account settings', () => {
  test('a relative changes the e-mail straight away', async ({ page }) => {
    const menu = await openMenu(page, DEMO_ACCOUNTS.relative);
    await menu.entry('change-email').click();
    await expect(page.getByTestId('email-field')).toBeVisible();
  });

  test('a relative goes through the code screen first when the platform asks for one', async ({ page }) => {
    // Set before signing in, so that the session starts with the requirement already in force, and
    // for the relative's id only.
    await auth.set({ requirements: { [USER_IDS.relative]: { needMfa: true } } });
    const menu = await openMenu(page, DEMO_ACCOUNTS.relative);
    await menu.entry('change-phone').click();
    await expect(page.getByTestId('mfa-code')).toBeVisible();
  });

  test('a student changes neither e-mail nor mobile', async ({ page }) => {
    const menu = await openMenu(page, DEMO_ACCOUNTS.student);
    // Waiting for an entry that students do have proves the menu is drawn; without it the two
    // counts of 0 could pass on an empty page.
    await expect(menu.entry('change-password')).toBeVisible();
    await expect(menu.entry('change-email')).toHaveCount(0);
    await expect(menu.entry('change-phone')).toHaveCount(0);
  });

  test('a new language asks first, then restarts the app in it', async ({ page }) => {
    const menu = await openMenu(page, DEMO_ACCOUNTS.teacher);
    await menu.entry('change-language').click();
    const dialog = new AlertDialog(page);
    await menu.chooseLanguage('Français');
    await expect(dialog.title).toHaveText('Restart the app');
    await dialog.button('Cancel').click();
    // Cancelling the restart must also drop the choice: the picker still shows the automatic
    // setting, and the language has to be chosen again.
    await expect(menu.languagePicker).toContainText('Automatic');
    await menu.chooseLanguage('Français');
    await dialog.button('OK').click();
    // The tab's French label shows that the app came back in the new language.
    await expect(new AccountPage(page).tab).toContainText('Mon compte');
  });

  test('the legal notice lists its four documents in order and opens one in the reader', async ({ page }) => {
    const menu = await openMenu(page, DEMO_ACCOUNTS.teacher);
    await menu.entry('legal').click();
    // This waits for the four rows. `evaluateAll` below reads whatever is there at that moment
    // without retrying, so it needs the list to be complete.
    await expect(menu.legalRows).toHaveCount(4);
    const ids = await menu.legalRows.evaluateAll(rows => rows.map(row => row.getAttribute('data-testid')));
    expect(ids).toEqual(['legal-user-charter', 'legal-user-cgu', 'legal-user-data-protection', 'legal-cookies']);
    await menu.legalRow('user-cgu').click();
    // The reader is a modal route of its own.
    await expect(new PdfReaderPage(page).document).toHaveAttribute('src', /^blob:/);
  });
});
