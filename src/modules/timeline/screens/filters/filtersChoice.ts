import type { NotificationFilter, NotificationFilterSettings } from '../../model';

/** The filters in the order of their labels, compared as the language sorts them. */
export function sortFiltersByLabel(
  filters: readonly NotificationFilter[],
  label: (key: string) => string,
  language: string,
): NotificationFilter[] {
  const collator = new Intl.Collator(language);
  return filters
    .map(filter => ({ filter, text: label(filter.i18n) }))
    .sort((a, b) => collator.compare(a.text, b.text))
    .map(({ filter }) => filter);
}

/** One type flipped; a type missing from the choice becomes shown. */
export const toggleFilter = (choice: NotificationFilterSettings, type: string): NotificationFilterSettings => ({
  ...choice,
  [type]: !choice[type],
});

/** Every type of the choice shown when one is hidden, else every type hidden. */
export function toggleAllFilters(choice: NotificationFilterSettings): NotificationFilterSettings {
  const value = Object.values(choice).some(selected => !selected);
  return Object.fromEntries(Object.keys(choice).map(type => [type, value]));
}

export type AllState = 'checked' | 'partly' | 'unchecked';

/** The "All" row: checked with no type hidden, partly with some shown and some hidden. */
export function allState(choice: NotificationFilterSettings): AllState {
  const values = Object.values(choice);
  if (!values.includes(false)) return 'checked';
  return values.includes(true) ? 'partly' : 'unchecked';
}

export const sameFilters = (a: NotificationFilterSettings, b: NotificationFilterSettings): boolean => {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every(type => type in b && a[type] === b[type]);
};

/** True when every type is hidden (also with no type at all). */
export const noneShown = (choice: NotificationFilterSettings): boolean => !Object.values(choice).includes(true);
