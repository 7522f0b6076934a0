/*
 * Opens the development gallery through `GalleryPage` and points at its sample controls. The
 * gallery and dialog helpers share this object's page, so a test can combine them with the
 * locators here.
 */
import { AlertDialog } from './alertDialog';
import { GalleryPage } from './galleryPage';

import type { Locator, Page } from '@playwright/test';

/** The controls section of the development gallery: buttons, toasts, inputs and a confirmation. */
export class ControlsGallery {
  readonly gallery: GalleryPage;
  readonly dialog: AlertDialog;

  constructor(private readonly page: Page) {
    this.gallery = new GalleryPage(page);
    this.dialog = new AlertDialog(page);
  }

  async open(): Promise<void> {
    await this.gallery.open();
    // Waits until the section is visible, so a test can go straight to its controls once `open`
    // resolves.
    await this.page.getByTestId('gallery-controls').waitFor();
  }

  get confirmButton(): Locator {
    return this.page.getByTestId('gallery-alert-confirm');
  }

  get answer(): Locator {
    return this.page.getByTestId('gallery-alert-answer');
  }

  get urlButton(): Locator {
    return this.page.getByTestId('gallery-button-url');
  }

  toastButton(name: string): Locator {
    return this.page.getByTestId(`gallery-toast-${name}`);
  }
}
