import { expect, test } from './fixtures';
import { AccountMenuPage } from './pages/accountMenuPage';
import { AccountPage } from './pages/accountPage';
import { AlertDialog } from './pages/alertDialog';
import { LoginPage } from './pages/loginPage';
import { WhoAreWePage, XmasPage } from './pages/xmasPages';
import { controlClient } from '../dev/platform/controlClient';
import { DEMO_ACCOUNTS } from '../dev/platform/fixtures';
import { E2E_PORTS, localUrl } from '../dev/ports';

import type { Page } from '@playwright/test';

const platformUrl = process.env.E2E_PLATFORM_URL ?? localUrl(E2E_PORTS.platform);
const control = controlClient(platformUrl);
/** The publisher's address of the local build. */
const PUBLISHER = 'https://publisher.example.com/';

/** Signs the teacher in on a browser whose clock says `now`, and opens the account tab. */
async function openAccountAt(page: Page, now: string): Promise<void> {
  await page.clock.setSystemTime(new Date(now));
  await new LoginPage(page).signInFromStart(DEMO_ACCOUNTS.teacher);
  await new AccountPage(page).open();
}

test.beforeEach(async () => {
  await control.reset();
});

test.describe('the seasonal theme', () => {
  test('in December the menu offers it; the screen names the January to come; theme off disables the music', async ({
    page,
  }) => {
    await openAccountAt(page, '2026-12-15T10:00:00');
    const xmas = new XmasPage(page);
    await xmas.menuEntry.click();
    await expect(xmas.endNotice).toHaveText('This theme will be available until the beginning of January 2027!');
    await expect(xmas.input(xmas.themeSwitch)).toBeChecked();
    await expect(xmas.input(xmas.musicSwitch)).toBeEnabled();
    await xmas.input(xmas.themeSwitch).click();
    await expect(xmas.input(xmas.themeSwitch)).not.toBeChecked();
    await expect(xmas.input(xmas.musicSwitch)).toBeDisabled();
  });

  test('in July the menu has no seasonal entry', async ({ page }) => {
    await openAccountAt(page, '2027-07-14T10:00:00');
    await expect(new AccountMenuPage(page).entry('legal')).toBeVisible();
    await expect(new XmasPage(page).menuEntry).toHaveCount(0);
  });
});

test.describe('who are we', () => {
  test('shows the animation; the rating reaches the rating layer; the site opens after asking', async ({
    page,
    context,
  }) => {
    await context.route(`${PUBLISHER}**`, route => route.fulfill({ contentType: 'text/html', body: 'publisher' }));
    const logged: string[] = [];
    page.on('console', message => void logged.push(message.text()));
    await openAccountAt(page, '2027-03-01T10:00:00');
    await new AccountMenuPage(page).entry('who-are-we').click();
    const whoAreWe = new WhoAreWePage(page);
    // The player draws the logo's strokes in the band.
    await expect(whoAreWe.animation.locator('svg')).toBeVisible();

    await whoAreWe.rateButton.click();
    await expect.poll(() => logged.some(line => line.startsWith('[StoreRating] rating asked'))).toBe(true);

    const dialog = new AlertDialog(page);
    await whoAreWe.discoverButton.click();
    await expect(dialog.root).toBeVisible();
    const [site] = await Promise.all([context.waitForEvent('page'), dialog.button('Continue').click()]);
    await site.waitForLoadState();
    expect(site.url()).toBe(PUBLISHER);
  });
});
