/*
 * Checks the My apps tab: when its code is loaded, the order of its cards and rows, and the
 * connectors that take a teacher to outside software through a confirmation and a new tab. The
 * tests share one sign-in helper and differ by account and by planted failure. The outside LVS
 * page is answered by a route on the browser context rather than on the page, so it also covers
 * the tabs that the app opens.
 */
import { expect, test } from './fixtures';
import { AlertDialog } from './pages/alertDialog';
import { LoginPage } from './pages/loginPage';
import { MyAppsPage } from './pages/myAppsPage';
import { controlClient } from '../dev/platform/controlClient';
import { DEMO_ACCOUNTS } from '../dev/platform/fixtures';
import { LVS_LINK_BASE } from '../dev/platform/routes/connectors';
import { E2E_PORTS, localUrl } from '../dev/ports';

import type { Page } from '@playwright/test';

const platformUrl = process.env.E2E_PLATFORM_URL ?? localUrl(E2E_PORTS.platform);
const control = controlClient(platformUrl);
/**
 * Matches the chunk by its name and a hexadecimal suffix, as in navigator-0a1b2c.js. An address
 * with anything after ".js" does not match.
 */
const MYAPPS_CHUNK = /\/_expo\/static\/js\/web\/navigator-[0-9a-f]+\.js$/;
const PARTNER_SIGN_IN = 'https://creative-school.example.com/school/scripts/oauth.php';

async function signIn(page: Page, account: { login: string; password: string }): Promise<MyAppsPage> {
  await new LoginPage(page).signInFromStart(account);
  return new MyAppsPage(page);
}

test.beforeEach(async ({ context }) => {
  await control.reset();
  // The outside software is not reachable from here: its page is answered in the browser.
  await context.route(`${LVS_LINK_BASE}**`, route => route.fulfill({ contentType: 'text/html', body: '<h1>LVS</h1>' }));
});

test.describe('my apps', () => {
  test('a teacher opens the tab: its screens arrive in their own chunk, the grid by name, then the other modules', async ({
    page,
  }) => {
    const chunks: string[] = [];
    // Listening begins before signing in, so that a chunk fetched too early is recorded and breaks
    // the empty check below.
    page.on('request', request => {
      if (MYAPPS_CHUNK.test(request.url())) chunks.push(request.url());
    });
    const myApps = await signIn(page, DEMO_ACCOUNTS.teacher);
    expect(chunks).toEqual([]);
    await myApps.open();
    expect(chunks).toHaveLength(1);

    const labels = await myApps.cardLabels();
    // With no label or a single one, the comparison with a sorted list would pass without proving
    // anything.
    expect(labels.length).toBeGreaterThan(2);
    // sort() works in place, so a copy is sorted; otherwise the array would be compared with
    // itself.
    expect(labels).toEqual([...labels].sort((a, b) => a.localeCompare(b)));
    await expect(myApps.othersTitle).toHaveText('Other apps');
    expect(await myApps.rows()).toEqual(['diary', 'mediacentre', 'creativeschool', 'lvs', 'pronote']);

    await myApps.accessWeb.click();
    const web = await new AlertDialog(page).continueToNewTab();
    expect(new URL(web.url()).pathname).toBe('/welcome');
    expect(new URL(web.url()).searchParams.get('queryparam_token')).toBeTruthy();
  });

  test('LVS: back on my apps at once, then the confirmation and a tab on the link', async ({ page }) => {
    const myApps = await signIn(page, DEMO_ACCOUNTS.teacher);
    await myApps.open();
    await myApps.row('lvs').click();
    // The grid is checked while the confirmation is still unanswered, which shows that the app
    // went back without waiting for the answer.
    await expect(myApps.grid).toBeVisible();
    const lvs = await new AlertDialog(page).continueToNewTab();
    expect(lvs.url().startsWith(LVS_LINK_BASE)).toBe(true);
  });

  test('LVS without a link: the error alert', async ({ page }) => {
    // With this request failing there is no link to follow, so the dialog that appears carries the
    // error title instead of the confirmation.
    await control.fail({ path: '/cas/login', status: 500 });
    const myApps = await signIn(page, DEMO_ACCOUNTS.teacher);
    await myApps.open();
    await myApps.row('lvs').click();
    const dialog = new AlertDialog(page);
    await expect(dialog.title).toHaveText('Cannot redirect to LVS.');
    await expect(myApps.grid).toBeVisible();
  });

  test('creative school: the platform’s redirect to the partner, signed in by the query token', async ({ page }) => {
    const myApps = await signIn(page, DEMO_ACCOUNTS.teacher);
    await myApps.open();
    await myApps.row('creativeschool').click();
    await expect(myApps.grid).toBeVisible();
    const partner = await new AlertDialog(page).continueToNewTab();
    const address = new URL(partner.url());
    // The tab stays on the platform's redirect page and does not go on to the partner. The target
    // is therefore checked twice, in the address's parameter and in the text of the page.
    expect(address.pathname).toBe('/auth/redirect');
    expect(address.searchParams.get('url')).toBe(PARTNER_SIGN_IN);
    expect(address.searchParams.get('queryparam_token')).toBeTruthy();
    await expect(partner.locator('#redirect-url')).toHaveText(PARTNER_SIGN_IN);
  });

  test('a student sees no connector', async ({ page }) => {
    const myApps = await signIn(page, DEMO_ACCOUNTS.student);
    await myApps.open();
    const rows = await myApps.rows();
    // The teacher's list above contains both identifiers, so their absence here comes from the
    // account and not from a misspelt name.
    expect(rows).not.toContain('lvs');
    expect(rows).not.toContain('creativeschool');
  });
});
