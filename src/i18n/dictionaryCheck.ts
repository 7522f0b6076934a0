import { flavourWords } from './flavourRule';

/** Key to the sorted names of the placeholders its text uses, as the manifest files write it. */
export type KeyManifest = Record<string, string[]>;

/** The placeholder names that callers fill; a name outside this list is a typo in a text or a manifest. */
export const placeholderNames: readonly string[] = [
  'appName',
  'bareme',
  'childName',
  'count',
  'current',
  'currentplatform',
  'date',
  'duration',
  'end',
  'endDate',
  'errorcode',
  'id',
  'level',
  'month',
  'name',
  'nb',
  'note',
  'nextYear',
  'reason',
  'search',
  'start',
  'startDate',
  'time',
  'total',
  'type',
  'user',
  'version',
  'year',
];

/** Texts whose placeholders differ by language on purpose; no screen requests them. */
export const placeholderExceptions: Readonly<Record<string, Readonly<Record<string, readonly string[]>>>> = {
  'auth-error-other': { co: [], fr: [], it: [] },
};

const PLACEHOLDER = /\{\{\s*([^{}\s,]+)\s*(?:,[^{}]*)?\}\}/g;
const MARKUP = /<\/?([a-zA-Z][\w-]*)\s*\/?>/g;
const LEVEL_SUFFIX = /-(1d|2d)$/;
const NUMBERED_ITEM = /^(.*)\.(\d+)$/;

const sorted = (list: Iterable<string>) => [...list].sort();
const sameList = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((x, i) => x === b[i]);
const show = (list: readonly string[]) => `[${list.join(', ')}]`;

/** The placeholder names a text uses, sorted, each once. */
export function placeholdersOf(text: string): string[] {
  return sorted(new Set([...text.matchAll(PLACEHOLDER)].map(match => match[1] as string)));
}

function markupOf(text: string): string[] {
  return sorted([...text.matchAll(MARKUP)].map(match => match[0].replace(/\s/g, '')));
}

/** Flavour variants name their base key by their suffix; level variants have none. */
const flavourBaseOf = (key: string) => {
  const word = flavourWords.find(candidate => key.endsWith(`-${candidate}`));
  return word === undefined ? undefined : key.slice(0, -(word.length + 1));
};

/**
 * Merges the manifest files into one, reporting a key that two files claim and files that are not sorted the way the
 * repository keeps them.
 */
export function mergeManifests(files: Readonly<Record<string, unknown>>, problems: string[]): KeyManifest {
  const merged: KeyManifest = {};
  const owner: Record<string, string> = {};
  for (const [file, content] of Object.entries(files)) {
    if (content === null || typeof content !== 'object' || Array.isArray(content)) {
      problems.push(`manifest ${file}: not a table of keys`);
      continue;
    }
    const keys = Object.keys(content);
    if (!sameList(keys, sorted(keys))) problems.push(`manifest ${file}: keys are not sorted`);
    for (const [key, names] of Object.entries(content)) {
      if (!Array.isArray(names) || !names.every(name => typeof name === 'string')) {
        problems.push(`manifest ${file}: "${key}" does not list placeholder names`);
        continue;
      }
      if (!sameList(names, sorted(new Set(names)))) {
        problems.push(`manifest ${file}: "${key}" placeholders ${show(names)} are not sorted and unique`);
      }
      for (const name of names.filter(name => !placeholderNames.includes(name))) {
        problems.push(`manifest ${file}: "${key}" uses the unknown placeholder {{${name}}}`);
      }
      if (owner[key] !== undefined) problems.push(`manifest ${file}: "${key}" is also in ${owner[key]}`);
      owner[key] = file;
      merged[key] = names;
    }
  }
  return merged;
}

/**
 * Holds every dictionary to the manifest: the same keys in all languages and none outside the manifest, the
 * manifest's placeholders in every text, the same markup in every language, flavour variants beside their base key,
 * complete level pairs, numbered items without gaps, and no text whose key is also a level of other keys.
 * Gives one line per problem, naming the key, the language and what is wrong; none when all holds.
 */
export function checkDictionaries(
  manifest: KeyManifest,
  dictionaries: Readonly<Record<string, unknown>>,
  languages: readonly string[],
): string[] {
  const problems: string[] = [];
  const tables: Record<string, Record<string, string>> = {};
  for (const language of languages) {
    const table = dictionaries[language];
    if (table === undefined) {
      problems.push(`language ${language}: no dictionary`);
      continue;
    }
    if (table === null || typeof table !== 'object' || Array.isArray(table)) {
      problems.push(`language ${language}: the dictionary is not a table of texts`);
      continue;
    }
    const texts: Record<string, string> = {};
    for (const [key, value] of Object.entries(table)) {
      if (typeof value === 'string') texts[key] = value;
      else problems.push(`key "${key}" in ${language}: holds no text`);
    }
    const keys = Object.keys(table);
    if (!sameList(keys, sorted(keys))) problems.push(`language ${language}: keys are not sorted`);
    tables[language] = texts;
  }
  for (const language of Object.keys(dictionaries).filter(language => !languages.includes(language))) {
    problems.push(`language ${language}: not a supported language`);
  }

  const manifestKeys = sorted(Object.keys(manifest));
  for (const [language, texts] of Object.entries(tables)) {
    for (const key of manifestKeys) {
      const text = texts[key];
      if (text === undefined) {
        problems.push(`key "${key}" in ${language}: missing`);
        continue;
      }
      const expected = placeholderExceptions[key]?.[language] ?? manifest[key] ?? [];
      const found = placeholdersOf(text);
      for (const name of expected.filter(name => !found.includes(name))) {
        problems.push(`key "${key}" in ${language}: placeholder {{${name}}} missing`);
      }
      for (const name of found.filter(name => !expected.includes(name))) {
        problems.push(`key "${key}" in ${language}: placeholder {{${name}}} not in the manifest`);
      }
    }
    for (const key of Object.keys(texts).filter(key => !(key in manifest))) {
      problems.push(`key "${key}" in ${language}: in no manifest`);
    }
  }

  const reference = tables.en;
  if (reference !== undefined) {
    for (const key of manifestKeys) {
      const english = reference[key];
      if (english === undefined) continue;
      const tags = markupOf(english);
      for (const [language, texts] of Object.entries(tables)) {
        const text = texts[key];
        if (text !== undefined && !sameList(markupOf(text), tags)) {
          problems.push(
            `key "${key}" in ${language}: markup ${show(markupOf(text))} differs from English ${show(tags)}`,
          );
        }
      }
    }
  }

  for (const key of manifestKeys) {
    const base = flavourBaseOf(key);
    if (base !== undefined && !(base in manifest)) problems.push(`key "${key}": flavour variant without its base key`);
    const level = LEVEL_SUFFIX.exec(key);
    if (level) {
      const stem = key.slice(0, -3);
      const other = `${stem}-${level[1] === '1d' ? '2d' : '1d'}`;
      if (!(other in manifest)) problems.push(`key "${key}": level variant without "${other}"`);
      if (stem in manifest) problems.push(`key "${stem}": a level pair has no base key`);
    }
    for (const other of manifestKeys) {
      if (other.startsWith(`${key}.`)) {
        problems.push(`key "${key}": a text and a level of "${other}" at once`);
        break;
      }
    }
  }

  const lists: Record<string, number[]> = {};
  for (const key of manifestKeys) {
    const item = NUMBERED_ITEM.exec(key);
    if (item) (lists[item[1] as string] ??= []).push(Number(item[2]));
  }
  for (const [list, indexes] of Object.entries(lists)) {
    const ordered = [...indexes].sort((a, b) => a - b);
    if (!ordered.every((index, position) => index === position)) {
      problems.push(`list "${list}": items ${show(ordered.map(String))} do not run from 0 without gaps`);
    }
  }
  return problems;
}
