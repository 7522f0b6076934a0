/*
 * Signs in as a student or a relative against the demo platform and walks the attendance pages:
 * counts by term, the history, the rows behind a count, and the form that reports an absence. The
 * page objects do the pressing, while the control client resets the platform, plants failing
 * answers and reads back the requests received. Tests share that platform, so the reset has to
 * come before a sign-in, and a planted failure just before the press it should hit.
 */
import { expect, test } from './fixtures';
import { AttendancePage } from './pages/attendancePage';
import { LoginPage } from './pages/loginPage';
import { controlClient } from '../dev/platform/controlClient';
import { USER_IDS } from '../dev/platform/data/users';
import { DEMO_ACCOUNTS } from '../dev/platform/fixtures';
import { E2E_PORTS, localUrl } from '../dev/ports';

/**
 * A set E2E_PLATFORM_URL wins over the local port; `??` falls back on undefined alone, so an empty
 * value would be used as it is.
 */
const control = controlClient(process.env.E2E_PLATFORM_URL ?? localUrl(E2E_PORTS.platform));

test.beforeEach(async () => {
  // Registered outside the describe block, so it also runs before the phone test at the end.
  // Without it, an absence filed by one test would still be in the history of the next.
  await control.reset();
});

test.describe('attendance history', () => {
  test('a student reads the counts of the year and of a quarter, then the recent events newest first', async ({
    page,
  }) => {
    await new LoginPage(page).signInFromStart(DEMO_ACCOUNTS.student);
    const attendance = new AttendancePage(page);
    await attendance.open();
    await expect(attendance.statistics).toBeVisible();
    await expect(attendance.reportAbsence).toHaveCount(0);

    // A missing text gives Number(null), which is 0, and fails the next check. The count has to be
    // above zero for the comparison with the quarter to mean anything.
    const year = Number(await attendance.count('latenesses').textContent());
    expect(year).toBeGreaterThan(0);
    await attendance.term.click();
    await attendance.termItem(1).click();
    await expect(attendance.term).toContainText('Quarter 1');
    // The assertion retries until the text differs from the year's count, which leaves the page
    // time to redraw after the term is chosen.
    await expect(attendance.count('latenesses')).not.toHaveText(String(year));

    await attendance.tab('history').click();
    await expect(attendance.historyCards.first()).toBeVisible();
    await expect(page.getByText('Recent events related to your schooling.')).toBeVisible();
  });

  test('a relative switches to the younger child, whose school has not set the service up', async ({ page }) => {
    await new LoginPage(page).signInFromStart(DEMO_ACCOUNTS.relative);
    const attendance = new AttendancePage(page);
    await attendance.open();
    await expect(attendance.statistics).toBeVisible();
    await expect(attendance.reportAbsence).toBeVisible();
    await attendance.child(USER_IDS.youngStudent).click();
    await expect(page.getByText('The service is not yet available')).toBeVisible();
    await attendance.child(USER_IDS.student).click();
    await expect(attendance.statistics).toBeVisible();
  });

  test('a relative reports an absence with a reason and a file, then reads the statement in the history', async ({
    page,
  }) => {
    await new LoginPage(page).signInFromStart(DEMO_ACCOUNTS.relative);
    const attendance = new AttendancePage(page);
    await attendance.open();
    await attendance.reportAbsence.click();
    await expect(attendance.declareChild).toHaveText('Léa MARTIN');
    await expect(attendance.declareSubmit).toHaveAttribute('aria-disabled', 'true');
    await attendance.declareReason.fill('Rendez-vous chez l’orthodontiste');
    await attendance.declareAttach.click();
    // The promise is taken before the press and awaited after it. Awaiting it here would block,
    // because the press on the next line is what opens the chooser.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('action-sheet').getByRole('button', { name: 'Add a document', exact: true }).click();
    await (
      await chooser
    ).setFiles({ name: 'convocation.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
    await expect(attendance.declareFile).toContainText('convocation.pdf');
    await attendance.declareSubmit.click();
    await expect(page.getByText('Absence successfully reported')).toBeVisible();

    await attendance.tab('history').click();
    await expect(page.getByText(/^You reported Léa absent/).first()).toBeVisible();
    await expect(page.getByText('Reason: Rendez-vous chez l’orthodontiste')).toBeVisible();
  });

  const ATTACHMENT = '/presences/statements/absences/attachment';
  // Both rows spoil the first answer to the upload, with opposite results. In the first, the
  // platform has filed the absence before the body breaks off, so the app reports success after
  // one POST. In the second, a 200 typed as JSON carries HTML, so the app shows an error, keeps
  // the form, and a second press files it.
  for (const [answer, fields, outcome] of [
    [
      'a 200 that stalls after the platform filed it',
      { status: 200, body: '{"id":', contentType: 'application/json', stall: true, afterRoute: true, times: 1 },
      'reported',
    ],
    [
      'a page typed JSON',
      { status: 200, body: '<!DOCTYPE html><html>Blocked</html>', contentType: 'application/json', times: 1 },
      'kept',
    ],
  ] as const) {
    test(`a relative reports an absence with a file answered by ${answer}: it is filed once`, async ({ page }) => {
      await new LoginPage(page).signInFromStart(DEMO_ACCOUNTS.relative);
      const attendance = new AttendancePage(page);
      await attendance.open();
      await attendance.reportAbsence.click();
      await attendance.declareReason.click();
      await page.keyboard.type('Fièvre');
      await attendance.attach('certificat.pdf', '%PDF-1.4');
      // Planted after the file is attached, so that the submit meets it. With `times: 1` the
      // failure is used up by the first POST, and the second press in the 'kept' case gets a
      // normal answer.
      await control.fail({ path: ATTACHMENT, method: 'POST', ...fields });
      // Empties the request log so that the count below covers the submits alone.
      await control.clearRequests();
      await attendance.declareSubmit.click();
      if (outcome === 'kept') {
        await expect(page.getByText('An error occurred. Please try again later.')).toBeVisible();
        await expect(attendance.declareReason).toHaveValue('Fièvre');
        await expect(attendance.declareFile).toContainText('certificat.pdf');
        await attendance.declareSubmit.click();
      }
      await expect(page.getByText('Absence successfully reported')).toBeVisible();
      const posts = (await control.requests()).filter(
        request => request.method === 'POST' && request.path === ATTACHMENT,
      );
      // A 'reported' outcome must not be sent again by the app itself: 1 POST. A 'kept' outcome
      // has the failed POST and the pressed one: 2.
      expect(posts).toHaveLength(outcome === 'kept' ? 2 : 1);

      await attendance.tab('history').click();
      // Exactly one match, even after two POSTs: a duplicate statement would show the reason twice
      // and fail here.
      await expect(page.getByText('Reason: Fièvre')).toHaveCount(1);
    });
  }

  test('a student presses a count and reads the rows behind it', async ({ page }) => {
    await new LoginPage(page).signInFromStart(DEMO_ACCOUNTS.student);
    const attendance = new AttendancePage(page);
    await attendance.open();
    // Read before the card is pressed, as the number the list must match: a count of 4 demands 4
    // rows.
    const count = Number(await attendance.count('latenesses').textContent());
    await attendance.card('latenesses').click();
    await expect(page.getByText('Here is the list of tardies')).toBeVisible();
    await expect(attendance.eventRows).toHaveCount(count);
    await expect(attendance.eventRows.first()).toContainText('(12 min)');
  });
});

test('on a phone in French, the absence form’s “add an end date” stays inside its half of the dates card', async ({
  browser,
}) => {
  // The locale and the phone-sized viewport belong to a context, so the test makes its own and has
  // to close it at the end.
  const context = await browser.newContext({ locale: 'fr-FR', viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await new LoginPage(page).signInFromStart(DEMO_ACCOUNTS.relative);
  const attendance = new AttendancePage(page);
  await attendance.open();
  await attendance.reportAbsence.click();
  const addEnd = page.getByTestId('presences-declareabsence-addend');
  await expect(addEnd).toContainText('Ajouter une date de fin');
  // The function runs inside the page, where layout can be measured; it can return plain data but
  // no elements.
  const fit = await addEnd.evaluate(button => {
    const half = button.parentElement!.getBoundingClientRect();
    const box = button.getBoundingClientRect();
    // The first div without child elements is taken as the one that holds the text.
    const label = Array.from(button.querySelectorAll('div')).find(node => node.childElementCount === 0)!;
    // One pixel of slack absorbs rounding. If the half ends at 180, a button ending at 180.6 is
    // inside and one ending at 182 is not. A scroll size larger than the client size means that
    // part of the label is cut off.
    return {
      inside: box.left >= half.left - 1 && box.right <= half.right + 1,
      whole: label.scrollWidth <= label.clientWidth + 1 && label.scrollHeight <= label.clientHeight + 1,
    };
  });
  expect(fit).toEqual({ inside: true, whole: true });
  await context.close();
});
