import type { FrameLocator, Locator, Page } from '@playwright/test';

/** The WAYF entry page, the WAYF web login with its views, and the redirect page of a moved platform. */
export class WayfPages {
  constructor(private readonly page: Page) {}

  get entryButton(): Locator {
    return this.page.getByTestId('onboarding-login');
  }

  get entryError(): Locator {
    return this.page.getByTestId('wayf-entry-error');
  }

  /** The platform's WAYF page in its frame. */
  get frame(): FrameLocator {
    return this.page.frameLocator('[data-testid="wayf-webview"] iframe');
  }

  choice(id: string): Locator {
    return this.frame.locator(`#${id}`);
  }

  get error(): Locator {
    return this.page.getByTestId('wayf-error');
  }

  get retry(): Locator {
    return this.page.getByTestId('wayf-retry');
  }

  get select(): Locator {
    return this.page.getByTestId('wayf-select');
  }

  selectItem(index: number): Locator {
    return this.page.getByTestId(`wayf-select-item-${index}`);
  }

  get selectLogin(): Locator {
    return this.page.getByTestId('wayf-select-login');
  }

  get storeButton(): Locator {
    return this.page.getByTestId('redirect-store');
  }
}
