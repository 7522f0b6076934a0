import type { FrameLocator, Locator, Page } from '@playwright/test';

/** The rich content section of the UI gallery ("?gallery=1"): a post in the read-only viewer. */
export class RichContentPage {
  constructor(private readonly page: Page) {}

  async open(): Promise<void> {
    await this.page.goto('/?gallery=1');
    await this.section.scrollIntoViewIfNeeded();
    await this.page.getByTestId('gallery-rich-viewer-state').filter({ hasText: 'loaded' }).waitFor();
  }

  get section(): Locator {
    return this.page.getByTestId('gallery-rich-content');
  }

  /** The viewer's frame element, and the page inside it. */
  get frameElement(): Locator {
    return this.page.getByTestId('gallery-rich-viewer-webview-frame');
  }

  get frame(): FrameLocator {
    return this.page.frameLocator('[data-testid="gallery-rich-viewer-webview-frame"]');
  }

  get content(): Locator {
    return this.frame.locator('#content');
  }
}
