/*
 * Follows a teacher's documents through their life: walking the folders, uploading a picture,
 * trashing it and restoring it, and an upload refused for lack of space. The two helpers sign in
 * and upload through the same menu and file chooser a user has. The control client holds an answer
 * back, so that the progress box can be seen before it goes. The steps of the long test depend on
 * one another: each starts in the folder and with the file the one before left.
 */
import { expect, test } from './fixtures';
import { LoginPage } from './pages/loginPage';
import { WorkspacePage } from './pages/workspacePage';
import { controlClient } from '../dev/platform/controlClient';
import { WORKSPACE_IDS } from '../dev/platform/data/workspace';
import { DEMO_ACCOUNTS } from '../dev/platform/fixtures';
import { E2E_PORTS, localUrl } from '../dev/ports';

import type { Page } from '@playwright/test';

const platformUrl = process.env.E2E_PLATFORM_URL ?? localUrl(E2E_PORTS.platform);
const control = controlClient(platformUrl);
/** A small PNG picture: one blue pixel. */
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgaPj/HwADgwHA1Ub4UwAAAABJRU5ErkJggg==';

async function openDocuments(page: Page): Promise<WorkspacePage> {
  await new LoginPage(page).signInFromStart(DEMO_ACCOUNTS.teacher);
  const documents = new WorkspacePage(page);
  await documents.open();
  return documents;
}

async function uploadPicture(page: Page, documents: WorkspacePage, name: string): Promise<void> {
  await documents.menu.click();
  // The wait is created before the tap that opens the chooser and awaited after it: awaited here,
  // it would block, since nothing has opened the chooser yet.
  const chooser = page.waitForEvent('filechooser');
  await documents.menuEntry('Add a document').click();
  await (
    await chooser
  ).setFiles({
    name,
    mimeType: 'image/png',
    buffer: Buffer.from(PNG, 'base64'),
  });
}

test.beforeEach(async () => {
  await control.reset();
});

test.describe('documents', () => {
  test('the teacher walks to a folder, uploads a picture, trashes it and restores it from the trash', async ({
    page,
  }) => {
    // A long journey: sign-in, four folders down, an upload held for a while, the trash and back.
    test.setTimeout(120_000);
    const documents = await openDocuments(page);
    await test.step('walk the roots down to a folder with a picture', async () => {
      await expect(documents.row('protected')).toBeVisible();
      await documents.row('owner').click();
      await documents.row(WORKSPACE_IDS.teacherCourses).click();
      await documents.row(WORKSPACE_IDS.teacherMaths).click();
      await documents.row(WORKSPACE_IDS.teacherMaths4B).click();
      const schema = documents.row('ws-t-schema');
      await expect(schema).toContainText('Schéma.png');
      await expect(schema).toContainText('by: Julien BERNARD');
      // An image has a natural width of 0 until it has loaded, so this proves that the picture
      // arrived, not just that its element exists.
      await expect
        .poll(() =>
          schema
            .locator('img')
            .first()
            .evaluate(img => (img as HTMLImageElement).naturalWidth),
        )
        .toBeGreaterThan(0);
    });

    await test.step('upload a picture, with the progress box while it goes', async () => {
      // The answer is held: the box stays up until it is let go.
      await control.delay(120_000, '/workspace/document');
      // The hold is already in place when the upload starts; set later, the answer could come
      // before the box had been seen.
      await uploadPicture(page, documents, 'sortie.png');
      await expect(documents.transferBox).toBeVisible();
      await control.release('/workspace/document');
      await expect(page.getByText('File added')).toBeVisible();
      // Checked after the release and the toast: the box must go once the upload is over.
      await expect(documents.transferBox).toBeHidden();
      await expect(documents.rowByName('sortie.png')).toBeVisible();
    });

    await test.step('select it with a long press and delete it', async () => {
      // The button is held down for 800 ms, which selects the file; a plain click is what opens a
      // row elsewhere in these tests.
      await documents.rowByName('sortie.png').click({ delay: 800 });
      await expect(documents.selectionCount).toHaveText('1');
      await documents.menu.click();
      await documents.menuEntry('Delete').click();
      await expect(page.getByText('Successfully deleted')).toBeVisible();
      await expect(documents.rowByName('sortie.png')).toHaveCount(0);
    });

    await test.step('find it in the trash and restore it', async () => {
      // Undoes the four steps down (owner, courses, maths, 4B) to get back to the roots, where the
      // trash is.
      for (let level = 0; level < 4; level += 1) await documents.back();
      await documents.row('trash').click();
      const trashed = documents.rowByName('sortie.png');
      await expect(trashed).toBeVisible();
      // The upload gave the file an id the test cannot know beforehand, so it is read from the
      // row: 'workspace-file-abc' gives 'abc'.
      const id = (await trashed.getAttribute('data-testid'))?.replace('workspace-file-', '') ?? '';
      // Its swipe action is there; the mouse cannot drag a row whose front takes presses, so the menu restores it.
      await expect(documents.swipeAction(id, 'left')).toHaveCount(1);
      await trashed.click({ delay: 800 });
      await documents.menu.click();
      await documents.menuEntry('Restore').click();
      await expect(page.getByText('Successfully restored')).toBeVisible();
      // Restoring takes the file out of the trash, the folder still on screen.
      await expect(documents.rowByName('sortie.png')).toHaveCount(0);
    });
  });

  test('with the storage full, an upload shows the full-storage toast', async ({ page }) => {
    // Tells the platform to act as if the space were used up. The picture is under a hundred
    // bytes, so its size is not what gets it refused.
    await fetch(`${platformUrl}/__control/workspace/storage-full`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ full: true }),
    });
    const documents = await openDocuments(page);
    await documents.row('owner').click();
    await uploadPicture(page, documents, 'plein.png');
    await expect(page.getByText('Your storage space is full.')).toBeVisible();
    // A refused upload must also take its progress box away.
    await expect(documents.transferBox).toBeHidden();
  });
});
