import type { FrameLocator, Locator, Page } from '@playwright/test';

/** A post's creation or edition form: its title, the rich editor with its toolbar, and the bar's send action. */
export class BlogPostFormPage {
  constructor(private readonly page: Page) {}

  get title(): Locator {
    return this.page.getByTestId('blog-postform-title').last();
  }

  get send(): Locator {
    return this.page.getByTestId('blog-postform-send').last();
  }

  /**
   * The send action while it may be pressed (disabled, it is a plain picture): with a title, from the moment the
   * editor has the focus, or once it has reported a body.
   */
  get sendButton(): Locator {
    return this.page.getByRole('button').and(this.page.getByTestId('blog-postform-send'));
  }

  private get frame(): FrameLocator {
    return this.page.frameLocator('[data-testid="rich-editor-webview-frame"] >> nth=-1');
  }

  get content(): Locator {
    return this.frame.locator('#content');
  }

  tool(name: string): Locator {
    return this.page.getByTestId(`rich-toolbar-${name}`).last();
  }

  /** From a post's details, its menu's "Edit": the form it opens. */
  static async openedFromDetails(page: Page): Promise<BlogPostFormPage> {
    await page.getByTestId('blog-postdetails-menu').click();
    await page.getByTestId('popup-menu').getByText('Edit', { exact: true }).click();
    return new BlogPostFormPage(page);
  }

  /** Types at the end of the line that shows `line`, after a click on its text (a click on a picture would open it). */
  async typeAtEndOf(line: string, text: string): Promise<void> {
    await this.content.getByText(line).click();
    await this.content.press('End');
    await this.page.keyboard.type(text);
  }

  /** Types at the end of the body, after focusing it. */
  async typeInBody(text: string): Promise<void> {
    await this.content.click();
    await this.content.press('End');
    await this.page.keyboard.type(text);
  }

  /** From the toolbar's picture tool: "pick in the gallery", whose picker the file-import screen opens. */
  get pickPictures(): Locator {
    return this.page.getByTestId('rich-editor-picture-pick');
  }
}
