/*
 * Opens mails from the list and checks what the reading screen shows and what its actions do to
 * the list behind it. Helpers sign in, open the mail tab and hand back the list page object, which
 * stays useful after a mail is opened because moving and deleting are checked on its rows. Further
 * groups scroll a deeply quoted thread to its oldest link and check the back control in French.
 * The platform server is reset before each test, since some of them move or delete mails.
 */
import { expect, test } from './fixtures';
import { AlertDialog } from './pages/alertDialog';
import { LoginPage } from './pages/loginPage';
import { MailListPage } from './pages/mailListPage';
import { MailReadPage } from './pages/mailReadPage';
import { controlClient } from '../dev/platform/controlClient';
import { MAIL_FOLDER_IDS, MAIL_IDS } from '../dev/platform/data/mailSeed';
import { THREAD_FIRST_LINK } from '../dev/platform/data/mailThread';
import { DEMO_ACCOUNTS } from '../dev/platform/fixtures';
import { E2E_PORTS, localUrl } from '../dev/ports';

import type { Page } from '@playwright/test';

const control = controlClient(process.env.E2E_PLATFORM_URL ?? localUrl(E2E_PORTS.platform));

/**
 * Takes the account as a parameter because both the teacher and the relative read mail here. The
 * page object it returns has its list already open.
 */
async function openMailTab(page: Page, account: { login: string; password: string }): Promise<MailListPage> {
  await new LoginPage(page).signInFromStart(account);
  const mail = new MailListPage(page);
  await mail.open();
  return mail;
}

test.beforeEach(async () => {
  await control.reset();
});

test.describe('reading a mail', () => {
  test('a teacher reads a rich mail, unfolds its recipients and opens its PDF', async ({ page, context }) => {
    const list = await openMailTab(page, DEMO_ACCOUNTS.teacher);
    await list.row(MAIL_IDS.richOuting).click();
    const mail = new MailReadPage(page);
    await expect(mail.title).toHaveText('Compte rendu de la sortie au musée');
    await expect(mail.from).toHaveText('Claire DUBOIS');
    await expect(mail.date).not.toBeEmpty();
    await expect(mail.content.getByText('compte rendu', { exact: true })).toBeVisible();
    // The three pictures of the grid, and the video's poster: each browser image appears once it has loaded, so
    // a count of every image in the body would depend on which arrived first.
    await expect(mail.content.locator('[data-testid^="images-picture-"] img')).toHaveCount(3);
    await expect(mail.content.getByTestId('media-button-video').locator('img')).toHaveCount(1);
    await mail.header.click();
    await expect(mail.recipients).toBeVisible();

    await mail.back.click();
    await list.row(MAIL_IDS.councilPdf).click();
    // The wait for the new tab starts together with the click. Awaiting the click first could miss
    // a tab that opens at once.
    const [viewer] = await Promise.all([context.waitForEvent('page'), mail.attachment('a-council-pdf').click()]);
    // A blob: address means the viewer shows data already held by the browser, not a page fetched
    // from the server.
    expect(viewer.url()).toMatch(/^blob:/);
  });

  test('a teacher marks a mail unread, moves one into a folder and deletes another', async ({ page }) => {
    const list = await openMailAsTeacherAt(page, MAIL_IDS.councilPdf);
    const mail = new MailReadPage(page);
    await mail.choose('Mark as unread');
    // Marking as unread also leaves the mail: the row is clicked next with no step back in
    // between. As in the list tests, aria-selected "true" means unread.
    await expect(list.row(MAIL_IDS.councilPdf)).toHaveAttribute('aria-selected', 'true');

    await list.row(MAIL_IDS.councilPdf).click();
    await mail.choose('Move');
    // The folder is picked through the list's page object, as the same move dialog serves both
    // screens.
    await list.moveTo('Parents');
    await expect(page.getByText('Message moved')).toBeVisible();
    await expect(list.row(MAIL_IDS.councilPdf)).toHaveCount(0);
    await list.openFolder(`folder-${MAIL_FOLDER_IDS.parents}`);
    await expect(list.row(MAIL_IDS.councilPdf)).toBeVisible();

    await list.row(MAIL_IDS.councilPdf).click();
    await mail.choose('Delete');
    await expect(page.getByText('Message moved to the trash')).toBeVisible();
    await expect(list.row(MAIL_IDS.councilPdf)).toHaveCount(0);
  });

  test('the relative opens her reply from a mail', async ({ page }) => {
    const list = await openMailTab(page, DEMO_ACCOUNTS.relative);
    // No mail identifier is fixed for the relative, so the test takes whichever row comes first.
    // An empty list stops it with a clear message instead of a click on an undefined row.
    const first = (await list.rowIds())[0];
    if (!first) throw new Error('the relative has no mail');
    await list.row(first).click();
    const mail = new MailReadPage(page);
    // textContent reads the title once without waiting for text, so the title must be filled
    // before it is read. A subject "Sortie" is then expected as "RE: Sortie" in the reply.
    await expect(mail.title).not.toBeEmpty();
    const subject = await mail.title.textContent();
    await mail.button('reply').click();
    await expect(page.getByTestId('newmail-subject')).toHaveValue(`RE: ${subject ?? ''}`);
  });
});

/**
 * Waits for the title before returning, so that a caller can use the mail's menu straight away.
 * The list is returned rather than the mail, since callers check the row afterwards.
 */
async function openMailAsTeacherAt(page: Page, mailId: string): Promise<MailListPage> {
  const list = await openMailTab(page, DEMO_ACCOUNTS.teacher);
  await list.row(mailId).click();
  await new MailReadPage(page).title.waitFor();
  return list;
}

test.describe('a long reply thread', () => {
  test('the teacher scrolls to the oldest mail of a 40-mail thread and opens its link', async ({ page, context }) => {
    // The route is set on the context because the link opens in a new tab, whose first request a
    // route on the page would not catch. The canned answer keeps the test off the real network.
    await context.route('https://musee.example.org/**', route =>
      route.fulfill({ contentType: 'text/html', body: 'visite guidée' }),
    );
    const list = await openMailTab(page, DEMO_ACCOUNTS.teacher);
    await list.row(MAIL_IDS.longThread).click();
    const mail = new MailReadPage(page);
    await expect(mail.title).toHaveText('Re: Sortie au musée');
    await expect(mail.content.getByText('Réponse n°40', { exact: false })).toBeVisible();
    // The oldest mail stands 39 quotes deep: its link is a link still, reached by scrolling down the mail.
    const link = mail.content.getByRole('link', { name: 'le programme de la visite' });
    // The link is in the page although it is still far below the visible part, so only its
    // position is left to reach.
    await expect(link).toHaveCount(1);
    await mail.content.hover();
    // True while the link's top lies lower than 40 pixels above the bottom edge. In a viewport 800
    // high the limit is 760: a link at 900 calls for more scrolling, one at 700 ends it. A link
    // without a box counts as infinitely far down.
    const below = async () => ((await link.boundingBox())?.y ?? Infinity) > (page.viewportSize()?.height ?? 0) - 40;
    // At most 60 steps of 1000 pixels. If that is not enough, the viewport check after the loop
    // fails.
    for (let step = 0; step < 60 && (await below()); step += 1) await page.mouse.wheel(0, 1000);
    await expect(link).toBeInViewport();
    await expect(mail.content.getByText('une visite guidée', { exact: true })).toBeVisible();
    // The thread has to be drawn whole, with no control left for unfolding the rest.
    await expect(page.getByTestId('htmlcontentview-seemore')).toHaveCount(0);

    await link.click();
    // The click alone opens no tab: an alert comes first, and the tab is the result of continuing
    // from it.
    const tab = await new AlertDialog(page).continueToNewTab();
    expect(tab.url()).toBe(THREAD_FIRST_LINK);
  });
});

test.describe('in French', () => {
  // Applies to this group alone; the other tests keep the default locale and its English texts.
  test.use({ locale: 'fr-FR' });

  test('the back control of a mail is named after the mail list, in French, and goes back to it', async ({ page }) => {
    const list = await openMailTab(page, DEMO_ACCOUNTS.teacher);
    await list.row(MAIL_IDS.richOuting).click();
    await expect(new MailReadPage(page).title).toHaveText('Compte rendu de la sortie au musée');
    await page.getByRole('link', { name: 'Messagerie, retour', exact: true }).click();
    await expect(list.row(MAIL_IDS.richOuting)).toBeVisible();
  });
});
