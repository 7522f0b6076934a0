/*
 * Gives the specs their handles on the account settings menu and on the language, legal and
 * push-notification screens. The members return Playwright locators, which look at the page only
 * when used, except chooseLanguage, which clicks.
 */
import type { Locator, Page } from '@playwright/test';

/** The settings menu of the "My account" tab, and the screens it opens. */
export class AccountMenuPage {
  constructor(private readonly page: Page) {}

  entry(
    id:
      | 'notifications'
      | 'change-password'
      | 'change-email'
      | 'change-phone'
      | 'change-language'
      | 'legal'
      | 'help'
      | 'who-are-we',
  ): Locator {
    return this.page.getByTestId(`account-${id}`);
  }

  /** An entry without a test identifier, by its title. */
  entryTitled(title: string): Locator {
    return this.page.getByText(title, { exact: true });
  }

  get languagePicker(): Locator {
    return this.page.getByTestId('user-lang-picker');
  }

  /**
   * The picker has to be opened before its list can be used. The name is searched inside that
   * list, so the same word elsewhere on the page is not clicked.
   */
  async chooseLanguage(name: string): Promise<void> {
    await this.languagePicker.click();
    await this.page.getByTestId('user-lang-picker-list').getByText(name, { exact: true }).click();
  }

  legalRow(id: 'user-charter' | 'user-cgu' | 'user-data-protection' | 'cookies'): Locator {
    return this.page.getByTestId(id === 'cookies' ? 'legal-cookies' : `legal-${id}`);
  }

  get legalRows(): Locator {
    // The cookies row lacks the "user-" part that the three others share, so it needs its own
    // selector.
    return this.page.locator('[data-testid^="legal-user-"], [data-testid="legal-cookies"]');
  }

  /** A type's row of the push-notification settings. */
  pushType(type: string): Locator {
    return this.page.getByTestId(`pushnotifs-type-${type}`);
  }

  get pushTypes(): Locator {
    return this.page.locator('[data-testid^="pushnotifs-type-"]');
  }

  pushItem(key: string): Locator {
    return this.page.getByTestId(`pushnotifs-item-${key}`);
  }

  get pushSave(): Locator {
    return this.page.getByTestId('pushnotifs-save');
  }
}
