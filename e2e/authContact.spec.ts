import { expect, test } from './fixtures';
import { AlertDialog } from './pages/alertDialog';
import { authControl } from './pages/authControl';
import { AuthFlowsPage } from './pages/authFlowsPage';
import { LoginPage } from './pages/loginPage';
import { controlClient } from '../dev/platform/controlClient';
import { USER_IDS } from '../dev/platform/data/users';
import { DEMO_ACCOUNTS } from '../dev/platform/fixtures';
import { E2E_PORTS, localUrl } from '../dev/ports';

import type { Page } from '@playwright/test';

const platformUrl = process.env.E2E_PLATFORM_URL ?? localUrl(E2E_PORTS.platform);
const control = controlClient(platformUrl);
const auth = authControl(platformUrl);
const LEA_EMAIL = 'lea.martin@demo.example.org';

async function signInUnder(page: Page, requirement: 'needRevalidateEmail' | 'needRevalidateMobile') {
  await auth.set({ requirements: { [USER_IDS.student]: { [requirement]: true } } });
  const form = new LoginPage(page);
  await page.goto('/');
  await form.reachForm();
  await form.logIn(DEMO_ACCOUNTS.student.login, DEMO_ACCOUNTS.student.password);
}

test.beforeEach(async () => {
  await control.reset();
});

test.describe('e-mail verification at login', () => {
  test('the prefilled address gets a code and opens the code route', async ({ page }) => {
    const flows = new AuthFlowsPage(page);
    await signInUnder(page, 'needRevalidateEmail');
    await expect(flows.input('email-field')).toHaveValue(LEA_EMAIL);
    await flows.byTestId('email-check').click();
    await expect
      .poll(async () => (await auth.state()).codes.map(({ kind, target }) => [kind, target]))
      .toEqual([['email', LEA_EMAIL]]);
    await expect(flows.byTestId('email-code')).toBeVisible();
  });

  test('the sign-out link returns to the authentication stack', async ({ page }) => {
    await signInUnder(page, 'needRevalidateEmail');
    await page.getByTestId('email-disconnect').click();
    // The prefilled address arms the leave guard: leaving is confirmed first.
    await new AlertDialog(page).button('Exit').click();
    await expect(new LoginPage(page).authStack.first()).toBeVisible();
  });
});

test.describe('mobile verification at login', () => {
  test('refuses a fixed line, then sends a mobile number in its international form', async ({ page }) => {
    const flows = new AuthFlowsPage(page);
    await signInUnder(page, 'needRevalidateMobile');
    await expect(flows.byTestId('phone-new-country')).toContainText('+33');
    await expect(flows.input('phone-new-field')).toHaveValue('0600000001');
    await flows.input('phone-new-field').fill('01 23 45 67 89');
    await flows.byTestId('phone-change').click();
    await expect(flows.byTestId('phone-new-error')).toHaveText('Invalid phone number format.');
    await flows.input('phone-new-field').fill('06.98.76.54.32');
    await flows.byTestId('phone-change').click();
    await expect
      .poll(async () => (await auth.state()).codes.map(({ kind, target }) => [kind, target]))
      .toEqual([['mobile', '+33698765432']]);
    await expect(flows.byTestId('phone-code')).toBeVisible();
  });

  test('signing out after typing asks first', async ({ page }) => {
    const flows = new AuthFlowsPage(page);
    const dialog = new AlertDialog(page);
    await signInUnder(page, 'needRevalidateMobile');
    await flows.input('phone-new-field').fill('0698765432');
    await flows.byTestId('phone-disconnect').click();
    await expect(dialog.root).toBeVisible();
    await dialog.button('Exit').click();
    await expect(new LoginPage(page).authStack.first()).toBeVisible();
  });
});
