import { Operand } from '../../model';
import { Source } from '../../source';

import type { SearchField, SearchFieldName, SourceFlags } from '../../model';

const NAMES: readonly SearchFieldName[] = ['title', 'authors', 'editors', 'disciplines', 'levels'];

/**
 * The five criteria, made once for the run of the application and edited in place by the form, so that a home
 * screen opened anew shows the last values typed.
 */
export const searchCriteria: readonly SearchField[] = NAMES.map(name => ({ name, value: '', operand: Operand.OR }));

/** Every criterion back to the empty text and `OR`. */
export function resetCriteria(): void {
  for (const field of searchCriteria) {
    field.value = '';
    field.operand = Operand.OR;
  }
}

/** The criteria as they stand now, apart from the records the form goes on editing. */
export const copyCriteria = (fields: readonly SearchField[]): SearchField[] => fields.map(field => ({ ...field }));

/** The search needs a value in at least one criterion; blanks count as a value. */
export const canSearch = (fields: readonly SearchField[]): boolean => fields.some(field => field.value !== '');

/** The sources a form offers, in its fixed order, with their flag names. */
export const FORM_SOURCES = [
  { flag: 'GAR', source: Source.GAR },
  { flag: 'Moodle', source: Source.MOODLE },
  { flag: 'PMB', source: Source.PMB },
  { flag: 'Signet', source: Source.SIGNET },
] as const satisfies readonly { flag: keyof SourceFlags; source: Source }[];

/** Every offered source checked, every other one not. */
export function resetSources(availableSources: readonly string[]): SourceFlags {
  const offered = (source: Source) => availableSources.includes(source);
  return {
    GAR: offered(Source.GAR),
    Moodle: offered(Source.MOODLE),
    PMB: offered(Source.PMB),
    Signet: offered(Source.SIGNET),
  };
}
