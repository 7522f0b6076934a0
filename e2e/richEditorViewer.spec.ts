/*
 * Checks the rich content viewer on its own page: a post's structure, font and picture are drawn,
 * its frame is tall enough, and typing leaves it unchanged.
 */
import { expect, test } from './fixtures';
import { RichContentPage } from './pages/richContentPage';

test.describe('rich content viewer', () => {
  test('shows a post read-only: its structure, the body font, a platform picture, as tall as the post', async ({
    page,
  }) => {
    const viewer = new RichContentPage(page);
    await viewer.open();
    const { content } = viewer;
    await expect(content.locator('h1')).toHaveText('Trip to the museum');
    await expect(content.locator('ul > li')).toHaveCount(2);
    await expect(content.locator('ol.x-todo input[type="checkbox"]')).toHaveCount(2);
    await expect(content.locator('.attachments a')).toHaveText('meadow.png');

    const picture = content.locator('img.custom-image');
    // An image's naturalWidth is 0 until its file has loaded, so polling for 320 proves that the
    // picture arrived and not only its tag.
    await expect.poll(() => picture.evaluate(image => (image as HTMLImageElement).naturalWidth)).toBe(320);

    expect(await content.evaluate(element => (element as HTMLElement).isContentEditable)).toBe(false);
    await expect
      .poll(() =>
        content.evaluate(() => document.fonts.check('14px "Font"') && getComputedStyle(document.body).fontFamily),
      )
      .toMatch(/^"?Font"?/);
    // Both heights are measured again at each try. A frame without a box counts as 0, and the
    // floor of 300 keeps an almost empty post from passing.
    await expect
      .poll(async () => {
        const frameHeight = (await viewer.frameElement.boundingBox())?.height ?? 0;
        const postHeight = await content.evaluate(element => element.scrollHeight);
        return frameHeight >= postHeight && postHeight > 300;
      })
      .toBe(true);

    // The click comes first so that the keys are aimed at the post.
    await content.locator('div').first().click();
    await page.keyboard.type('typed');
    await expect(content).not.toContainText('typed');
  });
});
