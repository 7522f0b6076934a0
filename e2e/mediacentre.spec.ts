import { expect, test } from './fixtures';
import { AlertDialog } from './pages/alertDialog';
import { LoginPage } from './pages/loginPage';
import { MediacentrePage } from './pages/mediacentrePage';
import { MyAppsPage } from './pages/myAppsPage';
import { controlClient } from '../dev/platform/controlClient';
import { DEMO_ACCOUNTS } from '../dev/platform/fixtures';
import { E2E_PORTS, localUrl } from '../dev/ports';

const control = controlClient(process.env.E2E_PLATFORM_URL ?? localUrl(E2E_PORTS.platform));

test.beforeEach(async () => {
  await control.reset();
});

test('the teacher browses the media centre, copies a link, opens a resource and shows a whole section', async ({
  page,
}) => {
  await new LoginPage(page).signInFromStart(DEMO_ACCOUNTS.teacher);
  // The media centre is among the other modules.
  await new MyAppsPage(page).tab.click();
  await page.getByTestId('myapps-other-mediacentre').click();
  const home = new MediacentrePage(page);
  await expect(home.favorites).toBeVisible();
  await expect(home.section('textbooks')).toBeVisible();

  await home.favorites.locator('[data-testid$="-copy"]').first().click();
  await expect(page.getByText('Link copied')).toBeVisible();

  await home.section('textbooks').locator('[data-testid*="-image"]').first().click();
  await expect(new AlertDialog(page).title).toHaveText('Browser redirection');
  await new AlertDialog(page).button('Cancel').click();

  const withLink = page.locator('[data-testid$="-showall"]').first();
  await withLink.click();
  await expect(home.results).toBeVisible();
  await home.cancel.click();
  await expect(home.favorites).toBeVisible();
});
