import type { Locator, Page } from '@playwright/test';

/** The day's page after a login, full screen, and its close cross. */
export class SplashadsPage {
  constructor(private readonly page: Page) {}

  get view(): Locator {
    return this.page.getByTestId('splash-ads-view');
  }

  get close(): Locator {
    return this.page.getByTestId('splash-ads-close');
  }

  /** The page's own title, inside its frame. */
  get title(): Locator {
    return this.view.frameLocator('iframe').locator('#splashads-title');
  }
}
