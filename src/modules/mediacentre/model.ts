import type { AsyncState } from '~/framework/async';

/** One digital resource of the media centre; an `id` keeps the JSON type it came with. */
export interface Resource {
  id: string | number;
  uid: string | number;
  title: string;
  plain_text: string;
  image: string;
  types: string[];
  source: string;
  link: string;
  authors: unknown;
  editors: unknown;
  disciplines: unknown;
  levels: unknown[];
  user: unknown;
  favorite: boolean;
  structure_uai: string;
  orientation: boolean;
  owner_id: string;
}

/** How a criterion of the advanced search combines with the others. */
export enum Operand {
  OR = 0,
  AND = 1,
}

export type SearchFieldName = 'title' | 'authors' | 'editors' | 'disciplines' | 'levels';

/** One criterion of the advanced search; an empty `value` leaves it out. */
export interface SearchField {
  name: SearchFieldName;
  value: string;
  operand: Operand;
}

/** The sources an advanced search covers. */
export interface SourceFlags {
  GAR: boolean;
  Moodle: boolean;
  PMB: boolean;
  Signet: boolean;
}

export interface MediacentreSignets {
  orientation: Resource[];
  shared: Resource[];
}

/** The module's slice: five asynchronous members. */
export interface MediacentreState {
  externals: AsyncState<Resource[]>;
  favorites: AsyncState<Resource[]>;
  search: AsyncState<Resource[]>;
  signets: AsyncState<MediacentreSignets>;
  textbooks: AsyncState<Resource[]>;
}
