/*
 * Checks the Pronote logbook as a relative and as a pupil sees it, and how it recovers when the
 * platform answers with errors. openLogbook signs in and enters through My Apps; tests that need a
 * failure must order it from the control client before that call, as the logbook asks for its data
 * on opening. The platform's list of requests then shows how many times the data was asked for.
 * Pronote's own pages are answered inside the browser.
 */
import { expect, test } from './fixtures';
import { AlertDialog } from './pages/alertDialog';
import { CarnetDeBordPage } from './pages/carnetDeBordPage';
import { LoginPage } from './pages/loginPage';
import { MyAppsPage } from './pages/myAppsPage';
import { controlClient } from '../dev/platform/controlClient';
import { USER_IDS } from '../dev/platform/data/users';
import { DEMO_ACCOUNTS } from '../dev/platform/fixtures';
import { E2E_PORTS, localUrl } from '../dev/ports';

import type { Page } from '@playwright/test';

const platformUrl = process.env.E2E_PLATFORM_URL ?? localUrl(E2E_PORTS.platform);
const control = controlClient(platformUrl);
const LEA = 'PRN-LEA-4B';

async function openLogbook(page: Page, account: { login: string; password: string }): Promise<CarnetDeBordPage> {
  await new LoginPage(page).signInFromStart(account);
  const myApps = new MyAppsPage(page);
  await myApps.open();
  await myApps.row('pronote').click();
  return new CarnetDeBordPage(page);
}

// The route is set on the context, not on the page, so it also covers any tab the app opens.
test.beforeEach(async ({ context }) => {
  await control.reset();
  // The schools' Pronote is not reachable from here: its sign-in pages are answered in the browser, readable by the
  // app as a phone would read them.
  await context.route('https://pronote.*.example.org/**', route =>
    route.fulfill({
      contentType: 'text/html',
      headers: { 'Access-Control-Allow-Origin': '*' },
      body: '<h1>Pronote</h1>',
    }),
  );
});

test.describe('Pronote logbook', () => {
  test('a relative picks each child, finds Léa still chosen on the next visit, reads her grades and opens Pronote', async ({
    page,
  }) => {
    const logbook = await openLogbook(page, DEMO_ACCOUNTS.relative);
    await expect(logbook.child(LEA)).toHaveAttribute('aria-selected', 'true');
    await logbook.child(USER_IDS.youngStudent).click();
    await expect(logbook.noDataForChild).toContainText('No data for this child');
    await logbook.child(LEA).click();
    await expect(logbook.section(2)).toBeVisible();

    // The next visit keeps the choice.
    const myApps = new MyAppsPage(page);
    // Leaves the logbook and enters it again by the same row. The `logbook` object still serves,
    // as its locators are looked up afresh.
    await myApps.open();
    await myApps.row('pronote').click();
    await expect(logbook.section(2)).toBeVisible();
    await expect(logbook.child(LEA)).toHaveAttribute('aria-selected', 'true');
    // Both children are checked, so that exactly the chosen one is marked as selected.
    await expect(logbook.child(USER_IDS.youngStudent)).toHaveAttribute('aria-selected', 'false');

    await logbook.section(2).click();
    await expect(logbook.detailsMessage).toHaveText('Moyenne générale du trimestre : 14,5');
    await expect(logbook.details.getByText('15 / 20', { exact: true })).toBeVisible();
    await logbook.detailsOpen.click();
    const dialog = new AlertDialog(page);
    await expect(dialog.title).toHaveText('Browser redirection');
    // Cancelling closes the dialog, so the test ends without being redirected.
    await dialog.button('Cancel').click();
    await expect(dialog.root).toBeHidden();
  });

  test('after one server error, the connectors are set up and the logbook shows', async ({ page }) => {
    // With `times: 1` only the first call gets the 503. The logbook then has the connectors set up
    // and asks again, and this second call succeeds.
    await control.fail({ path: '/sso/pronote', status: 503, times: 1 });
    const logbook = await openLogbook(page, DEMO_ACCOUNTS.relative);
    await expect(logbook.section(2)).toBeVisible();
    const paths = (await control.requests()).filter(request => request.method === 'GET').map(request => request.path);
    // Two calls: the one that failed and the one made after the connectors were set up. A third
    // would mean the app asked again without need.
    expect(paths.filter(path => path === '/sso/pronote')).toHaveLength(2);
    expect(paths).toContain('/cas/oauth/login');
  });

  test('after the connectors are set up, a platform still in error gives "No data from Pronote"', async ({ page }) => {
    // Without `times` the error stays, so the second call fails like the first and the logbook
    // shows its message.
    await control.fail({ path: '/sso/pronote', status: 500 });
    const logbook = await openLogbook(page, DEMO_ACCOUNTS.relative);
    await expect(logbook.initFailed).toContainText('No data from Pronote');
    const asked = (await control.requests()).filter(request => request.path === '/sso/pronote');
    // Still two calls: the app tries once more after the set-up and then gives up instead of
    // asking on and on.
    expect(asked.filter(request => request.method === 'GET')).toHaveLength(2);
  });

  test('a pupil sees her own logbook, without a picker, and the confirmation of the open button', async ({ page }) => {
    const logbook = await openLogbook(page, DEMO_ACCOUNTS.student);
    await expect(logbook.section(1)).toContainText('Mathématiques');
    await expect(logbook.section(4)).toBeVisible();
    // A pupil has no child to choose. The count is checked after the sections are on screen, since
    // it would also be zero on a page still loading.
    await expect(logbook.picker).toHaveCount(0);
    await logbook.open.click();
    await expect(new AlertDialog(page).title).toHaveText('Browser redirection');
  });
});
