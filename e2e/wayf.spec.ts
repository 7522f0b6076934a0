/*
 * Starts from a build with several platforms, picks one and follows its way in: single sign-on
 * through a web page, or a move to a store address. The sign-on tests share a helper that stops on
 * the page's list of choices; each then takes one choice and checks where the app ends up: the
 * tabs, the account list, the form, a refusal, or no change at all.
 */
import { expect, test } from './fixtures';
import { AlertDialog } from './pages/alertDialog';
import { recordConsole } from './pages/appWatch';
import { MULTI_PLATFORM_URL, OnboardingPage, PlatformGridPage } from './pages/firstRunPages';
import { LoginPage } from './pages/loginPage';
import { TabsPage } from './pages/tabsPage';
import { WayfPages } from './pages/wayfPages';
import { controlClient } from '../dev/platform/controlClient';
import { E2E_PORTS, localUrl } from '../dev/ports';

import type { Page } from '@playwright/test';

const control = controlClient(process.env.E2E_PLATFORM_URL ?? localUrl(E2E_PORTS.platform));

test.beforeEach(async () => {
  await control.reset();
});

/** From a fresh multi-platform build to the platform's login route. */
async function openPlatform(page: Page, name: string): Promise<void> {
  await page.goto(MULTI_PLATFORM_URL);
  // Onboarding comes before the platform grid, so its button has to be tapped first.
  await new OnboardingPage(page).join.click();
  await new PlatformGridPage(page).card(name).click();
}

async function openWayfPage(page: Page): Promise<WayfPages> {
  await openPlatform(page, 'local-wayf');
  const wayf = new WayfPages(page);
  await wayf.entryButton.click();
  // Waits for the page's own content, so a test can tap a choice as soon as it has the page
  // object.
  await expect(wayf.choice('wayf-student')).toBeVisible();
  return wayf;
}

test.describe('single sign-on through the WAYF page', () => {
  test('the student’s assertion signs in to the tabs', async ({ page }) => {
    const wayf = await openWayfPage(page);
    await wayf.choice('wayf-student').click();
    await expect(new TabsPage(page).bar).toBeVisible();
  });

  test('a two-account assertion offers the accounts; the chosen one signs in', async ({ page }) => {
    const wayf = await openWayfPage(page);
    await wayf.choice('wayf-multiple').click();
    await expect(wayf.selectLogin).toBeVisible();
    // Keeps the visible matches only: this assertion fails when its locator finds several
    // elements, and the same words may stand in a hidden one.
    await expect(page.getByText('Select account', { exact: true }).locator('visible=true')).toBeVisible();
    await wayf.select.click();
    await wayf.selectItem(1).click();
    await wayf.selectLogin.click();
    await expect(new TabsPage(page).bar).toBeVisible();
  });

  test('"ENT" opens the form in place of the page; back returns to the entry page', async ({ page }) => {
    const wayf = await openWayfPage(page);
    await wayf.choice('wayf-ent').click();
    const login = new LoginPage(page);
    await expect(login.identifier).toBeVisible();
    // The form has replaced the web page, so one step back leads to the entry button and not to
    // the list of choices.
    await page.getByTestId('login-back').click();
    await expect(wayf.entryButton).toBeVisible();
  });

  test('an unknown assertion shows the refusal; "Try again" shows the page again', async ({ page }) => {
    const wayf = await openWayfPage(page);
    await wayf.choice('wayf-unknown').click();
    await expect(wayf.error).toHaveText(
      'Your account does not exist on the educational network. Please contact your administrator.',
    );
    await wayf.retry.click();
    await expect(wayf.choice('wayf-student')).toBeVisible();
    // The old refusal must not stay over the page that is shown again.
    await expect(wayf.error).toHaveCount(0);
  });

  test('a message from a page of another origin changes nothing', async ({ page }) => {
    // Recording starts before the page opens, so that no line is missed.
    const log = recordConsole(page);
    const wayf = await openWayfPage(page);
    await wayf.choice('wayf-elsewhere').click();
    await wayf.frame.locator('#elsewhere-student').click();
    // The log line proves that the message arrived and was turned down. Without waiting for it,
    // the checks below could pass before anything had been received.
    await expect.poll(() => log.lines.some(line => line.includes('message dropped'))).toBe(true);
    await expect(wayf.frame.locator('#elsewhere-student')).toBeVisible();
    await expect(new TabsPage(page).bar).toHaveCount(0);
  });
});

test.describe('a platform that moved', () => {
  test('its button asks for confirmation, then opens the store address in a new tab', async ({ page, context }) => {
    // Set on the context, not on the page, so that it also answers the tab about to open; the test
    // then needs no network for that address.
    await context.route('https://apps.example.com/**', route =>
      route.fulfill({ contentType: 'text/html', body: 'store' }),
    );
    await openPlatform(page, 'local-redirect');
    const wayf = new WayfPages(page);
    const dialog = new AlertDialog(page);
    await wayf.storeButton.click();
    await expect(dialog.root).toBeVisible();
    // The wait for the new tab starts together with the tap: begun afterwards, it could miss a tab
    // that opened at once.
    const [popup] = await Promise.all([context.waitForEvent('page'), dialog.button('Continue').click()]);
    await popup.waitForLoadState();
    expect(popup.url()).toBe('https://apps.example.com/fr/app/zorb5-college/id1000000005');
  });
});
