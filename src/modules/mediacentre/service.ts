import type { Session } from '~/session/account';
import { fetchJSONWithCache } from '~/session/http/requestCache';

import { Operand } from './model';
import {
  compareResources as compareByTitle,
  concatResources,
  isAnswerRecord,
  resourcesAdapter,
} from './resourcesAdapter';
import { SOURCE_PREFIX, Source } from './source';

import type { Resource, SearchField, SourceFlags } from './model';

/** The advanced search's sources, in this order whatever the flags' order. */
const FLAG_ORDER = ['GAR', 'Moodle', 'PMB', 'Signet'] as const;

const encoded = (value: string | number): string => encodeURIComponent(String(value));

/** The answer of a media-centre read; nothing (offline, never read) is a clear failure. */
async function read(session: Session, path: string, init: RequestInit = {}): Promise<unknown> {
  const answer = await fetchJSONWithCache<unknown>(path, init, true, session.platform.url);
  if (answer === undefined) throw new Error(`[Mediacentre] no answer for ${path.split('?')[0]}`);
  return answer;
}

const malformed = (path: string, what: string) => new Error(`[Mediacentre] the answer of ${path} has no ${what}`);

function listAt(answer: unknown, path: string, members: readonly string[]): unknown[] {
  let value = answer;
  for (const member of members) {
    if (!isAnswerRecord(value)) throw malformed(path, members.join('.'));
    value = value[member];
  }
  if (!Array.isArray(value)) throw malformed(path, members.length === 0 ? 'list' : members.join('.'));
  return value;
}

const comparatorOf = (operand: Operand) => (operand === Operand.AND ? '$and' : '$or');

/** The criteria of the advanced search, each {value, comparator}, in the order of the list. */
function criteriaOf(fields: readonly SearchField[], withEmpty: boolean): Record<string, unknown> {
  const data: Record<string, unknown> = {};
  for (const { name, value, operand } of fields) {
    if (withEmpty || value !== '') data[name] = { value, comparator: comparatorOf(operand) };
  }
  return data;
}

/** The "jsondata" query, its members in this order. */
export function searchQuery(state: 'PLAIN_TEXT' | 'ADVANCED', sources: readonly string[], data: object): string {
  return JSON.stringify({ event: 'search', state, sources, data });
}

export const advancedSources = (flags: SourceFlags): string[] =>
  FLAG_ORDER.filter(flag => flags[flag]).map(flag => `${SOURCE_PREFIX}${flag}`);

async function searchWith(session: Session, jsondata: string): Promise<Resource[]> {
  const path = `/mediacentre/search?jsondata=${encoded(jsondata)}`;
  return resourcesAdapter(concatResources(listAt(await read(session, path), '/mediacentre/search', [])));
}

const SIGNETS_PATH = '/mediacentre/signets';
const MY_SIGNETS_PATH = '/mediacentre/mysignets';

const sharedSignetsList = async (session: Session) =>
  resourcesAdapter(listAt(await read(session, SIGNETS_PATH), SIGNETS_PATH, ['data', 'signets', 'resources']));

const mySignetsList = async (session: Session) =>
  resourcesAdapter(listAt(await read(session, MY_SIGNETS_PATH), MY_SIGNETS_PATH, []));

const withType = (type: string) => (resource: Resource) => resource.types.includes(type);

/** The media centre's back end: favourites, searches, signets and textbooks. Each list is sorted by title. */
export const mediacentreService = {
  favorites: {
    async get(session: Session): Promise<Resource[]> {
      const answer = await read(session, '/mediacentre/favorites');
      const data = isAnswerRecord(answer) ? answer.data : undefined;
      return Array.isArray(data) ? resourcesAdapter(data).map(resource => ({ ...resource, favorite: true })) : [];
    },
    /** A write: it fails offline or on an answer outside 2xx, never answered from the cache. */
    async add(session: Session, id: string | number, resource: Resource): Promise<void> {
      // A signet's id goes as a number (an id that is no number stays as it is).
      const numeric = Number(resource.id);
      const signetId = resource.id !== '' && Number.isFinite(numeric) ? numeric : resource.id;
      const body = resource.source === Source.SIGNET ? { ...resource, id: signetId } : resource;
      await read(session, `/mediacentre/favorites?id=${encoded(id)}`, { method: 'POST', body: JSON.stringify(body) });
    },
    async remove(session: Session, id: string | number, source: string): Promise<void> {
      await read(session, `/mediacentre/favorites?id=${encoded(id)}&source=${encoded(source)}`, { method: 'DELETE' });
    },
  },
  search: {
    getSimple(session: Session, sources: readonly string[], query: string): Promise<Resource[]> {
      return searchWith(session, searchQuery('PLAIN_TEXT', sources, { query }));
    },
    getAdvanced(session: Session, fields: readonly SearchField[], flags: SourceFlags): Promise<Resource[]> {
      return searchWith(session, searchQuery('ADVANCED', advancedSources(flags), criteriaOf(fields, false)));
    },
  },
  signets: {
    /** The shared "Signet" records, then the personal signets of other users, by title. */
    async get(session: Session): Promise<Resource[]> {
      const shared = (await sharedSignetsList(session)).filter(withType('Signet'));
      const userId = session.user.id;
      const personal = (await mySignetsList(session)).filter(signet => !!userId && signet.owner_id !== userId);
      return [...shared, ...personal].sort(compareByTitle);
    },
    /** The shared "Orientation" records, and the personal orientation signets not among them. */
    async getOrientation(session: Session): Promise<Resource[]> {
      const list = (await sharedSignetsList(session)).filter(withType('Orientation'));
      for (const personal of await mySignetsList(session)) {
        // Ids by their text forms: a numeric id and its text name one signet.
        if (personal.orientation && !list.some(signet => String(signet.id) === String(personal.id)))
          list.push(personal);
      }
      return list.sort(compareByTitle);
    },
    async searchSimple(session: Session, query: string): Promise<Resource[]> {
      const path = '/mediacentre/signets/search';
      return resourcesAdapter(listAt(await read(session, `${path}?query=${encoded(query)}`), path, []));
    },
    async searchAdvanced(session: Session, fields: readonly SearchField[]): Promise<Resource[]> {
      const path = '/mediacentre/signets/advanced';
      const body = JSON.stringify(criteriaOf(fields, true));
      return resourcesAdapter(listAt(await read(session, path, { method: 'POST', body }), path, []));
    },
  },
  textbooks: {
    async get(session: Session): Promise<Resource[]> {
      const path = '/mediacentre/textbooks';
      return resourcesAdapter(listAt(await read(session, path), path, ['data', 'textbooks']));
    },
  },
};
