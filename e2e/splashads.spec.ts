/*
 * Checks when the page of the day opens after a login: once for a teacher, never for a student,
 * and not when the page answers with an error. The platform is told which user types have a page,
 * and its request log shows whether the app asked for it. Since most checks are about something
 * not appearing, they first wait until the app has had time to act.
 */
import { expect, test } from './fixtures';
import { AccountPage } from './pages/accountPage';
import { LoginPage } from './pages/loginPage';
import { SplashadsPage } from './pages/splashadsPage';
import { TimelinePage } from './pages/timelinePage';
import { controlClient } from '../dev/platform/controlClient';
import { DEMO_ACCOUNTS } from '../dev/platform/fixtures';
import { SPLASHADS_PATH } from '../dev/platform/routes/splashads';
import { E2E_PORTS, localUrl } from '../dev/ports';

const platformUrl = process.env.E2E_PLATFORM_URL ?? localUrl(E2E_PORTS.platform);
const control = controlClient(platformUrl);

/** Which user types the platform has a page of the day for. */
const offerTo = async (...userTypes: string[]) => {
  const answer = await fetch(`${platformUrl}/__control/splashads`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userTypes }),
  });
  // A refused setting stops the test here; otherwise the tests that expect nothing could pass for
  // lack of any page.
  expect(answer.ok).toBe(true);
};

/** The app's own requests, not the frame's loads of the page. */
const probes = async () =>
  (await control.requests()).filter(
    request =>
      request.method === 'GET' &&
      request.path.startsWith(SPLASHADS_PATH) &&
      request.headers['sec-fetch-dest'] !== 'iframe',
  );

/** Past the probe's 2 s: whatever it found has been acted on. */
const probeOver = async () => {
  // The wait starts from a probe the platform has received, so a slow sign-in does not use up the
  // 2.5 s.
  await expect.poll(async () => (await probes()).length).toBeGreaterThan(0);
  await new Promise(resolve => setTimeout(resolve, 2_500));
};

test.beforeEach(async () => {
  await control.reset();
  // Only teachers have a page, which the student's test relies on.
  await offerTo('Teacher');
});

test.describe('the page of the day', () => {
  test('opens full screen at the teacher’s first login of the day, and not at the next', async ({ page }) => {
    await new LoginPage(page).signInFromStart(DEMO_ACCOUNTS.teacher);
    const splash = new SplashadsPage(page);
    await expect(splash.view).toBeVisible();
    await expect(splash.title).toHaveText('Open day');
    await splash.close.click();
    await expect(splash.view).toHaveCount(0);
    await expect(new TimelinePage(page).title).toBeVisible();

    await new AccountPage(page).logOutConfirmed();
    const login = new LoginPage(page);
    await login.reachForm();
    await login.logIn(DEMO_ACCOUNTS.teacher.login, DEMO_ACCOUNTS.teacher.password);
    await expect(new TimelinePage(page).title).toBeVisible();
    // probeOver would not do here: the first login's probe is still in the log, and no second one
    // is expected.
    await new Promise(resolve => setTimeout(resolve, 2_500));
    await expect(splash.view).toHaveCount(0);
    // One probe for two logins: the second did not even ask the platform.
    expect(await probes()).toHaveLength(1);
  });

  test('shows nothing to a student, who has no page', async ({ page }) => {
    await new LoginPage(page).signInFromStart(DEMO_ACCOUNTS.student);
    // Without this wait the check for no view could pass before the probe's answer arrives.
    await probeOver();
    await expect(new SplashadsPage(page).view).toHaveCount(0);
  });

  test('shows nothing when the page fails at the first login of the day', async ({ page }) => {
    // Set before sign-in, so the first probe already meets the error.
    await control.fail({ path: `${SPLASHADS_PATH}/*`, status: 500 });
    await new LoginPage(page).signInFromStart(DEMO_ACCOUNTS.teacher);
    await probeOver();
    await expect(new SplashadsPage(page).view).toHaveCount(0);
  });
});
