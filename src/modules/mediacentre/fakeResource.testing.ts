/** Test code only: media-centre records with the fields a test names, the rest empty. */
import { Source } from './source';

import type { Resource } from './model';

export function fakeResource(fields: Partial<Resource> & Pick<Resource, 'id'>): Resource {
  return {
    uid: fields.id,
    title: String(fields.id),
    plain_text: '',
    image: '',
    types: [],
    source: Source.GAR,
    link: `https://resources.example.org/${String(fields.id)}`,
    authors: [],
    editors: [],
    disciplines: [],
    levels: [],
    user: undefined,
    favorite: false,
    structure_uai: '',
    orientation: false,
    owner_id: '',
    ...fields,
  };
}
