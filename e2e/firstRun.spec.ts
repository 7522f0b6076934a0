/*
 * Covers what a user meets before signing in: the onboarding, the choice among several platforms
 * and the discovery class. The first group starts at the root address, the others at
 * MULTI_PLATFORM_URL, where "Sign in" leads to a grid instead of the form. The small helpers above
 * the groups find the visible title and press the header's back arrow, and the platform is reset
 * before each test.
 */
import { expect, test } from './fixtures';
import { AlertDialog } from './pages/alertDialog';
import { DiscoveryClassPage, MULTI_PLATFORM_URL, OnboardingPage, PlatformGridPage } from './pages/firstRunPages';
import { LoginPage } from './pages/loginPage';
import { controlClient } from '../dev/platform/controlClient';
import { E2E_PORTS, localUrl } from '../dev/ports';

import type { Page } from '@playwright/test';

const control = controlClient(process.env.E2E_PLATFORM_URL ?? localUrl(E2E_PORTS.platform));

test.beforeEach(async () => {
  await control.reset();
});

/** The header's title of the screen shown. */
const title = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true');
/** The header's back arrow of the screen shown: named after the previous screen's title, or "Back" alone. */
const goBack = (page: Page) =>
  page
    .getByRole('link', { name: /^(.+, back|Back)$/ })
    .first()
    .click();

test.describe('first run, one platform', () => {
  test('the onboarding shows the app name and turns by itself; "Sign in" opens the form, back returns', async ({
    page,
  }) => {
    const onboarding = new OnboardingPage(page);
    const login = new LoginPage(page);
    await page.goto('/');
    await expect(onboarding.title).toHaveText('SCHOOL WORKSPACE');
    await expect(onboarding.dot(0)).toHaveAttribute('aria-selected', 'true');
    // Nothing is clicked between the two dots: the second must become selected by itself, so this
    // check may wait up to 8 seconds.
    await expect(onboarding.dot(1)).toHaveAttribute('aria-selected', 'true', { timeout: 8_000 });
    await onboarding.join.click();
    await expect(login.identifier).toBeVisible();
    await page.getByTestId('login-back').click();
    await expect(onboarding.join).toBeVisible();
    // A count of 0 means that the form has left the page, not merely that it is hidden.
    await expect(login.identifier).toHaveCount(0);
  });
});

test.describe('first run, several platforms', () => {
  test('"Sign in" opens the grid, in the build’s order; each card opens its platform’s login route', async ({
    page,
  }) => {
    const onboarding = new OnboardingPage(page);
    const grid = new PlatformGridPage(page);
    const login = new LoginPage(page);
    await page.goto(MULTI_PLATFORM_URL);
    await onboarding.join.click();
    await expect(grid.title).toHaveText('Welcome');
    await expect(grid.cards).toHaveCount(3);
    // evaluateAll reads the cards as they stand, without waiting, so the count above has to settle
    // first. The ids come in document order, which is the order being checked.
    expect(await grid.cards.evaluateAll(cards => cards.map(card => card.getAttribute('data-testid')))).toEqual([
      'network-local',
      'network-local-wayf',
      'network-local-redirect',
    ]);

    await grid.card('local').click();
    await expect(login.identifier).toBeVisible();
    // The form has its own back button; the two screens in the loop below go back through the
    // header's arrow.
    await page.getByTestId('login-back').click();

    // Pairs a card's name with the test id of an element its login route shows.
    for (const [name, shown] of [
      ['local-wayf', 'onboarding-login'],
      ['local-redirect', 'redirect-store'],
    ] as const) {
      await grid.card(name).click();
      await expect(title(page, 'Login')).toBeVisible();
      await expect(page.getByTestId(shown)).toBeVisible();
      await goBack(page);
      // Waits for the grid to be back, since the next round clicks a card on it.
      await expect(grid.title).toBeVisible();
    }
  });

  // Declares one group per language, because test.use applies to a whole group and not to a single
  // test.
  for (const { locale, proceed, address } of [
    { locale: 'en-GB', proceed: 'Continue', address: 'https://discover.example.org/en/free-class' },
    { locale: 'fr-FR', proceed: 'Continuer', address: 'https://discover.example.org/fr/classe-gratuite' },
  ]) {
    test.describe(locale, () => {
      // Sets the browser's language, on which both the button's label and the address opened
      // depend.
      test.use({ locale });

      test('the discovery class: its page, then the sign-up address of the language, after a confirmation', async ({
        page,
        context,
      }) => {
        // Registered on the context and not on the page, because the sign-up address opens in a
        // second page that a route on the first would not cover. The reply is made here, so
        // nothing leaves for the network.
        await context.route('https://discover.example.org/**', route =>
          route.fulfill({ contentType: 'text/html', body: 'sign-up' }),
        );
        const onboarding = new OnboardingPage(page);
        const discovery = new DiscoveryClassPage(page);
        const dialog = new AlertDialog(page);
        await page.goto(MULTI_PLATFORM_URL);
        await onboarding.discoveryClass.click();
        await expect(discovery.hint).toBeVisible();
        // The hint's marked span is drawn in bold, not shown as markup.
        await expect(discovery.hint).not.toContainText('<b>');
        await discovery.signUp.click();
        await expect(dialog.root).toBeVisible();
        // Both start together: the listener is in place before the click opens the page, which
        // could otherwise go unnoticed.
        const [popup] = await Promise.all([context.waitForEvent('page'), dialog.button(proceed).click()]);
        await popup.waitForLoadState();
        // The whole address is compared: en-GB must give /en/free-class, and fr-FR
        // /fr/classe-gratuite.
        expect(popup.url()).toBe(address);
      });
    });
  }
});
