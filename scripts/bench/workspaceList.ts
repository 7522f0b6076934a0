import { DEMO_ACCOUNTS } from '../../dev/platform/fixtures';

import type { Browser } from 'playwright-core';

const FORM = 'input[data-testid="login-identifier"]';
export const BIG_FOLDER_SIZE = 1000;

/**
 * The teacher opens a folder of 1,000 documents in the document space: the time from the press on its row to the
 * first rows drawn (the list is virtualised), once per run, with the chunk of the module's screens already loaded.
 */
export async function timeBigFolder(browser: Browser, webUrl: string, platformUrl: string, runs: number) {
  const answer = await fetch(`${platformUrl}/__control/workspace/fill`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ login: DEMO_ACCOUNTS.teacher.login, count: BIG_FOLDER_SIZE, name: 'Archives' }),
  });
  const { id } = (await answer.json()) as { id: string };
  const context = await browser.newContext();
  const page = await context.newPage();
  const times: number[] = [];
  try {
    await page.goto(webUrl);
    await page.getByTestId('onboarding-join').or(page.locator(FORM)).first().waitFor();
    if (await page.getByTestId('onboarding-join').isVisible()) await page.getByTestId('onboarding-join').click();
    await page.locator(FORM).fill(DEMO_ACCOUNTS.teacher.login);
    await page.locator('input[data-testid="login-password"]').fill(DEMO_ACCOUNTS.teacher.password);
    await page.getByTestId('login-connect').click();
    await page.getByTestId('tabbar-apps').waitFor();
    for (let attempt = 0; attempt < runs; attempt += 1) {
      // Each run from a fresh page: the session is restored, the module's chunk comes from the browser's cache.
      if (attempt > 0) await page.goto(webUrl);
      await page.getByTestId('tabbar-apps').click();
      await page.getByTestId('myapps-module-workspace').click();
      await page.getByTestId('workspace-file-owner').click();
      const folder = page.getByTestId(`workspace-file-${id}`);
      await folder.waitFor();
      const start = (await page.evaluate('performance.now()')) as number;
      await folder.click();
      await page.getByText('Document 0001.txt').waitFor();
      times.push(((await page.evaluate('performance.now()')) as number) - start);
    }
  } finally {
    await context.close();
  }
  return times;
}
