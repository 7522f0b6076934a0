import { expect } from '@playwright/test';

import type { Locator, Page } from '@playwright/test';

/** The development gallery of the UI kit, opened with "?gallery=1". */
export class GalleryPage {
  constructor(private readonly page: Page) {}

  async open(): Promise<void> {
    await this.page.goto('/?gallery=1');
    await this.root.waitFor();
  }

  /**
   * Waits until the rich content's viewer has its post and pictures: it grows as they load and moves every section
   * below it, so a press meant for one of those waits for this.
   */
  async untilRichContentDrawn(): Promise<void> {
    await this.page.getByTestId('gallery-rich-viewer-state').filter({ hasText: 'loaded' }).waitFor();
    const pictures = this.page.frameLocator('[data-testid="gallery-rich-viewer-webview-frame"]').locator('img');
    await expect
      .poll(() => pictures.evaluateAll(all => all.length > 0 && all.every(img => (img as HTMLImageElement).complete)))
      .toBe(true);
  }

  get root(): Locator {
    return this.page.getByTestId('ui-gallery');
  }

  textStyle(name: string): Locator {
    return this.page.getByTestId(`gallery-text-${name}`);
  }

  icon(name: string): Locator {
    return this.page.getByTestId(`gallery-icon-${name}`);
  }

  picture(name: string): Locator {
    return this.page.getByTestId(`gallery-svg-${name}`);
  }

  /** The names the gallery drew under a test identifier prefix, in page order. */
  async drawnNames(prefix: 'gallery-icon-' | 'gallery-svg-' | 'gallery-text-'): Promise<string[]> {
    return this.page
      .locator(`[data-testid^="${prefix}"]`)
      .evaluateAll(
        (nodes, start) => nodes.map(node => (node.getAttribute('data-testid') ?? '').slice(start.length)),
        prefix,
      );
  }

  /** True when the browser has loaded the font family at that size. */
  fontLoaded(family: string): Promise<boolean> {
    return this.page.evaluate(async name => {
      await document.fonts.ready;
      return (
        document.fonts.check(`16px "${name}"`) &&
        [...document.fonts].some(face => face.family.replace(/"/g, '') === name && face.status === 'loaded')
      );
    }, family);
  }

  /**
   * The characters that the icon font draws as its missing-glyph box: each is drawn on a canvas and compared with
   * a character that no font assigns.
   */
  missingGlyphs(characters: string[], family: string): Promise<string[]> {
    return this.page.evaluate(
      ({ chars, font }) => {
        const canvas = document.createElement('canvas');
        canvas.width = 48;
        canvas.height = 48;
        const context = canvas.getContext('2d', { willReadFrequently: true });
        if (!context) throw new Error('no canvas');
        const draw = (text: string) => {
          context.clearRect(0, 0, 48, 48);
          context.font = `32px "${font}"`;
          context.fillStyle = '#000';
          context.textBaseline = 'top';
          context.fillText(text, 4, 4);
          return Array.from(context.getImageData(0, 0, 48, 48).data).join(',');
        };
        const missing = draw(String.fromCodePoint(0x10fffd));
        const blank = (() => {
          context.clearRect(0, 0, 48, 48);
          return Array.from(context.getImageData(0, 0, 48, 48).data).join(',');
        })();
        return chars.filter(char => {
          const drawn = draw(char);
          return drawn === missing || drawn === blank;
        });
      },
      { chars: characters, font: family },
    );
  }
}
