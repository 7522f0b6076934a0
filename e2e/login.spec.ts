import { expect, test } from './fixtures';
import { recordConsole, watchAppearances } from './pages/appWatch';
import { LoginPage } from './pages/loginPage';
import { TabsPage } from './pages/tabsPage';
import { controlClient } from '../dev/platform/controlClient';
import { USER_IDS } from '../dev/platform/data/users';
import { DEMO_ACCOUNTS } from '../dev/platform/fixtures';
import { MAX_DELAY_MS } from '../dev/platform/switches';
import { E2E_PORTS, localUrl } from '../dev/ports';

import type { Page } from '@playwright/test';

const platformUrl = process.env.E2E_PLATFORM_URL ?? localUrl(E2E_PORTS.platform);
const control = controlClient(platformUrl);

const RESET_PREFIX = '[Navigation] Reset root navigator state : ';
const FIRST_TAB_ROUTE = {
  stale: true,
  routes: [
    { name: '$tabs', state: { routes: [{ name: '$tab.timeline', state: { routes: [{ name: 'timeline' }] } }] } },
  ],
};
/** The theme's failure colour: the border of a field in its error state. */
const FAILURE = 'rgb(225, 58, 58)';

const resetLines = (lines: string[]) => lines.filter(line => line.startsWith(RESET_PREFIX));
const resetState = (line: string): unknown => JSON.parse(line.slice(RESET_PREFIX.length));

/** Sets switches of the test platform under /__control/ ("auth": activation codes, pre-deleted accounts; "oauth2": token lifetimes, standard error answers). */
async function setSwitches(group: 'auth' | 'oauth2', patch: object): Promise<void> {
  const answer = await fetch(`${platformUrl}/__control/${group}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(patch),
  });
  expect(answer.ok).toBe(true);
}

const setAuthSwitches = (patch: object) => setSwitches('auth', patch);
const setOAuth2Switches = (patch: object) => setSwitches('oauth2', patch);

const TOKEN_PATH = '/auth/oauth2/token';
const tokenPosts = async () =>
  (await control.requests()).filter(({ method, path }) => method === 'POST' && path === TOKEN_PATH).length;

async function signIn(page: Page, account: { login: string; password: string }): Promise<void> {
  const login = new LoginPage(page);
  await login.reachForm();
  await login.logIn(account.login, account.password);
  await new TabsPage(page).bar.waitFor();
}

test.beforeEach(async () => {
  await control.reset();
});

test.describe('first journey', () => {
  test('a cold start shows the splash, then the authentication stack; a login lands on the timeline tab', async ({
    page,
  }) => {
    const appeared = await watchAppearances(page, ['app-splash', 'onboarding-join', 'login-identifier']);
    const log = recordConsole(page);
    const login = new LoginPage(page);
    const tabs = new TabsPage(page);

    await page.goto('/');
    await login.reachForm();
    expect(await appeared()).toEqual(['app-splash', 'onboarding-join', 'login-identifier']);
    await expect(login.splash).toHaveCount(0);
    expect(resetLines(log.lines)).toEqual([]);

    await login.logIn(DEMO_ACCOUNTS.student.login, DEMO_ACCOUNTS.student.password);
    await expect(tabs.tab('tabbar-news')).toHaveAttribute('aria-selected', 'true');
    await expect(tabs.timelineHome).toBeVisible();
    await expect(login.identifier).toHaveCount(0);
    const resets = resetLines(log.lines);
    expect(resets).toHaveLength(1);
    expect(resetState(resets[0] as string)).toEqual(FIRST_TAB_ROUTE);
    const unexpected = log.errors.filter(error => !error.includes('FirebaseMessagingService'));
    expect(unexpected).toEqual([]);
  });

  for (const { server, standardErrors } of [
    { server: 'the platform', standardErrors: false },
    { server: 'a standard OAuth2 server', standardErrors: true },
  ]) {
    test(`a wrong password refused by ${server} shows the refusal and both fields in error`, async ({ page }) => {
      await setOAuth2Switches({ standardErrors });
      const login = new LoginPage(page);
      await page.goto('/');
      await login.reachForm();
      await login.logIn(DEMO_ACCOUNTS.teacher.login, 'not-the-password');
      await expect(login.error).toHaveText('Username or password is incorrect.');
      await expect.poll(() => login.borderColor(login.identifier)).toBe(FAILURE);
      await expect.poll(() => login.borderColor(login.password)).toBe(FAILURE);
    });
  }

  test('a logout during a slow token refresh stays logged out after a reload', async ({ page }) => {
    const login = new LoginPage(page);
    const tabs = new TabsPage(page);
    const appLog = recordConsole(page);
    // Every token is expired as it arrives: the first signed request after the login refreshes. The token endpoint
    // holds its answers; the login's own is let go, the refresh stays held until the user has logged out.
    await setOAuth2Switches({ accessTokenLifetime: 1 });
    await control.delay(MAX_DELAY_MS, TOKEN_PATH);
    await page.goto('/');
    const signedIn = signIn(page, DEMO_ACCOUNTS.teacher);
    await expect.poll(tokenPosts).toBe(1);
    await control.letHeldGo(TOKEN_PATH);
    await signedIn;
    await expect.poll(tokenPosts).toBe(2);

    await tabs.logOut();
    await expect(login.identifier).toBeVisible();
    // The refresh comes back after the logout, and the app drops it.
    await control.release(TOKEN_PATH);
    await expect.poll(() => appLog.lines.some(line => line.includes('[oAuth2] failed refresh token'))).toBe(true);
    await page.reload();
    await expect(login.identifier).toBeVisible();
    await expect(tabs.bar).toHaveCount(0);
  });

  test('a wrong password shows the refusal and both fields in error; typing clears them', async ({ page }) => {
    const login = new LoginPage(page);
    await page.goto('/');
    await login.reachForm();
    await login.logIn(`  ${DEMO_ACCOUNTS.student.login.toUpperCase()} `, 'not-the-password');

    await expect(login.error).toHaveText('Username or password is incorrect.');
    await expect.poll(() => login.borderColor(login.identifier)).toBe(FAILURE);
    await expect.poll(() => login.borderColor(login.password)).toBe(FAILURE);
    // The identifier is kept trimmed and in lower case; both fields keep their text.
    await expect(login.identifier).toHaveValue(DEMO_ACCOUNTS.student.login);
    await expect(login.password).toHaveValue('not-the-password');

    await login.password.press('End');
    await login.password.pressSequentially('!');
    await expect(login.error).toHaveText('');
    expect(await login.borderColor(login.identifier)).not.toBe(FAILURE);
    expect(await login.borderColor(login.password)).not.toBe(FAILURE);
  });

  test('a password with blanks is sent as typed', async ({ page }) => {
    const login = new LoginPage(page);
    await page.goto('/');
    await login.reachForm();
    await login.logIn(DEMO_ACCOUNTS.student.login, ` ${DEMO_ACCOUNTS.student.password} `);
    // The platform compares the password exactly: with its blanks it is another password.
    await expect(login.error).toHaveText('Username or password is incorrect.');
  });

  test('a reload restores the session without the form, and the logout returns to the authentication stack', async ({
    page,
  }) => {
    const log = recordConsole(page);
    const login = new LoginPage(page);
    const tabs = new TabsPage(page);
    await page.goto('/');
    await signIn(page, DEMO_ACCOUNTS.teacher);

    const appeared = await watchAppearances(page, ['app-splash', 'login-identifier', 'timeline-title']);
    log.lines.length = 0;
    await page.reload();
    await expect(tabs.timelineHome).toBeVisible();
    expect(await appeared()).toEqual(['app-splash', 'timeline-title']);
    expect(resetLines(log.lines)).toEqual([]);

    await tabs.logOut();
    await expect(login.identifier).toBeVisible();
    await expect(tabs.bar).toHaveCount(0);
    // The account stays known: the form opens on its login.
    await expect(login.identifier).toHaveValue(DEMO_ACCOUNTS.teacher.login);
    expect(resetLines(log.lines)).toHaveLength(1);

    await page.reload();
    await expect(login.identifier).toBeVisible();
    await expect(tabs.bar).toHaveCount(0);
  });

  test('no log line carries route parameters: an activation code never reaches the log', async ({ page }) => {
    const code = 'ACT-9Z7Y-5X3W';
    await setAuthSwitches({ activationCodes: { [DEMO_ACCOUNTS.student.login]: code } });
    const log = recordConsole(page);
    const login = new LoginPage(page);
    await page.goto('/');
    await login.reachForm();
    await login.logIn(DEMO_ACCOUNTS.student.login, code);

    // The pending activation is stacked on the login route: the stack is reset, and logged without the code.
    await expect.poll(() => resetLines(log.lines).length).toBe(1);
    const [reset] = resetLines(log.lines);
    expect(reset).toContain('"auth/activation"');
    expect(reset).not.toContain('params');
    // The activation form is shown over the login form.
    await expect(page.getByTestId('activation-activate')).toBeVisible();
    expect(log.lines.filter(line => line.includes(code))).toEqual([]);
  });

  test('a pre-deleted account is sent to the web until the user types', async ({ page }) => {
    await setAuthSwitches({ preDeleted: [USER_IDS.student] });
    const login = new LoginPage(page);
    await page.goto('/');
    await login.reachForm();
    await login.logIn(DEMO_ACCOUNTS.student.login, DEMO_ACCOUNTS.student.password);

    await expect(login.error).toContainText(platformUrl);
    await expect(login.openOnWeb).toBeVisible();
    await expect(login.connect).toHaveCount(0);
    await login.password.pressSequentially('x');
    await expect(login.connect).toBeVisible();
    await expect(login.openOnWeb).toHaveCount(0);
  });
});

test.describe('main tabs', () => {
  // The tabs follow the rights: the timeline and the account for everyone, the mailbox with the mail app, my apps
  // with a main module; the school-life tab with a school-life app, on a platform that shows it (the test platform).
  const schoolLife = ['News', 'Mailbox', 'Student Services', 'My apps', 'My account'];
  const cases = [
    { who: 'a student', account: DEMO_ACCOUNTS.student, tabs: schoolLife },
    { who: 'a teacher', account: DEMO_ACCOUNTS.teacher, tabs: schoolLife },
  ];
  for (const { who, account, tabs } of cases) {
    test(`show what ${who} has the rights for`, async ({ page }) => {
      await page.goto('/');
      await signIn(page, account);
      const labels = await new TabsPage(page).labels();
      // A tab's text is its icon's glyphs, then its label.
      expect(labels.map(label => label.split('\n').pop())).toEqual(tabs);
    });
  }
});
