import type { Locator, Page } from '@playwright/test';

/** The file-import screen: its title, its rows and its confirm action. */
export class FileImportPage {
  constructor(private readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId('file-import');
  }

  /** The header's title. */
  get title(): Locator {
    return this.page.getByTestId('file-import-title');
  }

  item(index: number, state: 'ok' | 'pending' | 'error'): Locator {
    return this.page.getByTestId(`file-import-item-${index}-${state}`);
  }

  get confirm(): Locator {
    return this.page.getByTestId('file-import-confirm');
  }
}
