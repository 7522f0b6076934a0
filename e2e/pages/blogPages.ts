import { LoginPage } from './loginPage';
import { MyAppsPage } from './myAppsPage';
import { DEMO_ACCOUNTS } from '../../dev/platform/fixtures';

import type { Locator, Page } from '@playwright/test';

/** The teacher signs in and opens the class blog from my apps, through its folders. */
export async function openClassBlogAsTeacher(page: Page): Promise<BlogPages> {
  await new LoginPage(page).signInFromStart(DEMO_ACCOUNTS.teacher);
  await new MyAppsPage(page).openModule('blog');
  const blog = new BlogPages(page);
  await blog.tile('Mes classes').click();
  await blog.tile('2026-2027').click();
  await blog.tile('La vie de la 4e B').click();
  return blog;
}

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

  /** Opens a post by its title (the card's body holds pictures and attachments that open on their own). */
  async openPost(title: string): Promise<void> {
    await this.post(title).getByText(title, { exact: true }).first().click();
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

/** The post details: header card, comments, the new-comment editor and the footers. */
/** Each picture: whether it has loaded (its natural width) and whether the page draws it as failed. */
export const pictures = (content: Locator) =>
  content
    .locator('img')
    .evaluateAll(images =>
      images.map(image => [(image as HTMLImageElement).naturalWidth > 0, getComputedStyle(image).content !== 'normal']),
    );

export class BlogPostPage {
  constructor(private readonly page: Page) {}

  get header(): Locator {
    return this.page.getByTestId('blog-postdetails-header');
  }

  comment(text: string): Locator {
    return this.page.getByText(text, { exact: true });
  }

  get newComment(): Locator {
    return this.page.getByTestId('blog-postdetails-comment-editor-input');
  }

  get send(): Locator {
    return this.page.getByTestId('blog-postdetails-comment-editor-send');
  }

  get publish(): Locator {
    return this.page.getByTestId('blog-postdetails-publish');
  }

  get waiting(): Locator {
    return this.page.getByTestId('blog-postdetails-waiting');
  }

  /** The post's body, inside the frame that draws it. */
  get content(): Locator {
    return this.page.frameLocator('[data-testid="blog-postdetails-content-webview-frame"]').locator('#content');
  }
}
