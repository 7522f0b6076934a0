import { Log } from '~/framework/log';

/** One language's dictionary as the lookup reads it: levels and lists made from the dotted keys. */
export type NestedTexts = { [name: string]: NestedText };
export type NestedText = string | NestedTexts | NestedText[];

/** A flat dictionary: key to text, levels written with ".". */
export type FlatTexts = Record<string, string>;

const isWholeNumber = (name: string) => /^(0|[1-9]\d*)$/.test(name);

/** Turns, below the given level, every level whose names are exactly 0, 1, 2, ... into a list. */
function convertChildren(level: NestedTexts): void {
  for (const [name, value] of Object.entries(level)) {
    if (typeof value === 'object' && !Array.isArray(value)) level[name] = toListsWhereNumbered(value);
  }
}

function toListsWhereNumbered(level: NestedTexts): NestedText {
  convertChildren(level);
  const names = Object.keys(level);
  const numbered = names.length > 0 && names.every(isWholeNumber) && names.every(name => Number(name) < names.length);
  return numbered ? names.map((_, index) => level[String(index)] as NestedText) : level;
}

/**
 * Regroups a flat dictionary into levels: each key is split at "."; a level whose names are consecutive whole numbers
 * from 0 becomes a list. A key that would make a text and a level share one name is left out and logged.
 */
export function nestTexts(flat: FlatTexts): NestedTexts {
  const root: NestedTexts = {};
  for (const [key, text] of Object.entries(flat)) {
    const path = key.split('.');
    const leaf = path.pop() as string;
    let level: NestedTexts | undefined = root;
    for (const name of path) {
      const next: NestedText | undefined = level[name];
      if (next === undefined) {
        const created: NestedTexts = {};
        level[name] = created;
        level = created;
      } else if (typeof next === 'object' && !Array.isArray(next)) {
        level = next;
      } else {
        level = undefined;
        break;
      }
    }
    if (level === undefined || (leaf in level && typeof level[leaf] === 'object')) {
      Log.warn(`[I18n] key "${key}" clashes with another key's level; left out`);
      continue;
    }
    level[leaf] = text;
  }
  convertChildren(root);
  return root;
}

/**
 * Flattens nested texts (an over-the-air answer) into dotted keys, list items by their index. Values that are not
 * texts, levels or lists are dropped, so a malformed answer cannot reach the engine.
 */
export function flattenTexts(nested: unknown, prefix = '', into: FlatTexts = {}): FlatTexts {
  if (typeof nested === 'string') {
    if (prefix !== '') into[prefix] = nested;
  } else if (Array.isArray(nested)) {
    nested.forEach((item, index) => flattenTexts(item, prefix === '' ? String(index) : `${prefix}.${index}`, into));
  } else if (nested !== null && typeof nested === 'object') {
    for (const [name, value] of Object.entries(nested)) {
      flattenTexts(value, prefix === '' ? name : `${prefix}.${name}`, into);
    }
  }
  return into;
}
