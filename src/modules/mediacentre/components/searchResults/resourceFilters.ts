import { Source, sourceShortName } from '../../source';
import { filterValueOf } from '../searchFilter/getFilters';

import type { Resource, SourceFlags } from '../../model';
import type { FilterSectionTitle } from '../searchFilter/getFilters';

/** The values ticked in the filter panel, by section. */
export type ActiveFilters = Record<FilterSectionTitle, string[]>;

export const NO_FILTERS: ActiveFilters = { resourcetype: [], source: [], level: [] };

export const isFiltering = (filters: ActiveFilters): boolean =>
  filters.resourcetype.length > 0 || filters.source.length > 0 || filters.level.length > 0;

const matchesSection = (ticked: readonly string[], values: readonly unknown[]): boolean =>
  ticked.length === 0 ||
  values.some(value => {
    const text = filterValueOf(value);
    return text !== undefined && ticked.includes(text);
  });

/** Ticked values are alternatives within a section; the three sections must all hold. */
export function resourceMatchesFilters(resource: Resource, filters: ActiveFilters): boolean {
  return (
    matchesSection(filters.resourcetype, resource.types) &&
    matchesSection(filters.source, [sourceShortName(resource.source)]) &&
    matchesSection(filters.level, resource.levels)
  );
}

/** The resources that match, in the order of the list. */
export const filterResources = (resources: readonly Resource[], filters: ActiveFilters): Resource[] =>
  resources.filter(resource => resourceMatchesFilters(resource, filters));

/**
 * A tick appends the value to its section; an untick removes its first occurrence, and the filters stay as they
 * were (the same object) when it is absent.
 */
export function applyFilterChange(
  filters: ActiveFilters,
  section: FilterSectionTitle,
  value: string,
  ticked: boolean,
): ActiveFilters {
  if (ticked) return { ...filters, [section]: [...filters[section], value] };
  const index = filters[section].indexOf(value);
  if (index < 0) return filters;
  return { ...filters, [section]: filters[section].filter((_, at) => at !== index) };
}

/** Which of the four sources at least one resource comes from (whole identifiers compared). */
export function getSources(resources: readonly Resource[]): SourceFlags {
  const sources = new Set(resources.map(resource => resource.source));
  return {
    GAR: sources.has(Source.GAR),
    Moodle: sources.has(Source.MOODLE),
    PMB: sources.has(Source.PMB),
    Signet: sources.has(Source.SIGNET),
  };
}
