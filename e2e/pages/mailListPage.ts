import { expect } from '@playwright/test';

import { SwipeRows } from './swipeRows';

import type { Locator, Page } from '@playwright/test';

/** The mail tab: the folder drawer, the rows of the folder on show and their dialogs. */
export class MailListPage {
  readonly swipes: SwipeRows;

  constructor(private readonly page: Page) {
    this.swipes = new SwipeRows(page);
  }

  get tab(): Locator {
    return this.page.getByTestId('tabbar-messages');
  }

  async open(): Promise<void> {
    await this.tab.click();
    await this.list.waitFor();
  }

  get list(): Locator {
    return this.page.getByTestId('conversation-maillist');
  }

  row(mailId: string): Locator {
    return this.page.getByTestId(`conversation-mail-${mailId}`);
  }

  who(mailId: string): Locator {
    return this.page.getByTestId(`conversation-mail-${mailId}-who`);
  }

  subject(mailId: string): Locator {
    return this.page.getByTestId(`conversation-mail-${mailId}-subject`);
  }

  /** The ids of the rows drawn, in their order. */
  async rowIds(): Promise<string[]> {
    const ids = await this.list
      .locator('[data-testid^="conversation-mail-"]')
      .evaluateAll(nodes => nodes.map(node => node.getAttribute('data-testid') ?? ''));
    return ids.filter(id => !/-(who|subject)$/.test(id)).map(id => id.slice('conversation-mail-'.length));
  }

  get selectedFolder(): Locator {
    return this.page.getByTestId('conversation-drawer-selected');
  }

  drawerItem(value: string): Locator {
    return this.page.getByTestId(`conversation-drawer-item-${value}`);
  }

  async openDrawer(): Promise<void> {
    await this.page.getByTestId('conversation-drawer-bar').click();
    await this.page.getByTestId('conversation-drawer-list').waitFor();
  }

  /** A tap on the bar of an open drawer folds it away. */
  async closeDrawer(): Promise<void> {
    await this.page.getByTestId('conversation-drawer-bar').click();
    await expect(this.page.getByTestId('conversation-drawer-list')).toHaveCount(0);
  }

  async openFolder(value: string): Promise<void> {
    await this.openDrawer();
    await this.drawerItem(value).click();
    await this.selectedFolder.waitFor();
    // The shade fades out before it lets touches through again.
    await expect(this.page.getByTestId('conversation-drawer-backdrop')).toBeHidden();
  }

  async createFolder(name: string): Promise<void> {
    await this.openDrawer();
    await this.drawerItem('createDirectory').click();
    await this.page.getByTestId('conversation-createfolder-name').fill(name);
    await this.page.getByTestId('conversation-createfolder-confirm').click();
  }

  /** Opens the creation dialog and types the name as a user does; gives its Create button, not pressed. */
  async typeFolderName(name: string): Promise<Locator> {
    await this.openDrawer();
    await this.drawerItem('createDirectory').click();
    const field = this.page.getByTestId('conversation-createfolder-name');
    await field.click();
    await field.pressSequentially(name);
    return this.page.getByTestId('conversation-createfolder-confirm');
  }

  /** Reveals a row's first action on a side by a drag of the row, then presses it. */
  async swipeAction(mailId: string, side: 'left' | 'right'): Promise<void> {
    await this.swipes.front(mailId).waitFor();
    await this.swipes.swipe(mailId, side === 'left' ? 220 : -220);
    await expect.poll(() => this.swipes.frontOffset(mailId)).toBe(side === 'left' ? 140 : -140);
    await this.swipes.action(mailId, side).click();
  }

  get moveDialog(): Locator {
    return this.page.getByTestId('conversation-movetofolder');
  }

  async moveTo(label: string): Promise<void> {
    await this.page.getByTestId('conversation-movetofolder-dropdown').click();
    await this.moveDialog.getByText(label, { exact: true }).click();
    await this.page.getByTestId('conversation-movetofolder-confirm').click();
  }
}
