import { deviceLocales } from '~/platform/locales';

import { Source } from './source';

import type { Resource } from './model';

/** One record of a media-centre answer, as it came. */
export type AnswerRecord = Record<string, unknown>;

export const isAnswerRecord = (value: unknown): value is AnswerRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const filled = (value: unknown): boolean => value !== undefined && value !== null && value !== '';
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const idOf = (value: unknown): string | number => (typeof value === 'number' || typeof value === 'string' ? value : '');

/** A level given as [code, label] becomes its label; anything else stays as it is. */
export function transformArray(levels: readonly unknown[]): unknown[] {
  return levels.map(level => (Array.isArray(level) && level.length >= 2 ? (level[1] as unknown) : level));
}

let collator: Intl.Collator | undefined;

/** Two records ordered by their titles, with the device locale's collation. */
export function compareResources(a: Pick<Resource, 'title'>, b: Pick<Resource, 'title'>): number {
  collator ??= new Intl.Collator(deviceLocales.getLocales()[0]?.languageTag);
  return collator.compare(a.title, b.title);
}

/** The resource of one answer record, by the rules of each field. */
export function resourceOf(record: AnswerRecord): Resource {
  const source = filled(record.source) ? textOf(record.source) : Source.SIGNET;
  // The answer's own source decides: a record without one is a signet by default, yet keeps its `_id`.
  const id = record.source === Source.SIGNET || !filled(record._id) ? idOf(record.id) : idOf(record._id);
  const uai = textOf(record.structure_uai);
  const types =
    record.document_types === undefined || record.document_types === null ? ['livre numérique'] : record.document_types;
  return {
    id,
    uid: uai !== '' ? `${String(idOf(record.id))}${uai}` : id,
    title: textOf(record.title),
    plain_text: textOf(record.plain_text),
    image: textOf(record.image),
    types: Array.isArray(types) ? types.filter((type): type is string => typeof type === 'string') : [],
    source,
    link: filled(record.link) ? textOf(record.link) : textOf(record.url),
    authors: filled(record.owner_name) ? record.owner_name : record.authors,
    editors: record.editors,
    disciplines: record.disciplines,
    levels: transformArray(Array.isArray(record.levels) ? record.levels : []),
    user: record.user,
    favorite: record.favorite === true,
    structure_uai: uai,
    orientation: record.orientation === true,
    owner_id: textOf(record.owner_id),
  };
}

/** The resources of a list of answer records, sorted by title; an entry that is not a record is no resource. */
export function resourcesAdapter(records: readonly unknown[]): Resource[] {
  return records.filter(isAnswerRecord).map(resourceOf).sort(compareResources);
}

/** The records of a search answer: the `resources` of each element that has them, in order. */
export function concatResources(answer: readonly unknown[]): unknown[] {
  return answer.flatMap(element => {
    if (!isAnswerRecord(element) || !isAnswerRecord(element.data)) return [];
    const { resources } = element.data;
    return Array.isArray(resources) ? resources : [];
  });
}
