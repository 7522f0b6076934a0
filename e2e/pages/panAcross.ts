import type { Locator, Page } from '@playwright/test';

/** A mouse drag across the middle of the area, `dx` points to the right (negative to the left). */
export async function panAcross(page: Page, area: Locator, dx: number): Promise<void> {
  const box = await area.boundingBox();
  if (!box) throw new Error('[e2e] the area is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + Math.min(box.height / 2, 120);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y, { steps: 12 });
  await page.mouse.up();
}
