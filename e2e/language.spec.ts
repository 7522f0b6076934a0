import { expect, test } from './fixtures';
import { LoginPage } from './pages/loginPage';
import { controlClient } from '../dev/platform/controlClient';
import { E2E_PORTS, localUrl } from '../dev/ports';

import type { Browser, Page } from '@playwright/test';

const control = controlClient(process.env.E2E_PLATFORM_URL ?? localUrl(E2E_PORTS.platform));
const DICTIONARY_CHUNK = /\/_expo\/static\/js\/web\/(co|en|es|fr|it)-[0-9a-f]+\.js$/;

/** Opens the app with the device set to a language; gives the connect button's text and the dictionaries fetched. */
async function openIn(browser: Browser, locale: string): Promise<{ connect: string; dictionaries: string[] }> {
  const context = await browser.newContext({ locale });
  const page = await context.newPage();
  const dictionaries: string[] = [];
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
    expect(french.dictionaries[0]).toBe('fr');
    expect(french.dictionaries).not.toContain('it');
  });
});

test.describe('the device language on return to the foreground', () => {
  /** The device's languages as the browser reports them, from now on. */
  const setDeviceLanguages = (page: Page, languages: string[]) =>
    page.evaluate(list => {
      Object.defineProperty(navigator, 'languages', { configurable: true, get: () => list });
      Object.defineProperty(navigator, 'language', { configurable: true, get: () => list[0] });
    }, languages);

  /** The user leaves the app and comes back: the page is hidden, then shown again. */
  const leaveAndReturn = (page: Page) =>
    page.evaluate(() => {
      for (const state of ['hidden', 'visible']) {
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
        document.dispatchEvent(new Event('visibilitychange'));
      }
    });

  for (const { name, device, title, connect } of [
    {
      name: 'a new language is applied in place',
      device: ['fr-FR', 'en-US'],
      title: 'Connexion',
      connect: 'Se connecter',
    },
    { name: 'the same language changes nothing', device: undefined, title: 'Sign in', connect: 'Log in' },
  ]) {
    test(`${name}: no reload, and what was typed stays`, async ({ browser }) => {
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

      await expect(page.getByTestId('login-title')).toHaveText(title);
      await expect(login.identifier).toHaveValue('pierre.dup');
      // The form draws again at the next key, in the language applied.
      await login.identifier.press('End');
      await login.identifier.pressSequentially('ont');
      await expect(login.identifier).toHaveValue('pierre.dupont');
      await expect(login.connect).toHaveText(connect);
      expect(await page.evaluate(() => (window as unknown as { journeyMark?: string }).journeyMark)).toBe('still here');
      await context.close();
    });
  }
});
