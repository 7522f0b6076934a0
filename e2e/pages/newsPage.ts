import { MyAppsPage } from './myAppsPage';

import type { Locator, Page } from '@playwright/test';

/** The news: the list of items with its thread selector, and an item with its comments. */
export class NewsPage {
  constructor(private readonly page: Page) {}

  get list(): Locator {
    return this.page.getByTestId('news-list');
  }

  get cards(): Locator {
    return this.page.locator('[data-testid^="news-card-"]');
  }

  thread(id: number): Locator {
    return this.page.getByTestId(`news-thread-${id}`);
  }

  get item(): Locator {
    return this.page.getByTestId('news-details-item');
  }

  get title(): Locator {
    return this.page.getByTestId('news-details-title');
  }

  get commentCount(): Locator {
    return this.page.getByTestId('news-details-comment-count');
  }

  /** The new comment's field in the sheet at the foot of an item. */
  get editor(): Locator {
    return this.page.getByTestId('news-comment-editor');
  }

  get editorInput(): Locator {
    return this.page.getByTestId('news-comment-editor-input');
  }

  get editorSend(): Locator {
    return this.page.getByTestId('news-comment-editor-send');
  }

  comment(id: number): Locator {
    return this.page.getByTestId(`news-comment-${id}`);
  }

  /** The box that shows a comment's text, and edits it once "Edit" is pressed. */
  commentText(id: number): Locator {
    return this.page.getByTestId(`news-comment-${id}-input`);
  }

  commentEdit(id: number): Locator {
    return this.page.getByTestId(`news-comment-${id}-edit`);
  }

  commentSave(id: number): Locator {
    return this.page.getByTestId(`news-comment-${id}-send`);
  }

  /** The ids of the items shown, in order. */
  async cardIds(): Promise<number[]> {
    const ids = await this.cards.evaluateAll(elements => elements.map(element => element.getAttribute('data-testid')));
    return ids.map(id => Number(id?.slice('news-card-'.length)));
  }

  /** From the my-apps tab. */
  async open(): Promise<void> {
    await new MyAppsPage(this.page).openModule('news');
    await this.list.waitFor();
  }

  /** Wheels down over the list until its end comes near. */
  async scrollToEnd(): Promise<void> {
    await this.list.hover();
    for (let step = 0; step < 10; step += 1) await this.page.mouse.wheel(0, 2000);
  }
}
