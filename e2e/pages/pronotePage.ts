import type { Locator, Page } from '@playwright/test';

/** The choice of school before the sign-in to Pronote. */
export class PronoteSelectorPage {
  constructor(private readonly page: Page) {}

  get select(): Locator {
    return this.page.getByTestId('pronote-connector-select');
  }

  get open(): Locator {
    return this.page.getByTestId('pronote-connector-open');
  }

  /** Opens the list and picks the school shown under that name. */
  async choose(school: string): Promise<void> {
    await this.select.click();
    await this.page.getByTestId('pronote-connector-select-list').getByText(school, { exact: true }).click();
  }
}
