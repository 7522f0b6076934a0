/*
 * Gives tests handles on the gallery's pickers and on the elements that echo what was picked. The
 * getters and methods only build Playwright locators, which look nothing up until a test acts on
 * them. `open` comes first, as it loads the address these elements belong to; a test then works a
 * control and reads its value or log element.
 */
import type { Locator, Page } from '@playwright/test';

/** The pickers section of the UI gallery ("?gallery=1"): explorer tiles, comment field, day, date and dropdown pickers. */
export class PickersPage {
  constructor(private readonly page: Page) {}

  async open(): Promise<void> {
    await this.page.goto('/?gallery=1');
    // Loading the address doesn't guarantee that the application has drawn, so `open` returns only
    // once the section is visible.
    await this.section.waitFor();
  }

  get section(): Locator {
    return this.page.getByTestId('gallery-pickers');
  }

  /** The browser's date input of the date picker. */
  get dateInput(): Locator {
    return this.page.getByTestId('gallery-date-picker');
  }

  get timeInput(): Locator {
    return this.page.getByTestId('gallery-time-picker');
  }

  /** The date the screen last received from the date picker. */
  get pickedDate(): Locator {
    return this.page.getByTestId('gallery-date-picker-value');
  }

  get pickedTime(): Locator {
    return this.page.getByTestId('gallery-time-picker-value');
  }

  get dropdown(): Locator {
    return this.page.getByTestId('gallery-dropdown');
  }

  get dropdownList(): Locator {
    return this.page.getByTestId('gallery-dropdown-list');
  }

  dropdownItem(label: string): Locator {
    // Searching inside the list keeps a button of the same name elsewhere from matching. `exact`
    // compares the whole name, case included: "French" doesn't find "French (Canada)".
    return this.dropdownList.getByRole('button', { name: label, exact: true });
  }

  get pickedLanguage(): Locator {
    return this.page.getByTestId('gallery-dropdown-value');
  }

  /**
   * "monday" gives `gallery-day-picker-monday`. The union also rules out "next" and "value", which
   * end the identifiers of other elements here.
   */
  dayCell(day: 'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday'): Locator {
    return this.page.getByTestId(`gallery-day-picker-${day}`);
  }

  get nextWeek(): Locator {
    return this.page.getByTestId('gallery-day-picker-next');
  }

  get pickedDay(): Locator {
    return this.page.getByTestId('gallery-day-picker-value');
  }

  get commentInput(): Locator {
    return this.page.getByTestId('gallery-comment-new-input');
  }

  get commentSend(): Locator {
    return this.page.getByTestId('gallery-comment-new-send');
  }

  get commentMode(): Locator {
    return this.page.getByTestId('gallery-comment-mode');
  }

  get commentLog(): Locator {
    return this.page.getByTestId('gallery-comment-log');
  }

  explorerTile(index: number): Locator {
    return this.page.getByTestId(`gallery-explorer-item-${index}`);
  }

  /** The date line of a resource tile. */
  explorerTileDate(index: number): Locator {
    return this.page.getByTestId(`gallery-explorer-item-${index}-content-subtitle`);
  }

  get explorerLog(): Locator {
    return this.page.getByTestId('gallery-explorer-log');
  }
}
