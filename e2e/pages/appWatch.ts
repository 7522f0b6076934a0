import type { ConsoleMessage, Page } from '@playwright/test';

/** The first time each watched test identifier appears in the page, in order, from the page's very start. */
export async function watchAppearances(page: Page, testIDs: string[]): Promise<() => Promise<string[]>> {
  await page.addInitScript(ids => {
    const seen: string[] = [];
    (window as unknown as { __appeared: string[] }).__appeared = seen;
    const look = () => {
      for (const id of ids) {
        if (!seen.includes(id) && document.querySelector(`[data-testid="${id}"]`)) seen.push(id);
      }
    };
    new MutationObserver(look).observe(document, { subtree: true, childList: true });
  }, testIDs);
  return () => page.evaluate(() => [...(window as unknown as { __appeared: string[] }).__appeared]);
}

/** Every console line and page error of the page, from now on. */
export function recordConsole(page: Page): { lines: string[]; errors: string[] } {
  const record = { lines: [] as string[], errors: [] as string[] };
  page.on('console', (message: ConsoleMessage) => {
    record.lines.push(message.text());
    // A resource that failed to load names its address, so that a journey can tell which one it was.
    const where = message.text().startsWith('Failed to load resource') ? ` ${message.location().url}` : '';
    if (message.type() === 'error') record.errors.push(`${message.text()}${where}`);
  });
  page.on('pageerror', error => record.errors.push(error.message));
  return record;
}
