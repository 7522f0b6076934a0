import { SwipeRows } from './swipeRows';

import type { Locator } from '@playwright/test';

/** The timeline tab's home: its cards, their swipe actions and the list. */
export class TimelinePage extends SwipeRows {
  get title(): Locator {
    return this.page.getByTestId('timeline-title');
  }

  get list(): Locator {
    return this.page.getByTestId('timeline-list');
  }

  /** The card of a row, counted from 0, flash messages included. */
  card(index: number): Locator {
    return this.page.getByTestId(`timeline-notification-${index}`);
  }

  get cards(): Locator {
    return this.page.locator('[data-testid^="timeline-notification-"]');
  }

  /** The report action behind a notification's row, by the notification's id. */
  reportAction(notificationId: string): Locator {
    return this.action(notificationId, 'right');
  }

  /**
   * Drags a row's front sideways and tells how far it moved while still held; the pointer then leaves the card
   * before it is released, so that the drag taps nothing.
   */
  async dragHeld(key: string, dx: number): Promise<number> {
    const box = await this.front(key).boundingBox();
    if (!box) throw new Error(`row ${key} is not drawn`);
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    await this.page.mouse.move(x + dx, y, { steps: 12 });
    const offset = await this.frontOffset(key);
    await this.page.mouse.move(x + dx, 1, { steps: 4 });
    await this.page.mouse.up();
    return offset;
  }

  /** Scrolls the list down by a screen. */
  async scrollDown(): Promise<void> {
    const box = await this.list.boundingBox();
    if (!box) throw new Error('the timeline is not drawn');
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await this.page.mouse.wheel(0, box.height);
  }

  /** The natural widths of the loaded preview pictures of a card (0 for one not loaded). */
  async pictureWidths(card: Locator): Promise<number[]> {
    return card
      .locator('[data-testid^="images-cell-"] img')
      .evaluateAll(images =>
        images.map(image => ((image as HTMLImageElement).complete ? (image as HTMLImageElement).naturalWidth : 0)),
      );
  }

  /** The font family of the element that holds the text, inside the card (the web build names one per face). */
  async fontFamilyOf(card: Locator, text: string): Promise<string> {
    return card
      .getByText(text, { exact: true })
      .first()
      .evaluate(node => getComputedStyle(node).fontFamily);
  }
  flashMessage(id: number): Locator {
    return this.page.getByTestId(`timeline-flashmessage-${id}`);
  }

  /** The height of a flash message's text frame. */
  async textHeight(flashMessage: Locator): Promise<number> {
    return (await flashMessage.getByTestId('timeline-flashmessage-text').boundingBox())?.height ?? 0;
  }

  /** The line height of a text, in points. */
  async lineHeight(text: Locator): Promise<number> {
    return text.first().evaluate(node => parseFloat(getComputedStyle(node).lineHeight));
  }

  /** True when the first element ends above the start of the second. */
  async isAbove(first: Locator, second: Locator): Promise<boolean> {
    const [a, b] = await Promise.all([first.boundingBox(), second.boundingBox()]);
    return a !== null && b !== null && a.y + a.height <= b.y + 1;
  }

  /** The background colours of the round elements of a card that hold a picture: its badges. */
  async badgeColours(card: Locator): Promise<string[]> {
    return card.locator('div:has(> svg)').evaluateAll(nodes =>
      nodes
        .map(node => getComputedStyle(node))
        .filter(style => style.borderTopLeftRadius !== '0px')
        .map(style => style.backgroundColor),
    );
  }
}
