import type { Locator, Page } from '@playwright/test';

/** The homework diary: its explorer, a diary's entries by day, and the way there from my apps. */
export class HomeworkPage {
  constructor(private readonly page: Page) {}

  /** From the tabs: my apps, then the diary's card. */
  async open(): Promise<void> {
    await this.page.getByTestId('tabbar-apps').click();
    await this.page.getByTestId('myapps-module-homework').click();
  }

  get title(): Locator {
    return this.page.getByTestId('homework-tasklist-title');
  }

  get explorer(): Locator {
    return this.page.getByTestId('homework-explorer');
  }

  get showPastDays(): Locator {
    return this.page.getByTestId('homework-tasklist-displaypastdays');
  }

  get addEntry(): Locator {
    return this.page.getByTestId('homework-tasklist-add');
  }

  get doneMarks(): Locator {
    return this.page.locator('[data-testid$="-status-done"]');
  }

  // A field's test identifier is on its frame and on its input: the input is the one typed into.
  get subject(): Locator {
    return this.page.locator('input[data-testid="homework-create-subject"]');
  }

  get description(): Locator {
    return this.page.locator('textarea[data-testid="homework-create-description"]');
  }

  get publish(): Locator {
    return this.page.getByTestId('homework-create-publish');
  }

  get addPictures(): Locator {
    return this.page.getByTestId('homework-create-pictures-add');
  }

  picture(index: number): Locator {
    return this.page.getByTestId(`homework-create-pictures-item-${index}`);
  }

  get optionsMenu(): Locator {
    return this.page.getByTestId('homework-taskdetails-menu');
  }

  /** An entry's card in the list, by its title. */
  card(title: string): Locator {
    return this.page.locator('[data-testid^="homework-tasklist-card-"]').filter({ hasText: title });
  }

  tile(name: string): Locator {
    return this.explorer.getByText(name, { exact: true });
  }

  /** The days shown, "YYYY-MM-DD", in the order shown. */
  async days(): Promise<string[]> {
    const ids = await this.page
      .locator('[data-testid^="homework-tasklist-day-"]')
      .evaluateAll(elements => elements.map(element => element.getAttribute('data-testid') ?? ''));
    return ids.map(id => id.slice(-10));
  }
}
