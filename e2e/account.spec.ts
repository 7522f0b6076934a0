import { expect, test } from './fixtures';
import { AccountPage } from './pages/accountPage';
import { AddAccountModal } from './pages/accountsPages';
import { AlertDialog } from './pages/alertDialog';
import { LoginPage } from './pages/loginPage';
import { controlClient } from '../dev/platform/controlClient';
import { DEMO_ACCOUNTS } from '../dev/platform/fixtures';
import { E2E_PORTS, localUrl } from '../dev/ports';

import type { Page } from '@playwright/test';

const control = controlClient(process.env.E2E_PLATFORM_URL ?? localUrl(E2E_PORTS.platform));

async function signIn(page: Page, account: { login: string; password: string }): Promise<AccountPage> {
  await new LoginPage(page).signInFromStart(account);
  return new AccountPage(page);
}

test.beforeEach(async () => {
  await control.reset();
});

test.describe('my account', () => {
  test('a student sees who is signed in, no account button, and signs out after confirming', async ({ page }) => {
    const account = await signIn(page, DEMO_ACCOUNTS.student);
    await account.open();
    await expect(account.username).toHaveText('Léa MARTIN');
    await expect(account.profileType).toHaveText('Student');
    await expect(account.addAccount).toHaveCount(0);

    await account.logout.click();
    const dialog = new AlertDialog(page);
    await expect(dialog.message).toHaveText('Are you sure you want to logout?');
    await dialog.button('Cancel').click();
    await expect(account.username).toBeVisible();
    await account.logout.click();
    await dialog.button('Log out').click();
    await expect(new LoginPage(page).authStack.first()).toBeVisible();
  });

  test('a teacher with one account is offered to add one', async ({ page }) => {
    const account = await signIn(page, DEMO_ACCOUNTS.teacher);
    await account.open();
    await expect(account.profileType).toHaveText('Teacher');
    await expect(account.addAccount).toBeVisible();
    await account.addAccount.click();
    await expect(new AddAccountModal(page).introduction).toBeVisible();
  });

  test('a user without a photo sees the placeholder, and touching it opens the profile', async ({ page }) => {
    const account = await signIn(page, DEMO_ACCOUNTS.personnel);
    await account.open();
    await expect(account.profileType).toHaveText('Staff');
    await account.userImage.click();
    await expect(account.username).toBeHidden();
    await expect(page.getByTestId('user-card-name')).toHaveText('Claire DUBOIS');
  });

  test('a long press on the version shows the details, without the debug section in this build', async ({ page }) => {
    const account = await signIn(page, DEMO_ACCOUNTS.student);
    await account.open();
    await expect(account.version).toContainText('Version');
    await account.longPressVersion();
    await expect(account.versionDetails).toContainText('Test platform');
    await expect(account.debug).toHaveCount(0);
  });
});
