/*
 * Covers the ways to a new password: a forgotten login or password answered by mail, a reset code
 * typed at login, a change forced by the platform, and a change made from the account menu. The
 * auth control prepares the platform before the login and gives back the mails it sent, while the
 * page objects fill the forms. Where a change succeeds, the tests look for the same confirmation
 * message, after the tabs have opened or the modal has closed.
 */
import { expect, test } from './fixtures';
import { AccountMenuPage } from './pages/accountMenuPage';
import { AccountPage } from './pages/accountPage';
import { authControl } from './pages/authControl';
import { AuthFlowsPage } from './pages/authFlowsPage';
import { LoginPage } from './pages/loginPage';
import { TabsPage } from './pages/tabsPage';
import { controlClient } from '../dev/platform/controlClient';
import { USER_IDS } from '../dev/platform/data/users';
import { DEMO_ACCOUNTS } from '../dev/platform/fixtures';
import { E2E_PORTS, localUrl } from '../dev/ports';

/**
 * Both clients are built on the same address, so the reset, the prepared state and the mails read
 * back concern one platform.
 */
const platformUrl = process.env.E2E_PLATFORM_URL ?? localUrl(E2E_PORTS.platform);
const control = controlClient(platformUrl);
const auth = authControl(platformUrl);
const LEA_EMAIL = 'lea.martin@demo.example.org';
const CHANGED = 'Your password has been changed.';

test.beforeEach(async () => {
  await control.reset();
});

test.describe('forgotten identifier or password', () => {
  test('"Forgot password" opens the page with the typed login; sending confirms and the platform mails', async ({
    page,
  }) => {
    const form = new LoginPage(page);
    const flows = new AuthFlowsPage(page);
    await page.goto('/');
    await form.reachForm();
    // Typed but not submitted: the forgotten-password page has to pick it up from the login form.
    await form.identifier.fill(DEMO_ACCOUNTS.student.login);
    await page.getByTestId('login-forgot-password').click();
    await expect(flows.input('forgot-identifier')).toHaveValue(DEMO_ACCOUNTS.student.login);
    await flows.byTestId('forgot-send').click();
    await expect(flows.byTestId('forgot-success')).toBeVisible();
    // Read once, without polling, since the success notice is already on screen. Comparing the
    // whole list also rules out a second mail or one to another user.
    expect((await auth.state()).mails).toEqual([
      { path: '/auth/forgot-password', userId: USER_IDS.student, to: LEA_EMAIL },
    ]);
  });

  test('a shared address asks for the first name and the school, then confirms', async ({ page }) => {
    // The address is made to belong to the younger pupil as well, so that it no longer points to
    // one account.
    await auth.set({ sharedEmails: { [LEA_EMAIL]: [USER_IDS.youngStudent] } });
    const form = new LoginPage(page);
    const flows = new AuthFlowsPage(page);
    await page.goto('/');
    await form.reachForm();
    await page.getByTestId('login-forgot-identifier').click();
    await flows.input('forgot-identifier').fill(LEA_EMAIL);
    await flows.byTestId('forgot-send').click();
    // The first send does not finish the request; it extends the form. The address is then frozen
    // and sending stays disabled until the missing details are given.
    await expect(flows.input('forgot-firstname')).toBeVisible();
    await expect(flows.input('forgot-identifier')).not.toBeEditable();
    await expect(flows.byTestId('forgot-send')).toHaveAttribute('aria-disabled', 'true');
    // The first name and the school together single out the younger pupil, whose user id is
    // expected in the mail below.
    await flows.input('forgot-firstname').fill('Tom');
    await flows.byTestId('forgot-school').click();
    await page.getByText('École élémentaire Les Peupliers').click();
    await flows.byTestId('forgot-send').click();
    await expect(flows.byTestId('forgot-success')).toBeVisible();
    expect((await auth.state()).mails).toEqual([
      { path: '/auth/forgot-id', userId: USER_IDS.youngStudent, to: LEA_EMAIL },
    ]);
  });
});

test.describe('password change', () => {
  test('a login with a reset code opens the change form; the new password signs in now and later', async ({ page }) => {
    const { login } = DEMO_ACCOUNTS.teacher;
    const code = 'RESET-3390';
    const password = 'Nouveau-Prof-2026';
    // Keyed by login, and set before the login, where the code is typed in place of the password.
    await auth.set({ resetCodes: { [login]: code } });
    const form = new LoginPage(page);
    const flows = new AuthFlowsPage(page);
    const tabs = new TabsPage(page);
    await page.goto('/');
    await form.reachForm();
    await form.logIn(login, code);
    // Both the login form and the change form may hold a field with this id; `last()` takes the
    // later one in the page, which is filled in and locked.
    await expect(flows.input('login-identifier').last()).toHaveValue(login);
    await expect(flows.input('login-identifier').last()).not.toBeEditable();
    await flows.typeInto('change-password-new-field', password);
    await flows.typeInto('change-password-confirmed-field', password);
    // Both fields are read again before sending, to show that typing in the second left the first
    // intact.
    await expect(flows.input('change-password-new-field')).toHaveValue(password);
    await expect(flows.input('change-password-confirmed-field')).toHaveValue(password);
    await flows.byTestId('change-password').click();
    await expect(tabs.timelineHome).toBeVisible();
    await expect(flows.text(CHANGED)).toBeVisible();

    // A new session is needed to prove that the platform stored the password; the first one opened
    // straight from the change form.
    await tabs.logOut();
    await form.reachForm();
    await form.logIn(login, password);
    await expect(tabs.timelineHome).toBeVisible();
  });

  test('a forced change typed field by field opens the tabs, then says the password changed', async ({ page }) => {
    // Here the user knows the current password, so the form asks for it too, unlike after a reset
    // code, where the two new fields are enough.
    await auth.set({ requirements: { [USER_IDS.student]: { forceChangePassword: true } } });
    const { login, password } = DEMO_ACCOUNTS.student;
    const form = new LoginPage(page);
    const flows = new AuthFlowsPage(page);
    await page.goto('/');
    await form.reachForm();
    await form.logIn(login, password);
    await flows.typeInto('change-password-actual-field', password);
    await flows.typeInto('change-password-new-field', 'Nouveau-Eleve-2026');
    await flows.typeInto('change-password-confirmed-field', 'Nouveau-Eleve-2026');
    await expect(flows.input('change-password-actual-field')).toHaveValue(password);
    await flows.byTestId('change-password').click();
    await expect(new TabsPage(page).timelineHome).toBeVisible();
    // The message is looked for once the tabs are open, so it has to outlive the change of screen.
    await expect(flows.text(CHANGED)).toBeVisible();
  });

  test('from the account menu, the modal closes and then says the password changed', async ({ page }) => {
    const { login, password } = DEMO_ACCOUNTS.teacher;
    const flows = new AuthFlowsPage(page);
    // No requirement is set for this account: the login goes straight through and the change is
    // the user's own choice.
    await new LoginPage(page).signInFromStart({ login, password });
    await new AccountPage(page).open();
    await new AccountMenuPage(page).entry('change-password').click();
    await flows.typeInto('change-password-actual-field', password);
    await flows.typeInto('change-password-new-field', 'Nouveau-Prof-2027');
    await flows.typeInto('change-password-confirmed-field', 'Nouveau-Prof-2027');
    await flows.byTestId('change-password').click();
    // A count of 0 means the field has left the page, not that it is merely hidden, so the message
    // that follows is seen with the modal gone.
    await expect(flows.input('change-password-new-field')).toHaveCount(0);
    await expect(flows.text(CHANGED)).toBeVisible();
  });

  test('a forced change shows the warning; refusing signs out', async ({ page }) => {
    await auth.set({ requirements: { [USER_IDS.student]: { forceChangePassword: true } } });
    const form = new LoginPage(page);
    const flows = new AuthFlowsPage(page);
    await page.goto('/');
    await form.reachForm();
    await form.logIn(DEMO_ACCOUNTS.student.login, DEMO_ACCOUNTS.student.password);
    await expect(flows.text('For security reasons, you must change your password before you continue.')).toBeVisible();
    // Refusing gives up the login itself: the user lands back on the authentication stack and does
    // not reach the tabs with the old password.
    await flows.byTestId('change-password-refuse').click();
    await expect(form.authStack.first()).toBeVisible();
  });
});
