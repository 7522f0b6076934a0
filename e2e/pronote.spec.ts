/*
 * Follows the Pronote connector from its row in My apps to a new browser tab, or to an alert when
 * no target can be had. A teacher goes straight to the confirmation, while a staff member with two
 * schools first passes a selector. Failures are produced in two ways: `control.fail` makes the
 * platform answer badly, and a browser route cuts the request so that no answer comes. In the
 * failing cases the number of open pages shows that no tab was opened.
 */
import { expect, test } from './fixtures';
import { AlertDialog } from './pages/alertDialog';
import { LoginPage } from './pages/loginPage';
import { MyAppsPage } from './pages/myAppsPage';
import { PronoteSelectorPage } from './pages/pronotePage';
import { controlClient } from '../dev/platform/controlClient';
import { DEMO_ACCOUNTS } from '../dev/platform/fixtures';
import { PRONOTE_CAS_LOGIN_PATH } from '../dev/platform/routes/pronote';
import { E2E_PORTS, localUrl } from '../dev/ports';

import type { Page } from '@playwright/test';

const platformUrl = process.env.E2E_PLATFORM_URL ?? localUrl(E2E_PORTS.platform);
const control = controlClient(platformUrl);
/**
 * This address ends with a slash and the next one does not, so the expected addresses below are
 * joined differently: `mobile.professeur.html` follows directly here, `/mobile.direction.html`
 * there.
 */
const TILLEULS = 'https://pronote.tilleuls.example.org/pronote/';
const PEUPLIERS = 'https://pronote.peupliers.example.org/pronote';

/**
 * Leaves the browser on My apps, signed in with the given account, ready for a tap on a row.
 */
async function openMyApps(page: Page, account: { login: string; password: string }): Promise<MyAppsPage> {
  await new LoginPage(page).signInFromStart(account);
  const myApps = new MyAppsPage(page);
  await myApps.open();
  return myApps;
}

// The route is set on the context rather than on the page, so it also answers in the new tab that
// the connector opens.
test.beforeEach(async ({ context }) => {
  await control.reset();
  // The schools' Pronote is not reachable from here: its pages are answered in the browser.
  await context.route('https://pronote.*.example.org/**', route =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Pronote</h1>' }),
  );
});

test.describe('Pronote connector', () => {
  test('a teacher taps the Pronote row: back at once, the confirmation, then Pronote signed in', async ({ page }) => {
    const myApps = await openMyApps(page, DEMO_ACCOUNTS.teacher);
    await myApps.row('pronote').click();
    // Checked while the confirmation is still unanswered: My apps must be back in view before the
    // user decides.
    await expect(myApps.grid).toBeVisible();
    const pronote = await new AlertDialog(page).continueToNewTab();
    const address = new URL(pronote.url());
    // Origin and path are compared without the query, since the ticket there is not a fixed value;
    // the next line asks just that one is present.
    expect(`${address.origin}${address.pathname}`).toBe(`${TILLEULS}mobile.professeur.html`);
    expect(address.searchParams.get('ticket')).toBeTruthy();
  });

  test('a staff member with two schools picks one and is sent to its Pronote', async ({ page }) => {
    const myApps = await openMyApps(page, DEMO_ACCOUNTS.personnel);
    await myApps.row('pronote').click();
    const selector = new PronoteSelectorPage(page);
    await expect(selector.open).toBeVisible();
    await selector.choose('Pronote - École Les Peupliers');
    await selector.open.click();
    const pronote = await new AlertDialog(page).continueToNewTab();
    const address = new URL(pronote.url());
    // The page opened depends on the account as well as the school: `mobile.direction.html` for
    // this staff member, `mobile.professeur.html` for the teacher above.
    expect(`${address.origin}${address.pathname}`).toBe(`${PEUPLIERS}/mobile.direction.html`);
  });

  test('when the platform gives no target: the alert, and no tab', async ({ page }) => {
    // A successful status with an empty body: the request itself works, but the answer holds no
    // address to open.
    await control.fail({ path: PRONOTE_CAS_LOGIN_PATH, status: 200, body: {} });
    const myApps = await openMyApps(page, DEMO_ACCOUNTS.teacher);
    await myApps.row('pronote').click();
    const dialog = new AlertDialog(page);
    await expect(dialog.title).toHaveText('Cannot redirect to Pronote');
    await expect(dialog.message).toHaveText(/not operational/);
    // The one page is the app itself. It is counted after the alert has appeared, when the attempt
    // has already ended.
    expect(page.context().pages()).toHaveLength(1);
  });

  test('a staff member whose platform answers an error: the choice ends on the alert, and no tab', async ({ page }) => {
    // A server error ends on the same alert title as the empty answer above, this time after the
    // selector.
    await control.fail({ path: PRONOTE_CAS_LOGIN_PATH, status: 500 });
    const myApps = await openMyApps(page, DEMO_ACCOUNTS.personnel);
    await myApps.row('pronote').click();
    const selector = new PronoteSelectorPage(page);
    await selector.choose('Pronote - École Les Peupliers');
    await selector.open.click();
    const dialog = new AlertDialog(page);
    await expect(dialog.title).toHaveText('Cannot redirect to Pronote');
    expect(page.context().pages()).toHaveLength(1);
  });

  test('a teacher whose sign-in request gets no answer: back at once, then the error in the user’s words', async ({
    page,
    context,
  }) => {
    const myApps = await openMyApps(page, DEMO_ACCOUNTS.teacher);
    // Aborting in the browser gives a connection failure, which a status set through
    // `control.fail` would not. The wildcards on both sides match whatever host and query surround
    // the path.
    await context.route(`**${PRONOTE_CAS_LOGIN_PATH}**`, route => route.abort('connectionrefused'));
    await myApps.row('pronote').click();
    await expect(myApps.grid).toBeVisible();
    const dialog = new AlertDialog(page);
    await expect(dialog.title).toHaveText('Error');
    // A sign-in request that gets no answer is a network failure: the connection text, never the raw error.
    await expect(dialog.message).toHaveText('Unable to log in, try again or check your internet connection.');
    expect(page.context().pages()).toHaveLength(1);
  });
});
