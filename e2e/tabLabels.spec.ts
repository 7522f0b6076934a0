/*
 * Signs in as a relative in several locales, at two narrow widths, and measures in the page
 * whether the text of each tab fits its box and its button. The measuring function returns
 * descriptions of the labels that do not fit, so an empty list is a pass and a failure names the
 * culprits.
 */
import { expect, test } from './fixtures';
import { LoginPage } from './pages/loginPage';
import { controlClient } from '../dev/platform/controlClient';
import { DEMO_ACCOUNTS } from '../dev/platform/fixtures';
import { E2E_PORTS, localUrl } from '../dev/ports';

const control = controlClient(process.env.E2E_PLATFORM_URL ?? localUrl(E2E_PORTS.platform));

test.beforeEach(async () => {
  await control.reset();
});

/** Each tab label that its box cuts (wider or taller than it shows), or that leaves its tab button. */
const cutLabels = () =>
  Array.from(document.querySelectorAll('[role="tab"]')).flatMap(tab => {
    // Leaf elements only: a wrapper around a label would report the same text again.
    const texts = Array.from(tab.querySelectorAll('div[dir], span, div')).filter(
      node => node.childElementCount === 0 && (node.textContent ?? '').trim().length > 0,
    );
    const button = tab.getBoundingClientRect();
    return texts.flatMap(node => {
      const element = node as HTMLElement;
      const box = element.getBoundingClientRect();
      // One pixel of slack absorbs rounding: content 61 px wide in a box of 60 passes, 62 counts
      // as cut.
      const cut =
        element.scrollWidth > element.clientWidth + 1 ||
        element.scrollHeight > element.clientHeight + 1 ||
        box.left < button.left - 1 ||
        box.right > button.right + 1 ||
        box.bottom > button.bottom + 1;
      return cut ? [`${element.textContent} (${Math.round(box.width)} of ${Math.round(button.width)} px)`] : [];
    });
  });

test.describe('the tab bar', () => {
  for (const locale of ['fr-FR', 'en-US', 'es-ES', 'it-IT', 'co-FR']) {
    test(`shows every tab label whole at 360 and 390 px (${locale})`, async ({ browser }) => {
      for (const width of [360, 390]) {
        const context = await browser.newContext({ locale, viewport: { width, height: 780 } });
        const page = await context.newPage();
        await new LoginPage(page).signInFromStart(DEMO_ACCOUNTS.relative);
        await expect(page.getByRole('tab')).toHaveCount(5);
        // Text measured before the fonts are loaded could have the widths of a fallback font.
        await page.evaluate(() => document.fonts.ready);
        // The function is sent to the browser as source, so it can use nothing from this module's
        // scope.
        expect(await page.evaluate(cutLabels), `at ${width} px`).toEqual([]);
        await context.close();
      }
    });
  }
});
