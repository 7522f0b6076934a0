/*
 * Finds scrapbooks in the explorer by title and looks into the viewer that shows one, both at its
 * frame's address and at the page inside.
 */
import type { FrameLocator, Locator, Page } from '@playwright/test';

/** The scrapbook list and the full-screen viewer of one scrapbook. */
export class ScrapbookPage {
  constructor(private readonly page: Page) {}

  get explorer(): Locator {
    return this.page.getByTestId('scrapbook-explorer');
  }

  get tiles(): Locator {
    // The suffix leaves one match per tile, skipping deeper identifiers that merely contain
    // "-content".
    return this.page.locator('[data-testid^="scrapbook-explorer-item-"][data-testid$="-content"]');
  }

  tile(title: string): Locator {
    // `hasText` ignores case and accepts part of the text, so "trip" also finds "School Trip 2".
    return this.tiles.filter({ hasText: title });
  }

  get viewer(): Locator {
    return this.page.getByTestId('webresource');
  }

  /** The address the viewer's frame loaded. */
  async viewerAddress(): Promise<URL> {
    const src = await this.viewer.getByTestId('webresource-webview').locator('iframe').getAttribute('src');
    if (!src) throw new Error('the viewer has no page');
    // `new URL` without a base throws on a relative address, so the frame's `src` has to be
    // absolute.
    return new URL(src);
  }

  get viewerPage(): FrameLocator {
    return this.viewer.getByTestId('webresource-webview').frameLocator('iframe');
  }

  get close(): Locator {
    return this.page.getByTestId('webresource-close');
  }
}
