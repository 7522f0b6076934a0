/*
 * Opens a multimedia notebook as a pupil, from the apps screen to the full-screen viewer and back
 * to the list. The list is checked for its order and covers, then the viewer for its place on the
 * screen, the address it loads and the page drawn inside it. One cover is made to fail in the
 * browser, so both kinds of tile appear in the same list.
 */
import { expect, test } from './fixtures';
import { LoginPage } from './pages/loginPage';
import { MyAppsPage } from './pages/myAppsPage';
import { pictureWidth } from './pages/pictureWidth';
import { ScrapbookPage } from './pages/scrapbookPage';
import { controlClient } from '../dev/platform/controlClient';
import { SCRAPBOOK_IDS } from '../dev/platform/data/scrapbook';
import { DEMO_ACCOUNTS } from '../dev/platform/fixtures';
import { E2E_PORTS, localUrl } from '../dev/ports';

const platformUrl = process.env.E2E_PLATFORM_URL ?? localUrl(E2E_PORTS.platform);
const control = controlClient(platformUrl);

test.beforeEach(async () => {
  await control.reset();
});

test.describe('scrapbooks', () => {
  test('a pupil opens a multimedia notebook from my apps, full screen, and closes it back to the list', async ({
    page,
  }) => {
    // One cover that cannot be loaded: its tile keeps the module's icon.
    await page.route(`**/scrapbook/cover/${SCRAPBOOK_IDS.atelier}`, route => route.fulfill({ status: 404 }));
    // The route is in place before sign-in, so the cover's first request already gets the 404.
    await new LoginPage(page).signInFromStart(DEMO_ACCOUNTS.youngStudent);
    await new MyAppsPage(page).openModule('scrapbook');
    const scrapbooks = new ScrapbookPage(page);
    await expect(scrapbooks.explorer).toBeVisible();
    // Each title after the tile's icon glyph, when the icon shows.
    await expect(scrapbooks.tiles).toHaveText(
      ['Mon potager', 'Printemps des poètes', 'Zoo de Beauval', 'atelier peinture', 'École en fête'].map(
        title => new RegExp(`${title}$`),
      ),
    );
    // A cover that loads shows; one that cannot keeps the module's icon.
    await expect.poll(() => pictureWidth(scrapbooks.tile('Zoo de Beauval').locator('img').first())).toBeGreaterThan(0);
    await expect(scrapbooks.tile('atelier peinture').locator('img')).toHaveCount(0);

    await scrapbooks.tile('Zoo de Beauval').click();
    await expect(scrapbooks.viewer).toBeVisible();
    // The whole width from the top; the browser keeps its tab bar below modals.
    const viewport = page.viewportSize()!;
    const box = (await scrapbooks.viewer.boundingBox())!;
    expect([box.x, box.y, box.width]).toEqual([0, 0, viewport.width]);
    const address = await scrapbooks.viewerAddress();
    // Origin and path leave out the query and the hash, which are checked separately below.
    expect(`${address.origin}${address.pathname}`).toBe(`${platformUrl}/scrapbook`);
    // The order of the parameters counts too. For the token only its presence is checked, not its
    // value.
    expect([...address.searchParams.keys()]).toEqual(['queryparam_token', 'xApp', 'fullscreen']);
    expect(address.searchParams.get('xApp')).toBe('mobile');
    expect(address.searchParams.get('fullscreen')).toBe('true');
    // The notebook is named in the hash, after the query, so the parameters belong to the page's
    // address and not to its inner route.
    expect(address.hash).toBe(`#/view-scrapbook/${SCRAPBOOK_IDS.zoo}`);
    await expect(scrapbooks.viewerPage.getByTestId('scrapbook-page-title')).toHaveText('Zoo de Beauval');
    await expect(scrapbooks.viewerPage.getByTestId('scrapbook-page-user')).toHaveText('Tom MARTIN');
    // The close button covers none of the page's text.
    const closeBox = (await scrapbooks.close.boundingBox())!;
    // Boxes are measured from the main page's viewport even for an element inside a frame, so the
    // title and the close button can be compared directly.
    const titleBox = (await scrapbooks.viewerPage.getByTestId('scrapbook-page-title').boundingBox())!;
    // Two boxes overlap when they cross on both axes. The comparisons are strict, so boxes that
    // only touch do not count: with one ending at x = 40 and the other starting there, 40 < 40 is
    // false.
    const overlaps = (a: typeof closeBox, b: typeof closeBox) =>
      a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
    expect(overlaps(closeBox, titleBox)).toBe(false);
    const frame = (await scrapbooks.viewer.getByTestId('webresource-webview').boundingBox())!;
    // The whole frame starts at or below the button's lower edge, which covers the rest of the
    // page as well as its title.
    expect(frame.y).toBeGreaterThanOrEqual(closeBox.y + closeBox.height);

    await scrapbooks.close.click();
    await expect(scrapbooks.viewer).toBeHidden();
    await expect(scrapbooks.tile('Zoo de Beauval')).toBeVisible();
  });
});
