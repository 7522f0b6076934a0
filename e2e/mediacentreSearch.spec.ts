/*
 * Checks the media centre's search as a student: a word narrowed by filters and then cancelled,
 * and an advanced search that combines two fields over chosen sources. Both tests compare the full
 * list of titles and the source logos with what the platform is seeded with, so changing the
 * seeded resources can change the expected lists.
 */
import { expect, test } from './fixtures';
import { LoginPage } from './pages/loginPage';
import { MediacentrePage } from './pages/mediacentrePage';
import { MediacentreSearchPage } from './pages/mediacentreSearchPage';
import { MyAppsPage } from './pages/myAppsPage';
import { controlClient } from '../dev/platform/controlClient';
import { DEMO_ACCOUNTS } from '../dev/platform/fixtures';
import { E2E_PORTS, localUrl } from '../dev/ports';

import type { Page } from '@playwright/test';

const control = controlClient(process.env.E2E_PLATFORM_URL ?? localUrl(E2E_PORTS.platform));

test.beforeEach(async () => {
  await control.reset();
});

async function openMediacentre(page: Page): Promise<MediacentreSearchPage> {
  await new LoginPage(page).signInFromStart(DEMO_ACCOUNTS.student);
  await new MyAppsPage(page).tab.click();
  await page.getByTestId('myapps-other-mediacentre').click();
  const search = new MediacentreSearchPage(page);
  await expect(search.bar).toBeVisible();
  return search;
}

test('the student searches a word, narrows the results by a type and a level, then cancels', async ({ page }) => {
  const search = await openMediacentre(page);
  await expect(search.bar).toHaveAttribute('placeholder', 'Find a resource');
  await search.search('géographie');
  // The titles are read again until they match, as the results arrive some time after the search
  // is sent. The comparison covers order as well as content.
  await expect
    .poll(() => search.titles())
    .toEqual([
      'Atlas des océans',
      'Atlas interactif du monde',
      'Cartes du monde en ligne',
      'Les paysages de France',
      'Parcours Moodle : lire un paysage',
    ]);
  // Read once, because the titles have already settled. Five results give four logos, so a source
  // is listed once however many results it has.
  expect(await search.logos()).toEqual(['gar', 'moodle', 'pmb', 'signet']);

  await search.filterPanel.click();
  await search.sectionHeader('resourcetype').click();
  await search.filterItem('resourcetype', 'Atlas').click();
  // Filters of different sections add up: the type brings five results down to two, then the level
  // keeps the one that satisfies both.
  await expect.poll(() => search.titles()).toEqual(['Atlas interactif du monde', 'Les paysages de France']);
  expect(await search.logos()).toEqual(['gar', 'pmb']);
  await search.sectionHeader('level').click();
  await search.filterItem('level', '5ème').click();
  await expect.poll(() => search.titles()).toEqual(['Atlas interactif du monde']);
  expect(await search.logos()).toEqual(['gar']);

  await search.cancel.click();
  await expect(new MediacentrePage(page).section('externalresources')).toBeVisible();
  await expect(search.results).toHaveCount(0);
  await expect(search.bar).toHaveValue('');
});

test('an advanced search on a title and, with AND, an author, over GAR and Signet only', async ({ page }) => {
  const search = await openMediacentre(page);
  await search.openForm.click();
  // An empty form cannot be sent; the click on the same button further down works because fields
  // have been filled by then.
  await expect(search.formSearch).toHaveAttribute('aria-disabled', 'true');
  await search.field('title').fill('monde');
  // Index 1 is the choice that joins the author to the title with AND.
  await search.operand('authors', 1).click();
  await search.field('authors').fill('cartes');
  // Sources start selected, so these two clicks switch Moodle and PMB off and leave GAR and
  // Signet.
  await search.source('Moodle').click();
  await search.source('PMB').click();
  await search.formSearch.click();

  await expect(search.criterion('title')).toHaveText('Title : monde');
  await expect(search.criterion('authors')).toHaveText('Author : cartes');
  await expect.poll(() => search.titles()).toEqual(['Atlas interactif du monde', 'Cartes du monde en ligne']);
  expect(await search.logos()).toEqual(['gar', 'signet']);
});
