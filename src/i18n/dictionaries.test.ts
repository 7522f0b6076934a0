/*
 * Guards the translation data on disk and the checker that validates it. The first group reads the
 * real manifest and dictionary files, passes them through the manifest merge and the dictionary
 * check, and expects an empty problem list; it also pins the key counts, the file layout and some
 * exact texts. The second compares the separately kept language names with the dictionaries. The
 * last feeds the same checker small in-memory tables, broken in one way per row, and expects the
 * matching message, so an empty list for the real files means something.
 */
import fs from 'fs';
import path from 'path';

import { loadBuiltinDictionary } from './builtinDictionaries';
import { checkDictionaries, mergeManifests } from './dictionaryCheck';
import { languageNames } from './languageNames';
import { languageNameKey, supportedLanguages } from './languages';

import type { KeyManifest } from './dictionaryCheck';

const manifestDir = path.join(__dirname, 'manifest');
const dictionaryDir = path.join(__dirname, 'dictionaries');
const readJson = (file: string): unknown => JSON.parse(fs.readFileSync(file, 'utf8'));

/**
 * Keyed by the full file name, extension included: the key count picks out "requested-extras.json"
 * by it.
 */
function loadManifests(): Record<string, unknown> {
  const files: Record<string, unknown> = {};
  for (const file of fs.readdirSync(manifestDir).filter(name => name.endsWith('.json'))) {
    files[file] = readJson(path.join(manifestDir, file));
  }
  return files;
}

/**
 * Keyed by the name without its extension, so "fr.json" becomes "fr" and the tables line up with
 * the supported language codes.
 */
function loadDictionaries(): Record<string, unknown> {
  const tables: Record<string, unknown> = {};
  for (const file of fs.readdirSync(dictionaryDir).filter(name => name.endsWith('.json'))) {
    tables[path.basename(file, '.json')] = readJson(path.join(dictionaryDir, file));
  }
  return tables;
}

describe('the built-in dictionaries', () => {
  it('hold exactly the keys of the manifest, with its placeholders, in every language', () => {
    const problems: string[] = [];
    const manifest = mergeManifests(loadManifests(), problems);
    // The merge appends to the list it is given, while the check returns its own; joining both
    // lets one failure show the whole set of problems.
    problems.push(...checkDictionaries(manifest, loadDictionaries(), supportedLanguages));
    expect(problems).toEqual([]);
    // Without this, an empty manifest folder beside empty dictionaries could pass unnoticed.
    expect(Object.keys(manifest).length).toBeGreaterThan(0);
  });

  it('hold the 1,736 catalogue keys, plus the texts that screens ask for beyond the catalogue', () => {
    const files = loadManifests() as Record<string, Record<string, string[]>>;
    // The extras are split off by file name and the remaining files form the catalogue. With no
    // extras file the default is an empty table, so the overlap check below still runs.
    const { 'requested-extras.json': extras = {}, ...catalogue } = files;
    const catalogueKeys = Object.values(catalogue).flatMap(area => Object.keys(area));
    // The length counts a key once per file that holds it, the set counts it once overall; both
    // being equal rules out a key shared by two files. Adding or removing a catalogue key means
    // changing both numbers.
    expect(catalogueKeys).toHaveLength(1736);
    expect(new Set(catalogueKeys).size).toBe(1736);
    expect(Object.keys(extras).filter(key => catalogueKeys.includes(key))).toEqual([]);
  });

  it.each(supportedLanguages)(
    'are written the repository way (%s): sorted, 2-space indent, final newline',
    language => {
      const text = fs.readFileSync(path.join(dictionaryDir, `${language}.json`), 'utf8');
      const table = JSON.parse(text) as Record<string, string>;
      // Compares with "<" rather than by locale, so the order doesn't depend on the machine's
      // language settings.
      const ordered = Object.fromEntries(Object.entries(table).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
      // Comparing the raw text catches more than order: a key written twice also fails, since
      // parsing keeps only the last one.
      expect(text).toBe(`${JSON.stringify(ordered, null, 2)}\n`);
    },
  );

  it('keep the texts that screens compose or show as they are', () => {
    const tables = loadDictionaries() as Record<string, Record<string, string>>;
    for (const language of supportedLanguages) {
      const texts = tables[language] as Record<string, string>;
      expect(texts['common-space']).toBe(' ');
      // Requires one bold span with some text in it and no tag nested inside.
      expect(texts['auth-discovery-class-hint']).toMatch(/<b>[^<]+<\/b>/);
      expect(texts['auth-error-tooload-pelvanor']).toBe(texts['auth-error-tooload']);
      expect(texts['auth-redirect-androidurl']).toBe(tables.en?.['auth-redirect-androidurl']);
      expect(texts['auth-redirect-iosurl']).toBe(tables.en?.['auth-redirect-iosurl']);
      expect(texts['auth-discovery-class-buttonlink']).toMatch(/^https:\/\//);
      for (const [key, code] of [
        ['auth-error-unknowndenied', 1],
        ['auth-error-unknownresponse', 2],
        ['auth-error-parseerror', 3],
        ['auth-error-notinitilized', 4],
        ['auth-error-badresponse', 5],
        ['auth-error-firebaseerror', 6],
        ['auth-error-activationerror', 10],
        ['auth-error-userinfofail', 11],
        ['auth-error-userpublicinfofail', 12],
        ['auth-error-unknownerror', 13],
      ] as const) {
        // The space before the number matters: for code 1 the pattern needs " 1)" at the end, so a
        // text ending in " 11)" doesn't match.
        expect(texts[key]).toMatch(new RegExp(` ${code}\\)$`));
      }
    }
    // Whitespace at the ends is part of these values; an editor or tool that trims strings would
    // break them.
    expect(tables.it?.['date-invalid']).toBe(' \n');
    expect(tables.en?.['auth-activation-cgu-accept']).toBe('I accept the ');
    expect(tables.en?.['auth-activation-cgu-accept-and']).toBe(' and the');
  });
});

describe('the language names kept beside the dictionaries', () => {
  it.each(supportedLanguages)('%s is named as its own dictionary names it', async language => {
    // The names are a second copy of a dictionary text, so a change to one must be made in the
    // other.
    const texts = await loadBuiltinDictionary(language);
    expect(languageNames[language]).toBe(texts[languageNameKey(language)]);
  });
});

describe('the dictionary check', () => {
  const manifest: KeyManifest = {
    'auth-activation-welcome': [],
    'auth-activation-welcome-zorb5': [],
    'carousel-counter': ['current', 'total'],
    'auth-error-other': ['errorcode'],
    hint: [],
    'mood-happy-1d': [],
    'mood-happy-2d': [],
    'onboarding.0': [],
    'onboarding.1': [],
  };
  // Only "en" and "es" carry {{errorcode}} here, though the manifest lists it for the key: this is
  // the exception that the valid set must pass with.
  const texts = (language: string) => ({
    'auth-activation-welcome': `Welcome (${language})`,
    'auth-activation-welcome-zorb5': `Welcome to ZORB5 (${language})`,
    'auth-error-other': ['en', 'es'].includes(language) ? 'Failed ({{errorcode}})' : 'Failed',
    'carousel-counter': '{{current}} / {{total}}',
    hint: 'A <b>bold</b> word',
    'mood-happy-1d': 'Happy',
    'mood-happy-2d': 'Happy',
    'onboarding.0': 'One',
    'onboarding.1': 'Two',
  });
  const languages = ['co', 'en', 'es', 'fr', 'it'];
  // A function, so that each call builds fresh tables that a row may change without touching the
  // next row's.
  const valid = () => Object.fromEntries(languages.map(language => [language, texts(language)]));
  type Tables = Record<string, Record<string, unknown>>;

  it('accepts a consistent set, "auth-error-other" included', () => {
    expect(checkDictionaries(manifest, valid(), languages)).toEqual([]);
  });

  // Each row gives a name, one change to the tables or the manifest, and the exact message
  // expected from it.
  it.each<[string, (tables: Tables, man: KeyManifest) => void, string]>([
    ['a key missing in one language', t => delete t.fr?.['carousel-counter'], 'key "carousel-counter" in fr: missing'],
    ['a key in no manifest', t => (t.it!['carousel-extra'] = 'x'), 'key "carousel-extra" in it: in no manifest'],
    [
      'a placeholder missing',
      t => (t.es!['carousel-counter'] = '{{current}} of'),
      'key "carousel-counter" in es: placeholder {{total}} missing',
    ],
    [
      'a placeholder the manifest does not list',
      t => (t.co!['carousel-counter'] = '{{current}} / {{total}} {{nb}}'),
      'key "carousel-counter" in co: placeholder {{nb}} not in the manifest',
    ],
    [
      'the exception holding its placeholder in a third language',
      t => (t.fr!['auth-error-other'] = 'Échec ({{errorcode}})'),
      'key "auth-error-other" in fr: placeholder {{errorcode}} not in the manifest',
    ],
    [
      'the exception losing its placeholder in English',
      t => (t.en!['auth-error-other'] = 'Failed'),
      'key "auth-error-other" in en: placeholder {{errorcode}} missing',
    ],
    ['a language missing', t => delete t.it, 'language it: no dictionary'],
    ['a value that is not a text', t => (t.en!.hint = ['x']), 'key "hint" in en: holds no text'],
    [
      'markup lost in a language',
      t => (t.es!.hint = 'Una palabra'),
      'key "hint" in es: markup [] differs from English [</b>, <b>]',
    ],
    [
      'a flavour variant without its base',
      (_, m) => delete m['auth-activation-welcome'],
      'key "auth-activation-welcome-zorb5": flavour variant without its base key',
    ],
    [
      'half a level pair',
      (_, m) => delete m['mood-happy-2d'],
      'key "mood-happy-1d": level variant without "mood-happy-2d"',
    ],
    [
      'a level pair with a base key',
      (_, m) => (m['mood-happy'] = []),
      'key "mood-happy": a level pair has no base key',
    ],
    [
      'a gap in a numbered list',
      (_, m) => {
        // Leaves items 0 and 2, hence the "[0, 2]" in the message.
        delete m['onboarding.1'];
        m['onboarding.2'] = [];
      },
      'list "onboarding": items [0, 2] do not run from 0 without gaps',
    ],
    [
      'a text that is also a level',
      (_, m) => (m.onboarding = []),
      'key "onboarding": a text and a level of "onboarding.0" at once',
    ],
  ])('reports %s', (_, mutate, problem) => {
    const tables = valid() as Tables;
    // The manifest is shared by the rows, so the change is made on a copy; the original then also
    // tells which keys were added.
    const man = structuredClone(manifest);
    mutate(tables, man);
    // Keys that the change adds to the manifest get a text, so that only the change itself is at fault.
    const added = Object.keys(man).filter(key => !(key in manifest));
    for (const table of Object.values(tables)) for (const key of added) table[key] = 'x';
    // Looks for the message among others: a key deleted from the manifest is still in the tables,
    // which is a problem of its own.
    expect(checkDictionaries(man, tables, languages)).toContain(problem);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a key claimed twice', { 'a.json': { x: [] }, 'b.json': { x: [] } }, 'manifest b.json: "x" is also in a.json'],
    ['unsorted keys', { 'a.json': { y: [], x: [] } }, 'manifest a.json: keys are not sorted'],
    [
      'unsorted placeholders',
      { 'a.json': { x: ['total', 'current'] } },
      'manifest a.json: "x" placeholders [total, current] are not sorted and unique',
    ],
    [
      'an unknown placeholder',
      { 'a.json': { x: ['appname'] } },
      'manifest a.json: "x" uses the unknown placeholder {{appname}}',
    ],
  ])('reports in the manifest files %s', (_, files, problem) => {
    // Only the reported problems matter here, so the merged manifest is dropped.
    const problems: string[] = [];
    mergeManifests(files, problems);
    expect(problems).toContain(problem);
  });
});
