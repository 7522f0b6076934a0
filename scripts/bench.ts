/**
 * Start-up figures of the web build: it builds the app for a local test platform, then measures in headless
 * Chromium, over several runs, the time from opening the page to the login form being usable (a returning user,
 * onboarding done) and to the timeline tab (a restored session), and the size of the web bundle. It prints the
 * figures and asserts nothing. BENCH_RUNS sets the number of runs (default 7).
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { exportWeb } from './run';
import { findChromium } from '../dev/chromium';
import { DEMO_ACCOUNTS } from '../dev/platform/fixtures';
import { startPlatform } from '../dev/platform/server';
import { serveStatic } from '../dev/webServer';

import type { Browser, BrowserContext } from 'playwright-core';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 7) || 7);
const FORM = 'input[data-testid="login-identifier"]';
const TIMELINE = '[data-testid="timeline-logout"]';

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[middle] as number)
    : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
};

/** Milliseconds from the page's navigation start to the first moment the selector is in the page and visible. */
async function timeTo(browser: Browser, url: string, selector: string, storageState?: StorageState): Promise<number> {
  const context = await browser.newContext(storageState ? { storageState } : {});
  const page = await context.newPage();
  // A script text, not a function: the runner's compiled functions use helpers that the page does not have.
  // Looked at every frame: the element counts once it is laid out.
  await page.addInitScript(`(() => {
    const look = () => {
      const element = document.querySelector(${JSON.stringify(selector)});
      if (element && element.getClientRects().length > 0) window.__benchAt = performance.now();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })();`);
  await page.goto(url);
  await page.locator(selector).first().waitFor({ state: 'visible', timeout: 30_000 });
  const at = (await page.evaluate('window.__benchAt')) as number | undefined;
  await context.close();
  if (at === undefined) throw new Error(`${selector} was never seen visible`);
  return at;
}

/** Signs the student in once; gives the browser storage of a restored session, and of a returning user after logout. */
async function prepareStates(
  browser: Browser,
  url: string,
): Promise<{ restored: StorageState; returning: StorageState }> {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(url);
  await page.getByTestId('onboarding-join').or(page.locator(FORM)).first().waitFor();
  if (await page.getByTestId('onboarding-join').isVisible()) await page.getByTestId('onboarding-join').click();
  await page.locator(FORM).fill(DEMO_ACCOUNTS.student.login);
  await page.locator('input[data-testid="login-password"]').fill(DEMO_ACCOUNTS.student.password);
  await page.getByTestId('login-connect').click();
  await page.locator(TIMELINE).waitFor();
  const restored = await context.storageState();
  await page.locator(TIMELINE).click();
  await page.locator(FORM).waitFor();
  const returning = await context.storageState();
  await context.close();
  return { restored, returning };
}

function bundleSizes(out: string): { file: string; raw: number; gzip: number }[] {
  const folder = join(out, '_expo', 'static', 'js', 'web');
  return readdirSync(folder)
    .filter(name => name.endsWith('.js'))
    .map(name => {
      const content = readFileSync(join(folder, name));
      return { file: name, raw: content.length, gzip: gzipSync(content, { level: 9 }).length };
    });
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
  const platform = await startPlatform({ port: 0 });
  const out = exportWeb('bench', platform.url);
  const web = await serveStatic(out, 0);
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const { restored, returning } = await prepareStates(browser, web.url);
    const form: number[] = [];
    const timeline: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      form.push(await timeTo(browser, web.url, FORM, returning));
      timeline.push(await timeTo(browser, web.url, TIMELINE, restored));
    }
    const sizes = bundleSizes(out);
    console.log(`\nStart-up of the web build, ${RUNS} runs, headless Chromium (median, min-max):`);
    console.log(
      `  to the login form usable   ${ms(median(form))}  (${ms(Math.min(...form))}-${ms(Math.max(...form))})`,
    );
    console.log(
      `  to the timeline (restored) ${ms(median(timeline))}  (${ms(Math.min(...timeline))}-${ms(Math.max(...timeline))})`,
    );
    console.log('Web bundle:');
    for (const { file, raw, gzip } of sizes) console.log(`  ${file}  ${kib(raw)} raw, ${kib(gzip)} gzip`);
  } finally {
    await browser.close();
    await platform.close();
    await new Promise<void>(done => web.server.close(() => done()));
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
