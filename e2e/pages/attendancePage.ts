/*
 * Drives the attendance screens for a test: `open` reaches them through `MyAppsPage`, and the
 * locators then point at their parts by test identifier. Locators are lazy, so building one
 * touches nothing until a test acts on it or asserts it. `attach` works on the absence
 * declaration, which must already be showing.
 */
import { MyAppsPage } from './myAppsPage';

import type { Locator, Page } from '@playwright/test';

/** The attendance history: the count cards by term, the recent events, the child picker and the declaration. */
export class AttendancePage {
  constructor(private readonly page: Page) {}

  get statistics(): Locator {
    return this.page.getByTestId('presences-statistics');
  }

  get term(): Locator {
    return this.page.getByTestId('presences-statistics-term');
  }

  termItem(index: number): Locator {
    return this.page.getByTestId(`presences-statistics-term-item-${index}`);
  }

  count(key: string): Locator {
    return this.page.getByTestId(`presences-statistics-card-${key}-count`);
  }

  card(key: string): Locator {
    // The identifier is matched whole, so `card('x')` does not also catch the `-count` element
    // that `count('x')` finds.
    return this.page.getByTestId(`presences-statistics-card-${key}`);
  }

  tab(key: 'statistics' | 'history'): Locator {
    return this.page.getByTestId(`presences-history-tab-${key}`);
  }

  get historyCards(): Locator {
    return this.page.locator('[data-testid^="presences-history-card-"]');
  }

  child(id: string): Locator {
    return this.page.getByTestId(`dashboard-child-picker-item-${id}`);
  }

  get reportAbsence(): Locator {
    return this.page.getByTestId('presences-history-reportabsence');
  }

  get declareChild(): Locator {
    return this.page.getByTestId('presences-declareabsence-child');
  }

  /** The reason's text input (its field carries the same identifier). */
  get declareReason(): Locator {
    // Without the `input` tag the field around it would match too, and Playwright refuses to click
    // or fill a locator with several matches.
    return this.page.locator('input[data-testid="presences-declareabsence-reason"]');
  }

  get declareAttach(): Locator {
    return this.page.getByTestId('presences-declareabsence-attach');
  }

  get declareFile(): Locator {
    return this.page.getByTestId('presences-declareabsence-file');
  }

  get declareSubmit(): Locator {
    return this.page.getByTestId('presences-declareabsence-submit');
  }

  get eventRows(): Locator {
    return this.page.locator('[data-testid^="presences-eventlist-row-"]');
  }

  /** Attaches a document through the action sheet and the browser's file chooser. */
  async attach(name: string, bytes: string): Promise<void> {
    await this.declareAttach.click();
    // Listening starts before the click that opens the chooser, so the event cannot be missed.
    // Awaiting it here would block, as that click would never be reached.
    const chooser = this.page.waitForEvent('filechooser');
    await this.page.getByTestId('action-sheet').getByRole('button', { name: 'Add a document', exact: true }).click();
    // The file is declared a PDF whatever its name or text.
    await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.from(bytes) });
  }

  /** From the my-apps tab. */
  async open(): Promise<void> {
    await new MyAppsPage(this.page).openModule('presences');
  }
}
