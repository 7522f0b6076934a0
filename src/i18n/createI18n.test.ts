/*
 * Drives `createI18n` with fakes for storage, device, dictionaries, restart and the over-the-air
 * client, and checks what its callers can observe. `setup` builds a lookup that is not yet
 * started; most cases then await `init` and read texts. Later changes are made through the objects
 * the fakes share with the case, such as the device array or the stored values. The dictionaries
 * are small and differ on purpose, so that a text shows which language, flavour or source it came
 * from.
 */
import { Log } from '~/framework/log';

import { createI18n } from './createI18n';
import { languageNameKey, supportedLanguages } from './languages';

import type { I18nDependencies, I18nStorage } from './createI18n';
import type { SupportedLanguage } from './languages';
import type { FlatTexts } from './nestedTexts';
import type { OtaClientSettings } from './ota/otaClient';

/**
 * A list is stored as numbered keys, with the flavour suffix after the number. "ulv" replaces
 * items 0 and 3 and "yra" only item 0, so the cases can see each item overridden on its own.
 */
const onboarding: FlatTexts = {
  'user-onboarding-text.0': 'First',
  'user-onboarding-text.0-ulv': 'First ULV',
  'user-onboarding-text.0-yra': 'First YRA',
  'user-onboarding-text.1': 'Second',
  'user-onboarding-text.2': 'Third',
  'user-onboarding-text.3': 'Fourth',
  'user-onboarding-text.3-ulv': 'Fourth ULV',
};

/**
 * The fallback table, the only one with `english-only`. "files.too.large" has dots but is no list,
 * and "auth-error-tooload-pelvanor" repeats the base text, so only a lookup of the suffixed key
 * itself can tell whether it is still there.
 */
const en: FlatTexts = {
  ...onboarding,
  'auth-activation-welcome': 'Welcome to your ENT!',
  'auth-activation-welcome-yra': 'Welcome to YRA!',
  'auth-activation-welcome-zorb5': 'Welcome to ZORB5!',
  'auth-error-tooload': 'Too loaded',
  'auth-error-tooload-pelvanor': 'Too loaded',
  'common-ok': 'OK',
  'common-quit': 'Exit',
  'english-only': 'Only in English',
  'files.too.large': 'Too large',
  greeting: 'Hello {{name}}, welcome to {{appName}}',
  'local-override': 'Base',
  'local-override-local': 'Local build',
  'user-lang-dropdownvalue-co': 'Corsican',
  'user-lang-dropdownvalue-en': 'English',
  'user-lang-dropdownvalue-es': 'Spanish',
  'user-lang-dropdownvalue-fr': 'French',
  'user-lang-dropdownvalue-it': 'Italian',
};
/**
 * Gives its argument back unchanged; it marks a dictionary that holds just some of the keys, the
 * rest being left to the fallback.
 */
const only = (texts: FlatTexts): FlatTexts => texts;
/**
 * Each `common-ok` names its language, which makes it the probe for the dictionary in use. The
 * names also differ between tables: Italian is "Italien" in French and "Italiano" in Italian, so a
 * name read from the wrong table would show.
 */
const dictionaries: Record<SupportedLanguage, FlatTexts> = {
  co: only({ 'common-ok': 'OK co', 'user-lang-dropdownvalue-co': 'Corsu', 'user-lang-dropdownvalue-fr': 'Francese' }),
  en,
  es: only({ 'common-ok': 'OK es', 'user-lang-dropdownvalue-es': 'Español' }),
  fr: only({
    'common-ok': 'OK fr',
    'user-lang-dropdownvalue-fr': 'Français',
    'user-lang-dropdownvalue-it': 'Italien',
    'user-onboarding-text.0': 'Premier',
    'user-onboarding-text.1': 'Deuxième',
    'user-onboarding-text.2': 'Troisième',
    'user-onboarding-text.3': 'Quatrième',
  }),
  it: only({
    'common-ok': 'OK it',
    'user-lang-dropdownvalue-fr': 'Francese',
    'user-lang-dropdownvalue-it': 'Italiano',
  }),
};

/**
 * Takes each language's name from its own dictionary, so French is "Français" and not the
 * "Francese" of the Italian table.
 */
const languageNamesOf = (tables: Record<SupportedLanguage, FlatTexts>) =>
  Object.fromEntries(
    supportedLanguages.map(language => [language, tables[language][languageNameKey(language)] ?? '']),
  ) as Record<SupportedLanguage, string>;

/**
 * Storage held in a map. Cases read `values` to see what was written, or change it to act as a
 * write made elsewhere. With `failWrites` set, writing and removing reject while reading goes on
 * working.
 */
class MemoryStorage implements I18nStorage {
  readonly values = new Map<string, unknown>();
  failWrites = false;
  constructor(initial: Record<string, unknown> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }
  async getItemJson(key: string) {
    return this.values.get(key);
  }
  async setItemJson(key: string, value: unknown) {
    if (this.failWrites) throw new Error('disk full');
    this.values.set(key, value);
  }
  async removeItem(key: string) {
    if (this.failWrites) throw new Error('disk full');
    this.values.delete(key);
  }
}

interface Setup {
  stored?: Record<string, unknown>;
  device?: string[];
  flavourName?: string;
  debug?: boolean;
  /**
   * `answer` plays the over-the-air client for one language. Without it the client has nothing to
   * give, and both flags count as false when absent.
   */
  ota?: { enabled: boolean; answer?: (language: string) => Promise<unknown>; alpha?: boolean };
  /** Dictionaries whose load fails (a chunk that cannot be fetched). */
  unloadable?: SupportedLanguage[];
}

/**
 * Builds a lookup over the fakes and does not start it, so a case can look at the state before
 * `init`. By default nothing is stored, the device has no language, the flavour is "local" and
 * debug is on. The `device` and `unloadable` arrays are read at each call, not copied: a case that
 * keeps its array can change the device's language or cut off a dictionary later on.
 */
function setup({ stored = {}, device = [], flavourName = 'local', debug = true, ota, unloadable = [] }: Setup = {}) {
  const loadDictionary = jest.fn(async (language: SupportedLanguage) => {
    if (unloadable.includes(language)) throw new Error('chunk offline');
    return dictionaries[language];
  });
  const storage = new MemoryStorage(stored);
  const restart = jest.fn(async () => {});
  const setDateLocale = jest.fn();
  const otaSettings: OtaClientSettings[] = [];
  const deps: I18nDependencies = {
    conf: { isDebugEnabled: debug, isDevOrAlpha: ota?.alpha ?? false, i18nOTAEnabled: ota?.enabled ?? false },
    flavourName,
    appVersion: '4.2.0',
    storage,
    locales: {
      // Compares only the part before the hyphen and keeps the device's order of preference:
      // "fr-FR" matches "fr", while "de-DE" matches nothing and is passed over.
      findBestLanguageTag: <T extends string>(tags: readonly T[]) =>
        device.map(tag => tags.find(candidate => candidate === tag.split('-')[0])).find(Boolean),
    },
    restart,
    setDateLocale,
    loadDictionary,
    languageNames: languageNamesOf(dictionaries),
    otaCredentials: {
      distributionId: 'd'.repeat(32),
      devSecret: 'dev'.padEnd(43, 'x'),
      prodSecret: 'prod'.padEnd(43, 'y'),
    },
    // Records the settings of each client made, so that a case can check the secret and version it
    // was built with.
    makeOtaClient: settings => {
      otaSettings.push(settings);
      return { settings, translationsOf: ota?.answer ?? (async () => undefined) };
    },
  };
  const i18n = createI18n(deps);
  return { i18n, storage, restart, setDateLocale, otaSettings, loadDictionary };
}

// Failures that the cases provoke on purpose are logged; keep the output for real surprises.
beforeEach(() => {
  jest.spyOn(Log, 'warn').mockImplementation(() => {});
  // This spy is also read by the case of a dictionary that cannot be loaded, which expects the
  // failure to be logged.
  jest.spyOn(Log, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('language choice', () => {
  // An empty string and a number do not count as a choice, so the device decides. A stored text
  // wins even when it is unsupported: "de-CH" remains the language while texts and dates are
  // English, and "fr-CA" takes French texts. Corsican has its own texts but uses French dates.
  it.each`
    stored       | device                | language   | dateLocale | ok
    ${undefined} | ${['fr-FR', 'en-US']} | ${'fr'}    | ${'fr'}    | ${'OK fr'}
    ${undefined} | ${['de-DE']}          | ${'en'}    | ${'en'}    | ${'OK'}
    ${undefined} | ${[]}                 | ${'en'}    | ${'en'}    | ${'OK'}
    ${''}        | ${['es-ES']}          | ${'es'}    | ${'es'}    | ${'OK es'}
    ${42}        | ${['it-IT']}          | ${'it'}    | ${'it'}    | ${'OK it'}
    ${'co'}      | ${['fr-FR']}          | ${'co'}    | ${'fr'}    | ${'OK co'}
    ${'it'}      | ${['fr-FR']}          | ${'it'}    | ${'it'}    | ${'OK it'}
    ${'de-CH'}   | ${['fr-FR']}          | ${'de-CH'} | ${'en'}    | ${'OK'}
    ${'fr-CA'}   | ${[]}                 | ${'fr-CA'} | ${'fr'}    | ${'OK fr'}
  `('stored $stored, device $device: $language', async ({ stored, device, language, dateLocale, ok }) => {
    const { i18n, setDateLocale } = setup({ stored: stored === undefined ? {} : { appLang: stored }, device });
    await i18n.init();
    expect(i18n.getLanguage()).toBe(language);
    expect(setDateLocale).toHaveBeenLastCalledWith(dateLocale);
    expect(i18n.get('common-ok')).toBe(ok);
    // No dictionary but the English one has this key, so each row also proves that the fallback
    // answers.
    expect(i18n.get('english-only')).toBe('Only in English');
  });

  // Each row starts in French, then changes what is stored, the device or the reachable
  // dictionaries before choosing again. In the last row the language and the dates become Spanish
  // although the texts stay French, since the Spanish dictionary does not load.
  it.each`
    case                           | stored  | device       | unloadable | language | dateLocale | ok
    ${'a choice stored meanwhile'} | ${'co'} | ${['fr-FR']} | ${[]}      | ${'co'}  | ${'fr'}    | ${'OK co'}
    ${'a new device language'}     | ${''}   | ${['it-IT']} | ${[]}      | ${'it'}  | ${'it'}    | ${'OK it'}
    ${'an unsupported one'}        | ${''}   | ${['de-DE']} | ${[]}      | ${'en'}  | ${'en'}    | ${'OK'}
    ${'a dictionary offline'}      | ${''}   | ${['es-ES']} | ${['es']}  | ${'es'}  | ${'es'}    | ${'OK fr'}
  `(
    'chooses again on a later setLanguage, and the texts follow where they load: $case',
    async ({ stored, device, unloadable, language, dateLocale, ok }) => {
      // The fakes keep this very array, so it must be changed in place with `splice`; assigning a
      // new one would not reach them.
      const deviceNow = ['fr-FR'];
      const offline: SupportedLanguage[] = [];
      const { i18n, storage, setDateLocale } = setup({ device: deviceNow, unloadable: offline });
      await i18n.init();
      storage.values.set('appLang', stored);
      deviceNow.splice(0, 1, ...device);
      offline.push(...unloadable);
      await expect(i18n.setLanguage()).resolves.toBe(language);
      expect(i18n.getLanguage()).toBe(language);
      expect(setDateLocale).toHaveBeenLastCalledWith(dateLocale);
      expect(i18n.get('common-ok')).toBe(ok);
    },
  );

  it('loads and announces nothing when the language chosen again is the same', async () => {
    const { i18n, loadDictionary } = setup({ device: ['fr-FR'] });
    await i18n.init();
    // Counted after `init`, so that the loads of the start-up are left out of the comparison.
    const loads = loadDictionary.mock.calls.length;
    const announced = jest.fn();
    // `languageChanged` is the event the engine sends on a change of language; a repeated choice
    // must not send it, or its listeners would react for nothing.
    i18n.engine.on('languageChanged', announced);
    await expect(i18n.setLanguage()).resolves.toBe('fr');
    expect(loadDictionary).toHaveBeenCalledTimes(loads);
    expect(announced).not.toHaveBeenCalled();
    expect(i18n.get('common-ok')).toBe('OK fr');
  });

  it('tells the texts’ language at their start and at each switch, never for a choice whose texts did not load', async () => {
    const device = ['fr-FR'];
    const offline: SupportedLanguage[] = [];
    const { i18n } = setup({ device, unloadable: offline });
    const told: (string | undefined)[] = [];
    // The language is read inside the callback, which shows that the new value is already in place
    // when subscribers are told.
    const stop = i18n.subscribeTextsLanguage(() => told.push(i18n.getTextsLanguage()));
    expect(i18n.getTextsLanguage()).toBeUndefined();
    await i18n.init();
    expect(told).toEqual(['fr']);

    // Offline: the Spanish texts cannot come in; the requests already ask for Spanish, the texts stay French.
    device.splice(0, 1, 'es-ES');
    offline.push('es');
    await i18n.setLanguage();
    // Two languages are kept apart here: the chosen one, "es", and the one of the texts on screen,
    // still "fr".
    expect([i18n.getLanguage(), i18n.getTextsLanguage(), i18n.get('common-ok')]).toEqual(['es', 'fr', 'OK fr']);
    expect(told).toEqual(['fr']);
    // Online again: the next choice brings them in.
    offline.length = 0;
    await i18n.setLanguage();
    expect([i18n.getTextsLanguage(), i18n.get('common-ok')]).toEqual(['es', 'OK es']);
    expect(told).toEqual(['fr', 'es']);
    // The same language again tells nothing.
    await i18n.setLanguage();
    expect(told).toEqual(['fr', 'es']);

    // The switch to Italian below happens after unsubscribing, so the record must not grow.
    stop();
    device.splice(0, 1, 'it-IT');
    await i18n.setLanguage();
    expect(told).toEqual(['fr', 'es']);
  });

  it('switches the texts to the later of two choices, whichever dictionary arrives first', async () => {
    const device = ['fr-FR'];
    const { i18n, loadDictionary } = setup({ device });
    await i18n.init();
    let giveSpanish: (texts: FlatTexts) => void = () => {};
    // The next load stays pending until `giveSpanish` is called. The Spanish texts thus arrive
    // after the second choice has finished, and must not replace the Italian ones.
    loadDictionary.mockImplementationOnce(() => new Promise<FlatTexts>(resolve => (giveSpanish = resolve)));
    device.splice(0, 1, 'es-ES');
    const first = i18n.setLanguage();
    device.splice(0, 1, 'it-IT');
    await i18n.setLanguage();
    giveSpanish(dictionaries.es);
    await first;
    expect([i18n.getLanguage(), i18n.getTextsLanguage(), i18n.get('common-ok')]).toEqual(['it', 'it', 'OK it']);
  });

  it('names every language in that language, whatever the current one', async () => {
    const { i18n } = setup({ device: ['es-ES'] });
    const names = i18n.supportedLanguagesDisplayNames;
    // Before `init` the record is empty. It is later filled in place and not replaced, so code
    // that took the reference early sees the names too, which the identity check below pins.
    expect(names).toEqual({});
    await i18n.init();
    expect(i18n.supportedLanguagesDisplayNames).toBe(names);
    expect(names).toEqual({ co: 'Corsu', en: 'English', es: 'Español', fr: 'Français', it: 'Italiano' });
  });
});

describe('flavour rule', () => {
  // "zorb5" has a heading but no list items of its own, "ulv" the reverse, and "yra" a heading and
  // the first item. Where a flavour has no text for a key, the base text stays, as it does for an
  // absent flavour.
  it.each`
    flavourName  | welcome                   | first          | fourth
    ${'zorb5'}   | ${'Welcome to ZORB5!'}    | ${'First'}     | ${'Fourth'}
    ${'ulv'}     | ${'Welcome to your ENT!'} | ${'First ULV'} | ${'Fourth ULV'}
    ${'yra'}     | ${'Welcome to YRA!'}      | ${'First YRA'} | ${'Fourth'}
    ${'local'}   | ${'Welcome to your ENT!'} | ${'First'}     | ${'Fourth'}
    ${undefined} | ${'Welcome to your ENT!'} | ${'First'}     | ${'Fourth'}
  `('flavour $flavourName', async ({ flavourName, welcome, first, fourth }) => {
    const { i18n } = setup({ flavourName });
    await i18n.init();
    expect(i18n.get('auth-activation-welcome')).toBe(welcome);
    expect(i18n.getArray('user-onboarding-text')).toEqual([first, 'Second', 'Third', fourth]);
    expect(i18n.get('auth-error-tooload')).toBe('Too loaded');
  });

  it.each([
    'auth-activation-welcome-zorb5',
    'auth-activation-welcome-yra',
    'user-onboarding-text.0-yra',
    'user-onboarding-text.3-ulv',
    'auth-error-tooload-pelvanor',
  ])('a suffixed key cannot be found: %s', async key => {
    // The key is tried in several builds, for some keys in the build of that very flavour, where
    // its text has moved to the base key. `get` answers with the key itself, which means not
    // found.
    for (const flavourName of ['zorb5', 'ulv', 'pelvanor', 'local']) {
      const { i18n } = setup({ flavourName });
      await i18n.init();
      expect(i18n.get(key)).toBe(key);
    }
  });

  // With "local" the base key takes the suffixed text as well, but the suffixed key remains
  // readable, unlike those in the case above.
  it('lets a flavour that is no flavour word override with its own suffix, and keeps that key', async () => {
    const { i18n } = setup({ flavourName: 'local' });
    await i18n.init();
    expect(i18n.get('local-override')).toBe('Local build');
    expect(i18n.get('local-override-local')).toBe('Local build');
  });
});

/**
 * `setImmediate` runs after the promise callbacks already queued, which gives the loads that
 * `init` started without waiting for them time to finish.
 */
const settled = () => new Promise(resolve => setImmediate(resolve));

describe('dictionary loading', () => {
  it('loads the chosen language before starting, the fallback after, and no other', async () => {
    const { i18n, loadDictionary } = setup({ device: ['fr-FR'] });
    await i18n.init();
    // Both the languages and their order count: French is asked for first, and the English
    // fallback has been asked for by the time `init` resolves.
    expect(loadDictionary.mock.calls).toEqual([['fr'], ['en']]);
    expect(i18n.get('common-ok')).toBe('OK fr');
    await settled();
    expect(i18n.get('english-only')).toBe('Only in English');
    // Five names with only two dictionaries loaded: they come from `languageNames`, so naming a
    // language does not require its dictionary.
    expect(i18n.supportedLanguagesDisplayNames).toEqual({
      co: 'Corsu',
      en: 'English',
      es: 'Español',
      fr: 'Français',
      it: 'Italiano',
    });
  });

  it('loads English alone for an English user', async () => {
    const { i18n, loadDictionary } = setup({ device: ['en-GB'] });
    await i18n.init();
    await settled();
    // English is the choice and the fallback at once, and must not be loaded twice.
    expect(loadDictionary.mock.calls).toEqual([['en']]);
  });

  it('falls back to English when the chosen dictionary cannot be loaded, and logs it', async () => {
    const { i18n } = setup({ device: ['it-IT'], unloadable: ['it'] });
    await i18n.init();
    expect(i18n.get('common-ok')).toBe('OK');
    expect(Log.error).toHaveBeenCalledWith('[I18n] unable to load the "it" dictionary', expect.any(Error));
  });
});

describe('get and getArray', () => {
  // For a list of keys the first one found wins, and the English fallback counts as found:
  // `english-only` is preferred to giving back a key. When none is found, the last key comes back.
  // "files.too" and "user-onboarding-text" are only the beginnings of longer keys, so they hold no
  // text themselves. Values are filled in without HTML escaping.
  it.each`
    key                                | options                                      | text
    ${'greeting'}                      | ${{ name: '<b>Zoé & co</b>', appName: 'X' }} | ${'Hello <b>Zoé & co</b>, welcome to X'}
    ${'missing-key'}                   | ${undefined}                                 | ${'missing-key'}
    ${['missing-key', 'common-quit']}  | ${undefined}                                 | ${'Exit'}
    ${['common-ok', 'common-quit']}    | ${undefined}                                 | ${'OK fr'}
    ${['missing-key', 'english-only']} | ${undefined}                                 | ${'Only in English'}
    ${['missing-one', 'missing-two']}  | ${undefined}                                 | ${'missing-two'}
    ${'files.too.large'}               | ${undefined}                                 | ${'Too large'}
    ${'files.too'}                     | ${undefined}                                 | ${'files.too'}
    ${'user-onboarding-text'}          | ${undefined}                                 | ${'user-onboarding-text'}
    ${'user-onboarding-text.2'}        | ${undefined}                                 | ${'Troisième'}
    ${'common-ok'}                     | ${{ lng: 'en' }}                             | ${'OK'}
  `('get($key) in French', async ({ key, options, text }) => {
    const { i18n } = setup({ device: ['fr-FR'] });
    await i18n.init();
    expect(i18n.get(key, options)).toBe(text);
  });

  // Only numbered items make a list. A plain text, an unknown key and "files.too", whose
  // continuation is a word, each give an empty list and never an error.
  it.each`
    key                       | items
    ${'user-onboarding-text'} | ${['Premier', 'Deuxième', 'Troisième', 'Quatrième']}
    ${'common-ok'}            | ${[]}
    ${'missing-key'}          | ${[]}
    ${'files.too'}            | ${[]}
  `('getArray($key)', async ({ key, items }) => {
    const { i18n } = setup({ device: ['fr-FR'] });
    await i18n.init();
    expect(i18n.getArray(key)).toEqual(items);
  });
});

describe('show-keys mode', () => {
  it('shows keys instead of texts in a debug build that stored it', async () => {
    const { i18n } = setup({ stored: { showKeys: true } });
    await i18n.init();
    expect(i18n.get('common-ok')).toBe('common-ok');
    expect(i18n.get('greeting', { name: 'Zoé' })).toBe('greeting');
    // No key is picked from a list in this mode: all candidates are shown, joined by " | ", even
    // those without a text.
    expect(i18n.get(['missing-key', 'common-ok'])).toBe('missing-key | common-ok');
    expect(i18n.getArray('user-onboarding-text')).toEqual([
      'user-onboarding-text.0',
      'user-onboarding-text.1',
      'user-onboarding-text.2',
      'user-onboarding-text.3',
    ]);
    // `getArray` still looks for the first key that holds a list, so its length stays that of the
    // real one and screens keep their number of items.
    expect(i18n.getArray(['missing-key', 'user-onboarding-text'])).toHaveLength(4);
    expect(i18n.getArray(['missing-key', 'user-onboarding-text'])[1]).toBe('user-onboarding-text.1');
    expect(i18n.getArray('common-ok')).toEqual([]);
    expect(i18n.getArray('missing-key')).toEqual([]);
    // The language names are read through the same lookup.
    expect(i18n.supportedLanguagesDisplayNames.fr).toBe('user-lang-dropdownvalue-fr');
  });

  // The mode needs both a debug build and a stored value that turns it on. A stored `true` has no
  // effect outside debug, and 0 counts as off.
  it.each`
    debug    | stored
    ${false} | ${true}
    ${true}  | ${false}
    ${true}  | ${0}
    ${true}  | ${undefined}
  `('stays off (debug $debug, stored $stored)', async ({ debug, stored }) => {
    const { i18n } = setup({ debug, stored: stored === undefined ? {} : { showKeys: stored } });
    await i18n.init();
    // `canShowKeys` tells whether the build permits the mode, not whether it is on: it is true in
    // the last three rows, where texts are shown.
    expect(i18n.canShowKeys).toBe(debug);
    expect(i18n.get('common-ok')).toBe('OK');
  });
});

describe('changing the language and the show-keys mode', () => {
  // Without a stored language the next start follows the device again, which is what "auto" stands
  // for. The restart is a fake, so the case sees only the storage and the call.
  it('removes "appLang" for "auto" and restarts', async () => {
    const { i18n, storage, restart } = setup({ stored: { appLang: 'fr' } });
    await i18n.init();
    await i18n.changeLanguage('auto');
    expect(storage.values.has('appLang')).toBe(false);
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it('stores the language, turns show-keys off, then restarts', async () => {
    const { i18n, storage, restart } = setup({ stored: { showKeys: true } });
    await i18n.init();
    await i18n.changeLanguage('it');
    // The whole storage is compared: `showKeys` is written as false and not removed, and nothing
    // else is stored.
    expect(Object.fromEntries(storage.values)).toEqual({ showKeys: false, appLang: 'it' });
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it('restarts even when the store cannot write', async () => {
    const { i18n, storage, restart } = setup();
    await i18n.init();
    // Set after `init`, so that only the two changes meet the failure. Each of them must still
    // restart the application, hence two calls.
    storage.failWrites = true;
    await i18n.changeLanguage('es');
    await i18n.toggleShowKeys();
    expect(restart).toHaveBeenCalledTimes(2);
  });

  // An absent flag counts as off, so the first toggle stores true. Outside debug the toggle does
  // nothing at all: no write and no restart.
  it.each`
    debug    | stored       | storedAfter  | restarts
    ${true}  | ${undefined} | ${true}      | ${1}
    ${true}  | ${true}      | ${false}     | ${1}
    ${false} | ${undefined} | ${undefined} | ${0}
  `('toggleShowKeys (debug $debug, stored $stored)', async ({ debug, stored, storedAfter, restarts }) => {
    const { i18n, storage, restart } = setup({ debug, stored: stored === undefined ? {} : { showKeys: stored } });
    await i18n.init();
    await i18n.toggleShowKeys();
    expect(storage.values.get('showKeys')).toBe(storedAfter);
    expect(restart).toHaveBeenCalledTimes(restarts);
  });
});

describe('over-the-air texts', () => {
  it.each`
    alpha    | secret
    ${true}  | ${'dev'.padEnd(43, 'x')}
    ${false} | ${'prod'.padEnd(43, 'y')}
  `('builds the client at load with the secret of the build (alpha $alpha)', ({ alpha, secret }) => {
    // The client is built although over-the-air texts are disabled and `init` has not run, so its
    // settings can be checked straight after `setup`.
    const { otaSettings } = setup({ ota: { enabled: false, alpha } });
    expect(otaSettings).toEqual([
      { distributionId: 'd'.repeat(32), secret, appVersion: '4.2.0', fileFormat: expect.any(String) },
    ]);
  });

  // Holds a text that replaces a built-in one, a nested level, and a suffixed key without a base
  // key.
  const fetched = { 'common-ok': 'OK from the air', auth: { activation: 'Nested' }, 'welcome-zorb5': 'Z' };
  // No answer, an empty table and a rejected promise all leave the built-in French texts in use.
  // Fetched texts replace only the keys they hold, so `english-only` still comes from the built-in
  // fallback.
  it.each`
    case                     | answer                                                     | ok
    ${'nothing cached yet'}  | ${async () => undefined}                                   | ${'OK fr'}
    ${'an empty dictionary'} | ${async () => ({})}                                        | ${'OK fr'}
    ${'a failing client'}    | ${async () => Promise.reject(new Error('offline'))}        | ${'OK fr'}
    ${'fetched texts'}       | ${async (l: string) => (l === 'fr' ? fetched : undefined)} | ${'OK from the air'}
  `('with $case', async ({ answer, ok }) => {
    const { i18n } = setup({ device: ['fr-FR'], flavourName: 'zorb5', ota: { enabled: true, answer } });
    await i18n.init();
    expect(i18n.get('common-ok')).toBe(ok);
    expect(i18n.get('english-only')).toBe('Only in English');
    expect(i18n.get('welcome-zorb5')).toBe('welcome-zorb5');
  });

  it('applies the flavour rule to fetched texts and regroups their levels', async () => {
    // The suffixed key stands before its base key here, so a rule that let the later entry win
    // would give "W". The array must come out as a list that `getArray` can read.
    const answer = async () => ({ 'welcome-zorb5': 'Z', welcome: 'W', list: ['a', 'b'] });
    const { i18n } = setup({ device: ['fr-FR'], flavourName: 'zorb5', ota: { enabled: true, answer } });
    await i18n.init();
    expect(i18n.get('welcome')).toBe('Z');
    expect(i18n.getArray('list')).toEqual(['a', 'b']);
  });
});
