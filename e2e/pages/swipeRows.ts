import type { Locator, Page } from '@playwright/test';

/** The rows of a swipeable list, by item key: their fronts, their actions, and a swipe with the mouse. */
export class SwipeRows {
  constructor(protected readonly page: Page) {}

  /** The sliding front of a row. */
  front(key: string): Locator {
    return this.page.getByTestId(`swipe-row-${key}-front`);
  }

  row(key: string): Locator {
    return this.page.getByTestId(`swipe-row-${key}`);
  }

  /** The first action on a side of a row. */
  action(key: string, side: 'left' | 'right'): Locator {
    return this.page.getByTestId(`swipe-action-${key}-${side}-0`);
  }

  /** Every action drawn behind the rows. */
  get actions(): Locator {
    return this.page.locator('[data-testid^="swipe-action-"]');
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
}
