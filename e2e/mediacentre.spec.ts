/*
 * Drives the app's media centre in a browser against the test platform: browsing and opening a
 * resource, starring and unstarring, a refused star, and the absence of the module for a relative.
 * Resources are named by their seeded title and turned into the uids that the cards carry, so the
 * page objects can find them by test identifier. Before each test the platform is reset; the
 * teacher's tests then sign in and reach the module through the My apps tab, and wait for the
 * favourites before they act.
 */
import { expect, test } from './fixtures';
import { AlertDialog } from './pages/alertDialog';
import { LoginPage } from './pages/loginPage';
import { MediacentrePage } from './pages/mediacentrePage';
import { MyAppsPage } from './pages/myAppsPage';
import { controlClient } from '../dev/platform/controlClient';
import { seedMediacentre } from '../dev/platform/data/mediacentre';
import { USER_IDS } from '../dev/platform/data/users';
import { DEMO_ACCOUNTS } from '../dev/platform/fixtures';
import { E2E_PORTS, localUrl } from '../dev/ports';

import type { Page } from '@playwright/test';

const control = controlClient(process.env.E2E_PLATFORM_URL ?? localUrl(E2E_PORTS.platform));

const seed = seedMediacentre();
/** A GAR record's uid: its EAN followed by the school's UAI. */
const garUid = (title: string) => {
  // Textbooks are grouped by user, so the groups are flattened behind the general resources and
  // the first exact title wins. A title absent from the seed throws on the next line while the
  // file loads, before a test can run.
  const record = [...seed.resources, ...Object.values(seed.textbooks).flat()].find(item => item.title === title)!;
  // A record without a school code yields its bare id: id 123 with code "A" gives "123A", without
  // one "123".
  return `${String(record.id)}${record.structure_uai ?? ''}`;
};
/**
 * Taken by position, so reordering the teacher's seeded textbooks changes which one is starred
 * below. It must not be a favourite at the start.
 */
const TEACHER_TEXTBOOK = garUid(seed.textbooks[USER_IDS.teacher]![0]!.title);
const ATLAS = garUid('Atlas interactif du monde');
const DICTIONARY = garUid("Dictionnaire d'anglais junior");
const MATHS_FAVORITE = garUid('Mathématiques 5e : exercices en ligne');
const MOODLE_FAVORITE = 'moodle-101';

test.beforeEach(async () => {
  // Favourites changed by one test would otherwise still be there when a later one expects the
  // textbook unstarred.
  await control.reset();
});

async function openMediacentre(page: Page): Promise<MediacentrePage> {
  await new LoginPage(page).signInFromStart(DEMO_ACCOUNTS.teacher);
  // The media centre is among the other modules.
  await new MyAppsPage(page).tab.click();
  await new MyAppsPage(page).row('mediacentre').click();
  const home = new MediacentrePage(page);
  await expect(home.favorites).toBeVisible();
  return home;
}

test('the teacher browses the media centre, copies a link, opens a resource and shows a whole section', async ({
  page,
}) => {
  // A cover that cannot be loaded.
  await page.route('**/mediacentre/covers/9782401052138.png', route => route.fulfill({ status: 404 }));
  // The cover's route is registered before this navigation, because a route does not touch
  // requests already made.
  const home = await openMediacentre(page);
  for (const section of ['externalresources', 'textbooks', 'signets', 'orientationsignets'])
    await expect(home.section(section)).toBeVisible();
  // The platform's covers are drawn; the one that fails gives way to the textbook picture.
  await expect(page.getByTestId(`mediacentre-card-${ATLAS}-image`).locator('img[src^="blob:"]')).toBeVisible();
  await expect(page.getByTestId(`mediacentre-card-${DICTIONARY}-image-fallback`)).toBeVisible();

  // Several favourites have a copy button, and Playwright refuses to click a locator that matches
  // more than one element, hence first().
  await home.favorites.locator('[data-testid$="-copy"]').first().click();
  await expect(page.getByText('Link copied')).toBeVisible();

  // A GAR resource opens through the platform, signed by the short-lived query token.
  await home.card(ATLAS).click();
  const dialog = new AlertDialog(page);
  await expect(dialog.title).toHaveText('Browser redirection');
  // Started before the click and awaited after it: awaiting here would block, and listening later
  // could miss the tab.
  const opened = page.context().waitForEvent('page');
  await dialog.button('Continue').click();
  const tab = await opened;
  await tab.waitForLoadState('domcontentloaded');
  const address = new URL(tab.url());
  expect(address.pathname).toBe('/mediacentre/resource/open');
  // The link is compared with the decoded parameter, so this also shows that it survived being
  // encoded in the address.
  const link = seed.resources.find(({ title }) => title === 'Atlas interactif du monde')!.url!;
  expect(address.searchParams.get('url')).toBe(link);
  expect(address.searchParams.get('queryparam_token')).toBeTruthy();
  await expect(tab.locator('body')).toHaveText(`Opening the resource ${link}`);
  await tab.close();

  await home.showAll('externalresources').click();
  await expect(home.results).toBeVisible();
  await expect(home.results.getByTestId(`mediacentre-result-${DICTIONARY}`)).toBeVisible();
  await home.cancel.click();
  await expect(home.section('externalresources')).toBeVisible();
  await expect(home.favorites).toBeVisible();
});

test('the teacher stars a textbook, then unstars a favourite from the carousel', async ({ page }) => {
  const home = await openMediacentre(page);
  // The star's state is part of the lookup, so this click also requires the textbook to be
  // unstarred beforehand.
  await home.cardStar(TEACHER_TEXTBOOK, 'off').click();
  await expect(page.getByText('This resource has been added to your favorites')).toBeVisible();
  // Yellow in its section and in the carousel, now of three.
  await expect(home.cardStar(TEACHER_TEXTBOOK, 'on')).toBeVisible();
  await expect(page.getByTestId('mediacentre-favorites-carousel')).toBeVisible();
  await expect(home.favoriteStar(TEACHER_TEXTBOOK, 'on').first()).toBeAttached();

  await home.favoriteStar(MATHS_FAVORITE, 'on').first().click();
  await expect(page.getByText('This resource has been removed from your favorites')).toBeVisible();
  // Only the carousel loses the resource; its card stays in the section with the star off, and the
  // two other favourites remain.
  await expect(home.favorite(MATHS_FAVORITE)).toHaveCount(0);
  await expect(home.cardStar(MATHS_FAVORITE, 'off')).toBeVisible();
  await expect(home.favorite(MOODLE_FAVORITE)).toHaveCount(1);
  await expect(home.favorite(TEACHER_TEXTBOOK)).toHaveCount(1);
});

test('a refused favourite shows the error and leaves the stars as they were', async ({ page }) => {
  const home = await openMediacentre(page);
  // Planted after the page has opened and for POST alone, so that the failure hits the starring
  // and not the loading.
  await control.fail({ path: '/mediacentre/favorites', method: 'POST', status: 500 });
  await home.cardStar(TEACHER_TEXTBOOK, 'off').click();
  await expect(page.getByText('An error occurred. Please try again later.')).toBeVisible();
  // Checked after the error has appeared, since a count of zero would also hold before the
  // platform had answered.
  await expect(page.getByText('This resource has been added to your favorites')).toHaveCount(0);
  await expect(home.cardStar(TEACHER_TEXTBOOK, 'off')).toBeVisible();
  await expect(home.favorite(TEACHER_TEXTBOOK)).toHaveCount(0);
});

test('the relative has no media centre among the other apps', async ({ page }) => {
  await new LoginPage(page).signInFromStart(DEMO_ACCOUNTS.relative);
  const myApps = new MyAppsPage(page);
  await myApps.open();
  // An undrawn page has no media centre row either, so the grid must be there before the absence
  // means something.
  await expect(myApps.grid).toBeVisible();
  await expect(myApps.row('mediacentre')).toHaveCount(0);
});
