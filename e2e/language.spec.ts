/*
 * Checks how the app picks and changes its language, in browser contexts opened with a chosen
 * locale. At start-up it notes which dictionary files are requested. Later it fakes a change of
 * device language in two steps, first overriding what navigator reports, then playing a hidden and
 * a visible page, since the app is expected to follow the device on return. Texts, tab labels and
 * typed input are then compared, including after a change made offline.
 */
import { expect, test } from './fixtures';
import { LoginPage } from './pages/loginPage';
import { MailListPage } from './pages/mailListPage';
import { NewMailPage } from './pages/newMailPage';
import { TabsPage } from './pages/tabsPage';
import { controlClient } from '../dev/platform/controlClient';
import { DEMO_ACCOUNTS } from '../dev/platform/fixtures';
import { E2E_PORTS, localUrl } from '../dev/ports';

import type { Browser, Page } from '@playwright/test';

const control = controlClient(process.env.E2E_PLATFORM_URL ?? localUrl(E2E_PORTS.platform));
/**
 * Group 1 is the language: an address ending in /_expo/static/js/web/fr-3fa9.js gives 'fr', while
 * a chunk with another kind of name gives no match.
 */
const DICTIONARY_CHUNK = /\/_expo\/static\/js\/web\/(co|en|es|fr|it)-[0-9a-f]+\.js$/;

/** Opens the app with the device set to a language; gives the connect button's text and the dictionaries fetched. */
async function openIn(browser: Browser, locale: string): Promise<{ connect: string; dictionaries: string[] }> {
  // A context of its own brings empty storage and the given locale, so a language used by an
  // earlier call cannot carry over.
  const context = await browser.newContext({ locale });
  const page = await context.newPage();
  const dictionaries: string[] = [];
  // Attached before goto, or the first dictionary, which the test looks at, could be requested
  // unseen. The array keeps the order of the requests.
  page.on('request', request => {
    const language = DICTIONARY_CHUNK.exec(request.url())?.[1];
    if (language) dictionaries.push(language);
  });
  const login = new LoginPage(page);
  await page.goto('/');
  await login.reachForm();
  const connect = (await login.connect.textContent()) ?? '';
  await context.close();
  return { connect, dictionaries };
}

test.beforeEach(async () => {
  await control.reset();
});

test.describe('languages', () => {
  test('the form speaks the device’s language, loading that dictionary first; another language loads its own', async ({
    browser,
  }) => {
    const english = await openIn(browser, 'en-US');
    expect(english.connect).toBe('Log in');
    expect(english.dictionaries).toEqual(['en']);

    // A new language restarts the app, which loads the new dictionary (English follows, for missing texts).
    const french = await openIn(browser, 'fr-FR');
    expect(french.connect).toBe('Se connecter');
    // Only the first place is fixed, as English may come after it; Italian stands for the
    // languages that should not be fetched.
    expect(french.dictionaries[0]).toBe('fr');
    expect(french.dictionaries).not.toContain('it');
  });
});

/** The device's languages as the browser reports them, from now on. */
const setDeviceLanguages = (page: Page, languages: string[]) =>
  page.evaluate(list => {
    // configurable is needed because a test changes the language twice on one page: without it the
    // second defineProperty would throw. The override sits on this page's navigator and would go
    // with a reload.
    Object.defineProperty(navigator, 'languages', { configurable: true, get: () => list });
    Object.defineProperty(navigator, 'language', { configurable: true, get: () => list[0] });
  }, languages);

/** The user leaves the app and comes back: the page is hidden, then shown again. */
const leaveAndReturn = (page: Page) =>
  page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      // The event goes out after the property changes, so that a listener reading visibilityState
      // finds the new value. Two events are sent, for hidden and then for visible.
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });

/** Each tab's label and accessible name, by its test identifier. */
async function expectTabs(tabs: TabsPage, labels: Record<string, string>): Promise<void> {
  for (const [testID, label] of Object.entries(labels)) {
    await expect(tabs.tab(testID)).toContainText(label);
    await expect(tabs.tab(testID)).toHaveAccessibleName(label);
  }
}

const TABS = {
  en: { 'tabbar-news': 'News', 'tabbar-messages': 'Mailbox', 'tabbar-apps': 'My apps', 'tabbar-account': 'My account' },
  fr: {
    'tabbar-news': 'Actualités',
    'tabbar-messages': 'Messagerie',
    'tabbar-apps': 'Mes applis',
    'tabbar-account': 'Mon compte',
  },
};

test.describe('the device language on return to the foreground', () => {
  // An undefined device leaves navigator alone, so the second case is a plain leave and return,
  // and its expected texts are those of the English start.
  for (const { name, device, title, connect, label, forgot } of [
    {
      name: 'a new language is applied in place',
      device: ['fr-FR', 'en-US'],
      title: 'Connexion',
      connect: 'Se connecter',
      label: 'Identifiant',
      forgot: 'Mot de passe oublié ?',
    },
    {
      name: 'the same language changes nothing',
      device: undefined,
      title: 'Sign in',
      connect: 'Log in',
      label: 'Username',
      forgot: 'Forgot password?',
    },
  ]) {
    test(`${name}: the whole form at once, no reload, and what was typed stays`, async ({ browser }) => {
      const context = await browser.newContext({ locale: 'en-US' });
      const page = await context.newPage();
      const login = new LoginPage(page);
      await page.goto('/');
      await login.reachForm();
      await expect(page.getByTestId('login-title')).toHaveText('Sign in');
      // A reload would lose this mark.
      await page.evaluate(() => Object.assign(window, { journeyMark: 'still here' }));
      await login.identifier.click();
      await login.identifier.pressSequentially('pierre.dup');

      if (device) await setDeviceLanguages(page, device);
      await leaveAndReturn(page);

      // Nothing pressed: the bar and the form speak the same language.
      await expect(page.getByTestId('login-title')).toHaveText(title);
      await expect(login.connect).toHaveText(connect);
      await expect(page.getByTestId('login-forgot-password')).toHaveText(forgot);
      await expect(page.getByText(label, { exact: true })).toBeVisible();
      await expect(login.identifier).toHaveValue('pierre.dup');
      // End puts the caret after the kept text, so that typing 'ont' turns 'pierre.dup' into
      // 'pierre.dupont'; this shows that the field still takes input, not just that it displays
      // its old value.
      await login.identifier.press('End');
      await login.identifier.pressSequentially('ont');
      await expect(login.identifier).toHaveValue('pierre.dupont');
      await expect(login.connect).toHaveText(connect);
      expect(await page.evaluate(() => (window as unknown as { journeyMark?: string }).journeyMark)).toBe('still here');
      await context.close();
    });
  }

  test('started in French, the app follows the device to English: tabs, their names and a modal’s own title', async ({
    browser,
  }) => {
    const context = await browser.newContext({ locale: 'fr-FR' });
    const page = await context.newPage();
    const tabs = new TabsPage(page);
    await new LoginPage(page).signInFromStart(DEMO_ACCOUNTS.teacher);
    await expectTabs(tabs, TABS.fr);
    await new MailListPage(page).open();
    await page.getByTestId('conversation-maillist-newmail').click();
    const composer = new NewMailPage(page);
    await expect(page.getByText('Nouveau message', { exact: true })).toBeVisible();
    await composer.subject.click();
    // The subject is compared again after each of the two language changes, so a composer rebuilt
    // empty by either one would fail the test.
    await composer.subject.pressSequentially('Sortie au musée');

    await setDeviceLanguages(page, ['en-US']);
    await leaveAndReturn(page);

    await expect(page.getByText('New message', { exact: true })).toBeVisible();
    // The old title must be gone, not only joined by the new one.
    await expect(page.getByText('Nouveau message', { exact: true })).toHaveCount(0);
    await expectTabs(tabs, TABS.en);
    await expect(composer.subject).toHaveValue('Sortie au musée');

    // And back: the same modal follows the device to French again.
    await setDeviceLanguages(page, ['fr-FR']);
    await leaveAndReturn(page);
    await expect(page.getByText('Nouveau message', { exact: true })).toBeVisible();
    await expectTabs(tabs, TABS.fr);
    await expect(composer.subject).toHaveValue('Sortie au musée');
    await context.close();
  });

  test('a change made offline: the texts and the tab labels follow at the first return once online', async ({
    browser,
  }) => {
    const context = await browser.newContext({ locale: 'en-US' });
    const page = await context.newPage();
    const tabs = new TabsPage(page);
    await new LoginPage(page).signInFromStart(DEMO_ACCOUNTS.teacher);
    await expectTabs(tabs, TABS.en);

    await context.setOffline(true);
    await setDeviceLanguages(page, ['fr-FR', 'en-US']);
    // The wait is set up before the return that triggers the load, so the line cannot be missed.
    // Awaiting it further down matters too: without that, the English checks could pass before the
    // app had even tried French.
    const failed = page.waitForEvent('console', line => line.text().includes('unable to load the "fr" dictionary'));
    await leaveAndReturn(page);
    await failed;
    // The French texts cannot come in: the interface stays whole in English.
    await expect(tabs.timelineHome).toHaveText('Newsfeed');
    await expectTabs(tabs, TABS.en);

    await context.setOffline(false);
    // The device language is not set again here: the override from the offline part still stands,
    // so this return alone must make the app try French again.
    await leaveAndReturn(page);
    await expectTabs(tabs, TABS.fr);
    await expect(tabs.timelineHome).toHaveText("Fil d'actualités");
    await context.close();
  });
});
