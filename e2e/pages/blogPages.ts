import type { Locator, Page } from '@playwright/test';

/** The blog's explorer and post list. */
export class BlogPages {
  constructor(private readonly page: Page) {}

  get explorer(): Locator {
    return this.page.getByTestId('blog-explorer');
  }

  /** An explorer tile, by the title it shows. */
  tile(title: string): Locator {
    return this.page.locator('[data-testid^="blog-explorer-item-"]').filter({ hasText: title }).first();
  }

  get postList(): Locator {
    return this.page.getByTestId('blog-postlist');
  }

  get posts(): Locator {
    return this.page.locator('[data-testid^="blog-post-"]');
  }

  post(title: string): Locator {
    return this.posts.filter({ hasText: title }).first();
  }

  get pendingMarks(): Locator {
    return this.page.getByTestId('blog-postlist-needvalidation');
  }

  get createAction(): Locator {
    return this.page.getByTestId('blog-postlist-create');
  }

  /** Scrolls the post list to its end, so that it asks the next page. */
  async scrollPostsToEnd(): Promise<void> {
    await this.postList.evaluate(element => {
      const scroller = element.scrollHeight > element.clientHeight ? element : (element.firstElementChild ?? element);
      scroller.scrollTop = scroller.scrollHeight;
    });
  }
}
