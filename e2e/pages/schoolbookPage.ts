/*
 * Opens the liaison diary through the my-apps tab and reads its word cards, either as locators or
 * as numeric ids in page order.
 */
import { MyAppsPage } from './myAppsPage';

import type { Locator, Page } from '@playwright/test';

/** The liaison diary's word list: the children strip of a relative, the word cards. */
export class SchoolbookPage {
  constructor(private readonly page: Page) {}

  get list(): Locator {
    return this.page.getByTestId('schoolbook-wordlist');
  }

  get cards(): Locator {
    // The hyphen after "word" matters: without it the prefix would also take in
    // `schoolbook-wordlist` and its menu.
    return this.page.locator('[data-testid^="schoolbook-word-"]');
  }

  word(id: number): Locator {
    return this.page.getByTestId(`schoolbook-word-${id}`);
  }

  child(id: string): Locator {
    return this.page.getByTestId(`schoolbook-children-item-${id}`);
  }

  get menu(): Locator {
    return this.page.getByTestId('schoolbook-wordlist-menu');
  }

  async cardIds(): Promise<number[]> {
    // `evaluateAll` doesn't wait for cards: with none drawn yet, the result is an empty array.
    const ids = await this.cards.evaluateAll(elements => elements.map(element => element.getAttribute('data-testid')));
    // "schoolbook-word-12" gives 12, while a longer identifier such as "schoolbook-word-12-title"
    // gives NaN and is dropped.
    return ids.map(id => Number(id?.slice('schoolbook-word-'.length))).filter(id => !Number.isNaN(id));
  }

  /** From the my-apps tab. */
  async open(): Promise<void> {
    await new MyAppsPage(this.page).openModule('schoolbook');
    await this.list.waitFor();
  }
}
