import { expect, test } from './fixtures';
import { DiaryPage } from './pages/diaryPage';
import { LoginPage } from './pages/loginPage';
import { controlClient } from '../dev/platform/controlClient';
import { DEMO_ACCOUNTS } from '../dev/platform/fixtures';
import { E2E_PORTS, localUrl } from '../dev/ports';

import type { Locator, Page } from '@playwright/test';

const platformUrl = process.env.E2E_PLATFORM_URL ?? localUrl(E2E_PORTS.platform);
const control = controlClient(platformUrl);

/** A mouse drag across the middle of the area, `dx` points to the right (negative to the left). */
async function drag(page: Page, area: Locator, dx: number): Promise<void> {
  const box = await area.boundingBox();
  if (!box) throw new Error('[e2e] the area is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + Math.min(box.height / 2, 120);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y, { steps: 12 });
  await page.mouse.up();
}

test.beforeEach(async () => {
  await control.reset();
});

test('a student reads a homework, drags to the next one, then drags back through the sessions', async ({ page }) => {
  await new LoginPage(page).signInFromStart(DEMO_ACCOUNTS.student);
  const diary = new DiaryPage(page);
  await diary.open();
  await expect(diary.homeworkRows.nth(1)).toBeVisible();
  const second = (await diary.homeworkRows.nth(1).innerText()).split('\n')[0]!.trim();

  await diary.homeworkRows.first().click();
  await expect(diary.detailsDescription).toBeVisible();
  const firstText = await diary.detailsDescription.innerText();
  await drag(page, diary.homeworkPan, -200);
  await expect(diary.homeworkBarSubject).toHaveText(second.toUpperCase());
  await expect(diary.detailsDescription).not.toHaveText(firstText);

  await page.getByRole('link', { name: /back/ }).click();
  await diary.showSessions();
  await expect(diary.sessions.nth(1)).toBeVisible();
  const firstSession = (await diary.sessions.first().innerText()).split('\n')[0]!.trim();
  await diary.sessions.nth(1).click();
  await expect(diary.sessionDescription).toBeVisible();
  await drag(page, diary.sessionPan, 200);
  await expect(diary.sessionBarSubject).toHaveText(firstSession.toUpperCase());
});
