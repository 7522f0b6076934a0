/*
 * Exercises the overlays of the UI kit's gallery page: bottom menu, file entries, modal box,
 * pop-up menu, bottom sheet and checkboxes. An overlay's action is observed through the result
 * text of the page, which keeps its last value; the tests use this both to see that an action ran
 * and to see that a dismissal ran none. Page errors are gathered from before the page opens, and
 * the overlay tests end by expecting none.
 */
import { expect, test } from './fixtures';
import { OverlaysPage } from './pages/overlaysPage';

/** A picture of one pixel. */
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

test.describe('UI kit overlays', () => {
  // Replaced before each test, so errors do not carry over from one to the next.
  let errors: string[];
  let overlays: OverlaysPage;

  test.beforeEach(async ({ page }) => {
    errors = [];
    // Uncaught exceptions arrive here, while errors that are merely logged come through the
    // console listener; both go into the same list.
    page.on('pageerror', error => errors.push(error.message));
    // Resource loads belong to the other sections of the gallery page (avatars); this journey loads none.
    page.on('console', message => {
      if (message.type() === 'error' && !message.text().startsWith('Failed to load resource'))
        errors.push(message.text());
    });
    overlays = new OverlaysPage(page);
    await overlays.open();
  });

  test('a bottom menu lists its entries and cancel, and runs the chosen one', async () => {
    await overlays.openBottomMenu();
    await expect(overlays.actionSheet).toContainText('Add to the post');
    expect(await overlays.actionSheetEntries()).toEqual([
      'Take a picture',
      'Select in the gallery',
      'Add a document',
      'Open the link',
      'Delete',
      'Cancel',
    ]);
    await overlays.actionSheetEntry('Delete').click();
    await expect(overlays.actionSheet).toBeHidden();
    await expect(overlays.result).toHaveText('Deleted');

    await overlays.openBottomMenu();
    await overlays.actionSheetEntry('Cancel').click();
    await expect(overlays.actionSheet).toBeHidden();
    // Still the text of the earlier choice: Cancel closed the menu without running an entry.
    await expect(overlays.result).toHaveText('Deleted');
    expect(errors).toEqual([]);
  });

  test('the document and gallery entries of a bottom menu hand the chosen files to the screen', async ({ page }) => {
    await overlays.openBottomMenu();
    // The wait is set up before the click that opens the chooser, so the event cannot be missed.
    // The files are then given straight to it, without a system dialog.
    const chooser = page.waitForEvent('filechooser');
    await overlays.actionSheetEntry('Add a document').click();
    await (
      await chooser
    ).setFiles({ name: 'report.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
    await expect(overlays.result).toHaveText('Document: report.pdf (application/pdf)');

    // A picture of the gallery is sent as a JPEG named after the time.
    await overlays.openBottomMenu();
    const pictureChooser = page.waitForEvent('filechooser');
    await overlays.actionSheetEntry('Select in the gallery').click();
    await (
      await pictureChooser
    ).setFiles({ name: 'dot.png', mimeType: 'image/png', buffer: Buffer.from(PNG, 'base64') });
    // dot.png goes in as PNG, yet both the name and the type come out changed. The name is matched
    // by its shape, eight digits, a dash and six digits, because it depends on the moment of the
    // run.
    await expect(overlays.result).toHaveText(/^Pictures: \d{8}-\d{6}\.jpg \(image\/jpeg\)$/);
    expect(errors).toEqual([]);
  });

  test('a modal box opens, closes on its cross, and runs its own button', async () => {
    await overlays.openModalBox();
    await expect(overlays.modalBox).toContainText('A modal box');
    await overlays.modalBoxClose.click();
    await expect(overlays.modalBox).toBeHidden();

    // The cross has closed the box, so it is opened afresh to try its own button.
    await overlays.openModalBox();
    await overlays.modalBoxConfirm.click();
    await expect(overlays.modalBox).toBeHidden();
    await expect(overlays.result).toHaveText('Confirmed');
    expect(errors).toEqual([]);
  });

  test('a pop-up menu shows its entries and runs the chosen one', async ({ page }) => {
    await overlays.openPopupMenu();
    expect(await overlays.popupMenuEntries()).toEqual(['Edit', 'Download', 'Share', 'Delete']);
    await overlays.popupMenuEntry('Share').click();
    await expect(overlays.popupMenu).toBeHidden();
    await expect(overlays.result).toHaveText('Menu: Share');

    await overlays.openPopupMenu();
    // Escape dismisses the menu without choosing, so the result keeps the earlier "Menu: Share".
    await page.keyboard.press('Escape');
    await expect(overlays.popupMenu).toBeHidden();
    await expect(overlays.result).toHaveText('Menu: Share');
    expect(errors).toEqual([]);
  });

  test('a bottom-sheet modal slides up and calls back once closed, by its button or a swipe down', async () => {
    await overlays.openSheet();
    await expect(overlays.sheet).toContainText('A bottom-sheet modal');
    await overlays.sheetClose.click();
    await expect(overlays.sheet).toBeHidden();
    await expect(overlays.result).toHaveText('Sheet closed');

    // Another choice first, so that the next "Sheet closed" is the swipe's.
    await overlays.openPopupMenu();
    await overlays.popupMenuEntry('Edit').click();
    await expect(overlays.result).toHaveText('Menu: Edit');
    await overlays.openSheet();
    await overlays.swipeSheetDown();
    await expect(overlays.sheet).toBeHidden();
    await expect(overlays.result).toHaveText('Sheet closed');
    expect(errors).toEqual([]);
  });

  test('the "all" line is partly checked until every line is', async () => {
    // "mixed" means that some lines are checked and others not; here Messages and Homework are the
    // ones missing.
    await expect(overlays.checkbox('all')).toHaveAttribute('aria-checked', 'mixed');
    // One line is toggled by its row and the other by its box, so both click targets are covered.
    await overlays.checkboxRow('Messages').click();
    await overlays.checkbox('Homework').click();
    await expect(overlays.checkbox('all')).toHaveAttribute('aria-checked', 'true');
    // From fully checked, the "all" line clears the others. Timeline, not clicked by this test,
    // shows that the change reaches them.
    await overlays.checkboxRow('all').click();
    await expect(overlays.checkbox('Timeline')).toHaveAttribute('aria-checked', 'false');
    await expect(overlays.checkbox('all')).toHaveAttribute('aria-checked', 'false');
  });
});
