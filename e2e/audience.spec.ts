/*
 * Plays one continuous gesture on the react button: press, hold until the picker shows, slide onto
 * a reaction, release. The pointer stays down from the first step to the last, and the release is
 * what posts the choice.
 */
import { expect, test } from './fixtures';
import { GalleryPage } from './pages/galleryPage';

test.describe('the audience react button', () => {
  test('a long press, a slide to the third reaction and a lift choose it', async ({ page }) => {
    const gallery = new GalleryPage(page);
    await gallery.open();
    await gallery.untilRichContentDrawn();
    const button = page.getByTestId('audience-react');
    await button.scrollIntoViewIfNeeded();
    // The gallery's other sections may still be laying out: the pointer goes where the button has settled.
    await button.hover({ position: { x: 10, y: 10 } });
    await page.mouse.down();
    const picker = page.getByTestId('audience-picker');
    await expect(picker).toBeVisible();
    // A bounding box is read once, without retries, so the picker gets a moment to settle before
    // it is measured.
    await page.waitForTimeout(300);
    const third = (await page.getByTestId('audience-picker-reaction_3').boundingBox())!;
    // Aims at the centre in eight moves, so the page receives a slide rather than a single jump.
    await page.mouse.move(third.x + third.width / 2, third.y + third.height / 2, { steps: 8 });
    await expect(page.getByTestId('audience-picker-label')).toHaveText('Well done');
    await page.mouse.up();
    await expect(page.getByTestId('gallery-audience-received')).toHaveText('postReaction REACTION_3');
    await expect(picker).toBeHidden();
  });
});
