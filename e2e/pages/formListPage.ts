/*
 * Finds the parts of the forms list by test identifier, looking up answers inside the answers box
 * only. Locators resolve when used, whereas the id reader takes one snapshot without waiting, so
 * an undrawn list gives an empty array.
 */
import type { Locator, Page } from '@playwright/test';

/** The forms module's list: the cards, the search bar and the answers box. */
export class FormListPage {
  constructor(private readonly page: Page) {}

  get list(): Locator {
    return this.page.getByTestId('form-list');
  }

  get search(): Locator {
    return this.page.getByTestId('form-search-input');
  }

  get answersModal(): Locator {
    return this.page.getByTestId('form-answers-modal');
  }

  get answerAgain(): Locator {
    return this.answersModal.getByTestId('form-answer-again');
  }

  card(formId: number): Locator {
    return this.page.getByTestId(`form-card-${formId}`);
  }

  status(formId: number): Locator {
    return this.page.getByTestId(`form-card-${formId}-status`);
  }

  answer(rank: number): Locator {
    return this.answersModal.getByTestId(`form-answer-${rank}`);
  }

  /** The forms shown, by id, in their order. */
  async formIds(): Promise<number[]> {
    const ids = await this.list
      .locator('[data-testid^="form-card-"]:not([data-testid$="-status"])')
      .evaluateAll(elements => elements.map(element => element.getAttribute('data-testid') ?? ''));
    // "form-card-12" becomes 12; a suffix that is not a number, as in "form-card-12-x", becomes
    // NaN and is dropped.
    return ids.map(id => Number(id.slice('form-card-'.length))).filter(Number.isInteger);
  }
}
