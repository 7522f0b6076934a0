/*
 * Follows a teacher from the blog app into a new post, picks three pictures for it and checks the
 * import screen that opens. The pictures share one in-memory buffer and differ by name, so no file
 * on disk is needed. The count in the header is read once the last picture is marked as imported.
 */
import { expect, test } from './fixtures';
import { BlogPages } from './pages/blogPages';
import { BlogPostFormPage } from './pages/blogPostFormPage';
import { FileImportPage } from './pages/fileImportPage';
import { LoginPage } from './pages/loginPage';
import { MyAppsPage } from './pages/myAppsPage';
import { DEMO_ACCOUNTS } from '../dev/platform/fixtures';

/** A small PNG picture: one blue pixel. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgaPj/HwADgwHA1Ub4UwAAAABJRU5ErkJggg==',
  'base64',
);

test.describe('the file import', () => {
  test('three pictures picked from a post’s editor: the header reads “Import (3)”', async ({ page }) => {
    await new LoginPage(page).signInFromStart(DEMO_ACCOUNTS.teacher);
    await new MyAppsPage(page).open();
    await page.getByTestId('myapps-module-blog').click();
    const blog = new BlogPages(page);
    // Clicked one after the other, because each tile is looked for on the screen opened by the
    // click before it.
    for (const tile of ['Mes classes', '2026-2027', 'La vie de la 4e B']) await blog.tile(tile).click();
    await blog.createAction.click();

    const form = new BlogPostFormPage(page);
    await form.typeInBody('La sortie au musée.');
    await form.tool('image').click();
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // event and hang until the timeout.
    const chooser = page.waitForEvent('filechooser');
    await form.pickPictures.click();
    await (
      await chooser
    ).setFiles(
      ['salle', 'statue', 'jardin'].map(name => ({ name: `${name}.png`, mimeType: 'image/png', buffer: PNG })),
    );

    const imports = new FileImportPage(page);
    // Items count from 0, so item 2 is the third and last picture.
    await expect(imports.item(2, 'ok')).toBeVisible();
    await expect(imports.title).toHaveText('Import (3)');
  });
});
