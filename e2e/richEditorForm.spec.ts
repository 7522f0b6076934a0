import { expect, test } from './fixtures';
import { RichFormPage } from './pages/richFormPage';

test.describe('rich editor form', () => {
  test('the toolbar comes with the focus; a selected word is made bold and undone; hide keyboard hides it', async ({
    page,
  }) => {
    const form = new RichFormPage(page);
    await form.open();
    await expect(form.toolbar).toHaveCount(0);
    await form.content.click();
    await expect(form.toolbar).toBeVisible();

    await page.keyboard.type('The museum trip was great');
    await form.selectWord('museum');
    await expect(form.tool('format')).toHaveCSS('opacity', '1');

    await form.tool('bold').click();
    await expect(form.content.locator('b')).toHaveText('museum');
    // Highlighted: the pale primary background, which the other tools do not have.
    await expect(form.tool('italic')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
    await expect(form.tool('bold')).not.toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');

    await form.tool('close').click();
    await expect(form.tool('main')).toHaveCSS('opacity', '1');
    await expect(form.tool('undo')).not.toHaveAttribute('aria-disabled', 'true');
    await form.tool('undo').click();
    await expect(form.content.locator('b')).toHaveCount(0);
    await expect(form.content).toHaveText('The museum trip was great');

    await form.tool('hide-keyboard').click();
    await expect(form.toolbar).toHaveCount(0);
  });

  test('after the picture menu is dismissed without a choice, a word selected on another line is made bold', async ({
    page,
  }) => {
    const form = new RichFormPage(page);
    await form.open();
    await form.content.click();
    await page.keyboard.type('The museum trip');
    await page.keyboard.press('Enter');
    await page.keyboard.type('was great');

    // The menu keeps the caret (end of the second line) while it is up; going away without a choice releases it.
    // The tools are pressed once the toolbar has slid in: a press during the slide can land beside the moving tool.
    await expect(form.toolbar).toBeVisible();
    await expect(form.tool('main')).toHaveCSS('opacity', '1');
    await expect(form.toolbarFrame).toHaveCSS('opacity', '1');
    await form.tool('image').click();
    await expect(form.pictureMenu).toBeVisible();
    await form.pictureMenuBackdrop.click({ position: { x: 10, y: 10 } });
    await expect(form.pictureMenu).toBeHidden();
    await expect(form.toolbar).toBeVisible();

    await form.selectWord('museum');
    await expect(form.tool('format')).toHaveCSS('opacity', '1');
    await expect(form.toolbarFrame).toHaveCSS('opacity', '1');
    await form.tool('bold').click();
    await expect(form.content.locator('b')).toHaveText('museum');
  });
});
