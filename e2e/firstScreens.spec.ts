/*
 * Checks how the first screens are drawn, from measures taken in the browser: the login form's
 * logo, password toggle and font, the tab bar's labels at two window sizes, and the tiles of the
 * explorer. The geometry checks share boxOf, which measures an element, and inside, which compares
 * two measures. Console lines are recorded in the logo's test to catch messages about signing or
 * images.
 */
import { expect, test } from './fixtures';
import { recordConsole } from './pages/appWatch';
import { LoginPage } from './pages/loginPage';
import { PickersPage } from './pages/pickersPage';
import { TabsPage } from './pages/tabsPage';
import { controlClient } from '../dev/platform/controlClient';
import { DEMO_ACCOUNTS } from '../dev/platform/fixtures';
import { E2E_PORTS, localUrl } from '../dev/ports';

import type { Locator } from '@playwright/test';

const control = controlClient(process.env.E2E_PLATFORM_URL ?? localUrl(E2E_PORTS.platform));

/**
 * The loop below turns each entry into a test of its own, with the name in its title.
 */
const VIEWPORTS = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1280, height: 800 },
] as const;

type Box = { x: number; y: number; width: number; height: number };

/**
 * Playwright gives null for an element that is not visible; throwing here stops the test with a
 * clear reason and spares callers the null case.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return box;
}

/**
 * Allows half a pixel on each side for rounding: with an outer bottom edge at 100, an inner one at
 * 100.4 passes and one at 100.6 does not.
 */
const inside = (inner: Box, outer: Box) =>
  inner.y >= outer.y - 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5 &&
  inner.x >= outer.x - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5;

test.beforeEach(async () => {
  await control.reset();
});

test.describe('the first screens', () => {
  test('the login form draws the platform logo as a picture, with no signer error', async ({ page }) => {
    // Recording starts before the page loads, so lines written during the first drawing are caught
    // too.
    const log = recordConsole(page);
    const login = new LoginPage(page);
    await page.goto('/');
    await login.reachForm();
    const picture = login.logo.locator('img');
    await expect(picture).toHaveCount(1);
    // complete turns true when loading ends, even in failure, so this waits for the end and the
    // natural width then tells success from failure.
    await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.complete)).toBe(true);
    // A picture that did not load has no natural size; the placeholder has no picture at all.
    expect(await picture.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
    await expect(page.getByTestId('image-unavailable')).toHaveCount(0);
    expect(log.lines.filter(line => /signURISource|no token|\[image\]/i.test(line))).toEqual([]);
  });

  test('the password toggle is an eye that says what it does', async ({ page }) => {
    const login = new LoginPage(page);
    await page.goto('/');
    await login.reachForm();
    await expect(login.seePassword).toHaveAttribute('aria-label', 'Show password');
    await login.password.fill('secret');
    // Typing must not reveal the text; the type changes only after the eye is pressed.
    await expect(login.password).toHaveAttribute('type', 'password');
    await login.seePassword.click();
    await expect(login.password).not.toHaveAttribute('type', 'password');
    await expect(login.seePassword).toHaveAttribute('aria-label', 'Hide password');
    // The field writes in the app's body font, not the browser's.
    expect(await login.identifier.evaluate(input => getComputedStyle(input).fontFamily)).toContain('font_regular');
  });

  for (const viewport of VIEWPORTS) {
    test(`tab labels sit below their icon, in the app's font, with room for their whole line (${viewport.name})`, async ({
      page,
    }) => {
      // Set before the page loads, so the app is laid out at this size from the start.
      await page.setViewportSize(viewport);
      const login = new LoginPage(page);
      await page.goto('/');
      await login.reachForm();
      await login.logIn(DEMO_ACCOUNTS.student.login, DEMO_ACCOUNTS.student.password);
      const tabs = new TabsPage(page);
      await tabs.bar.waitFor();
      const tab = tabs.tabs.first();
      // The tab's text is its icon's glyphs, then its label.
      const labelText = (await tab.innerText()).split('\n').at(-1)?.trim() ?? '';
      // An exact match picks the element holding the label alone, not the whole tab, whose text
      // also has the glyphs.
      const label = tab.getByText(labelText, { exact: true });
      // Taken in a single call, so the figures describe the same moment of the layout.
      const measure = await label.evaluate(element => {
        const style = getComputedStyle(element);
        return {
          font: style.fontFamily,
          lineHeight: parseFloat(style.lineHeight),
          height: element.getBoundingClientRect().height,
          scrollHeight: element.scrollHeight,
          clientHeight: element.clientHeight,
        };
      });
      expect(measure.font).toContain('font_regular');
      // A line height of "normal" would parse to NaN and fail this comparison, so the style must
      // give a length.
      expect(measure.height).toBeGreaterThanOrEqual(measure.lineHeight);
      // scrollHeight grows past clientHeight when the text needs more room than the box has, that
      // is, when its line is cut.
      expect(measure.scrollHeight).toBeLessThanOrEqual(measure.clientHeight);
      const labelBox = await boxOf(label);
      const tabBox = await boxOf(tab);
      expect(inside(labelBox, tabBox)).toBe(true);
      // Below the icon: centred across the tab, in its lower part (beside the icon it would sit off centre).
      expect(Math.abs(labelBox.x + labelBox.width / 2 - (tabBox.x + tabBox.width / 2))).toBeLessThan(2);
      // In a tab 60 pixels high, the label must start more than 20 below the tab's top.
      expect(labelBox.y - tabBox.y).toBeGreaterThan(tabBox.height / 3);
    });
  }

  test('explorer tiles all have the same height, with the date line inside its tile', async ({ page }) => {
    const pickers = new PickersPage(page);
    await pickers.open();
    // Measures the first three tiles. Heights of 120, 120.5 and 120 differ by 0.5 and pass; a
    // whole pixel does not.
    const heights = await Promise.all([0, 1, 2].map(async index => (await boxOf(pickers.explorerTile(index))).height));
    // A resource tile's hairline border is the only difference allowed.
    expect(Math.max(...heights) - Math.min(...heights)).toBeLessThan(1);
    await expect(pickers.explorerTileDate(2)).toBeVisible();
    expect(inside(await boxOf(pickers.explorerTileDate(2)), await boxOf(pickers.explorerTile(2)))).toBe(true);
  });
});
