import type { Locator, Page } from '@playwright/test';

/** The document space: its lists, rows, menu and swipes, and the action modal. */
export class WorkspacePage {
  constructor(private readonly page: Page) {}

  /** From the signed-in tabs: my apps, then the module. */
  async open(): Promise<void> {
    await this.page.getByTestId('tabbar-apps').click();
    await this.page.getByTestId('myapps-module-workspace').click();
    await this.row('owner').waitFor();
  }

  /** A row of the list in front (pushed lists stay mounted below it). */
  row(id: string): Locator {
    return this.page.getByTestId(`workspace-file-${id}`).last();
  }

  rowByName(name: string): Locator {
    return this.page.locator('[data-testid^="workspace-file-"]', { hasText: name }).last();
  }

  get menu(): Locator {
    return this.page.getByTestId('workspace-menu').last();
  }

  menuEntry(title: string): Locator {
    return this.page.getByTestId('popup-menu').getByText(title, { exact: true });
  }

  get transferBox(): Locator {
    return this.page.getByTestId('workspace-transfer-box');
  }

  get selectionCount(): Locator {
    return this.page.getByTestId('workspace-selection-count').last();
  }

  swipeAction(id: string, side: 'left' | 'right'): Locator {
    return this.page.getByTestId(`swipe-action-${id}-${side}-0`).last();
  }

  get modal(): Locator {
    return this.page.getByTestId('workspace-modal');
  }

  get modalName(): Locator {
    return this.page.locator('input[data-testid="workspace-modal-name"]');
  }

  get modalConfirm(): Locator {
    return this.page.getByTestId('workspace-modal-confirm');
  }

  get folderSearch(): Locator {
    return this.page.locator('input[data-testid="workspace-folder-search"]');
  }

  folder(id: string): Locator {
    return this.page.getByTestId(`workspace-folder-${id}`);
  }

  /** The folder the move or copy dialog shows as chosen. */
  get chosenFolder(): Locator {
    return this.page.locator('[data-testid^="workspace-folder-"][aria-selected="true"]');
  }

  /** The dialog's close cross. */
  get modalClose(): Locator {
    return this.page.getByTestId('workspace-modal-close');
  }

  previewButton(action: 'download' | 'share'): Locator {
    return this.page.getByTestId(`workspace-preview-${action}`);
  }

  /** A preview button found by its label, as a reader sees it. */
  previewLabel(label: string): Locator {
    return this.page.getByText(label, { exact: true });
  }

  /** Selects an entry with a long press. */
  async select(id: string): Promise<void> {
    await this.row(id).click({ delay: 800 });
  }

  /** The header's back button of the screen in front. */
  async back(): Promise<void> {
    await this.page.getByRole('link', { name: /, back$/ }).click();
  }
}
