import { expect, test } from './fixtures';
import { LoginPage } from './pages/loginPage';
import { SchoolLifePage } from './pages/schoolLifePage';
import { TabsPage } from './pages/tabsPage';
import { controlClient } from '../dev/platform/controlClient';
import { DEMO_ACCOUNTS } from '../dev/platform/fixtures';
import { E2E_PORTS, localUrl } from '../dev/ports';

const control = controlClient(process.env.E2E_PLATFORM_URL ?? localUrl(E2E_PORTS.platform));

test('explore', async ({ page }) => {
  await page.addInitScript(() => {
    (window as any).__opens = 0;
    let present = false;
    new MutationObserver(() => {
      const now = !!document.querySelector('[data-testid="dashboard-relative-events"]');
      if (now && !present) (window as any).__opens += 1;
      present = now;
    }).observe(document, { childList: true, subtree: true });
  });
  const opens = () => page.evaluate(() => (window as any).__opens as number);
  page.on('response', r => { if (r.url().includes('/students/events')) console.log('RES', r.url(), Date.now()); });
  await new LoginPage(page).signInFromStart(DEMO_ACCOUNTS.relative);
  const schoolLife = new SchoolLifePage(page);
  const news = page.getByRole('tab', { name: /News/ });
  await control.delay(120000, '/presences/structures');
  await schoolLife.open();
  await expect.poll(async () => (await control.requests()).filter(r => r.path.endsWith('/students/events')).length).toBeGreaterThan(0);
  await page.waitForTimeout(1000);
  console.log(JSON.stringify((await control.requests()).filter(r => r.path.endsWith('/students/events')).map(r => [r.method, r.path])));
  await news.click();
  const answered = page.waitForResponse(r => r.url().includes('/students/events'));
  await control.release('/presences/structures');
  await answered;
  await page.waitForTimeout(1500);
  console.log('A: opens while away', await opens());
  await schoolLife.open();
  await page.waitForTimeout(3000);
  console.log('A: opens after return', await opens());
  if (await schoolLife.eventsModal.count()) await schoolLife.closeEvents();

  await new TabsPage(page).logOut();
  const login = new LoginPage(page);
  await login.reachForm();
  await login.logIn(DEMO_ACCOUNTS.relative.login, DEMO_ACCOUNTS.relative.password);
  await page.getByRole('tablist').waitFor();
  await page.waitForTimeout(3000);
  console.log('B: opens before visit', await opens());
  await schoolLife.open();
  await page.waitForTimeout(3000);
  console.log('B: opens after first visit in second session', await opens());
  if (await schoolLife.eventsModal.count()) await schoolLife.closeEvents();
  await news.click();
  await page.waitForTimeout(1000);
  await schoolLife.open();
  await page.waitForTimeout(3000);
  console.log('B: opens after return', await opens());
});
