import type { Locator } from '@playwright/test';

/** The natural width of a picture element: 0 until it has loaded, and for one that could not load. */
export const pictureWidth = (picture: Locator): Promise<number> =>
  picture.evaluate(image => (image as HTMLImageElement).naturalWidth);
