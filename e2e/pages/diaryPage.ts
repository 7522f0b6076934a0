import type { Locator, Page } from '@playwright/test';

/** The diary of courses: the homework and session list, reached from the other modules of my apps. */
export class DiaryPage {
  constructor(private readonly page: Page) {}

  async open(): Promise<void> {
    await this.page.getByTestId('tabbar-apps').click();
    await this.page.getByTestId('myapps-other-diary').click();
  }

  homework(id: string): Locator {
    return this.page.getByTestId(`diary-homeworklist-homework-${id}`);
  }

  checkbox(id: string): Locator {
    return this.page.getByTestId(`diary-homeworklist-homework-${id}-checkbox`);
  }

  get sessions(): Locator {
    return this.page.locator('[data-testid^="diary-homeworklist-session-"]');
  }

  get headers(): Locator {
    return this.page.locator('[data-testid^="diary-homeworklist-header-"]');
  }

  async showSessions(): Promise<void> {
    await this.page.getByTestId('diary-homeworklist-switch').getByRole('switch').click();
  }

  child(id: string): Locator {
    return this.page.getByTestId(`dashboard-child-picker-item-${id}`);
  }
}
