import type { Locator, Page } from '@playwright/test';

/** The timeline's filters: a row per kind of notification, "All" above them, saved by the check action. */
export class TimelineFiltersPage {
  constructor(private readonly page: Page) {}

  /** Opens the filters from the timeline's bar. */
  async open(): Promise<void> {
    await this.page.getByTestId('timeline-filter-button').click();
    await this.all.waitFor();
  }

  get all(): Locator {
    return this.page.getByTestId('timeline-filters-all');
  }

  /** The row of an app type ("BLOG"). */
  row(type: string): Locator {
    return this.page.getByTestId(`timeline-filters-${type}`);
  }

  /** True, false or "mixed", as the box tells assistive technologies. */
  async checked(row: Locator): Promise<string | null> {
    return this.page.getByTestId(`${await row.getAttribute('data-testid')}-checkbox`).getAttribute('aria-checked');
  }

  /** The check action has no test identifier: it is found by its name. */
  get save(): Locator {
    return this.page.getByRole('button', { name: 'Save', exact: true });
  }

  get close(): Locator {
    return this.page.getByTestId('timeline-filters-close');
  }
}
