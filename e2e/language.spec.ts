import { expect, test } from './fixtures';
import { LoginPage } from './pages/loginPage';
import { controlClient } from '../dev/platform/controlClient';
import { E2E_PORTS, localUrl } from '../dev/ports';

import type { Browser } from '@playwright/test';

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
