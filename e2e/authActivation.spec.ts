/*
 * Covers what can stand between the login form and the tabs: activating an account with a code,
 * reading the charter from that form, and accepting or refusing renewed terms. A test first tells
 * the demo platform, through the auth control, which code or requirement applies, then logs in
 * through the page objects and follows the screen that appears. The order matters, because the
 * platform's answer to the login decides which screen opens. Requests and posted forms are read
 * back from the platform to check what was really sent.
 */
import { expect, test } from './fixtures';
import { authControl } from './pages/authControl';
import { AuthFlowsPage } from './pages/authFlowsPage';
import { LoginPage } from './pages/loginPage';
import { PdfReaderPage } from './pages/pdfReaderPage';
import { TabsPage } from './pages/tabsPage';
import { controlClient } from '../dev/platform/controlClient';
import { USER_IDS } from '../dev/platform/data/users';
import { DEMO_ACCOUNTS } from '../dev/platform/fixtures';
import { E2E_PORTS, localUrl } from '../dev/ports';

import type { Page } from '@playwright/test';

const platformUrl = process.env.E2E_PLATFORM_URL ?? localUrl(E2E_PORTS.platform);
const control = controlClient(platformUrl);
const auth = authControl(platformUrl);

test.beforeEach(async () => {
  await control.reset();
});

test.describe('activation', () => {
  test('a login with an activation code opens the form; the activated account signs in with its new password', async ({
    page,
  }) => {
    const { login } = DEMO_ACCOUNTS.student;
    const code = 'ACT-4412-WV';
    const password = 'Nouveau-2026';
    // Codes are keyed by login, whereas the requirements further down are keyed by user id. The
    // code is then typed where the password would go.
    await auth.set({ activationCodes: { [login]: code } });
    const form = new LoginPage(page);
    const flows = new AuthFlowsPage(page);
    const tabs = new TabsPage(page);
    await page.goto('/');
    await form.reachForm();
    await form.logIn(login, code);

    await expect(flows.byTestId('activation-activate')).toBeVisible();
    await expect(flows.byTestId('activation-password-rules')).toBeVisible();
    // The phone field draws its text in the kit's body font, as the password fields do.
    const bodyFont = await flows.fontOf(flows.input('activation-password'));
    expect(bodyFont).toBe('font_regular');
    expect(await flows.fontOf(flows.input('activation-phone'))).toBe(bodyFont);
    // The number is typed in national form with dots; the dots and the leading 0 go and +33 comes
    // in front, so 06.12.34.56.78 is posted as +33612345678.
    await flows.activate(password, '06.12.34.56.78');
    await expect(tabs.timelineHome).toBeVisible();
    // Takes the last form posted. If there is none, the empty list gives an undefined phone, and
    // the test fails on the comparison rather than on a thrown error.
    const posted = (await auth.state()).forms.at(-1);
    expect(Object.fromEntries(posted?.fields ?? []).phone).toBe('+33612345678');

    // Logging out and in again shows that the platform kept the new password, not just that
    // activation opened a session.
    await tabs.logOut();
    await form.reachForm();
    await form.logIn(login, password);
    await expect(tabs.timelineHome).toBeVisible();
  });

  test('the charter link opens the charter in the PDF reader, fetched without any authorisation; the cross closes it', async ({
    page,
  }) => {
    const { login } = DEMO_ACCOUNTS.teacher;
    await auth.set({ activationCodes: { [login]: 'ACT-0001' } });
    const form = new LoginPage(page);
    const flows = new AuthFlowsPage(page);
    await page.goto('/');
    await form.reachForm();
    await form.logIn(login, 'ACT-0001');
    await flows.byTestId('activation-user-charter').click();
    const reader = new PdfReaderPage(page);
    await expect(reader.reader).toBeVisible();
    // `last()` settles on one element when the text is on the page more than once; a locator
    // matching several would fail the assertion.
    await expect(page.getByText('User Agreement', { exact: true }).last()).toBeVisible();
    await expect(reader.document).toHaveAttribute('src', /^blob:/);
    const charter = (await control.requests()).filter(
      request => request.method === 'GET' && request.path.startsWith('/assets/charte/'),
    );
    // Comparing with a list of one undefined checks two things: the charter was fetched exactly
    // once, and that request had no authorisation header. A second fetch would make the list
    // longer and fail.
    expect(charter.map(request => request.headers.authorization)).toEqual([undefined]);
    await reader.close.click();
    await expect(flows.byTestId('activation-user-charter')).toBeVisible();
  });
});

test.describe('terms revalidation', () => {
  // Logs in and stops on the terms screen. The caller must have set the requirement for the same
  // account beforehand, or the wait for the accept button times out.
  const underTerms = async (page: Page, account: { login: string; password: string }) => {
    const form = new LoginPage(page);
    await page.goto('/');
    await form.reachForm();
    await form.logIn(account.login, account.password);
    await expect(page.getByTestId('revalidate-terms-accept')).toBeVisible();
  };

  test('accepting leads to the tabs', async ({ page }) => {
    await auth.set({ requirements: { [USER_IDS.student]: { needRevalidateTerms: true } } });
    await underTerms(page, DEMO_ACCOUNTS.student);
    await page.getByTestId('revalidate-terms-accept').click();
    await expect(new TabsPage(page).timelineHome).toBeVisible();
  });

  test('refusing returns to the authentication stack', async ({ page }) => {
    await auth.set({ requirements: { [USER_IDS.teacher]: { needRevalidateTerms: true } } });
    await underTerms(page, DEMO_ACCOUNTS.teacher);
    await page.getByTestId('revalidate-terms-refuse').click();
    await expect(new LoginPage(page).authStack.first()).toBeVisible();
  });

  test('a refused acceptance shows the error toast and keeps the screen', async ({ page }) => {
    await auth.set({ requirements: { [USER_IDS.student]: { needRevalidateTerms: true } } });
    await underTerms(page, DEMO_ACCOUNTS.student);
    // Set after the login, and limited to the PUT on this path, so that reaching the terms screen
    // is not affected.
    await control.fail({ path: '/auth/cgu/revalidate', method: 'PUT', status: 500 });
    await page.getByTestId('revalidate-terms-accept').click();
    await expect(page.getByText('An error occurred. Please try again later.')).toBeVisible();
    // Checked after the toast has shown, when the failed answer has been handled: the user can
    // still press again.
    await expect(page.getByTestId('revalidate-terms-accept')).toBeVisible();
  });
});
