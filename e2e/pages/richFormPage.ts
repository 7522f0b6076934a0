import { selectWord } from './selectWord';

import type { FrameLocator, Locator, Page } from '@playwright/test';

/** The rich editor form of the UI gallery ("?gallery=1"), with its toolbar. */
export class RichFormPage {
  constructor(private readonly page: Page) {}

  async open(): Promise<void> {
    await this.page.goto('/?gallery=1');
    await this.section.scrollIntoViewIfNeeded();
    // The host enables the field once it has set the page up.
    await this.frame.locator('#content[contenteditable="true"]').waitFor();
  }

  get section(): Locator {
    return this.page.getByTestId('gallery-rich-form');
  }

  get frame(): FrameLocator {
    return this.section.frameLocator('[data-testid="rich-editor-webview-frame"]');
  }

  get content(): Locator {
    return this.frame.locator('#content');
  }

  get toolbar(): Locator {
    return this.section.getByTestId('rich-toolbar');
  }

  /** The toolbar's frame, which fades and slides in with the focus: at full opacity it has arrived. */
  get toolbarFrame(): Locator {
    return this.section.getByTestId('rich-editor-form-toolbar');
  }

  get pictureMenu(): Locator {
    return this.page.getByTestId('rich-editor-picture-menu');
  }

  get pictureMenuBackdrop(): Locator {
    return this.page.getByTestId('rich-editor-picture-menu-backdrop');
  }

  tool(name: string): Locator {
    return this.section.getByTestId(`rich-toolbar-${name}`);
  }

  /** Selects a word inside the editor's page. */
  async selectWord(word: string): Promise<void> {
    await selectWord(this.content, word);
  }
}
