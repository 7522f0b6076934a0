import type { Locator, Page } from '@playwright/test';

/** The media centre's home: the favourites, the sections and their cards. */
export class MediacentrePage {
  constructor(private readonly page: Page) {}

  get favorites(): Locator {
    return this.page.getByTestId('mediacentre-favorites');
  }

  section(name: string): Locator {
    return this.page.getByTestId(`mediacentre-section-${name}`);
  }

  showAll(name: string): Locator {
    return this.page.getByTestId(`mediacentre-section-${name}-showall`);
  }

  get results(): Locator {
    return this.page.getByTestId('mediacentre-results');
  }

  get cancel(): Locator {
    return this.page.getByTestId('mediacentre-results-cancel');
  }
}
