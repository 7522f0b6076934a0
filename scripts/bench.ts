/**
 * Start-up figures of the web build, beside a bare app on the same stack (scripts/bench/bare) built and timed in the
 * same run. It builds both, then measures in headless Chromium, over several runs, the time from opening the page to
 * the login form being usable (a returning user, onboarding done; the bare app's form) and to the timeline tab (a
 * restored session). It prints the start bundle (the scripts the browser loaded before the login form), the lazy
 * chunks and the total, the ratios to the bare app, and the chunk that holds each module's screens. It asserts
 * nothing, except that it fails when a module's screens are in the start bundle. BENCH_RUNS sets the number of runs
 * (default 7). Last, the HTML parser's figures: a 200 KB mail body parsed into nuggets against the tokeniser's bare
 * parse, and their rendering, then the time and memory of the parse as the app bounds it on that body and on the
 * worst of the hostile bodies; and the time a teacher's folder of 1,000 documents takes to list and draw.
 */
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { moduleScreenChunks, readChunks, START_MODULES, sum } from './bench/chunks';
import { BIG_FOLDER_SIZE, timeBigFolder } from './bench/workspaceList';
import { exportWeb, run } from './run';
import { findChromium } from '../dev/chromium';
import { DEMO_ACCOUNTS } from '../dev/platform/fixtures';
import { startPlatform } from '../dev/platform/server';
import { serveStatic } from '../dev/webServer';

import type { Chunk } from './bench/chunks';
import type { Browser, BrowserContext } from 'playwright-core';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 7) || 7);
const FORM = 'input[data-testid="login-identifier"]';
const TIMELINE = '[data-testid="timeline-title"]';
const BARE_OUT = 'dist/bench-bare';

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

interface Seen {
  at: number;
  /** Addresses of the resources the page had asked for by then. */
  resources: string[];
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[middle] as number)
    : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
};

/** From the page's navigation start to the first moment the selector is in the page and visible. */
async function timeTo(browser: Browser, url: string, selector: string, storageState?: StorageState): Promise<Seen> {
  const context = await browser.newContext(storageState ? { storageState } : {});
  const page = await context.newPage();
  // A script text, not a function: the runner's compiled functions use helpers that the page does not have.
  // Looked at every frame: the element counts once it is laid out.
  await page.addInitScript(`(() => {
    const look = () => {
      const element = document.querySelector(${JSON.stringify(selector)});
      if (element && element.getClientRects().length > 0) {
        window.__benchAt = performance.now();
        window.__benchResources = performance.getEntriesByType('resource').map(entry => entry.name);
      } else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })();`);
  await page.goto(url);
  await page.locator(selector).first().waitFor({ state: 'visible', timeout: 30_000 });
  const seen = (await page.evaluate('({ at: window.__benchAt, resources: window.__benchResources })')) as Partial<Seen>;
  await context.close();
  if (seen.at === undefined) throw new Error(`${selector} was never seen visible`);
  return { at: seen.at, resources: seen.resources ?? [] };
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
  await page.getByTestId('tabbar-account').click();
  await page.getByTestId('account-logout').click();
  await page.getByTestId('alert-dialog').getByRole('button').last().click();
  await page.locator(FORM).waitFor();
  const returning = await context.storageState();
  await context.close();
  return { restored, returning };
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const ratio = (value: number, floor: number) => `${(value / floor).toFixed(2)}×`;
const spread = (values: number[]) => `${ms(median(values))}  (${ms(Math.min(...values))}-${ms(Math.max(...values))})`;
const sizes = (chunks: readonly Chunk[]) => `${kib(sum(chunks, 'raw'))} raw, ${kib(sum(chunks, 'gzip'))} gzip`;
const fileOf = (address: string) => new URL(address).pathname.split('/').pop() ?? address;

/** Prints the chunk of each module's screens; true when one outside the start modules is in the start bundle. */
function reportModuleChunks(chunks: readonly Chunk[], start: ReadonlySet<string>): boolean {
  let misplaced = false;
  console.log("Module screens by chunk (the start bundle holds only the sign-in screens and the first tab's):");
  const byModule = moduleScreenChunks(chunks);
  if (byModule.size === 0) console.log('  (no module screens found: were source maps written?)');
  for (const [module, files] of [...byModule].sort(([a], [b]) => a.localeCompare(b))) {
    const inStart = [...files].some(file => start.has(file));
    const wrong = inStart && !START_MODULES.has(module);
    misplaced ||= wrong;
    const where = [...files].map(file => (start.has(file) ? `${file} (start bundle)` : file)).join(', ');
    console.log(`  ${wrong ? '✗' : '✓'} ${module.padEnd(16)} ${where}${wrong ? '  ← should be loaded lazily' : ''}`);
  }
  return misplaced;
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
  const platform = await startPlatform({ port: 0 });
  const out = exportWeb('bench', platform.url, {}, ['--source-maps']);
  // The bare app is a project folder of its own.
  run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', join('..', '..', '..', BARE_OUT), '--clear'],
    { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    join('scripts', 'bench', 'bare'),
  );
  const web = await serveStatic(out, 0);
  const bare = await serveStatic(BARE_OUT, 0);
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const { restored, returning } = await prepareStates(browser, web.url);
    const form: Seen[] = [];
    const bareForm: number[] = [];
    const timeline: number[] = [];
    for (let attempt = 0; attempt < RUNS; attempt += 1) {
      form.push(await timeTo(browser, web.url, FORM, returning));
      bareForm.push((await timeTo(browser, bare.url, FORM)).at);
      timeline.push((await timeTo(browser, web.url, TIMELINE, restored)).at);
    }
    const chunks = readChunks(out);
    const bareChunks = readChunks(BARE_OUT);
    const beforeForm = new Set(form.flatMap(seen => seen.resources).map(fileOf));
    const start = chunks.filter(chunk => beforeForm.has(chunk.file));
    const lazy = chunks.filter(chunk => !beforeForm.has(chunk.file));
    const fonts = [...beforeForm].filter(file => /\.(ttf|otf|woff2?)$/.test(file));
    const formTimes = form.map(seen => seen.at);

    console.log(`\nStart-up of the web build, ${RUNS} runs, headless Chromium (median, min-max):`);
    console.log(`  to the login form usable   ${spread(formTimes)}`);
    console.log(`  bare app's form            ${spread(bareForm)}`);
    console.log(`  to the timeline (restored) ${spread(timeline)}`);
    console.log('Web bundle:');
    console.log(`  start bundle (loaded before the login form): ${sizes(start)}`);
    for (const chunk of start) console.log(`    ${chunk.file}  ${kib(chunk.raw)} raw, ${kib(chunk.gzip)} gzip`);
    console.log(`  lazy chunks (${lazy.length}): ${sizes(lazy)}`);
    for (const chunk of lazy) console.log(`    ${chunk.file}  ${kib(chunk.raw)} raw, ${kib(chunk.gzip)} gzip`);
    console.log(`  total: ${sizes(chunks)}`);
    console.log(`  bare app: ${sizes(bareChunks)}`);
    console.log(
      `  fonts asked for before the login form (awaited or not): ${fonts.length ? fonts.join(', ') : 'none'}`,
    );
    console.log('Ratios to the bare app (budget):');
    console.log(`  login form usable  ${ratio(median(formTimes), median(bareForm))}  (at most 1.30×)`);
    console.log(`  start bundle gzip  ${ratio(sum(start, 'gzip'), sum(bareChunks, 'gzip'))}  (at most 1.60×)`);
    console.log(`  all chunks gzip    ${kib(sum(chunks, 'gzip'))}  (under 1024 KiB)`);
    if (reportModuleChunks(chunks, new Set(start.map(chunk => chunk.file)))) process.exitCode = 1;
    const bigFolder = await timeBigFolder(browser, web.url, platform.url, Math.min(RUNS, 3));
    console.log(`Document space: a folder of ${BIG_FOLDER_SIZE} entries listed and drawn  ${spread(bigFolder)}`);
    // The HTML parser on a long mail body, beside the tokeniser's bare parse, and on the worst hostile body (printed
    // by the bench test, which runs alone: npx jest --selectProjects app --testMatch '**/htmlParse.bench.tsx').
    run('npx', ['jest', '--selectProjects', 'app', '--testMatch', '**/src/content/html/htmlParse.bench.tsx']);
    // A blog of 5,000 posts: cards mounted and the time to take one more page (printed by the bench test).
    run('npx', ['jest', '--selectProjects', 'app', '--testMatch', '**/src/modules/blog/**/BlogPostList.bench.tsx']);
    // The recipient search of the mail composer over a large directory (printed by the bench test).
    run('npx', [
      'jest',
      '--selectProjects',
      'app',
      '--testMatch',
      '**/src/modules/conversation/**/searchVisibles.bench.ts',
    ]);
    // The media centre's filters and result list over 2,000 resources (printed by the bench test).
    run('npx', [
      'jest',
      '--selectProjects',
      'app',
      '--testMatch',
      '**/src/modules/mediacentre/**/SearchContent.bench.tsx',
    ]);
    // The debug log read back and listed for a long day's file.
    run('npx', [
      'jest',
      '--selectProjects',
      'app',
      '--testMatch',
      '**/src/modules/user/screens/debug/LogScreen.bench.tsx',
    ]);
  } finally {
    await browser.close();
    await platform.close();
    await new Promise<void>(done => web.server.close(() => done()));
    await new Promise<void>(done => bare.server.close(() => done()));
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
