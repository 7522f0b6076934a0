import { SwipeRows } from './swipeRows';

import type { Locator } from '@playwright/test';

/** The swipeable list, avatars and user lists of the development gallery ("?gallery=1"). */
export class SwipeListPage extends SwipeRows {
  async open(): Promise<void> {
    await this.page.goto('/?gallery=1');
    await this.root.waitFor();
    await this.root.scrollIntoViewIfNeeded();
  }

  get root(): Locator {
    return this.page.getByTestId('gallery-lists-swipe');
  }

  get log(): Locator {
    return this.page.getByTestId('gallery-lists-swipe-log');
  }

  get count(): Locator {
    return this.page.getByTestId('gallery-lists-swipe-count');
  }

  /** The natural width of the picture drawn under a test identifier (0 while it is not loaded). */
  async pictureWidth(testId: string): Promise<number> {
    const element = this.page.getByTestId(testId);
    return element.evaluate(node => {
      const image = node instanceof HTMLImageElement ? node : node.querySelector('img');
      return image && image.complete ? image.naturalWidth : 0;
    });
  }

  /** True when the whole element lies inside the row, where the user can see it. */
  async shownInRow(element: Locator, key: string): Promise<boolean> {
    const [box, row] = await Promise.all([element.boundingBox(), this.row(key).boundingBox()]);
    if (!box || !row) return false;
    return box.x >= row.x - 1 && box.x + box.width <= row.x + row.width + 1;
  }
}
