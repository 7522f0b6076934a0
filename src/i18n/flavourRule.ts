import { nestTexts } from './nestedTexts';

import type { FlatTexts, NestedTexts } from './nestedTexts';

/** The words of the build flavours that have their own variants of some texts. */
export const flavourWords = ['brandelmoor', 'tovarsquil', 'pelvanor', 'yra', 'ulv', 'quenvel', 'zorb5'] as const;
export type FlavourWord = (typeof flavourWords)[number];

const hasSuffix = (key: string, word: string) => key.endsWith(`-${word}`);

/**
 * The flavour rule on one flat dictionary: every key suffixed with "-" and the build's flavour name gives its text to
 * its base key; then every key suffixed with any flavour word is removed, so screens only ever find base keys.
 */
export function applyFlavourRule(flat: FlatTexts, flavourName: string | undefined): FlatTexts {
  const result: FlatTexts = { ...flat };
  const keys = Object.keys(flat);
  if (flavourName) {
    for (const key of keys) {
      // The suffix is what names the variant: strip it, not an earlier look-alike inside the base key.
      if (hasSuffix(key, flavourName)) result[key.slice(0, -(flavourName.length + 1))] = flat[key] as string;
    }
  }
  for (const key of keys) {
    if (flavourWords.some(word => hasSuffix(key, word))) delete result[key];
  }
  return result;
}

/** The flavour rule, then the regrouping into levels and lists: the dictionary as the engine reads it. */
export function getOverridenTranslations(flat: FlatTexts, flavourName: string | undefined): NestedTexts {
  return nestTexts(applyFlavourRule(flat, flavourName));
}
