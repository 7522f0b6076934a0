/*
 * Drives the controls gallery in a browser page and checks that its alerts appear as dialogs drawn
 * in the page. A test opens the gallery, presses a button that raises a dialog, answers it by
 * button or key, then reads the result from the gallery's answer text or from the tabs the browser
 * context holds.
 */
import { expect, test } from './fixtures';
import { ControlsGallery } from './pages/controlsGallery';

test.describe('alerts on the web build', () => {
  test('a confirmation shows as a dialog in the page, and its buttons answer it', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', error => errors.push(error.message));
    const controls = new ControlsGallery(page);
    await controls.open();

    await controls.confirmButton.click();
    await expect(controls.dialog.root).toBeVisible();
    await expect(controls.dialog.title).toHaveText('Delete the draft?');
    await expect(controls.dialog.message).toHaveText('This cannot be undone.');
    await controls.dialog.button('Delete').click();
    await expect(controls.dialog.root).toBeHidden();
    await expect(controls.answer).toHaveText('confirmed');

    await controls.confirmButton.click();
    await controls.dialog.button('Cancel').click();
    await expect(controls.answer).toHaveText('cancelled');
    expect(errors).toEqual([]);
  });

  test('Escape answers a dialog as its cancel button does', async ({ page }) => {
    const controls = new ControlsGallery(page);
    await controls.open();
    await controls.confirmButton.click();
    await expect(controls.dialog.root).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(controls.dialog.root).toBeHidden();
    await expect(controls.answer).toHaveText('cancelled');
  });

  test('a button with an address asks before opening it in a new tab', async ({ page, context }) => {
    // The route is set on the context, not on the page, so it also covers the new tab; the address
    // is answered locally and the network is not needed.
    await context.route('https://example.org/**', route =>
      route.fulfill({ contentType: 'text/html', body: 'outside' }),
    );
    const controls = new ControlsGallery(page);
    await controls.open();

    await controls.urlButton.click();
    await expect(controls.dialog.root).toBeVisible();
    const buttons = controls.dialog.root.getByRole('button');
    await expect(buttons).toHaveCount(2);
    // Cancel first: nothing opens.
    await buttons.first().click();
    await expect(controls.dialog.root).toBeHidden();
    // The context holds the gallery's own page, so a length of 1 means no tab opened.
    expect(context.pages()).toHaveLength(1);

    await controls.urlButton.click();
    // The wait starts before the click, since a tab that opened first would be missed.
    const [popup] = await Promise.all([context.waitForEvent('page'), buttons.last().click()]);
    await popup.waitForLoadState();
    expect(popup.url()).toBe('https://example.org/');
    await expect(controls.dialog.root).toBeHidden();
  });
});
