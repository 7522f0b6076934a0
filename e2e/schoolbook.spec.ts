import { expect, test } from './fixtures';
import { LoginPage } from './pages/loginPage';
import { SchoolbookPage } from './pages/schoolbookPage';
import { controlClient } from '../dev/platform/controlClient';
import { USER_IDS } from '../dev/platform/data/users';
import { DEMO_ACCOUNTS } from '../dev/platform/fixtures';
import { E2E_PORTS, localUrl } from '../dev/ports';

import type { Page } from '@playwright/test';

const platformUrl = process.env.E2E_PLATFORM_URL ?? localUrl(E2E_PORTS.platform);
const control = controlClient(platformUrl);

async function openSchoolbook(page: Page, account: { login: string; password: string }): Promise<SchoolbookPage> {
  await new LoginPage(page).signInFromStart(account);
  const schoolbook = new SchoolbookPage(page);
  await schoolbook.open();
  return schoolbook;
}

test.beforeEach(async () => {
  await control.reset();
});

test.describe('liaison diary', () => {
  test('a relative sees both children with their unread counts, starts on the newest word’s child, then switches', async ({
    page,
  }) => {
    const schoolbook = await openSchoolbook(page, DEMO_ACCOUNTS.relative);
    await expect(schoolbook.child(USER_IDS.student)).toContainText('12');
    await expect(schoolbook.child(USER_IDS.youngStudent)).toContainText('2');
    // Tom received the newest word.
    await expect.poll(() => schoolbook.cardIds()).toEqual([300, 299, 301]);
    await expect(schoolbook.word(300)).toContainText('Return a read receipt');
    await expect(schoolbook.word(301)).toContainText('Read');

    await schoolbook.child(USER_IDS.student).click();
    await expect.poll(async () => (await schoolbook.cardIds())[0]).toBe(299);
    await expect(schoolbook.word(200)).toContainText('Outing');
  });

  test('a teacher sees the reading count of a word and the creation link in the menu', async ({ page }) => {
    const schoolbook = await openSchoolbook(page, DEMO_ACCOUNTS.teacher);
    await expect(schoolbook.word(203)).toContainText('3/12 read');
    await expect(schoolbook.word(203)).toContainText('2 responses');
    await schoolbook.menu.click();
    await expect(page.getByRole('menuitem', { name: 'Create a message' })).toBeVisible();
  });
});
