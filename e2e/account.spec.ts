/*
 * Browser journeys through the account page: who is signed in, which actions each kind of account
 * is offered, and whether the name can be read under the header. Tests sign in through the real
 * login form with a demo account, then act through page objects. They share one test platform,
 * whose state is reset before each test, so none may rely on what another left behind.
 */
import { expect, test } from './fixtures';
import { AccountPage } from './pages/accountPage';
import { AddAccountModal } from './pages/accountsPages';
import { AlertDialog } from './pages/alertDialog';
import { LoginPage } from './pages/loginPage';
import { controlClient } from '../dev/platform/controlClient';
import { DEMO_ACCOUNTS } from '../dev/platform/fixtures';
import { E2E_PORTS, localUrl } from '../dev/ports';

import type { Page } from '@playwright/test';

/**
 * `E2E_PLATFORM_URL` points the tests at another platform; otherwise it is the one on this
 * worker's own port.
 */
const control = controlClient(process.env.E2E_PLATFORM_URL ?? localUrl(E2E_PORTS.platform));

/**
 * Signs in from the app's start and gives the account page object without opening that page:
 * callers still have to call `open()`.
 */
async function signIn(page: Page, account: { login: string; password: string }): Promise<AccountPage> {
  await new LoginPage(page).signInFromStart(account);
  return new AccountPage(page);
}

test.beforeEach(async () => {
  await control.reset();
});

test.describe('my account', () => {
  test('a student sees who is signed in, no account button, and signs out after confirming', async ({ page }) => {
    const account = await signIn(page, DEMO_ACCOUNTS.student);
    await account.open();
    await expect(account.username).toHaveText('Léa MARTIN');
    await expect(account.profileType).toHaveText('Student');
    // A count of 0 is also met by a page that has not rendered yet, so this comes after the name
    // and profile have been seen.
    await expect(account.addAccount).toHaveCount(0);

    await account.logout.click();
    const dialog = new AlertDialog(page);
    await expect(dialog.message).toHaveText('Are you sure you want to logout?');
    await dialog.button('Cancel').click();
    // Cancelling must leave the session open; the second round then confirms and ends on the login
    // screens.
    await expect(account.username).toBeVisible();
    await account.logout.click();
    await dialog.button('Log out').click();
    await expect(new LoginPage(page).authStack.first()).toBeVisible();
  });

  test('a teacher with one account is offered to add one', async ({ page }) => {
    const account = await signIn(page, DEMO_ACCOUNTS.teacher);
    await account.open();
    await expect(account.profileType).toHaveText('Teacher');
    await expect(account.addAccount).toBeVisible();
    await account.addAccount.click();
    await expect(new AddAccountModal(page).introduction).toBeVisible();
  });

  test('a user without a photo sees the placeholder, and touching it opens the profile', async ({ page }) => {
    const account = await signIn(page, DEMO_ACCOUNTS.personnel);
    await account.open();
    await expect(account.profileType).toHaveText('Staff');
    await account.userImage.click();
    // The name on the account page has to go out of sight before the profile's own name is
    // checked.
    await expect(account.username).toBeHidden();
    await expect(page.getByTestId('user-card-name')).toHaveText('Claire DUBOIS');
  });

  test('a long press on the version shows the details, without the debug section in this build', async ({ page }) => {
    const account = await signIn(page, DEMO_ACCOUNTS.student);
    await account.open();
    await expect(account.version).toContainText('Version');
    await account.longPressVersion();
    await expect(account.versionDetails).toContainText('Test platform');
    // Checked once the details are on screen, since the absence of the debug section would prove
    // nothing before that.
    await expect(account.debug).toHaveCount(0);
  });
});

/** The WCAG contrast ratio of two "rgb(r, g, b)" colours. */
function contrast(first: string, second: string): number {
  // Relative luminance: each channel is scaled to 0 … 1, made linear, then weighted by how bright
  // the eye sees it. Only the first three numbers are read, so an alpha value is ignored.
  const luminance = (colour: string) => {
    const [r, g, b] = (colour.match(/\d+(\.\d+)?/g) ?? [])
      .slice(0, 3)
      .map(Number)
      .map(value => {
        const channel = value / 255;
        return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
      });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
  };
  // The lighter colour goes on top, so the order of the arguments doesn't matter. Black and white
  // give (1 + 0.05) / (0 + 0.05) = 21; two equal colours give 1.
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light! + 0.05) / (dark! + 0.05);
}

test.describe('the identity block of my account', () => {
  for (const width of [390, 768, 834, 1280])
    test(`shows the name below the curved header, readable on the page, at ${width} px`, async ({ page }) => {
      // Set before signing in, so that the app is laid out at this width from its first screen.
      await page.setViewportSize({ width, height: 900 });
      const account = await signIn(page, DEMO_ACCOUNTS.teacher);
      await account.open();
      await expect(account.username).toHaveText('Julien BERNARD');
      const curve = await account.header.boundingBox();
      const name = await account.username.boundingBox();
      // The header's box must span the whole viewport.
      expect(curve!.width).toBe(width);
      // The curve's lowest point is its box's bottom: the name starts below it, on the white page.
      expect(name!.y).toBeGreaterThanOrEqual(curve!.y + curve!.height);
      const colour = await account.username.evaluate(element => getComputedStyle(element).color);
      // Finds the colour actually behind the block: an element's computed background is
      // transparent unless it sets one, so the search climbs from the photo to the first ancestor
      // that paints something. White, the browser's usual canvas, stands in when none does.
      const page$ = await page.getByTestId('account-user-image').evaluate(element => {
        for (let node: Element | null = element; node; node = node.parentElement) {
          const background = getComputedStyle(node).backgroundColor;
          if (background !== 'rgba(0, 0, 0, 0)' && background !== 'transparent') return background;
        }
        return 'rgb(255, 255, 255)';
      });
      // 4.5 is the WCAG AA minimum for text of normal size.
      expect(contrast(colour, page$)).toBeGreaterThanOrEqual(4.5);
    });
});
