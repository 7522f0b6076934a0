/*
 * Fills in the trip authorisation as a student and follows the answers until they are sent, saved
 * or refused. openTrip is the common way in and returns the page object the tests act on. Later
 * tests ask the control client to make chosen requests fail, then check that what was typed or
 * attached survives. The platform is reset before each test, so neither answers nor failures carry
 * over.
 */
import { expect, test } from './fixtures';
import { AlertDialog } from './pages/alertDialog';
import { openDistribution } from './pages/formDistributionPage';
import { controlClient } from '../dev/platform/controlClient';
import { FORM_IDS, FORM_QUESTION_IDS as Q } from '../dev/platform/data/formsTypes';
import { E2E_PORTS, localUrl } from '../dev/ports';

import type { Page } from '@playwright/test';

const control = controlClient(process.env.E2E_PLATFORM_URL ?? localUrl(E2E_PORTS.platform));

// The promise is returned, so the test waits for the reset to end.
test.beforeEach(() => control.reset());

/**
 * Pass false for signIn to open the form again in a page that is already signed in.
 */
const openTrip = (page: Page, signIn = true) =>
  openDistribution(page, FORM_IDS.tripAuthorisation, Q.tripGuardian, signIn);

test('the student answers the trip authorisation page by page, with a file, and sends it', async ({ page }) => {
  const form = await openTrip(page);
  await form.input(Q.tripGuardian).fill('Sophie Martin');
  await form.input(Q.tripRemarks).fill('Allergie aux arachides\nPas de baignade');
  await form.enterDate(Q.tripDate).click();
  await form.addFiles(Q.tripAuthorisationFile).click();
  // Armed before the button that opens the chooser, so its event cannot slip by.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('action-sheet').getByRole('button', { name: 'Add a document', exact: true }).click();
  await (
    await chooser
  ).setFiles({ name: 'autorisation.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
  // Waits for the file to be listed, so Next is not pressed before the form holds it.
  await expect(form.question(Q.tripAuthorisationFile)).toContainText('autorisation.pdf');

  await form.next.click();
  await expect(form.progress).toHaveText('Page 2 out of 2');
  await form.next.click();
  await expect(form.summary).toBeVisible();
  await expect(form.answer(Q.tripGuardian)).toHaveText('Sophie Martin');
  await expect(form.answer(Q.tripRemarks)).toHaveText('Allergie aux arachides\nPas de baignade');
  // The page listed the file under its own name; the summary shows it with the student's name in
  // front.
  await expect(form.answer(Q.tripAuthorisationFile)).toHaveText('LéaMartin_autorisation.pdf');
  await form.submit.click();
  await form.confirm.click();
  await expect(page.getByText('Your answers have been sent!')).toBeVisible();
});

test('leaving mid-form asks, Exit saves, and the reopened form shows the answers', async ({ page }) => {
  let form = await openTrip(page);
  await form.input(Q.tripGuardian).fill('Sophie Martin');
  await form.back.click();
  const dialog = new AlertDialog(page);
  await expect(dialog.root).toContainText('Leave the form');
  await dialog.button('Exit').click();
  await expect(page.getByText('Answers well saved')).toBeVisible();
  // Without signing in again, since the session in this page is still open.
  form = await openTrip(page, false);
  await expect(form.input(Q.tripGuardian)).toHaveValue('Sophie Martin');
});

test('when the answers cannot be stored, Next says so and the text stays typed', async ({ page }) => {
  const form = await openTrip(page);
  await form.input(Q.tripGuardian).fill('Sophie Martin');
  await form.enterDate(Q.tripDate).click();
  // Set after the form is open and filled. It matches POST requests on the questions, so reading
  // the form is not affected.
  await control.fail({ path: '/formulaire/questions/*', status: 500, method: 'POST' });
  await form.next.click();
  await expect(page.getByText('An error occurred. Please try again later.')).toBeVisible();
  await expect(form.input(Q.tripGuardian)).toHaveValue('Sophie Martin');
});

// Covers replacing files that are already stored: two are sent, one of them is removed, a third is
// added and its upload breaks. The form must then still hold the kept file and the new one, and a
// second Next must complete the work without storing either twice.
test('a new file’s upload cut once the stored files were deleted loses no kept file, and Next again stores each once', async ({
  page,
}) => {
  const form = await openTrip(page);
  const files = form.question(Q.tripAuthorisationFile);
  const addDocument = (name: string) => form.addDocument(Q.tripAuthorisationFile, name);
  await form.input(Q.tripGuardian).click();
  await page.keyboard.type('Sophie Martin');
  await form.enterDate(Q.tripDate).click();
  await addDocument('autorisation.pdf');
  await addDocument('attestation.pdf');
  await form.next.click();
  await expect(form.progress).toHaveText('Page 2 out of 2');
  // Returning to page 1 shows the files under their stored names, with the student's name in
  // front, which proves that the first Next sent them.
  await form.previous.click();
  await expect(files).toContainText('LéaMartin_attestation.pdf');

  // Removes the second file, attestation.pdf; positions count from 0.
  await files.getByTestId('file-attachment-remove').nth(1).click();
  await addDocument('vaccins.pdf');
  // bodyIncludes singles out the upload of vaccins.pdf, so the request for the kept file goes
  // through. With times at 1 the failure is used up by the first attempt, which lets the second
  // Next succeed.
  await control.fail({
    path: '/formulaire/responses/*',
    method: 'POST',
    status: 200,
    body: 'x'.repeat(64),
    cut: true,
    bodyIncludes: '%PDF-1.4 vaccins.pdf',
    times: 1,
  });
  await form.next.click();
  await expect(page.getByText('An error occurred. Please try again later.')).toBeVisible();
  // The kept file has its stored name here, while the new one, not yet stored, is matched by its
  // plain name.
  await expect(files).toContainText('LéaMartin_autorisation.pdf');
  await expect(files).toContainText('vaccins.pdf');
  await expect(files).not.toContainText('attestation');
  // The same button tries again, with nothing typed or picked anew.
  await form.next.click();
  await expect(form.progress).toHaveText('Page 2 out of 2');

  // Opened again, the page lists what the platform holds.
  await form.back.click();
  await new AlertDialog(page).button('Exit').click();
  await expect(page.getByText('Answers well saved')).toBeVisible();
  await openTrip(page, false);
  // A count of exactly 1 rules out both a lost file and one stored twice. The locator made at the
  // start still works, as it is looked up afresh at each use.
  await expect(files.getByText('LéaMartin_autorisation.pdf', { exact: true })).toHaveCount(1);
  await expect(files.getByText('LéaMartin_vaccins.pdf', { exact: true })).toHaveCount(1);
  await expect(files).not.toContainText('attestation');
});
