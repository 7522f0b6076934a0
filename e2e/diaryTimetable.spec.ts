/*
 * Walks a teacher through the timetable under a fixed clock, so that the dates and item ids
 * written here match what the app shows as today. It opens a session and a homework from one
 * course, then changes day by the weekday button, by a drag and by the week field. After each
 * change of day it waits for that day to be visible before going on.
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

test('a teacher reads the day’s courses, opens a session and its homework, moves through the week and to another', async ({
  page,
}) => {
  // A Monday, during the 6e A course of 10:05.
  await page.clock.setFixedTime(new Date('2027-01-11T10:30:00'));
  await new LoginPage(page).signInFromStart(DEMO_ACCOUNTS.teacher);
  const diary = new DiaryPage(page);
  await diary.open();

  await expect(diary.day('2027-01-11')).toBeVisible();
  await expect(diary.item('4b-2-20270111')).toContainText('4e B');
  await expect(diary.item('6a-2-20270111')).toContainText('Mathématiques');

  // The same course id takes a -session or -homework suffix to reach its two entries.
  await diary.item('4b-2-20270111-session').click();
  await expect(page.getByTestId('diary-session-title')).toHaveText('Fractions : additions');
  // The homework entry sits on the timetable, so the session screen has to be left first.
  await page.getByRole('link', { name: /back/ }).click();
  await diary.item('4b-2-20270111-homework').click();
  await expect(page.getByTestId('diary-homework-entry-0')).toContainText('Exercices');
  await page.getByRole('link', { name: /back/ }).click();

  await diary.weekday('2027-01-13').click();
  await expect(diary.day('2027-01-13')).toBeVisible();
  // The drag to the left moves from the 13th to the 14th, one day on.
  await panAcross(page, diary.timetablePan, -200);
  await expect(diary.day('2027-01-14')).toBeVisible();
  await expect(diary.item('4b-14-20270114')).toBeVisible();

  // The 20th falls in the week after that of Monday the 11th, so this reaches a week the weekday
  // buttons had not shown.
  await diary.weekInput.fill('2027-01-20');
  await expect(diary.day('2027-01-20')).toBeVisible();
  await expect(diary.item('4b-11-20270120')).toBeVisible();
});
