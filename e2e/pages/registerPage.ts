import { expect } from '@playwright/test';

import { LoginPage } from './loginPage';
import { SchoolLifePage } from './schoolLifePage';
import { DEMO_ACCOUNTS } from '../../dev/platform/fixtures';

import type { Locator, Page } from '@playwright/test';

/** The register of a course: its pupils, their status sheet, the summary and the validation. */
export class RegisterPage {
  constructor(private readonly page: Page) {}

  get students(): Locator {
    return this.page.getByTestId('presences-call-students');
  }

  get rows(): Locator {
    return this.page.locator(
      '[data-testid^="presences-call-student-p-"]:not([data-testid*="-ui-"]):not([data-testid$="-pending"])',
    );
  }

  async pupilIds(count: number): Promise<string[]> {
    const ids: string[] = [];
    for (let index = 0; index < count; index += 1) {
      const testID = (await this.rows.nth(index).getAttribute('data-testid')) ?? '';
      ids.push(testID.replace('presences-call-student-', ''));
    }
    return ids;
  }

  async firstPupilId(): Promise<string> {
    return (await this.pupilIds(1))[0] ?? '';
  }

  row(id: string): Locator {
    return this.page.getByTestId(`presences-call-student-${id}`);
  }

  status(id: string, icon: string): Locator {
    return this.page.getByTestId(`presences-call-student-${id}-${icon}`);
  }

  pending(id: string): Locator {
    return this.page.getByTestId(`presences-call-student-${id}-pending`);
  }

  async markAbsent(id: string): Promise<void> {
    await this.row(id).click();
    await this.page.getByTestId('presences-call-studentstatus-absent').click();
  }

  /** The pupil's sheet, then their lateness: a new one, or the one they have. */
  async openLateness(id: string): Promise<void> {
    await this.row(id).click();
    await this.page.getByTestId('presences-call-studentstatus-lateness').click();
  }

  get absentCount(): Locator {
    return this.page.getByTestId('presences-call-summary-absent');
  }

  get validate(): Locator {
    return this.page.getByTestId('presences-call-action');
  }
}

/**
 * Signs the teacher in at `now` and opens the register of the course in progress from the school-life tab. The clock
 * runs on from there: a frozen clock would stop the sheets' slide half-way.
 */
export async function openCurrentRegister(page: Page, now: Date): Promise<RegisterPage> {
  await page.clock.setSystemTime(now);
  await new LoginPage(page).signInFromStart(DEMO_ACCOUNTS.teacher);
  const schoolLife = new SchoolLifePage(page);
  await schoolLife.open();
  await schoolLife.teacherCourse.click();
  const register = new RegisterPage(page);
  await expect(register.students).toBeVisible();
  return register;
}
