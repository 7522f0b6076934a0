import { expect, test } from './fixtures';
import { AlertDialog } from './pages/alertDialog';
import { openDistribution } from './pages/formDistributionPage';
import { FormListPage } from './pages/formListPage';
import { controlClient } from '../dev/platform/controlClient';
import { FORM_IDS, FORM_QUESTION_IDS as Q } from '../dev/platform/data/formsTypes';
import { E2E_PORTS, localUrl } from '../dev/ports';

import type { FormDistributionPage } from './pages/formDistributionPage';
import type { Page } from '@playwright/test';

const platformUrl = process.env.E2E_PLATFORM_URL ?? localUrl(E2E_PORTS.platform);
const control = controlClient(platformUrl);

/** The files the platform holds, read from its control side: no save of the app runs for it. */
async function storedFiles(): Promise<{ responseId: number; filename: string }[]> {
  const answer = (await (await fetch(`${platformUrl}/__control/formulaire/files`)).json()) as {
    files: { responseId: number; filename: string }[];
  };
  return answer.files;
}
const requested = async (method: string, path: string) =>
  (await control.requests()).filter(request => request.method === method && request.path === path).length;

// What the user does on the file card while the page's upload is held open.
const CHANGES: [string, (form: FormDistributionPage) => Promise<void>, string[]][] = [
  [
    'a file added',
    form => form.addDocument(Q.tripAuthorisationFile, 'vaccins.pdf'),
    ['LéaMartin_autorisation.pdf', 'LéaMartin_attestation.pdf', 'LéaMartin_vaccins.pdf'],
  ],
  [
    'the stored file removed',
    async form => {
      const files = form.question(Q.tripAuthorisationFile);
      await files.getByTestId('file-attachment-remove').first().click();
      await expect(files).not.toContainText('autorisation');
    },
    ['LéaMartin_attestation.pdf'],
  ],
];

/**
 * The guardian's page answered with one file stored by a Next, then a second file picked: the form, its file
 * question and the path of the response's files, with the requests seen so far forgotten.
 */
async function oneStoredAndOneAdded(page: Page) {
  const form = await openDistribution(page, FORM_IDS.tripAuthorisation, Q.tripGuardian);
  const files = form.question(Q.tripAuthorisationFile);
  await form.input(Q.tripGuardian).click();
  await page.keyboard.type('Sophie Martin');
  await form.enterDate(Q.tripDate).click();
  await form.addDocument(Q.tripAuthorisationFile, 'autorisation.pdf');
  await form.next.click();
  await expect(form.progress).toHaveText('Page 2 out of 2');
  await form.previous.click();
  await expect(files).toContainText('LéaMartin_autorisation.pdf');
  await form.addDocument(Q.tripAuthorisationFile, 'attestation.pdf');
  const [stored] = await storedFiles();
  const filesPath = `/formulaire/responses/${stored!.responseId}/files`;
  await control.clearRequests();
  return { form, files, filesPath };
}

for (const [name, change, left] of CHANGES)
  test(`${name} while Next saves the page is on the page and the platform after Previous`, async ({ page }) => {
    // One file stored, a second added; Next's upload is held open while the user changes the list.
    const { form, files, filesPath } = await oneStoredAndOneAdded(page);
    await control.delay(60_000, filesPath);
    await form.next.click();
    await expect.poll(() => requested('GET', `${filesPath}/all`)).toBe(1);
    await control.letHeldGo(filesPath);
    await expect.poll(() => requested('POST', filesPath)).toBe(1);
    await change(form);
    await expect(form.progress).toHaveText('Page 1 out of 2');
    await control.release(filesPath);

    await expect(form.progress).toHaveText('Page 2 out of 2');
    await form.previous.click();
    await expect(form.progress).toHaveText('Page 1 out of 2');
    await expect(files.getByTestId('file-attachment-remove')).toHaveCount(left.length);
    for (const filename of left) await expect(files.getByText(filename, { exact: true })).toHaveCount(1);
    await expect.poll(async () => (await storedFiles()).map(file => file.filename).sort()).toEqual([...left].sort());
    await expect(page.getByText('An error occurred. Please try again later.')).toHaveCount(0);
  });

test('leaving while Next still uploads a file waits for that save: each file stored once, by one upload', async ({
  page,
}) => {
  // One file stored, a second picked; Next's upload of it is held open, and the user leaves meanwhile.
  const { form, filesPath } = await oneStoredAndOneAdded(page);
  await control.delay(60_000, filesPath);
  // The reading of the stored files has a hold of its own: a second save, were one started, waits there.
  await control.delay(60_000, `${filesPath}/all`);
  await form.next.click();
  await expect.poll(() => requested('GET', `${filesPath}/all`)).toBe(1);
  await control.letHeldGo(`${filesPath}/all`);
  await expect.poll(() => requested('POST', filesPath)).toBe(1);
  await form.back.click();
  await new AlertDialog(page).button('Exit').click();
  await control.letHeldGo(filesPath);

  await expect(page.getByText('Answers well saved')).toBeVisible();
  await expect(new FormListPage(page).card(FORM_IDS.tripAuthorisation)).toBeVisible();
  await control.release(filesPath);
  await control.release(`${filesPath}/all`);
  await expect
    .poll(async () => (await storedFiles()).map(file => file.filename).sort())
    .toEqual(['LéaMartin_attestation.pdf', 'LéaMartin_autorisation.pdf']);
  expect([await requested('POST', filesPath), await requested('GET', `${filesPath}/all`)]).toEqual([1, 1]);
  await expect(page.getByText('An error occurred. Please try again later.')).toHaveCount(0);
});
