/*
 * Opens a picture from a mail and goes through the carousel: paging, hiding the header, saving and
 * closing. The saves depend on their order, because the first one after the reset brings up a
 * privacy reminder and the second must not.
 */
import { expect, test } from './fixtures';
import { AlertDialog } from './pages/alertDialog';
import { CarouselPage } from './pages/carouselPage';
import { LoginPage } from './pages/loginPage';
import { MailListPage } from './pages/mailListPage';
import { MailReadPage } from './pages/mailReadPage';
import { panAcross } from './pages/panAcross';
import { controlClient } from '../dev/platform/controlClient';
import { MAIL_IDS } from '../dev/platform/data/mailSeed';
import { DEMO_ACCOUNTS } from '../dev/platform/fixtures';
import { E2E_PORTS, localUrl } from '../dev/ports';

const control = controlClient(process.env.E2E_PLATFORM_URL ?? localUrl(E2E_PORTS.platform));

test.beforeEach(async () => {
  await control.reset();
});

test.describe('the image carousel', () => {
  test('a teacher pages through a mail’s pictures, hides the header, saves one twice and closes', async ({ page }) => {
    await new LoginPage(page).signInFromStart(DEMO_ACCOUNTS.teacher);
    const list = new MailListPage(page);
    await list.open();
    await list.row(MAIL_IDS.richOuting).click();
    const mail = new MailReadPage(page);
    await expect(mail.content.locator('[data-testid^="images-picture-"] img')).toHaveCount(3);
    // Cells count from 0 and the counter from 1, so cell 1 opens at "2 / 3".
    await mail.content.getByTestId('images-cell-1').click();

    const carousel = new CarouselPage(page);
    await expect(carousel.screen).toBeVisible();
    await expect(carousel.counter).toHaveText('2 / 3');
    // A negative distance drags to the left, which brings in the next picture: 2 becomes 3, the
    // last one.
    await panAcross(page, carousel.viewer, -200);
    await expect(carousel.counter).toHaveText('3 / 3');

    await carousel.tap();
    // One tap takes away the counter and the save action together; the next brings them back on
    // the same picture.
    await expect(carousel.counter).toHaveCount(0);
    await expect(carousel.save).toHaveCount(0);
    await carousel.tap();
    await expect(carousel.counter).toHaveText('3 / 3');

    // Enabled once the picture has loaded; the first save of the day waits for the privacy reminder.
    await expect(carousel.save).not.toHaveAttribute('aria-disabled', 'true');
    const dialog = new AlertDialog(page);
    await carousel.save.click();
    await expect(dialog.title).toHaveText('Respect for privacy');
    // Listens before the confirmation, since that press, not the one on save, starts the first
    // download.
    const firstDownload = page.waitForEvent('download');
    await dialog.button('I understand').click();
    expect((await firstDownload).suggestedFilename()).toMatch(/\.png$/);
    await expect(page.getByText('Image saved to your photo library')).toBeVisible();

    const secondDownload = page.waitForEvent('download');
    await carousel.save.click();
    await secondDownload;
    // Checked once the download has come: the file was saved without the reminder being shown
    // again.
    await expect(dialog.root).toHaveCount(0);

    await carousel.close.click();
    await expect(carousel.screen).toHaveCount(0);
    // Closing leads back to the mail the picture was opened from.
    await expect(mail.title).toHaveText('Compte rendu de la sortie au musée');
  });
});
