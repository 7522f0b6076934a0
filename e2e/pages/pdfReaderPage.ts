import type { Locator, Page } from '@playwright/test';

/** The PDF reader: its document, shown by the browser's own viewer in a frame, and its close cross. */
export class PdfReaderPage {
  constructor(private readonly page: Page) {}

  get reader(): Locator {
    return this.page.getByTestId('pdf-reader');
  }

  get document(): Locator {
    return this.page.getByTestId('pdf-reader-document').locator('iframe');
  }

  get close(): Locator {
    return this.page.getByTestId('pdf-reader-close');
  }
}
