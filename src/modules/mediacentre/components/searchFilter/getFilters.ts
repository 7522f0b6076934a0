import { sourceShortName } from '../../source';

import type { Resource } from '../../model';

/** The panel's three sections, in display order. */
export const FILTER_SECTIONS = ['resourcetype', 'source', 'level'] as const;
export type FilterSectionTitle = (typeof FILTER_SECTIONS)[number];

export interface FilterItemData {
  value: string;
  active: boolean;
}

export interface FilterSectionData {
  title: FilterSectionTitle;
  items: FilterItemData[];
}

/**
 * A type or level as the panel shows and compares it: a text as it is, a number as its decimal text, a list of a
 * single item as that item; anything else is no value.
 */
export function filterValueOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (Array.isArray(value) && value.length === 1) return filterValueOf(value[0]);
  return undefined;
}

/**
 * Items in ascending order of their lower-cased values, by character code rather than a language's collation, so
 * that accented letters come after the unaccented alphabet. Values equal but for case keep a fixed order too.
 */
export function compareFilters(a: FilterItemData, b: FilterItemData): 1 | -1 {
  const lowerA = a.value.toLowerCase();
  const lowerB = b.value.toLowerCase();
  if (lowerA !== lowerB) return lowerA > lowerB ? 1 : -1;
  return a.value > b.value ? 1 : -1;
}

/** What each section offers of one resource. */
const VALUES_OF: Record<FilterSectionTitle, (resource: Resource) => unknown[]> = {
  resourcetype: resource => resource.types,
  source: resource => [sourceShortName(resource.source)],
  level: resource => resource.levels,
};

/** The distinct values (case-sensitive) of the result list, one sorted section each, nothing ticked. */
export function getFilters(resources: readonly Resource[]): FilterSectionData[] {
  return FILTER_SECTIONS.map(title => {
    const seen = new Set<string>();
    for (const resource of resources) {
      for (const raw of VALUES_OF[title](resource)) {
        const value = filterValueOf(raw);
        if (value !== undefined) seen.add(value);
      }
    }
    const items = [...seen].map(value => ({ value, active: false })).sort(compareFilters);
    return { title, items };
  });
}
