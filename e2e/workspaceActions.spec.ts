/*
 * Runs the document actions from the teacher's own folder: copy, rename, create, trash, move,
 * download and share, with the platform's refusals among them. The shared helpers sign in, open
 * that folder, and check the two ways of saving a file from its preview. Several tests compare the
 * screen with the requests the platform recorded, which shows how often an action was really sent.
 * The last two groups change the browser's language, and one its time zone, to check the words
 * shown.
 */
import { expect, test } from './fixtures';
import { LoginPage } from './pages/loginPage';
import { WorkspacePage } from './pages/workspacePage';
import { controlClient } from '../dev/platform/controlClient';
import { WORKSPACE_IDS } from '../dev/platform/data/workspace';
import { DEMO_ACCOUNTS } from '../dev/platform/fixtures';
import { E2E_PORTS, localUrl } from '../dev/ports';

import type { Locator, Page } from '@playwright/test';

const control = controlClient(process.env.E2E_PLATFORM_URL ?? localUrl(E2E_PORTS.platform));

/**
 * The message expected after a status 500; the one below follows a 403. Both are matched whole, so
 * a change of wording fails the tests.
 */
const CONNECTION_TEXT =
  'A problem has occurred. We cannot display the page. Please check your Wi-Fi connection or try again later.';
const CONTENT_TEXT = 'It looks like the content has been deleted or you no longer have access.';

/** On a file's preview: download saves the file and says so; share hands the same file over (a download here). */
async function savesAndShares(
  page: Page,
  download: Locator,
  share: Locator,
  file: { name: string; saved: string },
): Promise<void> {
  await expect(download).toBeVisible();
  // Created before the click, so that a download that starts at once is not missed.
  const saved = page.waitForEvent('download');
  await download.click();
  expect((await saved).suggestedFilename()).toBe(file.name);
  await expect(page.getByText(file.saved)).toBeVisible();
  // Created only once the first download has been received, so it cannot be satisfied by that one.
  const shared = page.waitForEvent('download');
  await share.click();
  expect((await shared).suggestedFilename()).toBe(file.name);
}

async function ownDocuments(page: Page): Promise<WorkspacePage> {
  await new LoginPage(page).signInFromStart(DEMO_ACCOUNTS.teacher);
  const documents = new WorkspacePage(page);
  await documents.open();
  await documents.row('owner').click();
  // The row shows that the folder's content has loaded, so the tests can act on its files at once.
  await documents.row(WORKSPACE_IDS.teacherNotes).waitFor();
  return documents;
}

test.beforeEach(async () => {
  await control.reset();
});

test.describe('document actions', () => {
  test('copies two files into a folder found by searching, renames keeping the extension, creates a folder', async ({
    page,
  }) => {
    const documents = await ownDocuments(page);
    // Selections add up: the second leaves the first in place, and the count reads 2.
    await documents.select(WORKSPACE_IDS.teacherNotes);
    await documents.select(WORKSPACE_IDS.teacherReading);
    await expect(documents.selectionCount).toHaveText('2');
    await documents.menu.click();
    await documents.menuEntry('Copy').click();
    // Typed in lower case and only in part; the folder it has to find lies two levels below the
    // courses folder.
    await documents.folderSearch.fill('maths 4e');
    await documents.folder(WORKSPACE_IDS.teacherMaths4B).click();
    await documents.modalConfirm.click();
    await expect(page.getByText('Successfully copied')).toBeVisible();

    await documents.select(WORKSPACE_IDS.teacherNotes);
    await documents.menu.click();
    await documents.menuEntry('Rename').click();
    // The dialog offers the name without its extension and the platform's row shows it again
    // after: 'Compte rendu' typed here becomes 'Compte rendu.txt'.
    await expect(documents.modalName).toHaveValue('Notes de réunion');
    await documents.modalName.fill('Compte rendu');
    await documents.modalConfirm.click();
    await expect(page.getByText('Successfully renamed')).toBeVisible();
    await expect(documents.row(WORKSPACE_IDS.teacherNotes)).toContainText('Compte rendu.txt');

    await documents.menu.click();
    await documents.menuEntry('Create a folder').click();
    await documents.modalName.fill('Sorties 2027');
    await documents.modalConfirm.click();
    await expect(page.getByText('Folder created')).toBeVisible();
    await expect(documents.rowByName('Sorties 2027')).toBeVisible();

    await documents.row(WORKSPACE_IDS.teacherCourses).click();
    await documents.row(WORKSPACE_IDS.teacherMaths).click();
    await documents.row(WORKSPACE_IDS.teacherMaths4B).click();
    // The copy was made before the rename and keeps the old name, so it is a file of its own and
    // not a second view of the renamed one.
    await expect(documents.rowByName('Notes de réunion.txt')).toBeVisible();
    await expect(documents.rowByName('Fiche de lecture.docx')).toBeVisible();
  });

  test('a refused folder creation says so in the dialog, which keeps the name; the next tap creates it once', async ({
    page,
  }) => {
    const documents = await ownDocuments(page);
    // Only the first creation fails; the second tap, with nothing changed in the dialog, gets
    // through.
    await control.fail({ path: '/workspace/folder', method: 'POST', status: 500, times: 1 });
    await documents.menu.click();
    await documents.menuEntry('Create a folder').click();
    await documents.modalName.click();
    // Typed key by key into the field that the click has focused, as a user would, where fill
    // would set the whole value at once.
    await page.keyboard.type('Sorties 2027');
    await documents.modalConfirm.click();
    // Looked for inside the dialog: an error shown behind it would not do. The check on the whole
    // page further down makes sure it leaves nothing behind.
    await expect(documents.modal.getByText(CONNECTION_TEXT, { exact: true })).toBeVisible();
    await expect(documents.modalName).toHaveValue('Sorties 2027');

    await documents.modalConfirm.click();
    await expect(page.getByText('Folder created', { exact: true })).toBeVisible();
    await expect(documents.modal).toHaveCount(0);
    await expect(page.getByText(CONNECTION_TEXT, { exact: true })).toHaveCount(0);
    await expect(documents.rowByName('Sorties 2027')).toBeVisible();
    // One row for two requests: the refused attempt created nothing, and the second tap was sent
    // once.
    await expect(page.locator('[data-testid^="workspace-file-"]', { hasText: 'Sorties 2027' })).toHaveCount(1);
    const creations = (await control.requests()).filter(
      request => request.method === 'POST' && request.path === '/workspace/folder',
    );
    expect(creations).toHaveLength(2);
  });

  test('a move to the trash the platform refuses is told, and the file stays selected', async ({ page }) => {
    const documents = await ownDocuments(page);
    // With no limit on the number of times, a repeated attempt would be refused as well.
    await control.fail({ path: '/workspace/documents/trash', method: 'PUT', status: 403 });
    await documents.select(WORKSPACE_IDS.teacherNotes);
    await documents.menu.click();
    await documents.menuEntry('Delete').click();
    await expect(page.getByText(CONTENT_TEXT, { exact: true })).toBeVisible();
    // The selection survives the refusal, so the user can try again without choosing the file
    // anew.
    await expect(documents.selectionCount).toHaveText('1');
    await expect(documents.row(WORKSPACE_IDS.teacherNotes)).toBeVisible();
  });

  test('a move onto the current folder cannot be confirmed', async ({ page }) => {
    const documents = await ownDocuments(page);
    await documents.select(WORKSPACE_IDS.teacherNotes);
    await documents.menu.click();
    await documents.menuEntry('Move').click();
    // Before any folder is chosen, the destination is the one the file is already in, so
    // confirming is blocked; choosing another folder unblocks it.
    await expect(documents.modalConfirm).toHaveAttribute('aria-disabled', 'true');
    await documents.folder(WORKSPACE_IDS.teacherAB).click();
    await expect(documents.modalConfirm).not.toHaveAttribute('aria-disabled', 'true');
  });

  test('a move dialog closed and opened again shows the folder it keeps, and moves there', async ({ page }) => {
    const documents = await ownDocuments(page);
    await documents.select(WORKSPACE_IDS.teacherNotes);
    await documents.menu.click();
    await documents.menuEntry('Move').click();
    await documents.folder(WORKSPACE_IDS.teacherCourses).click();
    // Closed without confirming: the choice of folder is kept, but no move may be sent.
    await documents.modalClose.click();
    await expect(documents.modal).toHaveCount(0);

    await documents.menu.click();
    await documents.menuEntry('Move').click();
    await expect(documents.chosenFolder).toHaveCount(1);
    // Reads the id from the highlighted folder, 'workspace-folder-x' giving 'x', so that the
    // request below is compared with what the screen really showed.
    const shown = (await documents.chosenFolder.getAttribute('data-testid'))?.replace('workspace-folder-', '');
    expect(shown).toBe(WORKSPACE_IDS.teacherCourses);
    await expect(documents.modalConfirm).not.toHaveAttribute('aria-disabled', 'true');
    await documents.modalConfirm.click();
    await expect(page.getByText('Successfully moved', { exact: true })).toBeVisible();
    const moves = (await control.requests()).filter(
      request => request.method === 'PUT' && request.path.startsWith('/workspace/documents/move/'),
    );
    // One path in the list: closing the dialog sent nothing, and the confirmed move went to the
    // folder shown.
    expect(moves.map(request => request.path)).toEqual([`/workspace/documents/move/${shown}`]);
  });

  test('opens a PDF on its preview, downloads it and shares it', async ({ page }) => {
    const documents = await ownDocuments(page);
    // On a file, a tap opens the preview; on a folder, it goes inside.
    await documents.row(WORKSPACE_IDS.teacherProgramme).click();
    await savesAndShares(page, documents.previewButton('download'), documents.previewButton('share'), {
      name: 'Programme de l’année.pdf',
      saved: 'Programme de l’année.pdf saved in Downloads',
    });
  });
});

test.describe('a relative’s own PDF, in French', () => {
  // Holds for this group only: each of its pages opens in French, so the toast and the buttons are
  // looked for in that language.
  test.use({ locale: 'fr-FR' });

  test('“Télécharger” and “Partager” on the preview save and share it', async ({ page }) => {
    await new LoginPage(page).signInFromStart(DEMO_ACCOUNTS.relative);
    const documents = new WorkspacePage(page);
    await documents.open();
    await documents.row('owner').click();
    await documents.row(WORKSPACE_IDS.relativeFiche).click();
    // The buttons are found by their French labels here, which checks the translation as well as
    // the action.
    await savesAndShares(page, documents.previewLabel('Télécharger'), documents.previewLabel('Partager'), {
      name: 'Fiche.pdf',
      saved: 'Fiche.pdf enregistré dans Téléchargements',
    });
  });
});

test.describe('a device in Paris, in French', () => {
  // Sets the zone of the browser only; the process running the tests keeps its own, which the
  // first check requires to be UTC.
  test.use({ locale: 'fr-FR', timezoneId: 'Europe/Paris' });

  test('a folder just created reads “maintenant”, with the platform’s machine in UTC', async ({ page }) => {
    // The test platform runs in this process.
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('UTC');
    const documents = await ownDocuments(page);
    await documents.menu.click();
    await documents.menuEntry('Créer un dossier').click();
    await documents.modalName.click();
    await page.keyboard.type('Sorties 2027');
    await documents.modalConfirm.click();
    await expect(page.getByText('Dossier créé')).toBeVisible();
    // A UTC time read as if it were Paris time would make the new folder look one hour old in
    // winter, or two in summer, instead of "maintenant".
    await expect(documents.rowByName('Sorties 2027')).toContainText('maintenant');
  });
});
