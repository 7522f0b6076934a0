/*
 * Runs the lookup over the built-in dictionaries, so the texts themselves are checked along with
 * the code. The first case starts the application's own `I18n`; the others build a separate lookup
 * for each flavour and language. In each case `init` is awaited before a text is asked for.
 */
import { Log } from '~/framework/log';

import { loadBuiltinDictionary } from './builtinDictionaries';
import { createI18n } from './createI18n';
import { I18n } from './I18n';
import { languageNames } from './languageNames';
import { supportedLanguages } from './languages';

/**
 * The storage answers any key with `language`, which makes it the stored choice; the device offers
 * no language of its own.
 */
function lookupOverBuiltins(flavourName: string, language: string) {
  return createI18n({
    conf: { isDebugEnabled: false, isDevOrAlpha: false, i18nOTAEnabled: false },
    flavourName,
    appVersion: '1.0.0',
    storage: { getItemJson: async () => language, setItemJson: async () => {}, removeItem: async () => {} },
    locales: { findBestLanguageTag: () => undefined },
    restart: async () => {},
    setDateLocale: () => {},
    loadDictionary: loadBuiltinDictionary,
    languageNames,
    otaCredentials: { distributionId: '', devSecret: '', prodSecret: '' },
  });
}

describe('the application lookup', () => {
  it('starts over the built-in dictionaries and the store', async () => {
    jest.spyOn(Log, 'warn').mockImplementation(() => {});
    await I18n.init();
    // The language depends on the storage and device of the run, so any supported one will do; the
    // English text below is asked for with an explicit `lng`.
    expect(supportedLanguages).toContain(I18n.getLanguage());
    expect(I18n.get('common-space')).toBe(' ');
    expect(I18n.get('auth-login-inputLogin', { lng: 'en' })).toBe('firstname.lastname');
    expect(I18n.fallbackLng).toBe('en');
  });

  it.each`
    flavourName     | language | welcome
    ${'zorb5'}      | ${'en'}  | ${'Welcome to ZORB5!'}
    ${'tovarsquil'} | ${'en'}  | ${'Welcome to Tovarsquil!'}
    ${'ulv'}        | ${'fr'}  | ${'Bienvenue sur ULV !'}
    ${'pelvanor'}   | ${'en'}  | ${'Welcome to your ENT!'}
    ${'local'}      | ${'it'}  | ${'Benvenuto nel tuo ENT!'}
  `('gives the $flavourName build its activation heading in $language', async ({ flavourName, language, welcome }) => {
    const i18n = lookupOverBuiltins(flavourName, language);
    await i18n.init();
    expect(i18n.get('auth-activation-welcome')).toBe(welcome);
    // A key that is not found comes back as itself, so this equality shows that the suffixed key
    // is absent even in its own flavour's build.
    expect(i18n.get(`auth-activation-welcome-${flavourName}`)).toBe(`auth-activation-welcome-${flavourName}`);
    expect(i18n.get('auth-error-tooload-pelvanor')).toBe('auth-error-tooload-pelvanor');
  });

  it.each(supportedLanguages)('fills the placeholders unescaped in %s', async language => {
    const i18n = lookupOverBuiltins('local', language);
    await i18n.init();
    // HTML escaping would turn "&" into "&amp;" and "<" into "&lt;" and so break the address; the
    // value has both characters to reveal it.
    const text = i18n.get('auth-error-predeleted', { currentplatform: 'https://ent.example.org/?a=1&b=<2>' });
    expect(text).toContain('https://ent.example.org/?a=1&b=<2>');
    expect(i18n.get('carousel-counter', { current: 2, total: 5 })).toBe('2 / 5');
  });
});
