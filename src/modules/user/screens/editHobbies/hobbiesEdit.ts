import { HobbieVisibility } from '../../personService';

import type { Hobbie, HobbieCategory } from '../../personService';

/** The working answers: one per category, in the order the editor was given them. */
export type HobbiesAnswers = ReadonlyMap<HobbieCategory, { values: string; visibility: HobbieVisibility }>;

export const answersOf = (hobbies: readonly Hobbie[]): HobbiesAnswers =>
  new Map(hobbies.map(({ category, values, visibility }) => [category, { values, visibility }]));

/** A new map with one answer changed: the editor counts as changed from the first edit, even once undone. */
export function withAnswer(
  answers: HobbiesAnswers,
  category: HobbieCategory,
  change: Partial<{ values: string; visibility: HobbieVisibility }>,
): HobbiesAnswers {
  const next = new Map(answers);
  const current = answers.get(category);
  if (current) next.set(category, { ...current, ...change });
  return next;
}

export const toggledVisibility = (visibility: HobbieVisibility): HobbieVisibility =>
  visibility === HobbieVisibility.PUBLIC ? HobbieVisibility.PRIVE : HobbieVisibility.PUBLIC;

/** What is sent and handed back to the profile: every answer, trimmed, in the editor's order. */
export const hobbiesToSave = (answers: HobbiesAnswers): Hobbie[] =>
  [...answers].map(([category, { values, visibility }]) => ({ category, values: values.trim(), visibility }));

/** The texts of each category's field. */
export const hobbyTexts = (category: HobbieCategory) => ({
  label: `user-profile-editHobbies-${category}`,
  placeholder: `user-profile-editHobbies-empty${category}`,
});
