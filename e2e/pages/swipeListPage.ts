import type { Locator, Page } from '@playwright/test';

/** The swipeable list, avatars and user lists of the development gallery ("?gallery=1"). */
export class SwipeListPage {
  constructor(private readonly page: Page) {}

  async open(): Promise<void> {
    await this.page.goto('/?gallery=1');
    await this.root.waitFor();
    await this.root.scrollIntoViewIfNeeded();
  }

  get root(): Locator {
    return this.page.getByTestId('gallery-lists-swipe');
  }

  /** The sliding front of a message's row. */
  front(key: string): Locator {
    return this.page.getByTestId(`swipe-row-${key}-front`);
  }

  row(key: string): Locator {
    return this.page.getByTestId(`swipe-row-${key}`);
  }

  /** The first action on a side of a message's row. */
  action(key: string, side: 'left' | 'right'): Locator {
    return this.page.getByTestId(`swipe-action-${key}-${side}-0`);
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

  /** Drags a row's front sideways with the mouse, from its middle, by `dx` points, in small steps. */
  async swipe(key: string, dx: number): Promise<void> {
    const box = await this.front(key).boundingBox();
    if (!box) throw new Error(`row ${key} is not drawn`);
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    await this.page.mouse.move(x + dx, y, { steps: 12 });
    await this.page.mouse.up();
  }

  /**
   * Taps a row's front at the middle of the row. (A click on the front itself would first scroll it into view, and
   * an open front reaches beyond the screen: the browser would scroll the row's clipped content.)
   */
  async tapFront(key: string): Promise<void> {
    const row = await this.row(key).boundingBox();
    if (!row) throw new Error(`row ${key} is not drawn`);
    await this.page.mouse.click(row.x + row.width / 2, row.y + row.height / 2);
  }

  /** How far the row's front stands from the row's left edge. */
  async frontOffset(key: string): Promise<number> {
    const [front, row] = await Promise.all([this.front(key).boundingBox(), this.row(key).boundingBox()]);
    if (!front || !row) throw new Error(`row ${key} is not drawn`);
    return Math.round(front.x - row.x);
  }

  /** True when the whole element lies inside the row, where the user can see it. */
  async shownInRow(element: Locator, key: string): Promise<boolean> {
    const [box, row] = await Promise.all([element.boundingBox(), this.row(key).boundingBox()]);
    if (!box || !row) return false;
    return box.x >= row.x - 1 && box.x + box.width <= row.x + row.width + 1;
  }
}
