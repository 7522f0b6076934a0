/*
 * Answers the media centre's requests from the data the platform holds in memory. Handlers that
 * depend on the user begin with mediacentreUser, then select records, filter them with a predicate
 * and pass them through withFavorite, which marks copies for that user. The predicate comes from
 * matchesText for a plain search, or from matchesCriteria, fed by criteriaOf, for an advanced one.
 * Records are compared by recordKey, usually with their source, because a key alone may not tell
 * two sources apart. Handlers change two things: each user's favourites and the log of advanced
 * signet searches.
 */
import { requireUser } from '../authenticate';
import { isRecord } from '../body';
import { MEDIACENTRE_COVERS_PATH, MEDIACENTRE_SOURCES } from '../data/mediacentre';
import { badRequest, HttpError } from '../httpError';
import { coverPng } from './mediacentreCovers';

import type { MediacentreRecord } from '../data/mediacentre';
import type { PlatformData, PlatformUser } from '../data/types';
import type { Router } from '../router';
import type { RouteContext } from '../routeTypes';

/**
 * Both kinds of search walk this list, and the Field type is derived from it, so a field added
 * here becomes searchable in both. The record's plain_text is left out on purpose of the criteria:
 * only matchesText reads it.
 */
const FIELDS = ['title', 'authors', 'editors', 'disciplines', 'levels'] as const;
type Field = (typeof FIELDS)[number];

/** The signed-in user who holds the media-centre app; others get 403. */
function mediacentreUser(context: RouteContext): PlatformUser {
  const { user } = requireUser(context);
  if (!user.apps.some(app => app.address === '/mediacentre')) {
    throw new HttpError(403, 'forbidden', 'The media centre is not among the apps of this user');
  }
  return user;
}

/** The texts a criterion is matched against: a field's text, or every text of its list (codes and labels alike). */
function textsOf(record: MediacentreRecord, field: Field): string[] {
  // Read as unknown because the fields differ in shape: some hold one text, others a list, and a
  // record may lack one, which gives no texts.
  const value: unknown = record[field];
  if (typeof value === 'string') return [value];
  if (!Array.isArray(value)) return [];
  // Flattens one level, so [['10', 'Maths'], 'Art'] gives '10', 'Maths' and 'Art'. Items that are
  // not strings are dropped.
  return value.flat().filter((item): item is string => typeof item === 'string');
}

/** The search text as the back end reads it: a pattern, else the text itself; without regard to case. */
function matcher(text: string): (candidate: string) => boolean {
  try {
    // Without the "g" flag, test() keeps no position between calls, so one pattern can serve many
    // candidates. An empty text makes a pattern that matches everything.
    const pattern = new RegExp(text, 'i');
    return candidate => pattern.test(candidate);
  } catch {
    // Reached when the text is not a valid pattern: "c++" makes RegExp throw, and is then looked
    // for literally, so it finds "Cours de C++". A valid pattern stays a pattern: "a.c" also finds
    // "abc".
    const lower = text.toLowerCase();
    return candidate => candidate.toLowerCase().includes(lower);
  }
}

const matchesText = (record: MediacentreRecord, text: string): boolean => {
  const test = matcher(text);
  return FIELDS.some(field => textsOf(record, field).some(test)) || test(record.plain_text);
};

/**
 * One field of an advanced search, after checking: the comparator is known to be one of the two
 * and the value to be a text, possibly empty.
 */
interface Criterion {
  field: Field;
  value: string;
  comparator: '$and' | '$or';
}

function criteriaOf(data: Record<string, unknown>): Criterion[] {
  // An absent field yields an empty list, which flatMap removes, so only the fields sent become
  // criteria. Keys of the data outside FIELDS are ignored.
  return FIELDS.flatMap(field => {
    const criterion = data[field];
    if (criterion === undefined) return [];
    if (!isRecord(criterion) || typeof criterion.value !== 'string') throw badRequest(`data.${field} is malformed`);
    const comparator = criterion.comparator === '$and' ? '$and' : criterion.comparator === '$or' ? '$or' : undefined;
    if (!comparator) throw badRequest(`data.${field}.comparator must be "$and" or "$or"`);
    return [{ field, value: criterion.value, comparator }];
  });
}

/** Every "$and" criterion holds, and one "$or" criterion at least when there are some. */
function matchesCriteria(record: MediacentreRecord, criteria: Criterion[]): boolean {
  // An empty value puts no condition on the record, so an "$and" criterion left blank in the form
  // excludes nothing.
  const holds = ({ field, value }: Criterion) => value === '' || textsOf(record, field).some(matcher(value));
  const all = criteria.filter(({ comparator }) => comparator === '$and');
  // Blank "$or" criteria are dropped because they would hold for every record and satisfy the
  // whole group. With title "histoire" and authors "", both "$or", the title must still match.
  const any = criteria.filter(({ comparator, value }) => comparator === '$or' && value !== '');
  // With no criteria at all every record matches, since every() is true of an empty list.
  return all.every(holds) && (any.length === 0 || any.some(holds));
}

/** The id the app knows a record by, and sends back to name it: a signet's `id`, else its `_id` when it has one. */
const recordKey = (record: Pick<MediacentreRecord, '_id' | 'id' | 'source'>): string =>
  String(record.source === MEDIACENTRE_SOURCES.signet || record._id === undefined ? record.id : record._id);

/**
 * Takes the key first and the record second, so the result can be handed to find, some or filter.
 * An undefined source accepts a record of any source.
 */
const isRecordOf = (key: string, source: string | undefined) => (record: MediacentreRecord) =>
  recordKey(record) === key && (source === undefined || record.source === source);

/**
 * Returns a copy and works out the mark from this user's list, overriding whatever favorite the
 * record carries. The platform's own record stays the same for everyone.
 */
const withFavorite = (data: PlatformData, userId: string, record: MediacentreRecord): MediacentreRecord => ({
  ...record,
  favorite: (data.mediacentre.favorites[userId] ?? []).some(isRecordOf(recordKey(record), record.source)),
});

/** Every record the platform holds, textbooks and signets included. */
const allRecords = ({ mediacentre }: PlatformData): MediacentreRecord[] => [
  ...mediacentre.resources,
  ...Object.values(mediacentre.textbooks).flat(),
  ...mediacentre.sharedSignets,
  ...mediacentre.personalSignets.map(({ record }) => record),
];

/** The personal signets the user sees: their own, and those shared with them. */
const visibleSignets = (data: PlatformData, userId: string): MediacentreRecord[] =>
  data.mediacentre.personalSignets
    .filter(({ record, sharedWith }) => record.owner_id === userId || sharedWith.includes(userId))
    .map(({ record }) => record);

const signetsOf = (data: PlatformData, userId: string): MediacentreRecord[] => [
  ...data.mediacentre.sharedSignets,
  ...visibleSignets(data, userId),
];

/** The signets the user sees that match, each marked when it is a favourite of the user. */
const signetsMatching = (data: PlatformData, userId: string, matches: (record: MediacentreRecord) => boolean) =>
  signetsOf(data, userId)
    .filter(matches)
    .map(record => withFavorite(data, userId, record));

/**
 * Checks the shape step by step, each failure being a bad request that names the part at fault.
 * The contents of data are not checked here, as they depend on the state.
 */
function readJsonData(context: RouteContext): { state: string; sources: string[]; data: Record<string, unknown> } {
  const text = context.query.jsondata;
  if (text === undefined) throw badRequest('jsondata is required');
  let query: unknown;
  try {
    query = JSON.parse(text);
  } catch {
    throw badRequest('jsondata is not JSON');
  }
  if (!isRecord(query) || query.event !== 'search') throw badRequest('jsondata.event must be "search"');
  const { state, sources, data } = query;
  if (state !== 'PLAIN_TEXT' && state !== 'ADVANCED') throw badRequest('jsondata.state is unknown');
  // This check of every element is what allows the cast to string[] in the returned value.
  if (!Array.isArray(sources) || !sources.every(source => typeof source === 'string'))
    throw badRequest('jsondata.sources must be a list of sources');
  if (!isRecord(data)) throw badRequest('jsondata.data must be an object');
  return { state, sources: sources as string[], data };
}

/**
 * The comma after the last source is harmless in a script: ["a","b",] is an array of two. It is
 * not JSON, however, so a reader of the page cannot pass the list to JSON.parse unchanged.
 */
const sourcesPage = (sources: string[]) =>
  `<!DOCTYPE html>
<html lang="fr">
  <head><meta charset="utf-8" /><title>Médiacentre</title></head>
  <body>
    <div id="mediacentre"></div>
    <script type="text/javascript">
      var sources = [${sources.map(source => `"${source}",`).join('')}];
      window.mediacentre = { sources: sources };
    </script>
  </body>
</html>
`;

/**
 * The media centre: its page (which lists the sources), favourites kept per user, simple and advanced search over
 * the sources asked ("jsondata"), shared and personal signets, textbooks. Fail and delay switches: the generic ones
 * of the control interface, by path ("/mediacentre/favorites", "/mediacentre/search").
 */
export function registerMediacentreRoutes(router: Router): void {
  router.get('/mediacentre', context => {
    mediacentreUser(context);
    return {
      text: sourcesPage(context.data.mediacentre.sources),
      headers: { 'Content-Type': 'text/html; charset=utf-8' },
    };
  });

  router.get('/mediacentre/favorites', context => {
    const user = mediacentreUser(context);
    return { json: { data: (context.data.mediacentre.favorites[user.id] ?? []).map(record => ({ ...record })) } };
  });

  router.post('/mediacentre/favorites', context => {
    const user = mediacentreUser(context);
    const id = context.query.id;
    if (!id) throw badRequest('id is required');
    if (!isRecord(context.body) || typeof context.body.title !== 'string')
      throw badRequest('The body must be a resource');
    const posted = context.body as unknown as MediacentreRecord;
    // The body's id may be a number while the query's is a text, so 12 and "12" are taken as
    // equal.
    if (String(posted.id) !== id) throw badRequest('The body is not the resource of the id');
    // A resource the platform holds is kept as its own record; any other as it was sent.
    const own = allRecords(context.data).find(isRecordOf(id, posted.source));
    // The spread makes a new object, so the mark stays in this user's list and does not reach the
    // record that other users are served.
    const record = { ...(own ?? posted), favorite: true };
    const list = (context.data.mediacentre.favorites[user.id] ??= []);
    // Removes an earlier entry with the same key and source before adding the new one, so posting
    // a resource twice leaves one favourite, moved to the end.
    const kept = list.filter(favorite => !isRecordOf(id, record.source)(favorite));
    context.data.mediacentre.favorites[user.id] = [...kept, record];
    return { json: { status: 'ok' } };
  });

  router.delete('/mediacentre/favorites', context => {
    const user = mediacentreUser(context);
    const { id, source } = context.query;
    if (!id) throw badRequest('id is required');
    const list = context.data.mediacentre.favorites[user.id] ?? [];
    // An empty source counts as none given, and the id then removes favourites of any source.
    const kept = list.filter(favorite => !isRecordOf(id, source || undefined)(favorite));
    // An unchanged length means that nothing matched, so the stored list is left alone and the
    // caller gets 404.
    if (kept.length === list.length) throw new HttpError(404, 'not-found', 'No such favourite');
    context.data.mediacentre.favorites[user.id] = kept;
    return { json: { status: 'ok' } };
  });

  router.get('/mediacentre/search', context => {
    const user = mediacentreUser(context);
    const { state, sources, data } = readJsonData(context);
    const matches =
      state === 'PLAIN_TEXT'
        ? (record: MediacentreRecord) => matchesText(record, typeof data.query === 'string' ? data.query : '')
        : (record: MediacentreRecord) => matchesCriteria(record, criteriaOf(data));
    const { resources, sharedSignets } = context.data.mediacentre;
    // Sources that are asked but not offered are left out without an error. The answer follows the
    // order of the request, not that of the platform.
    const offered = new Set(context.data.mediacentre.sources);
    // Signets are taken from the shared ones typed "Signet", as they live outside resources. The
    // other sources are picked from resources by their name.
    return {
      json: sources
        .filter(source => offered.has(source))
        .map(source => ({
          name: source,
          status: 'ok',
          data: {
            source,
            resources: (source === MEDIACENTRE_SOURCES.signet
              ? sharedSignets.filter(record => record.document_types?.includes('Signet'))
              : resources.filter(record => record.source === source)
            )
              .filter(matches)
              .map(record => withFavorite(context.data, user.id, record)),
          },
        })),
    };
  });

  router.get('/mediacentre/signets', context => {
    const user = mediacentreUser(context);
    const resources = context.data.mediacentre.sharedSignets.map(record => withFavorite(context.data, user.id, record));
    return { json: { data: { signets: { resources } } } };
  });

  router.get('/mediacentre/mysignets', context => {
    const user = mediacentreUser(context);
    return { json: visibleSignets(context.data, user.id).map(record => withFavorite(context.data, user.id, record)) };
  });

  router.get('/mediacentre/signets/search', context => {
    const user = mediacentreUser(context);
    // Without a query the text is empty, which matches every signet the user sees.
    const query = context.query.query ?? '';
    return { json: signetsMatching(context.data, user.id, record => matchesText(record, query)) };
  });

  router.post('/mediacentre/signets/advanced', context => {
    const user = mediacentreUser(context);
    if (!isRecord(context.body)) throw badRequest('The body must be the criteria');
    // The criteria are read before the search is logged, so a malformed body is refused without
    // leaving an entry.
    const criteria = criteriaOf(context.body);
    context.data.mediacentre.signetSearches.push({ userId: user.id, criteria: { ...context.body } });
    return { json: signetsMatching(context.data, user.id, record => matchesCriteria(record, criteria)) };
  });

  // The pictures of the seeded records; any other address is not found.
  router.get(`${MEDIACENTRE_COVERS_PATH}/:file`, context => {
    // Records hold the full address of their image, so it is rebuilt from the file name to
    // compare. The lookup comes before coverPng because that function would draw, and keep, a
    // cover for whatever name it is given.
    const address = `${MEDIACENTRE_COVERS_PATH}/${context.params.file}`;
    if (!allRecords(context.data).some(record => record.image === address))
      throw new HttpError(404, 'not-found', 'No such picture');
    return { bytes: coverPng(context.params.file), headers: { 'Content-Type': 'image/png' } };
  });

  // The resource's address is shown as text, not followed: the test platform sends nobody outside.
  router.get('/mediacentre/resource/open', context => {
    // Called for its check alone: the answer does not depend on who the user is.
    mediacentreUser(context);
    return {
      text: `Opening the resource ${context.query.url ?? ''}`,
      headers: { 'Content-Type': 'text/plain; charset=utf-8' },
    };
  });

  router.get('/mediacentre/textbooks', context => {
    const user = mediacentreUser(context);
    const textbooks = (context.data.mediacentre.textbooks[user.id] ?? []).map(record =>
      withFavorite(context.data, user.id, record),
    );
    return { json: { data: { textbooks } } };
  });
}
