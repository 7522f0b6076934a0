import type { Locator, Page } from '@playwright/test';

/** The overlays and cards section of the UI gallery ("?gallery=1"): menus, modals, sheets, cards, checkboxes. */
export class OverlaysPage {
  constructor(private readonly page: Page) {}

  async open(): Promise<void> {
    await this.page.goto('/?gallery=1');
    await this.section.waitFor();
  }

  get section(): Locator {
    return this.page.getByTestId('gallery-overlays');
  }

  /** What the last chosen entry or button did. */
  get result(): Locator {
    return this.page.getByTestId('gallery-overlays-result');
  }

  get actionSheet(): Locator {
    return this.page.getByTestId('action-sheet');
  }

  async openBottomMenu(): Promise<void> {
    await this.page.getByTestId('gallery-bottom-menu').click();
    await this.actionSheet.waitFor();
  }

  actionSheetEntry(title: string): Locator {
    return this.actionSheet.getByRole('button', { name: title, exact: true });
  }

  /** The entry texts of the open action sheet, in order. */
  actionSheetEntries(): Promise<string[]> {
    return this.actionSheet
      .locator('[data-testid^="action-sheet-entry-"]')
      .evaluateAll(nodes => nodes.map(node => node.textContent ?? ''));
  }

  get popupMenu(): Locator {
    return this.page.getByTestId('popup-menu');
  }

  async openPopupMenu(): Promise<void> {
    await this.page.getByTestId('gallery-popup-menu').click();
    await this.popupMenu.waitFor();
  }

  popupMenuEntry(title: string): Locator {
    return this.popupMenu.getByRole('menuitem', { name: title, exact: true });
  }

  /** The entry titles of the open pop-up menu, in order (their icons are glyphs of the icon font). */
  popupMenuEntries(): Promise<string[]> {
    return this.popupMenu
      .getByRole('menuitem')
      .evaluateAll(nodes => nodes.map(node => node.getAttribute('aria-label') ?? ''));
  }

  get modalBox(): Locator {
    return this.page.getByTestId('gallery-modal-box');
  }

  async openModalBox(): Promise<void> {
    await this.page.getByTestId('gallery-modal-open').click();
    await this.modalBox.waitFor();
  }

  get modalBoxClose(): Locator {
    return this.page.getByTestId('gallery-modal-box-close');
  }

  get modalBoxConfirm(): Locator {
    return this.page.getByTestId('gallery-modal-confirm');
  }

  get sheet(): Locator {
    return this.page.getByTestId('gallery-sheet');
  }

  async openSheet(): Promise<void> {
    await this.page.getByTestId('gallery-sheet-open').click();
    await this.sheet.waitFor();
  }

  /** Drags the sheet down by its top edge, with the mouse. */
  async swipeSheetDown(): Promise<void> {
    const box = await this.settledBox(this.sheet);
    const x = box.x + box.width / 2;
    await this.page.mouse.move(x, box.y + 10);
    await this.page.mouse.down();
    for (let step = 1; step <= 10; step += 1) await this.page.mouse.move(x, box.y + 10 + step * 20);
    await this.page.mouse.up();
  }

  /** The element's box once it has stopped moving (the sheet slides up when it opens). */
  private async settledBox(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
    let last = await locator.boundingBox();
    for (let tries = 0; tries < 50; tries += 1) {
      await this.page.waitForTimeout(50);
      const now = await locator.boundingBox();
      if (now && last && now.y === last.y && now.height === last.height) return now;
      last = now;
    }
    throw new Error('The element never stood still');
  }

  get sheetClose(): Locator {
    return this.page.getByTestId('gallery-sheet-close');
  }

  checkbox(line: string): Locator {
    return this.page.getByTestId(`gallery-checkbox-${line}-checkbox`);
  }

  checkboxRow(line: string): Locator {
    return this.page.getByTestId(`gallery-checkbox-${line}`);
  }
}
