import type { Locator, Page } from '@playwright/test';

/** The full-screen carousel: its pictures, the counter and the actions of its header. */
export class CarouselPage {
  constructor(private readonly page: Page) {}

  get screen(): Locator {
    return this.page.getByTestId('carousel');
  }

  get viewer(): Locator {
    return this.page.getByTestId('image-viewer');
  }

  get counter(): Locator {
    return this.page.getByTestId('carousel-title');
  }

  get save(): Locator {
    return this.page.getByTestId('carousel-save');
  }

  get close(): Locator {
    return this.page.getByTestId('carousel-close');
  }

  /** A tap in the middle of the picture shown. */
  async tap(): Promise<void> {
    await this.viewer.click();
  }
}
