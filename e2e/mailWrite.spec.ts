/*
 * Follows a mail from the composer to the platform server and back: sent and answered, kept as a
 * draft, held up by a failing server, or cut short by the end of the session. Most tests start
 * from a helper that signs in and opens an empty composer, and several fill it with the same
 * recipient and body. Two controls steer the server: one resets it, injects failures and reads its
 * request log, the other changes how tokens are issued and refreshed. Those settings act on the
 * server, not the page, so the moment each is made decides which request meets it.
 */
import { expect, test } from './fixtures';
import { AlertDialog } from './pages/alertDialog';
import { oauth2Control } from './pages/authControl';
import { LoginPage } from './pages/loginPage';
import { MailListPage } from './pages/mailListPage';
import { MailReadPage } from './pages/mailReadPage';
import { NewMailPage } from './pages/newMailPage';
import { TabsPage } from './pages/tabsPage';
import { controlClient } from '../dev/platform/controlClient';
import { USER_IDS } from '../dev/platform/data/users';
import { DEMO_ACCOUNTS } from '../dev/platform/fixtures';
import { E2E_PORTS, localUrl } from '../dev/ports';

import type { Page } from '@playwright/test';

const platformUrl = process.env.E2E_PLATFORM_URL ?? localUrl(E2E_PORTS.platform);
const control = controlClient(platformUrl);
const oauth2 = oauth2Control(platformUrl);

/**
 * A file built in memory, so the tests need none on disk. Its name is what they look for in the
 * composer, in the received mail and in the reopened draft.
 */
const NOTE = { name: 'liste-materiel.txt', mimeType: 'text/plain', buffer: Buffer.from('Gourde, casquette, carnet') };

/**
 * Signs in, goes through the mail list to its new-mail button, and waits for the "to" field so
 * that callers can type at once.
 */
async function openComposer(page: Page, account: { login: string; password: string }): Promise<NewMailPage> {
  await new LoginPage(page).signInFromStart(account);
  const list = new MailListPage(page);
  await list.open();
  await page.getByTestId('conversation-maillist-newmail').click();
  const composer = new NewMailPage(page);
  await composer.input('to').waitFor();
  return composer;
}

/**
 * "Mar" is only the search text; the user id decides which of the people found is added. The
 * body's second line is the one looked for later in the received mail and in the quote.
 */
async function writeToRelative(composer: NewMailPage, subject: string): Promise<void> {
  await composer.addRecipient('to', 'Mar', USER_IDS.relative);
  await composer.subject.fill(subject);
  await composer.body.fill('Bonjour Madame Martin,\nVoici la liste du matériel pour la sortie.');
}

test.beforeEach(async () => {
  await control.reset();
});

test.describe('writing a mail', () => {
  test('the teacher writes to the relative with a file; she finds it in her inbox and replies', async ({ page }) => {
    // Two sign-ins, an attachment, a mail and its reply run in this one test, hence the two
    // minutes.
    test.setTimeout(120_000);
    const composer = await openComposer(page, DEMO_ACCOUNTS.teacher);
    await writeToRelative(composer, 'Sortie au musée');
    await composer.attachDocument(NOTE);
    await expect(composer.attachment(0)).toContainText(NOTE.name);
    await page.getByTestId('newmail-attachment-0-remove').waitFor();
    await composer.send.click();
    await expect(page.getByText('Message sent')).toBeVisible();

    // The account changes within one test because the server is reset between tests, and the
    // relative must find the mail just sent.
    await new TabsPage(page).logOut();
    const login = new LoginPage(page);
    await login.reachForm();
    await login.logIn(DEMO_ACCOUNTS.relative.login, DEMO_ACCOUNTS.relative.password);
    const list = new MailListPage(page);
    await list.open();
    // A click needs a single match, so first() takes the topmost element if several show this
    // subject.
    await list.list.getByText('Sortie au musée').first().click();
    const mail = new MailReadPage(page);
    await expect(mail.title).toHaveText('Sortie au musée');
    await expect(mail.content.getByText('Voici la liste du matériel pour la sortie.')).toBeVisible();
    await expect(page.getByText(NOTE.name)).toBeVisible();

    await mail.button('reply').click();
    const reply = new NewMailPage(page);
    await expect(reply.subject).toHaveValue('RE: Sortie au musée');
    // The reply is addressed without typing: the sender becomes the recipient, and the received
    // text goes into a quote kept apart from the editable body.
    await expect(reply.chip('to', USER_IDS.teacher)).toBeVisible();
    await expect(reply.quote.getByText('Voici la liste du matériel pour la sortie.')).toBeVisible();
    await reply.body.fill('Merci, bien reçu.');
    await reply.send.click();
    await expect(page.getByText('Message sent')).toBeVisible();
  });

  test('a half-written mail is saved from the leave alert, reopens from the drafts and is deleted', async ({
    page,
  }) => {
    const composer = await openComposer(page, DEMO_ACCOUNTS.teacher);
    await writeToRelative(composer, 'Brouillon de sortie');
    await composer.close.click();
    const alert = new AlertDialog(page);
    // A mail never saved before gets this question. The reopened draft below gets another one,
    // about its changes, which is also where deleting the draft is offered.
    await expect(alert.title).toHaveText('Save the draft?');
    await alert.button('Save').click();

    const list = new MailListPage(page);
    await list.openFolder('drafts');
    await list.list.getByText('Brouillon de sortie').click();
    const draft = new NewMailPage(page);
    await expect(draft.subject).toHaveValue('Brouillon de sortie');
    await expect(draft.body).toHaveValue('Bonjour Madame Martin,\nVoici la liste du matériel pour la sortie.');
    await expect(draft.chip('to', USER_IDS.relative)).toBeVisible();

    // Nothing was edited after reopening, yet closing still brings up the alert, and the test
    // relies on that to reach the delete button.
    await draft.close.click();
    await expect(alert.message).toHaveText('Do you want to save the changes made to this draft?');
    await alert.button('Delete the draft').click();
    await expect(list.list.getByText('Brouillon de sortie')).toHaveCount(0);
  });

  test('a file taken out of a continued draft is still in it after “Discard changes”', async ({ page }) => {
    test.setTimeout(90_000);
    const composer = await openComposer(page, DEMO_ACCOUNTS.teacher);
    await composer.typeIn(composer.input('to'), 'Mar');
    await composer.found(USER_IDS.relative).click();
    await expect(composer.chip('to', USER_IDS.relative)).toBeVisible();
    await composer.typeIn(composer.subject, 'Liste du matériel');
    await composer.attachDocument(NOTE);
    await expect(composer.removeAttachment(0)).toBeVisible();
    await composer.close.click();
    const alert = new AlertDialog(page);
    await alert.button('Save').click();

    const list = new MailListPage(page);
    await list.openFolder('drafts');
    await list.list.getByText('Liste du matériel').click();
    const draft = new NewMailPage(page);
    await expect(draft.attachment(0)).toContainText(NOTE.name);
    await draft.removeAttachment(0).click();
    // The file is gone from the composer only. Discarding the changes must leave the saved draft
    // as it was, file included, which the second opening checks.
    await expect(draft.attachment(0)).toHaveCount(0);
    await draft.close.click();
    await alert.button('Discard changes').click();

    await list.list.getByText('Liste du matériel').click();
    await expect(new NewMailPage(page).attachment(0)).toContainText(NOTE.name);
    // The log covers everything since the reset, so an empty list shows that taking the file out
    // sent no deletion to the server. Comparing paths rather than a count makes a failure name the
    // request.
    const deletions = (await control.requests()).filter(request => request.method === 'DELETE');
    expect(deletions.map(request => request.path)).toEqual([]);
  });

  test('with the send path failing, the mail stays on screen and goes out once the failure is lifted', async ({
    page,
  }) => {
    const composer = await openComposer(page, DEMO_ACCOUNTS.teacher);
    await writeToRelative(composer, 'Réunion de rentrée');
    // Set once the mail is written, and limited to POST on the send path, so that the recipient
    // search and the other requests still get their normal answers.
    await control.fail({ path: '/conversation/send', status: 503, method: 'POST' });
    await composer.send.click();
    await expect(page.getByText('The message could not be sent. Please try again.')).toBeVisible();
    await expect(composer.subject).toHaveValue('Réunion de rentrée');
    await expect(composer.chip('to', USER_IDS.relative)).toBeVisible();

    // With the failure lifted, the same composer is sent again without retyping, which proves that
    // its content survived the 503.
    await control.clear();
    await composer.send.click();
    await expect(page.getByText('Message sent')).toBeVisible();
    await expect(composer.send).toHaveCount(0);
  });
});

test.describe('a session that ends while a mail is written', () => {
  test('the refresh refused at the send: its error goes with the session, and the next one opens on the folders without it', async ({
    page,
  }) => {
    // Every token is expired as it arrives: each signed request refreshes first, and the send meets the refusal.
    await oauth2.set({ accessTokenLifetime: 1 });
    const composer = await openComposer(page, DEMO_ACCOUNTS.teacher);
    await composer.input('to').click();
    // Keys are sent one by one, as a person would type, whereas fill would set the value in one
    // go.
    await composer.input('to').pressSequentially('Mar');
    await composer.found(USER_IDS.relative).click();
    await expect(composer.chip('to', USER_IDS.relative)).toBeVisible();
    await composer.subject.click();
    await composer.subject.pressSequentially('Sortie au musée');
    await composer.body.click();
    await composer.body.pressSequentially('Rendez-vous à 8 h devant le collège.');
    await expect(composer.body).toHaveValue('Rendez-vous à 8 h devant le collège.');

    // Refused only now, because the recipient search above still needed its refreshes to succeed.
    // An earlier refusal would end the session before the send.
    await oauth2.set({ refuseRefresh: true });
    await composer.send.click();
    const login = new LoginPage(page);
    await expect(login.password).toBeVisible();
    // The locator is looked up again at each use. It must match here first, so that its absence
    // after the next sign-in shows the error was removed and not merely never drawn.
    const sendError = page.getByText('The message could not be sent. Please try again.');
    await expect(sendError).toBeVisible();

    // Both settings are undone before signing in again, or the new session would end the same way.
    // Tokens now last 3600 seconds, one hour.
    await oauth2.set({ refuseRefresh: false, accessTokenLifetime: 3600 });
    // The form may come back with the identifier already filled in. Typing would add to that text
    // and spoil it, so it is typed only into an empty field.
    if ((await login.identifier.inputValue()) === '') {
      await login.identifier.click();
      await login.identifier.pressSequentially(DEMO_ACCOUNTS.teacher.login);
    }
    await login.password.click();
    await login.password.pressSequentially(DEMO_ACCOUNTS.teacher.password);
    await login.connect.click();
    const list = new MailListPage(page);
    await list.open();
    // The new session must land on the folder screen, not back in the composer that the old one
    // left open.
    await expect(page.getByTestId('conversation-drawer-bar')).toBeVisible();
    await expect(sendError).toHaveCount(0);
  });
});

test.describe('a continued draft, in French', () => {
  test.use({ locale: 'fr-FR' });

  test('the teacher reopens “Voyage scolaire en Espagne”: her text, and nothing drawn under it', async ({ page }) => {
    await new LoginPage(page).signInFromStart(DEMO_ACCOUNTS.teacher);
    const list = new MailListPage(page);
    await list.open();
    await list.openFolder('drafts');
    await list.list.getByText('Voyage scolaire en Espagne').click();
    const draft = new NewMailPage(page);
    await expect(draft.subject).toHaveValue('Voyage scolaire en Espagne');
    // Only the opening words are matched, so the rest of the draft's text can change without
    // breaking the test.
    await expect(draft.body).toHaveValue(/^Madame, Monsieur,/);
    // A count of zero also holds on a screen not yet drawn, so the subject and body are checked
    // first. Only then does it show that neither a quote nor the French no-content text stands
    // under the draft.
    await expect(draft.quote).toHaveCount(0);
    await expect(page.getByText('Aucun contenu')).toHaveCount(0);
  });
});
