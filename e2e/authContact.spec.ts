/*
 * Covers the screens that ask for an e-mail address or a mobile number to be verified at login. A
 * helper sets the requirement on the platform and logs in; the tests then edit the prefilled
 * contact, send it, pick another country or sign out. What the platform recorded as sent codes
 * tells whether a contact was accepted and in which form it arrived. Signing out is tried with the
 * contact untouched and with it changed, since leaving a changed form may ask first.
 */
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
/** The kit's body font, which every field draws its text in. */
const BODY_FONT = 'font_regular';

/**
 * Returns as soon as the login is submitted, without waiting for the verification screen; the
 * retrying assertions and actions of the callers do that waiting. Reading a value just once right
 * after it would be a race.
 */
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
    expect(await flows.fontOf(flows.input('email-field'))).toBe(BODY_FONT);
    // An address without a domain must be refused on the screen; the list of codes below then
    // shows that nothing was sent for it.
    await flows.typeInto('email-field', 'lea.martin');
    await flows.byTestId('email-check').click();
    await expect(flows.byTestId('email-field-error')).toHaveText('Invalid email format.');
    await flows.typeInto('email-field', LEA_EMAIL);
    await expect(flows.input('email-field')).toHaveValue(LEA_EMAIL);
    await flows.byTestId('email-check').click();
    // Polled, because the request may still be on its way after the press. The whole list is
    // compared, so a code sent for the refused address would fail it. Mapping to pairs leaves the
    // other fields of a code out of the comparison.
    await expect
      .poll(async () => (await auth.state()).codes.map(({ kind, target }) => [kind, target]))
      .toEqual([['email', LEA_EMAIL]]);
    await expect(flows.byTestId('email-code')).toBeVisible();
  });

  test('the sign-out link returns to the authentication stack at once, the address prefilled or typed', async ({
    page,
  }) => {
    const flows = new AuthFlowsPage(page);
    await signInUnder(page, 'needRevalidateEmail');
    await page.getByTestId('email-disconnect').click();
    // The leave guard that the address arms never holds the sign-out's way back.
    await expect(new LoginPage(page).authStack.first()).toBeVisible();
    await expect(new AlertDialog(page).root).toHaveCount(0);

    // The requirement set at the start still applies, as no reset happens in between, so this
    // second login lands on the same screen. This time the address is changed before leaving.
    await new LoginPage(page).reachForm();
    await new LoginPage(page).logIn(DEMO_ACCOUNTS.student.login, DEMO_ACCOUNTS.student.password);
    await flows.typeInto('email-field', 'lea.new@demo.example.org');
    await page.getByTestId('email-disconnect').click();
    await expect(new LoginPage(page).authStack.first()).toBeVisible();
  });
});

test.describe('mobile verification at login', () => {
  test('refuses a fixed line, then sends a mobile number in its international form', async ({ page }) => {
    const flows = new AuthFlowsPage(page);
    await signInUnder(page, 'needRevalidateMobile');
    await expect(flows.byTestId('phone-new-country')).toContainText('+33');
    await expect(flows.input('phone-new-field')).toHaveValue('0600000001');
    expect(await flows.fontOf(flows.input('phone-new-field'))).toBe(BODY_FONT);
    // 01 opens a French fixed line, which cannot receive the text message: well formed, yet
    // refused.
    await flows.typeInto('phone-new-field', '01 23 45 67 89');
    await flows.byTestId('phone-change').click();
    await expect(flows.byTestId('phone-new-error')).toHaveText('Invalid phone number format.');
    await flows.typeInto('phone-new-field', '06.98.76.54.32');
    await flows.byTestId('phone-change').click();
    // The dots and the leading 0 are dropped and +33 is added: 06.98.76.54.32 becomes
    // +33698765432. A single entry also shows that the fixed line got no code, and its kind reads
    // 'mobile' although the screen's ids say phone.
    await expect
      .poll(async () => (await auth.state()).codes.map(({ kind, target }) => [kind, target]))
      .toEqual([['mobile', '+33698765432']]);
    await expect(flows.byTestId('phone-code')).toBeVisible();
  });

  test('the country search is typed into in the body font and filters the list', async ({ page }) => {
    const flows = new AuthFlowsPage(page);
    await signInUnder(page, 'needRevalidateMobile');
    await flows.byTestId('phone-new-country').click();
    expect(await flows.fontOf(flows.input('country-picker-search'))).toBe(BODY_FONT);
    await flows.typeInto('country-picker-search', 'Belg');
    await flows.byTestId('country-picker-BE').click();
    // Choosing Belgium changes the prefix shown from +33 to +32.
    await expect(flows.byTestId('phone-new-country')).toContainText('+32');
  });

  test('signing out after typing asks first', async ({ page }) => {
    const flows = new AuthFlowsPage(page);
    const dialog = new AlertDialog(page);
    await signInUnder(page, 'needRevalidateMobile');
    // Differs from the prefilled 0600000001, so there is an edit to lose and the sign-out asks
    // before leaving, unlike the e-mail screen's, which leaves at once.
    await flows.typeInto('phone-new-field', '0698765432');
    await flows.byTestId('phone-disconnect').click();
    await expect(dialog.root).toBeVisible();
    // Confirming the exit is what carries the sign-out through to the authentication stack.
    await dialog.button('Exit').click();
    await expect(new LoginPage(page).authStack.first()).toBeVisible();
  });
});
