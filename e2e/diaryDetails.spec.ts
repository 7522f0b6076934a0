/*
 * Follows a student from the diary's lists into the details of a homework and of a session, moving
 * between neighbours by dragging. Subjects are read from the list rows first, then compared with
 * the bar of the details screen after the drag. The homework part drags forwards from the first
 * row, the session part backwards from the second.
 */
import { expect, test } from './fixtures';
import { DiaryPage } from './pages/diaryPage';
import { LoginPage } from './pages/loginPage';
import { panAcross } from './pages/panAcross';
import { controlClient } from '../dev/platform/controlClient';
import { DEMO_ACCOUNTS } from '../dev/platform/fixtures';
import { E2E_PORTS, localUrl } from '../dev/ports';

const platformUrl = process.env.E2E_PLATFORM_URL ?? localUrl(E2E_PORTS.platform);
const control = controlClient(platformUrl);

test.beforeEach(async () => {
  await control.reset();
});

test('a student reads a homework, drags to the next one, then drags back through the sessions', async ({ page }) => {
  await new LoginPage(page).signInFromStart(DEMO_ACCOUNTS.student);
  const diary = new DiaryPage(page);
  await diary.open();
  await expect(diary.homeworkRows.nth(1)).toBeVisible();
  // Read while the list is still on screen, before the details open. The first line of the row is
  // its subject; split returns at least one element, so index 0 exists.
  const second = (await diary.homeworkRows.nth(1).innerText()).split('\n')[0]!.trim();

  await diary.homeworkRows.first().click();
  await expect(diary.detailsDescription).toBeVisible();
  // The text keeps its distance from the screen's left edge.
  expect((await diary.detailsDescription.boundingBox())?.x).toBeGreaterThanOrEqual(12);
  // Kept so that the check after the drag can tell a new description from the old one under a
  // changed bar.
  const firstText = await diary.detailsDescription.innerText();
  // A distance of -200 leads to the next homework; the sessions use 200 to go back to the previous
  // one.
  await panAcross(page, diary.homeworkPan, -200);
  // The bar shows the subject in capitals, the list does not.
  await expect(diary.homeworkBarSubject).toHaveText(second.toUpperCase());
  await expect(diary.detailsDescription).not.toHaveText(firstText);

  await page.getByRole('link', { name: /back/ }).click();
  await diary.showSessions();
  await expect(diary.sessions.nth(1)).toBeVisible();
  const firstSession = (await diary.sessions.first().innerText()).split('\n')[0]!.trim();
  // Opens the second session, since the first would have none before it to drag back to.
  await diary.sessions.nth(1).click();
  await expect(diary.sessionDescription).toBeVisible();
  expect((await diary.sessionDescription.boundingBox())?.x).toBeGreaterThanOrEqual(12);
  await panAcross(page, diary.sessionPan, 200);
  await expect(diary.sessionBarSubject).toHaveText(firstSession.toUpperCase());
});
