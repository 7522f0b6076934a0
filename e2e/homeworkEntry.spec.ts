/*
 * Covers the life of a homework entry: a teacher writes one with a picture and deletes it, a
 * student marks one done, and a publication refused by the platform leaves the typed text in the
 * form. Each test signs in afresh after a platform reset. The refusal is set up through the
 * control client, before the app sends anything.
 */
import { expect, test } from './fixtures';
import { AlertDialog } from './pages/alertDialog';
import { HomeworkPage } from './pages/homeworkPage';
import { LoginPage } from './pages/loginPage';
import { controlClient } from '../dev/platform/controlClient';
import { HOMEWORK_DIARY_IDS } from '../dev/platform/data/homeworks';
import { DEMO_ACCOUNTS } from '../dev/platform/fixtures';
import { E2E_PORTS, localUrl } from '../dev/ports';

// A one-pixel picture, as the gallery would give it.
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
const control = controlClient(process.env.E2E_PLATFORM_URL ?? localUrl(E2E_PORTS.platform));

test.beforeEach(async () => {
  await control.reset();
});

test.describe('homework entries', () => {
  test('a teacher writes an entry with a picture, sees it in the diary, then deletes it from its options menu', async ({
    page,
  }) => {
    await new LoginPage(page).signInFromStart(DEMO_ACCOUNTS.teacher);
    const homework = new HomeworkPage(page);
    await homework.open();
    await homework.tile('4e B – Mathématiques').click();
    await homework.addEntry.click();
    await homework.subject.fill('Exercices de révision');
    await homework.description.fill('Faire les exercices 1 à 3\nCorrection jeudi');
    await homework.addPictures.click();
    // The wait starts before the click that opens the chooser and is awaited only after it:
    // awaiting it here would block, as the click would never come.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('action-sheet').getByRole('button', { name: 'Select in the gallery', exact: true }).click();
    await (await chooser).setFiles({ name: 'figure.png', mimeType: 'image/png', buffer: Buffer.from(PNG, 'base64') });
    await expect(homework.picture(0)).toBeVisible();
    await homework.publish.click();
    await expect(page.getByText('The homework has been added.')).toBeVisible();
    const card = homework.card('Exercices de révision');
    await expect(card).toBeVisible();

    await card.click();
    // The pattern looks for the first line inside the text, so it does not depend on how the line
    // break before 'Correction jeudi' is rendered.
    await expect(page.getByTestId('homework-taskdetails-content').getByText(/Faire les exercices 1 à 3/)).toBeVisible();
    await expect(page.getByTestId('homework-taskdetails-content').locator('img')).toHaveCount(1);
    await homework.optionsMenu.click();
    await page.getByTestId('popup-menu-entry-0').click();
    await new AlertDialog(page).button('Delete').click();
    // Waits for the diary to be back first: on another screen the card would be absent anyway, and
    // a count of 0 would prove nothing.
    await expect(homework.title).toHaveText('4e B – Mathématiques');
    await expect(homework.card('Exercices de révision')).toHaveCount(0);
  });

  test('a student opens an entry and marks it done', async ({ page }) => {
    await new LoginPage(page).signInFromStart(DEMO_ACCOUNTS.student);
    const homework = new HomeworkPage(page);
    await homework.open();
    await homework.card('Leçon sur les puissances').click();
    await page.getByTestId('homework-taskdetails-status-off').click();
    await expect(page.getByTestId('homework-taskdetails-status-on')).toBeVisible();
  });

  test('a refused entry shows the error and keeps what was typed', async ({ page }) => {
    // Armed before the login, yet aimed at one path and at PUT, so signing in and opening the
    // diary are not refused.
    await control.fail({ path: `/homeworks/${HOMEWORK_DIARY_IDS.maths4B}/entry`, method: 'PUT', status: 500 });
    await new LoginPage(page).signInFromStart(DEMO_ACCOUNTS.teacher);
    const homework = new HomeworkPage(page);
    await homework.open();
    await homework.tile('4e B – Mathématiques').click();
    await homework.addEntry.click();
    await homework.subject.fill('Contrôle');
    await homework.description.fill('Réviser le chapitre 5');
    await homework.publish.click();
    await expect(page.getByText('The entry could not be published. Please try again later.')).toBeVisible();
    // Both fields are read after the error has appeared, so they show what the form kept once the
    // refusal came back.
    await expect(homework.subject).toHaveValue('Contrôle');
    await expect(homework.description).toHaveValue('Réviser le chapitre 5');
  });
});
